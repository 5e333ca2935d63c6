import { useCallback } from 'react';

import { useAppDispatch } from '../../../store';
import { appleLoginInAndroid, appleLoginInIos, googleLogin } from '../../../store/authSlice';
import { IS_IOS } from '../../../utils/helperFunction';
import { shownReply } from './replies';
import { useAuthBusy } from './useAuthBusy';

/**
 * The presses of the Google and Apple buttons. A verified account's record swaps the navigators
 * by itself, and a cancelled or refused sign-in leaves the screen as it was; only a failure that
 * the account forms flash (no reply, a server failure, a limit reached) is shown. While any
 * account action is on its way a press does nothing.
 */
export function useProviderSignIn() {
  const dispatch = useAppDispatch();
  const { busyNow } = useAuthBusy();

  const handleGoogleLogin = useCallback(() => {
    if (busyNow()) return;
    void dispatch(googleLogin()).then(shownReply);
  }, [busyNow, dispatch]);

  const handleAppleLogin = useCallback(() => {
    if (busyNow()) return;
    // iOS signs in natively; Android has only Apple's web sign-in.
    void dispatch(IS_IOS ? appleLoginInIos() : appleLoginInAndroid()).then(shownReply);
  }, [busyNow, dispatch]);

  return { handleGoogleLogin, handleAppleLogin };
}
