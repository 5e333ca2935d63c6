/*
 * Checks the native story share against a mocked `Share.shareSingle`: what the adapter passes to
 * the library, and how each of its three outcomes, success, no success and rejection, reaches the
 * caller.
 */
import Share from 'react-native-share';

import { settings } from '../../config/settings';
import { storyShare } from './index';

const shareSingle = jest.mocked(Share.shareSingle);
const REQUEST = {
  title: 'Share image to Instagram Story',
  backgroundImage: 'data:image/png;base64,iVBORw0KGgo=',
  type: 'image/*',
  filename: 'test',
};

describe('native story share', () => {
  it.each([
    ['instagram', 'instagramstories'],
    ['facebook', 'facebookstories'],
  ] as const)(
    'sends the picture to the %s stories with the Facebook app id',
    async (target, social) => {
      await expect(storyShare.share({ ...REQUEST, target })).resolves.toBe('shared');
      // The arguments are compared whole, so `target` must be translated into `social` and not
      // passed along.
      expect(shareSingle).toHaveBeenCalledWith({
        ...REQUEST,
        social,
        appId: settings.facebookAppId,
      });
    },
  );

  it('reports a share the user backed out of as dismissed', async () => {
    // Backing out arrives as a resolved result with `success: false`, not as a rejection.
    shareSingle.mockResolvedValueOnce({ success: false, message: 'cancelled' });
    await expect(storyShare.share({ ...REQUEST, target: 'instagram' })).resolves.toBe('dismissed');
  });

  it('rejects when the story app cannot take the picture', async () => {
    // A rejection must stay apart from "dismissed", so that the caller can report it.
    shareSingle.mockRejectedValueOnce(new Error('Instagram is not installed'));
    await expect(storyShare.share({ ...REQUEST, target: 'facebook' })).rejects.toThrow(
      'Instagram is not installed',
    );
  });
});
