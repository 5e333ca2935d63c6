import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppNavigation } from '../../navigation/navigationService';
import { useAppSelector } from '../../store';
import { selectIsModelTrained } from '../../store/selectors';
import { useAlbumPaging } from './useAlbumPaging';
import { useDayFilter } from './useDayFilter';
import { useEditSelection } from './useEditSelection';

export { parseDate } from './useDayFilter';

/**
 * The album tab: its paging, the day filter and the edit mode, started afresh each time the tab
 * gains focus. Until the user's model is trained it does nothing at all.
 */
export function useAlbum() {
  const navigation = useAppNavigation();
  const trained = useAppSelector(selectIsModelTrained);
  const paging = useAlbumPaging(trained);
  const day = useDayFilter(paging.startOver);

  // Set by a tap that opens the viewer, so that the blur which follows keeps the lists.
  const isMovingToSingleAlbum = useRef(false);
  const openViewer = useCallback(
    (address: string) => {
      isMovingToSingleAlbum.current = true;
      navigation.navigate('SingleAlbumImage', { id: address });
    },
    [navigation],
  );
  const edit = useEditSelection(openViewer, day.showToday);

  const { startOver, leave } = paging;
  const { showToday } = day;
  const { clear } = edit;
  useFocusEffect(
    useCallback(() => {
      if (!trained) return undefined;
      showToday();
      startOver();
      isMovingToSingleAlbum.current = false;
      return () => {
        leave(isMovingToSingleAlbum.current);
        // A selection is of the grid it was made on, which the return does not show again: kept,
        // an unseen selection would be what "Delete" deletes.
        clear();
        isMovingToSingleAlbum.current = false;
      };
    }, [trained, showToday, startOver, leave, clear]),
  );

  return { trained, ...paging, ...day, ...edit };
}
