/*
 * Holds the gallery's list and changes it through the pure functions of `selection`, adding the
 * messages and the busy flag around them.
 */
import { useCallback, useState } from 'react';

import { LABELS } from '../../constants/labels';
import { useImagePicker } from '../../hooks/useImagePicker';
import { showInfo } from '../../utils';
import { appendPicks, type GalleryEntry, toggleSelection } from './selection';

/** The picked pictures in picking order, their selection, and the pick in progress. */
export function useTrainingSet() {
  const { onPressImageUpload } = useImagePicker();
  const [list, setList] = useState<GalleryEntry[]>([]);
  const [picking, setPicking] = useState(false);

  const onPressMedia = useCallback(() => {
    setPicking(true);
    onPressImageUpload({
      callBck: (result) => {
        // The updater form appends to the list as it is when the picker answers, not as it was at
        // the press.
        if ('assets' in result) setList((current) => appendPicks(current, result.assets));
        setPicking(false);
      },
    });
  }, [onPressImageUpload]);

  const handleSelection = useCallback(
    (index: number) => {
      // Computed outside the updater because a null result must show a message instead.
      const next = toggleSelection(list, index);
      if (next) setList(next);
      else showInfo(LABELS.ALREADY_10_IMAGES);
    },
    [list],
  );

  return { list, picking, onPressMedia, handleSelection };
}
