import { useCallback } from 'react';

import { LABELS } from '../../constants/labels';
import { useConfirmation } from '../../hooks/useConfirmation';
import { useSinglePress } from '../../hooks/useSinglePress';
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
 * The spending confirmation and the training upload behind it, one upload at a time: the
 * "Upload" button takes no press while it is busy, and a "Yes" that still lands meanwhile
 * starts nothing.
 */
export function useTrainingUpload(list: GalleryEntry[]) {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const coins = useAppSelector(selectCoins);

  const { press: handleUploadImage, running } = useSinglePress(
    useCallback(async () => {
      if (!id) return;
      if (coins < TRAINING_COINS) {
        showError(LABELS.NOT_ENOUGH_COINS);
        return;
      }
      try {
        const imageURLs = await uploadImages(id, list);
        const sent = await dispatch(uploadImagesUrl({ id, imageURLs }));
        if (!uploadImagesUrl.fulfilled.match(sent) || sent.payload?.isSuccess !== true) {
          showError(LABELS.SOMETHING_WENT_WRONG);
          return;
        }
        const refreshed = await dispatch(fetchUserData({ id }));
        // A refusal's text instead of a record says nothing of the training either way.
        if (!fetchUserData.fulfilled.match(refreshed) || !isRecord(refreshed.payload)) return;
        if (!isWaitingFor(refreshed.payload)) {
          showError(LABELS.SOMETHING_WENT_WRONG);
          return;
        }
        dispatch(setIsWaiting(true));
        showSuccess(LABELS.GALLERY.IMAGES_UPLOADED);
      } catch (error) {
        appUtils.crashLogs({ error, filename: 'Gallery', functionName: 'handleUploadImage' });
      }
    }, [coins, dispatch, id, list]),
  );

  const { ask, modal } = useConfirmation(handleUploadImage);

  const handleCoinPurchase = useCallback(() => {
    if (selectedCount(list) < MIN_SELECTED) {
      showError(LABELS.AT_LEAST_8);
      return;
    }
    ask();
  }, [ask, list]);

  return { busy: running, handleCoinPurchase, confirmation: modal };
}
