import { useCallback, useMemo } from 'react';

import type { BundleEntry } from '../../../constants/bundlesImagesData';
import { LABELS } from '../../../constants/labels';
import { useConfirmation } from '../../../hooks/useConfirmation';
import { useSinglePress } from '../../../hooks/useSinglePress';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectCoins, selectUserId } from '../../../store/selectors';
import { generateBundleImages } from '../../../store/userSlice';
import { appUtils, handleBundleAlertText, showWarning } from '../../../utils';

/** Every bundle costs the same; the tables hold no per-bundle price. */
export const BUNDLE_COINS = 10;

/**
 * A bundle's confirmation and its generation, as the home screen and the bundles tab share
 * them. Only a generation that is sent shows the loader: a balance too low is told without it,
 * so the list stays where the user scrolled it.
 */
export function useBundleGeneration() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const coins = useAppSelector(selectCoins);

  const { press: send, running } = useSinglePress(
    useCallback(
      async (userId: string, bundleId: number) => {
        try {
          await dispatch(generateBundleImages({ id: userId, bundleId, coins: BUNDLE_COINS }));
        } catch (error) {
          appUtils.crashLogs({
            error,
            filename: 'HomeScreen',
            functionName: 'handleGenBundleImages',
          });
        }
      },
      [dispatch],
    ),
  );

  const generate = useCallback(
    async (bundle: BundleEntry) => {
      if (!id) return;
      if (coins < BUNDLE_COINS) {
        showWarning(LABELS.INSUFFICIENT_COINS);
        return;
      }
      await send(id, Number(bundle.id));
    },
    [coins, id, send],
  );

  const { ask, subject, modal } = useConfirmation(generate);
  const confirmation = useMemo(
    () => ({ ...modal, label: handleBundleAlertText(subject?.title ?? '') }),
    [modal, subject],
  );

  return { loading: running, choose: ask, confirmation };
}
