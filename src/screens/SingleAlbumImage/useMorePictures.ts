import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { LABELS } from '../../constants/labels';
import { useAppDispatch } from '../../store';
import { getGenImages, getImagesByDate } from '../../store/genImagesSlice';
import { selectIsDateFilterActive, selectUserId } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { showError } from '../../utils/helperFunction';
import { pageOutcome } from '../hooks/albumOutcomes';
import { useEndArrival } from '../hooks/useEndArrival';

/**
 * The next page of the list in view when the pager reaches its end: the chosen day's while a
 * date filter is active, the album's otherwise. One request at a time, none while any request
 * of the album's lists is on its way, and none after a page that brought nothing. A page that
 * failed says so, and is asked for again each time the user swipes onto the last picture anew.
 */
export function useMorePictures() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loadMore, setLoadMore] = useState(true);
  const asking = useRef(false);
  const pageFailed = useRef(false);

  const askNextPage = useCallback(async () => {
    // Read at the moment of the event: a request started in this same frame has not redrawn
    // the screen yet.
    const state = store.getState();
    const id = selectUserId(state);
    if (!loadMore || asking.current || state.genImages.isLoading || !id) return;
    const { page, queryPage, queryDate } = state.genImages;
    asking.current = true;
    try {
      const outcome = selectIsDateFilterActive(state)
        ? await dispatch(getImagesByDate({ id, page: queryPage, date: queryDate }))
        : await dispatch(getGenImages({ id, page }));
      const read = pageOutcome(outcome);
      pageFailed.current = read === 'failed';
      if (read === 'failed') showError(LABELS.SOMETHING_WENT_WRONG);
      setLoadMore(read !== 'ended');
    } finally {
      asking.current = false;
    }
  }, [dispatch, loadMore, store]);

  // The pager's end-reached event asks ahead while pages come; after a failure only the user's
  // next arrival at the end asks, once per arrival, so a failing backend is never asked in a loop.
  const onEndReached = useCallback(
    () => (pageFailed.current ? Promise.resolve() : askNextPage()),
    [askNextPage],
  );
  const retryAtEnd = useCallback(() => {
    if (pageFailed.current) void askNextPage();
  }, [askNextPage]);
  const onScroll = useEndArrival(retryAtEnd, true);

  return { loadMore, onEndReached, onScroll };
}
