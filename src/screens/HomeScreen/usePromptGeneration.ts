import { useCallback, useState } from 'react';

import type { CoinTier } from '../../constants/generatePicturesByCoins';
import { LABELS } from '../../constants/labels';
import { useConfirmation } from '../../hooks/useConfirmation';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectCoins, selectUserId } from '../../store/selectors';
import { fetchUserData, genPromptImages } from '../../store/userSlice';
import { appUtils, showError, showWarning } from '../../utils';

/**
 * The prompt, its coin tier and its generation. Only a generation that is sent shows the
 * loader: a blank prompt or a balance too low is told without it. The loader lasts until the
 * refresh after the request has settled; when that refresh finds the generation running, the
 * waiting screen replaces this one with its loader still showing.
 */
export function usePromptGeneration() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const coins = useAppSelector(selectCoins);
  const [prompt, setPrompt] = useState('');
  const [tier, setTier] = useState<CoinTier | undefined>();

  const { press: send, running } = useSinglePress(
    useCallback(
      async (userId: string, text: string, chosen: CoinTier) => {
        try {
          const sent = await dispatch(
            genPromptImages({
              id: userId,
              prompt: text,
              numberOfImages: chosen.pictureQuantity,
              coins: chosen.coins,
            }),
          );
          // A refusal with a text of its own goes on to the refresh, as an accepted request
          // does; no answer, or an answer without success, is told here.
          const accepted = genPromptImages.fulfilled.match(sent)
            ? sent.payload === true
            : Boolean(sent.payload);
          if (!accepted) {
            showError(LABELS.SOMETHING_WENT_WRONG);
            return;
          }
          await dispatch(fetchUserData({ id: userId }));
        } catch (error) {
          appUtils.crashLogs({ error, filename: 'HomeScreen', functionName: 'handlePromptImages' });
        }
      },
      [dispatch],
    ),
  );

  const handlePromptImages = useCallback(async () => {
    if (!id || !tier) return;
    if (coins < tier.coins) {
      showWarning(LABELS.INSUFFICIENT_COINS);
      return;
    }
    await send(id, prompt, tier);
  }, [coins, id, prompt, send, tier]);

  const { ask, modal } = useConfirmation(handlePromptImages);

  const openChooser = useCallback(() => {
    if (prompt.trim() === '') {
      showWarning(LABELS.HOME_SCREEN.ENTER_PROMPT);
      return;
    }
    ask();
  }, [ask, prompt]);

  return {
    prompt,
    setPrompt,
    loading: running,
    openChooser,
    chooser: { ...modal, selectedBundle: tier, setSelectedBundle: setTier },
  };
}
