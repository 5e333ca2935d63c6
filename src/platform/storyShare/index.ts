/*
 * Sends a picture to an Instagram or Facebook story through react-native-share and reduces the
 * library's result to "shared" or "dismissed".
 */
import Share, { Social } from 'react-native-share';

import { settings } from '../../config/settings';
import type { StoryShareService } from './types';

export const storyShare = {
  async share({ target, title, backgroundImage, type, filename }) {
    // Both story apps identify the sharing app by its Facebook app id.
    const story = { appId: settings.facebookAppId, title, backgroundImage, type, filename };
    // A rejection is not caught, so the caller sees the library's own error.
    const result = await Share.shareSingle(
      target === 'facebook'
        ? { ...story, social: Social.FacebookStories }
        : { ...story, social: Social.InstagramStories },
    );
    return result.success ? 'shared' : 'dismissed';
  },
} satisfies StoryShareService;
