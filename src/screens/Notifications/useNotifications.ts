import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector, type UserNotification } from '../../store';
import {
  selectIsGenImagesLoading,
  selectIsModelTrained,
  selectUserId,
} from '../../store/selectors';
import { getNotifications } from '../../store/userSlice';
import { parseDate, parseTime } from '../../utils/helperFunction';

/** One row of the list, its texts worked out once. */
export type NotificationRowData = {
  /** The entry's position in the backend's list and its date: two entries of one second differ. */
  key: string;
  title: string;
  body: string;
  day: string;
  time: string;
};

// The slice keeps any record the backend lists; a field of another kind shows as no text
// rather than taking the whole tab down.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows of the notification list, newest first: the backend appends, so its last entry is
 * the newest. Keys count positions in the backend's order, so an entry keeps its key when newer
 * ones arrive above it.
 */
export function notificationRows(list: readonly UserNotification[]): NotificationRowData[] {
  return list
    .map((entry, position) => ({
      key: `${position}-${String(entry.date)}`,
      title: textOf(entry.title),
      body: textOf(entry.body),
      day: parseDate(entry.date),
      time: parseTime(entry.date),
    }))
    .reverse();
}

/**
 * The notification list of the signed-in user and whether the loading view shows. The list is
 * asked for when the screen first shows and whenever the user or the training status changes,
 * but only for a trained model; the store keeps it, so a later visit shows it at once.
 */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const isTrained = useAppSelector(selectIsModelTrained);
  const list = useAppSelector((state) => state.user.allNotifications);
  // The album's loading flag, not the notification request's own: a refresh of the list keeps
  // the rows on screen.
  const isLoading = useAppSelector(selectIsGenImagesLoading);

  useEffect(() => {
    if (userId && isTrained) void dispatch(getNotifications({ id: userId }));
  }, [dispatch, userId, isTrained]);

  const rows = useMemo(() => notificationRows(list), [list]);
  return { rows, isEmpty: list.length === 0, isLoading };
}
