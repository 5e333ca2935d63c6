import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppStore } from '../../../store';
import { getNextPage, type NextPageCue } from '../../../store/genImagesSlice';
import { tellPageFailure } from './albumOutcomes';
import { useEndArrival } from './useEndArrival';

/** Asks for the next page of the list in view, and says so when that page failed. */
export function useNextPage(): (cue: NextPageCue) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (cue: NextPageCue) => {
      void dispatch(getNextPage(cue)).then((outcome) => tellPageFailure(outcome, store.getState()));
    },
    [dispatch, store],
  );
}

/**
 * The end of a list of the album's pictures, the album's grid or the viewer's pager: the next
 * page of the list in view as the list's own end-reached event comes, which asks ahead while
 * pages come. After a failure, which says so, only the user's next arrival at the end asks, once
 * per arrival, so a failing backend is never asked in a loop.
 */
export function useMorePictures(horizontal = false) {
  // A list just taken off the screen can still report its end, its last measuring coming after
  // it has gone: that end is of pictures no longer shown, and asks nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const askNextPage = useNextPage();
  const ask = useCallback(
    (cue: NextPageCue) => {
      if (shown.current) askNextPage(cue);
    },
    [askNextPage],
  );
  const onEndReached = useCallback(() => ask('endReached'), [ask]);
  const onScroll = useEndArrival(
    useCallback(() => ask('backAtEnd'), [ask]),
    horizontal,
  );
  return { onEndReached, onScroll };
}
