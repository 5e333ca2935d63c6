import { useCallback, useState } from 'react';

import { useSinglePress } from '../../hooks/useSinglePress';
import { base64Download } from '../../platform/base64Download';
import { storyShare } from '../../platform/storyShare';
import { debugLog } from '../../utils';
import { storyShareRequest } from './viewerPositions';

/**
 * The share sheet and the share of the picture in view to a story. The sheet closes only once
 * the story app took the picture: a refused download, a failed or a cancelled share leave it
 * open for another try. A second press while a share is under way is not taken.
 */
export function useStoryShare(address: string | undefined) {
  const [visible, setVisible] = useState(false);

  const shareToStory = useCallback(
    async (isFacebook: boolean) => {
      if (address === undefined) return;
      try {
        const reply = await base64Download.get(address);
        if (reply.status !== 200 || reply.base64 === null) return;
        const outcome = await storyShare.share(storyShareRequest(isFacebook, reply.base64));
        if (outcome === 'shared') setVisible(false);
      } catch (error) {
        debugLog('Story share failed:', error);
      }
    },
    [address],
  );
  const { press } = useSinglePress(shareToStory);

  return {
    sheet: {
      visible,
      setVisible,
      onPressIg: () => void press(false),
      onPressFb: () => void press(true),
    },
    openSheet: useCallback(() => setVisible(true), []),
  };
}
