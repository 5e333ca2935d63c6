import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../store';
import { getGenImages, getImagesByDate } from '../../store/genImagesSlice';
import { selectIsDateFilterActive, selectUserId } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { holdsPictures } from '../hooks/albumOutcomes';

/**
 * The next page of the list in view when the pager reaches its end: the chosen day's while a
 * date filter is active, the album's otherwise. One request at a time, none while any request
 * of the album's lists is on its way, and none after a page that brought nothing or failed.
 */
export function useMorePictures() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loadMore, setLoadMore] = useState(true);
  const asking = useRef(false);

  const onEndReached = useCallback(async () => {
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
      setLoadMore(holdsPictures(outcome.payload));
    } finally {
      asking.current = false;
    }
  }, [dispatch, loadMore, store]);

  return { loadMore, onEndReached };
}
