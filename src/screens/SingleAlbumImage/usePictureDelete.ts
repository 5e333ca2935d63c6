import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { LABELS } from '../../constants/labels';
import { useAppDispatch } from '../../store';
import { deleteImages, updateGeneratedImages, updateQueryImages } from '../../store/genImagesSlice';
import { selectIsDateFilterActive, selectShownPictures, selectUserId } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { showError, showSuccess } from '../../utils/helperFunction';
import { deleteSucceeded } from '../hooks/albumOutcomes';
import { positionAfterDelete } from './viewerPositions';

/**
 * The delete confirmation and the delete of the picture in view. Once the backend has deleted
 * it, the viewer moves to the picture that takes its place and the lists lose it; the pages
 * already fetched stay, so the viewer goes on from what it holds.
 */
export function usePictureDelete(focusIndex: number, goToIndex: (position: number) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [confirming, setConfirming] = useState(false);
  const pending = useRef(false);

  const handleDelete = useCallback(async () => {
    setConfirming(false);
    const before = store.getState();
    const id = selectUserId(before);
    const address = selectShownPictures(before)[focusIndex];
    if (pending.current || !id || address === undefined) return;
    pending.current = true;
    try {
      const outcome = await dispatch(deleteImages({ id, imageURLs: [address] }));
      if (!deleteSucceeded(outcome.payload)) {
        showError(LABELS.SOMETHING_WENT_WRONG);
        return;
      }
      const now = store.getState();
      const list = selectShownPictures(now);
      const remaining = list.filter((url) => url !== address);
      const next = positionAfterDelete(focusIndex, list.length);
      if (next !== undefined) goToIndex(next);
      showSuccess(LABELS.COMMON.SUCCESS_DELETED);
      const { genImages } = now.genImages;
      // A picture deleted from a day is gone from the album too: once the day's last picture
      // goes, the viewer shows the album, which must not bring it back.
      if (genImages.includes(address)) {
        dispatch(updateGeneratedImages(genImages.filter((url) => url !== address)));
      }
      if (selectIsDateFilterActive(now)) dispatch(updateQueryImages(remaining));
    } catch {
      showError(LABELS.SOMETHING_WENT_WRONG);
    } finally {
      pending.current = false;
    }
  }, [dispatch, focusIndex, goToIndex, store]);

  return {
    /** What the delete confirmation is given. */
    confirmation: {
      visible: confirming,
      setVisible: setConfirming,
      leftButtonPress: handleDelete,
      rightButtonPress: () => setConfirming(false),
    },
    askToDelete: useCallback(() => setConfirming(true), []),
  };
}
