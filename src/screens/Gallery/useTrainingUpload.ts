import { useCallback, useRef, useState } from 'react';

import { LABELS } from '../../constants/labels';
import { fileStore } from '../../platform/fileStore';
import { useAppDispatch, useAppSelector } from '../../store';
import { isWaitingFor, setIsWaiting } from '../../store/commonActions';
import { uploadImagesUrl } from '../../store/imagesHandlingSlice';
import { selectCoins, selectUserId } from '../../store/selectors';
import { isRecord } from '../../store/sliceHelpers';
import { fetchUserData } from '../../store/userSlice';
import { appUtils, showError, showSuccess } from '../../utils';
import { type GalleryEntry, MIN_SELECTED, selectedCount, trainingUploads } from './selection';

/** What a training costs; the backend takes it, the app only checks the balance first. */
export const TRAINING_COINS = 10;

async function uploadImages(userId: string, list: GalleryEntry[]): Promise<string[]> {
  // All at once; the first failure ends the wait and the others' results are dropped.
  return Promise.all(
    trainingUploads(userId, list).map(async ({ uri, path }) => {
      await fileStore.putFile(path, uri);
      return fileStore.getDownloadURL(path);
    }),
  );
}

/**
 * The spending confirmation and the training upload behind it. While an upload runs neither
 * "Upload" nor the confirmation's "Yes" starts another.
 */
export function useTrainingUpload(list: GalleryEntry[]) {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const coins = useAppSelector(selectCoins);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);

  const handleCoinPurchase = useCallback(() => {
    if (pending.current) return;
    if (selectedCount(list) < MIN_SELECTED) {
      showError(LABELS.AT_LEAST_8);
      return;
    }
    setConfirming(true);
  }, [list]);

  const handleUploadImage = useCallback(async () => {
    if (pending.current || !id) return;
    pending.current = true;
    setBusy(true);
    setConfirming(false);
    try {
      if (coins < TRAINING_COINS) {
        showError(LABELS.NOT_ENOUGH_COINS);
        return;
      }
      const imageURLs = await uploadImages(id, list);
      const sent = await dispatch(uploadImagesUrl({ id, imageURLs }));
      if (!isRecord(sent.payload) || sent.payload.isSuccess !== true) {
        showError(LABELS.SOMETHING_WENT_WRONG);
        return;
      }
      const refreshed = await dispatch(fetchUserData({ id }));
      if (refreshed.meta.requestStatus !== 'fulfilled' || !isRecord(refreshed.payload)) return;
      if (!isWaitingFor(refreshed.payload)) {
        showError(LABELS.SOMETHING_WENT_WRONG);
        return;
      }
      dispatch(setIsWaiting(true));
      showSuccess(LABELS.GALLERY.IMAGES_UPLOADED);
    } catch (error) {
      appUtils.crashLogs({ error, filename: 'Gallery', functionName: 'handleUploadImage' });
    } finally {
      pending.current = false;
      setBusy(false);
    }
  }, [coins, dispatch, id, list]);

  return {
    busy,
    handleCoinPurchase,
    confirmation: {
      visible: confirming,
      setVisible: setConfirming,
      leftButtonPress: () => void handleUploadImage(),
      rightButtonPress: () => setConfirming(false),
    },
  };
}
