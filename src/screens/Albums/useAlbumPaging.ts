import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { resetGemImagesSlice } from '../../store/genImagesSlice';
import {
  selectIsAlbumStarting,
  selectIsDateFilterActive,
  selectMayHaveMorePictures,
  selectShownPictures,
} from '../../store/selectors';
import { useNextPage } from '../shared/pictures/useMorePictures';

/**
 * The album's lists as the grid shows them: started over on each visit, its first page asked for
 * whenever they hold nothing to show, and the loader while the lists start over. Until the
 * user's model is trained it asks for nothing.
 */
export function useAlbumPaging(trained: boolean) {
  const dispatch = useAppDispatch();
  const genImages = useAppSelector((state) => state.genImages.genImages);
  const filterActive = useAppSelector(selectIsDateFilterActive);
  const gridList = useAppSelector(selectShownPictures);
  const loadMore = useAppSelector(selectMayHaveMorePictures);
  const starting = useAppSelector(selectIsAlbumStarting);

  // From the moment the tab loses focus until it starts over, so that it never shows its old
  // grid for a moment on its return.
  const [hidden, setHidden] = useState(true);
  // True while the tab is shown, or hidden under the viewer, which pages through its lists.
  const active = useRef(false);

  const askNextPage = useNextPage();
  const loadIfEmpty = useCallback(() => askNextPage('listsEmpty'), [askNextPage]);

  const startOver = useCallback(() => {
    active.current = true;
    dispatch(resetGemImagesSlice());
    loadIfEmpty();
    setHidden(false);
  }, [dispatch, loadIfEmpty]);

  /** The viewer pages through the lists as they are; anywhere else the album starts over. */
  const leave = useCallback(
    (toViewer: boolean) => {
      active.current = toViewer;
      if (!toViewer) dispatch(resetGemImagesSlice());
      setHidden(true);
    },
    [dispatch],
  );

  // A delete, here or in the viewer, that empties the album while no day is chosen.
  useEffect(() => {
    if (trained && active.current) loadIfEmpty();
  }, [trained, genImages, filterActive, loadIfEmpty]);

  return {
    loading: hidden || starting,
    loadMore,
    gridList,
    filterActive,
    startOver,
    leave,
  };
}
