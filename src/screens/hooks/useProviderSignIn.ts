import { useCallback } from 'react';

import { useAppDispatch } from '../../store';
import { appleLoginInAndroid, appleLoginInIos, googleLogin } from '../../store/authSlice';
import { IS_IOS } from '../../utils/helperFunction';
import { useAuthBusy } from './useAuthBusy';

/**
 * The presses of the Google and Apple buttons. Neither reads the outcome: a verified account's
 * record swaps the navigators by itself, and a cancelled or refused sign-in leaves the screen as
 * it was. While any account action is on its way a press does nothing.
 */
export function useProviderSignIn() {
  const dispatch = useAppDispatch();
  const { busyNow } = useAuthBusy();

  const handleGoogleLogin = useCallback(() => {
    if (busyNow()) return;
    void dispatch(googleLogin());
  }, [busyNow, dispatch]);

  const handleAppleLogin = useCallback(() => {
    if (busyNow()) return;
    // iOS signs in natively; Android has only Apple's web sign-in.
    void dispatch(IS_IOS ? appleLoginInIos() : appleLoginInAndroid());
  }, [busyNow, dispatch]);

  return { handleGoogleLogin, handleAppleLogin };
}
