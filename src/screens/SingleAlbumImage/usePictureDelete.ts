import { useCallback } from 'react';

import { useConfirmation } from '../../hooks/useConfirmation';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch, useAppStore } from '../../store';
import { deleteImages } from '../../store/genImagesSlice';
import { selectShownPictures, selectUserId } from '../../store/selectors';
import { tellDeleteOutcome } from '../shared/pictures/albumOutcomes';
import { positionAfterDelete } from './viewerPositions';

/**
 * The delete confirmation and the delete of a picture. Once the backend has deleted it, the
 * lists have lost it and the viewer moves to the picture that takes its place; the pages already
 * fetched stay, so the viewer goes on from what it holds.
 */
export function usePictureDelete(goToIndex: (position: number) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const remove = useCallback(
    async (address: string) => {
      const before = store.getState();
      const id = selectUserId(before);
      if (!id) return;
      const position = selectShownPictures(before).indexOf(address);
      const outcome = await dispatch(deleteImages({ id, imageURLs: [address] }));
      if (!tellDeleteOutcome(outcome)) return;
      const next = positionAfterDelete(position, selectShownPictures(store.getState()).length);
      if (next !== undefined) goToIndex(next);
    },
    [dispatch, goToIndex, store],
  );
  const { press } = useSinglePress(remove);
  const { ask, modal } = useConfirmation(press);

  return { confirmation: modal, askToDelete: ask };
}
