import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import {
  deleteImages,
  getGenImages,
  getImagesByDate,
  resetGemImagesSlice,
  resetQueryImages,
  updateGeneratedImages,
  updateQueryImages,
} from '../../store/genImagesSlice';
import {
  selectIsDateFilterActive,
  selectIsGenImagesLoading,
  selectIsModelTrained,
  selectShownPictures,
  selectUserId,
} from '../../store/selectors';
import {
  parseDate as displayDate,
  parseRequestDate,
  showError,
  showInfo,
  showSuccess,
} from '../../utils/helperFunction';
import {
  deleteSucceeded,
  holdsPictures,
  pageOutcome,
  type SettledPage,
} from '../hooks/albumOutcomes';
import { useEndArrival } from '../hooks/useEndArrival';

/** A day as the filter sends it ("2024-3-5"), or as the chip shows it ("5 Mar 2024"). */
export function parseDate(date: Date, requestForm = false): string {
  return requestForm ? parseRequestDate(date) : displayDate(date);
}

/**
 * Everything the album tab does: the paging of the whole album or of one day, the day filter,
 * the edit mode with its multi-delete, and the start afresh each time the tab gains focus. Until
 * the user's model is trained it does nothing at all.
 */
export function useAlbum() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const trained = useAppSelector(selectIsModelTrained);
  const genImages = useAppSelector((state) => state.genImages.genImages);
  const isLoading = useAppSelector(selectIsGenImagesLoading);

  const [loading, setLoading] = useState(true);
  const [loadMore, setLoadMore] = useState(true);
  const [editMode, setEditMode] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [dateValue, setDateValue] = useState(() => new Date());

  // Set by a tap that opens the viewer, so that the blur which follows keeps the lists.
  const isMovingToSingleAlbum = useRef(false);
  // True while the tab is shown, or hidden under the viewer, which pages through its lists.
  const active = useRef(false);
  // Counts the resets: an outcome that settles after one belongs to lists that are gone, and
  // must not turn the loader off or decide the paging of the lists shown now.
  const resets = useRef(0);
  // The last page asked for failed: it is asked for again each time the user reaches the end.
  const pageFailed = useRef(false);

  const filterActive = useAppSelector(selectIsDateFilterActive);
  const gridList = useAppSelector(selectShownPictures);

  const resetSlice = useCallback(() => {
    resets.current += 1;
    pageFailed.current = false;
    dispatch(resetGemImagesSlice());
  }, [dispatch]);

  // Only an empty page ends the paging. A failed one says so and leaves the paging open.
  const followPage = useCallback((outcome: SettledPage) => {
    const read = pageOutcome(outcome);
    pageFailed.current = read === 'failed';
    if (read === 'failed') showError(LABELS.SOMETHING_WENT_WRONG);
    setLoadMore(read !== 'ended');
  }, []);

  const handleGenImages = useCallback(async () => {
    const state = store.getState();
    const id = selectUserId(state);
    if (!id) {
      setLoadMore(false);
      setLoading(false);
      return;
    }
    const started = resets.current;
    const outcome = await dispatch(getGenImages({ id, page: state.genImages.page }));
    if (resets.current !== started) return;
    followPage(outcome);
    setLoading(false);
  }, [dispatch, followPage, store]);

  // The load step: the album asks for its next page whenever it holds nothing and no day is
  // chosen. Never beside another page request of the lists, which would ask for the same page.
  const handleImagesOnFocus = useCallback(() => {
    const lists = store.getState().genImages;
    if (lists.isLoading || lists.queryImages.length > 0 || lists.genImages.length > 0) return;
    void handleGenImages();
  }, [handleGenImages, store]);

  useFocusEffect(
    useCallback(() => {
      if (!trained) return undefined;
      active.current = true;
      setLoading(true);
      setDateValue(new Date());
      resetSlice();
      handleImagesOnFocus();
      isMovingToSingleAlbum.current = false;
      return () => {
        // The viewer pages through the lists as they are; anywhere else the album starts over.
        active.current = isMovingToSingleAlbum.current;
        if (!isMovingToSingleAlbum.current) resetSlice();
        // Hidden either way, so that the tab never shows its old grid for a moment on return.
        setLoading(true);
        // A selection is of the grid it was made on, which the return does not show again: kept,
        // an unseen selection would be what "Delete" deletes.
        setSelection([]);
        setEditMode(false);
        isMovingToSingleAlbum.current = false;
      };
    }, [trained, resetSlice, handleImagesOnFocus]),
  );

  // A delete, here or in the viewer, that empties the album while no day is chosen.
  useEffect(() => {
    if (trained && active.current) handleImagesOnFocus();
  }, [trained, genImages, filterActive, handleImagesOnFocus]);

  const askNextPage = useCallback(() => {
    const state = store.getState();
    const id = selectUserId(state);
    const { isLoading: busy, queryImages: query, queryDate, queryPage } = state.genImages;
    if (!trained || !id || !loadMore || busy) return;
    if (query.length === 0) {
      void handleGenImages();
      return;
    }
    const started = resets.current;
    void dispatch(getImagesByDate({ id, date: queryDate, page: queryPage })).then((outcome) => {
      if (resets.current === started) followPage(outcome);
    });
  }, [dispatch, followPage, handleGenImages, loadMore, store, trained]);

  // The grid's end-reached event asks ahead while pages come; after a failure only the user's
  // next arrival at the end asks, once per arrival, so a failing backend is never asked in a loop.
  const onEndReached = useCallback(() => {
    if (!pageFailed.current) askNextPage();
  }, [askNextPage]);
  const retryAtEnd = useCallback(() => {
    if (pageFailed.current) askNextPage();
  }, [askNextPage]);
  const onGridScroll = useEndArrival(retryAtEnd);

  const onSelectedDate = useCallback(
    async (date: Date) => {
      const state = store.getState();
      const id = selectUserId(state);
      if (!trained || !id) return;
      setLoading(true);
      setDateValue(date);
      setPickerVisible(false);
      pageFailed.current = false;
      const wasFiltered = selectIsDateFilterActive(state);
      if (wasFiltered) dispatch(resetQueryImages());
      const started = resets.current;
      const outcome = await dispatch(getImagesByDate({ id, date: parseDate(date, true), page: 1 }));
      if (resets.current !== started) return;
      setLoading(false);
      if (holdsPictures(outcome.payload)) {
        setLoadMore(true);
        return;
      }
      showInfo(LABELS.NO_IMAGES);
      // The paging ended was the other day's; the whole album may still have pages to come.
      if (wasFiltered) setLoadMore(true);
    },
    [dispatch, store, trained],
  );

  const handleAllImages = useCallback(() => {
    setLoading(true);
    setDateValue(new Date());
    resetSlice();
    setLoadMore(true);
    handleImagesOnFocus();
  }, [handleImagesOnFocus, resetSlice]);

  const handleOnPress = useCallback(
    (address: string) => {
      if (editMode) {
        setSelection((held) =>
          held.includes(address) ? held.filter((entry) => entry !== address) : [...held, address],
        );
        return;
      }
      isMovingToSingleAlbum.current = true;
      navigation.navigate('SingleAlbumImage', { id: address });
    },
    [editMode, navigation],
  );

  // A second long press on a selected picture selects it once more: one tap still clears it.
  const handleLongPress = useCallback((address: string) => {
    setEditMode(true);
    setSelection((held) => [...held, address]);
  }, []);

  const handleCancelEdit = useCallback(() => {
    setSelection([]);
    setEditMode(false);
  }, []);

  const handleDelete = useCallback(async () => {
    const id = selectUserId(store.getState());
    setDeleteVisible(false);
    if (!id) return;
    setLoading(true);
    const imageURLs = selection;
    const started = resets.current;
    try {
      const outcome = await dispatch(deleteImages({ id, imageURLs }));
      if (!deleteSucceeded(outcome.payload)) {
        showError(LABELS.SOMETHING_WENT_WRONG);
        return;
      }
      setSelection([]);
      setEditMode(false);
      showSuccess(LABELS.COMMON.SUCCESS_DELETED);
      // Lists reset meanwhile no longer hold what was shown; the next load brings what is left.
      if (resets.current !== started) return;
      const doomed = new Set(imageURLs);
      const lists = store.getState().genImages;
      if (lists.queryImages.length === 0) {
        dispatch(updateGeneratedImages(lists.genImages.filter((url) => !doomed.has(url))));
        return;
      }
      // What goes from a day goes from the album it was loaded with too: once the day's last
      // picture goes, the grid is back on the album, which must not bring it back.
      const album = lists.genImages.filter((url) => !doomed.has(url));
      if (album.length !== lists.genImages.length) dispatch(updateGeneratedImages(album));
      const remaining = lists.queryImages.filter((url) => !doomed.has(url));
      dispatch(updateQueryImages(remaining));
      if (remaining.length === 0) {
        // Nothing is left of the day: the grid is back on the whole album, and so is the chip.
        setDateValue(new Date());
        setLoadMore(true);
      }
    } catch {
      showError(LABELS.SOMETHING_WENT_WRONG);
    } finally {
      setLoading(false);
    }
  }, [dispatch, selection, store]);

  const selected = useMemo(() => new Set(selection), [selection]);

  return {
    trained,
    loading,
    loadMore,
    gridList,
    filterActive,
    editMode,
    selected,
    dateValue,
    /** The picker shows once no request of the lists is pending. */
    pickerShown: pickerVisible && !isLoading,
    setPickerVisible,
    deleteVisible,
    setDeleteVisible,
    onEndReached,
    onGridScroll,
    onSelectedDate,
    handleAllImages,
    handleOnPress,
    handleLongPress,
    handleCancelEdit,
    handleDelete,
  };
}
