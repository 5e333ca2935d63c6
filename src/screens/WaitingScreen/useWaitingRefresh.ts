import { useState } from 'react';

import { BACKGROUND_NOTIFICATION } from '../../constants/keys';
import { useAppStateChange } from '../../hooks/useAppStateChange';
import { load, save } from '../../services/storage';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../../store';
import { selectUserId } from '../../store/selectors';
import { fetchUserData } from '../../store/userSlice';

/**
 * Back in the foreground: a refresh, and a second one when a push message arrived meanwhile,
 * which is then used up. The outcomes are not looked at: a refresh that finds the work done
 * ends the waiting by itself, and a failed one leaves it to the next change of state.
 */
async function refreshOnForeground(dispatch: AppDispatch, id: string): Promise<void> {
  await dispatch(fetchUserData({ id }));
  let message: unknown;
  try {
    message = await load(BACKGROUND_NOTIFICATION);
  } catch {
    // storage has reported the failed read; this run ends here
    return;
  }
  if (!message) return;
  await dispatch(fetchUserData({ id }));
  await save(BACKGROUND_NOTIFICATION, '');
}

/**
 * Keeps the user record fresh while the app waits for the backend, so the waiting ends as soon
 * as the work has: a refresh whenever the app comes back to the foreground or goes to the
 * background. The refreshes ask for the user the screen was opened for.
 */
export function useWaitingRefresh(): void {
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector(selectUserId);
  const [id] = useState(signedInId);
  useAppStateChange({
    onForeground: () => {
      if (id) void refreshOnForeground(dispatch, id);
    },
    onBackground: () => {
      if (id) void dispatch(fetchUserData({ id }));
    },
  });
}
