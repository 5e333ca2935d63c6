import { useCallback } from 'react';

import { useSinglePress } from '../../../hooks/useSinglePress';
import { useAppDispatch } from '../../../store';
import { appleLoginInAndroid, appleLoginInIos, googleLogin } from '../../../store/authSlice';
import { IS_IOS } from '../../../utils/helperFunction';
import { shownReply } from './replies';

type Provider = 'google' | 'apple';

/**
 * The presses of the Google and Apple buttons. A verified account's record swaps the navigators
 * by itself, and a cancelled or refused sign-in leaves the screen as it was; only a failure that
 * the account forms flash (no reply, a server failure, a limit reached) is shown. The two share
 * one guard: while either sign-in is on its way, a press on both does nothing.
 */
export function useProviderSignIn() {
  const dispatch = useAppDispatch();

  const signIn = useCallback(
    async (provider: Provider) => {
      // iOS signs in with Apple natively; Android has only Apple's web sign-in.
      const action =
        provider === 'google' ? googleLogin() : IS_IOS ? appleLoginInIos() : appleLoginInAndroid();
      shownReply(await dispatch(action));
    },
    [dispatch],
  );
  const { press } = useSinglePress(signIn);

  const handleGoogleLogin = useCallback(() => void press('google'), [press]);
  const handleAppleLogin = useCallback(() => void press('apple'), [press]);

  return { handleGoogleLogin, handleAppleLogin };
}
