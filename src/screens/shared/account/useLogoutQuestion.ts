import { useCallback } from 'react';

import { DEVICE_UUID } from '../../../constants/keys';
import { useConfirmation } from '../../../hooks/useConfirmation';
import { loadString } from '../../../services/storage';
import { useAppDispatch, useAppStore } from '../../../store';
import { logoutUser } from '../../../store/authSlice';
import { selectUserId } from '../../../store/selectors';

/**
 * The sign-out question of the settings and the side menu, and the sign-out behind its "Yes".
 * The backend is told which device leaves, so that it stops sending that device push messages;
 * a device id that cannot be read means the request would be half a sign-out, so none is sent
 * and the user stays signed in. What a sent request leads to is the action's own: the slices and
 * the key-value store emptied once the backend confirms, the error flash otherwise.
 */
export function useLogoutQuestion() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const logout = useCallback(async () => {
    // The user signed in when "Yes" lands, not when the question was asked.
    const id = selectUserId(store.getState());
    if (id === undefined) return;
    let deviceId: string | null;
    try {
      deviceId = await loadString(DEVICE_UUID);
    } catch {
      // The read has crash-logged it.
      return;
    }
    await dispatch(logoutUser({ id, deviceId }));
  }, [dispatch, store]);

  const { ask, modal } = useConfirmation(logout);
  return { ask, modal };
}
