import { useCallback, useState } from 'react';

import { LABELS } from '../../constants/labels';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { getImagesByDate, resetQueryImages } from '../../store/genImagesSlice';
import {
  selectIsDateFilterActive,
  selectIsGenImagesLoading,
  selectUserId,
} from '../../store/selectors';
import { parseDate as displayDate, parseRequestDate, showInfo } from '../../utils/helperFunction';

/** A day as the filter sends it ("2024-3-5"), or as the chip shows it ("5 Mar 2024"). */
export function parseDate(date: Date, requestForm = false): string {
  return requestForm ? parseRequestDate(date) : displayDate(date);
}

/**
 * The day chip and its date sheet: a chosen day shows only that day's pictures, from its first
 * page; "All Images" goes back to the whole album, from its first page, with `startOver`.
 */
export function useDayFilter(startOver: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoading = useAppSelector(selectIsGenImagesLoading);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [dateValue, setDateValue] = useState(() => new Date());

  /** The chip on today, as it is over the whole album. */
  const showToday = useCallback(() => setDateValue(new Date()), []);

  const onSelectedDate = useCallback(
    async (date: Date) => {
      const state = store.getState();
      const id = selectUserId(state);
      if (!id) return;
      setDateValue(date);
      setPickerVisible(false);
      if (selectIsDateFilterActive(state)) dispatch(resetQueryImages());
      const day = parseDate(date, true);
      await dispatch(getImagesByDate({ id, date: day, page: 1 }));
      const now = store.getState();
      // Left meanwhile, for another day or by the album starting over: nothing to tell.
      if (now.genImages.queryDate !== day) return;
      // The album stays in view, and pages on as it did.
      if (!selectIsDateFilterActive(now)) showInfo(LABELS.NO_IMAGES);
    },
    [dispatch, store],
  );

  const handleAllImages = useCallback(() => {
    showToday();
    startOver();
  }, [showToday, startOver]);

  return {
    dateValue,
    showToday,
    /** The sheet shows once no request of the lists is pending. */
    pickerShown: pickerVisible && !isLoading,
    setPickerVisible,
    onSelectedDate,
    handleAllImages,
  };
}
