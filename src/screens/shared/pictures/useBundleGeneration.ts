import { useCallback, useRef, useState } from 'react';

import type { BundleEntry } from '../../../constants/bundlesImagesData';
import { LABELS } from '../../../constants/labels';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectCoins, selectUserId } from '../../../store/selectors';
import { generateBundleImages } from '../../../store/userSlice';
import { appUtils, handleBundleAlertText, showWarning } from '../../../utils';

/** Every bundle costs the same; the tables hold no per-bundle price. */
export const BUNDLE_COINS = 10;

/**
 * A bundle's confirmation and its generation, as the home screen and the bundles tab share
 * them. A generation already on its way takes no second "Yes": the first request alone is sent.
 */
export function useBundleGeneration() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const coins = useAppSelector(selectCoins);
  const [confirming, setConfirming] = useState(false);
  const [bundle, setBundle] = useState<BundleEntry | undefined>();
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);

  const choose = useCallback((entry: BundleEntry) => {
    setBundle(entry);
    setConfirming(true);
  }, []);

  const handleGenBundleImages = useCallback(
    async (bundleId: number) => {
      setConfirming(false);
      if (pending.current || !id) return;
      if (coins < BUNDLE_COINS) {
        showWarning(LABELS.INSUFFICIENT_COINS);
        return;
      }
      pending.current = true;
      setLoading(true);
      try {
        await dispatch(generateBundleImages({ id, bundleId, coins: BUNDLE_COINS }));
      } catch (error) {
        appUtils.crashLogs({
          error,
          filename: 'HomeScreen',
          functionName: 'handleGenBundleImages',
        });
      } finally {
        pending.current = false;
        setLoading(false);
      }
    },
    [coins, dispatch, id],
  );

  const confirm = useCallback(() => {
    if (bundle) void handleGenBundleImages(Number(bundle.id));
    setConfirming(false);
  }, [bundle, handleGenBundleImages]);

  return {
    loading,
    choose,
    /** What the bundle confirmation is given. */
    confirmation: {
      visible: confirming,
      setVisible: setConfirming,
      label: handleBundleAlertText(bundle?.title ?? ''),
      leftButtonPress: confirm,
      rightButtonPress: () => setConfirming(false),
    },
  };
}
