import { useCallback, useRef, useState } from 'react';

import type { CoinTier } from '../../constants/generatePicturesByCoins';
import { LABELS } from '../../constants/labels';
import { useAppDispatch, useAppSelector } from '../../store';
import { isWaitingFor } from '../../store/commonActions';
import { selectCoins, selectUserId } from '../../store/selectors';
import { fetchUserData, genPromptImages } from '../../store/userSlice';
import { appUtils, showError, showWarning } from '../../utils';

/**
 * The prompt, its coin tier and its generation. A generation already on its way takes no
 * second "Generate": the first request alone is sent.
 */
export function usePromptGeneration() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const coins = useAppSelector(selectCoins);
  const [prompt, setPrompt] = useState('');
  const [choosing, setChoosing] = useState(false);
  const [tier, setTier] = useState<CoinTier | undefined>();
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);

  const openChooser = useCallback(() => {
    if (prompt.trim() === '') {
      showWarning(LABELS.HOME_SCREEN.ENTER_PROMPT);
      return;
    }
    setChoosing(true);
  }, [prompt]);

  const handlePromptImages = useCallback(async () => {
    if (pending.current || !id || !tier) return;
    if (coins < tier.coins) {
      showWarning(LABELS.INSUFFICIENT_COINS);
      return;
    }
    pending.current = true;
    setLoading(true);
    try {
      const sent = await dispatch(
        genPromptImages({ id, prompt, numberOfImages: tier.pictureQuantity, coins: tier.coins }),
      );
      // No answer, or one without success; a refusal with a text goes on to the refresh.
      if (!sent.payload) {
        setLoading(false);
        showError(LABELS.SOMETHING_WENT_WRONG);
        return;
      }
      const refreshed = await dispatch(fetchUserData({ id }));
      const record = refreshed.payload;
      const busy =
        refreshed.meta.requestStatus === 'fulfilled' &&
        typeof record === 'object' &&
        record !== null &&
        isWaitingFor(record);
      // While busy the waiting screen replaces this one, its loader still showing.
      if (!busy) setLoading(false);
    } catch (error) {
      setLoading(false);
      appUtils.crashLogs({ error, filename: 'HomeScreen', functionName: 'handlePromptImages' });
    } finally {
      pending.current = false;
    }
  }, [coins, dispatch, id, prompt, tier]);

  return {
    prompt,
    setPrompt,
    loading,
    openChooser,
    /** What the coin-tier chooser is given. */
    chooser: {
      visible: choosing,
      setVisible: setChoosing,
      selectedBundle: tier,
      setSelectedBundle: setTier,
      leftButtonPress: () => {
        setChoosing(false);
        void handlePromptImages();
      },
      rightButtonPress: () => setChoosing(false),
    },
  };
}
