import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '../../../store';
import { getNextPage, type NextPageCue } from '../../../store/genImagesSlice';
import { tellPageFailure } from './albumOutcomes';
import { useEndArrival } from './useEndArrival';

/**
 * The end of a list of the album's pictures, the album's grid or the viewer's pager: the next
 * page of the list in view as the list's own end-reached event comes, which asks ahead while
 * pages come. After a failure, which says so, only the user's next arrival at the end asks, once
 * per arrival, so a failing backend is never asked in a loop.
 */
export function useMorePictures(horizontal = false) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ask = useCallback(
    (cue: NextPageCue) =>
      void dispatch(getNextPage(cue)).then((outcome) => tellPageFailure(outcome, store.getState())),
    [dispatch, store],
  );
  const onEndReached = useCallback(() => ask('endReached'), [ask]);
  const onScroll = useEndArrival(
    useCallback(() => ask('backAtEnd'), [ask]),
    horizontal,
  );
  return { onEndReached, onScroll };
}
