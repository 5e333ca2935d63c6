import { useCallback, useMemo, useState } from 'react';

import { useConfirmation } from '../../hooks/useConfirmation';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch, useAppStore } from '../../store';
import { deleteImages } from '../../store/genImagesSlice';
import { selectIsDateFilterActive, selectUserId } from '../../store/selectors';
import { tellDeleteOutcome } from '../shared/pictures/albumOutcomes';

/**
 * The edit mode: a long press selects, taps then select or clear instead of opening the viewer,
 * and "Delete" asks, then deletes what is selected. `onDayEmptied` runs once a delete has taken
 * the last picture of the chosen day, which leaves the album in view.
 */
export function useEditSelection(openViewer: (address: string) => void, onDayEmptied: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);

  const clear = useCallback(() => {
    setSelection([]);
    setEditMode(false);
  }, []);

  const handleOnPress = useCallback(
    (address: string) => {
      if (!editMode) {
        openViewer(address);
        return;
      }
      setSelection((held) =>
        held.includes(address) ? held.filter((entry) => entry !== address) : [...held, address],
      );
    },
    [editMode, openViewer],
  );

  // A second long press on a selected picture selects it once more: one tap still clears it.
  const handleLongPress = useCallback((address: string) => {
    setEditMode(true);
    setSelection((held) => [...held, address]);
  }, []);

  const remove = useCallback(
    async (imageURLs: string[]) => {
      const before = store.getState();
      const id = selectUserId(before);
      if (!id) return;
      const outcome = await dispatch(deleteImages({ id, imageURLs }));
      if (!tellDeleteOutcome(outcome)) return;
      clear();
      if (selectIsDateFilterActive(before) && !selectIsDateFilterActive(store.getState())) {
        onDayEmptied();
      }
    },
    [clear, dispatch, onDayEmptied, store],
  );
  const { press: deleteSelection } = useSinglePress(remove);
  const confirmation = useConfirmation(deleteSelection);
  const { ask } = confirmation;
  const askToDelete = useCallback(() => ask(selection), [ask, selection]);

  const selected = useMemo(() => new Set(selection), [selection]);

  return {
    editMode,
    selected,
    clear,
    handleOnPress,
    handleLongPress,
    askToDelete,
    deleteConfirmation: confirmation.modal,
  };
}
