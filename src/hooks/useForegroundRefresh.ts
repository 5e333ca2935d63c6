import { useState } from 'react';

import { BACKGROUND_NOTIFICATION } from '../constants/keys';
import { load, save } from '../services/storage';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../store';
import { selectUserId } from '../store/selectors';
import { fetchUserData } from '../store/userSlice';
import { useAppStateChange } from './useAppStateChange';

export type ForegroundRefreshOptions = {
  /**
   * Whether the push message stored while the app was away calls for a second refresh; a
   * message that does is used up afterwards, any other stays for the next return.
   */
  refreshAgainFor: (message: unknown) => boolean;
  /** Started, without being waited on, once the stored message has been read. */
  onMessageRead?: () => void;
  /** A refresh each time the app goes to the background as well. */
  onBackground?: boolean;
};

async function refreshOnForeground(
  dispatch: AppDispatch,
  id: string,
  { refreshAgainFor, onMessageRead }: ForegroundRefreshOptions,
): Promise<void> {
  // The outcomes are not looked at: a refresh that finds the work done changes the screens by
  // itself, and a failed one leaves it to the next change of state.
  await dispatch(fetchUserData({ id }));
  let message: unknown;
  try {
    message = await load(BACKGROUND_NOTIFICATION);
  } catch {
    // storage has reported the failed read; this run ends here
    return;
  }
  onMessageRead?.();
  if (!refreshAgainFor(message)) return;
  await dispatch(fetchUserData({ id }));
  await save(BACKGROUND_NOTIFICATION, '');
}

/**
 * Refreshes the user record each time the app comes back to the foreground, and once more when
 * a push message that arrived meanwhile asks for it, so a screen sees the backend's work end as
 * soon as it has. The refreshes ask for the user signed in when the caller was created.
 */
export function useForegroundRefresh(options: ForegroundRefreshOptions): void {
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector(selectUserId);
  const [id] = useState(signedInId);
  useAppStateChange({
    onForeground: () => {
      if (id) void refreshOnForeground(dispatch, id, options);
    },
    onBackground: () => {
      if (id && options.onBackground) void dispatch(fetchUserData({ id }));
    },
  });
}
