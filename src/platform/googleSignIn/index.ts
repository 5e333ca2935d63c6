/*
 * Wraps the Google sign-in library behind the app's own service type. Library errors pass through
 * one mapping to `SignInError`, except where a method can give a plain answer instead: `false` for
 * missing Play services, a `cancelled` outcome for a closed chooser. `configure` supplies the
 * client settings and has to run before `signIn`.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { SignInError } from '../signInError';
import type { GoogleSignInService } from './types';

/**
 * Keeps the original error as `cause`. A thrown value that carries no library code, even one that
 * is no `Error`, ends up as "failed".
 */
function toSignInError(error: unknown): SignInError {
  const code = isErrorWithCode(error) ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      // `signIn` looks for this code and turns it into an outcome, so its callers do not see it as
      // a rejection.
      return new SignInError('cancelled', 'Google sign-in was cancelled', { cause: error });
    case statusCodes.IN_PROGRESS:
      return new SignInError('inProgress', 'A Google sign-in is already running', { cause: error });
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new SignInError('playServicesUnavailable', message, { cause: error });
    default:
      return new SignInError('failed', message, { cause: error });
  }
}

export const googleSignIn = {
  configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, offlineAccess });
  },

  async hasPlayServices() {
    try {
      // The app shows its own alert for missing Play services; Google's update dialog on top of
      // it would be a second modal for the same problem.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch (error) {
      // Android answers "missing or outdated" by rejecting with this code rather than with false.
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return false;
      }
      // Only the missing-services code means "no"; anything else is a failed check, and answering
      // `false` would hide it.
      throw toSignInError(error);
    }
  },

  async signIn() {
    // Declared outside the `try` so that the `catch` covers the library call alone, not the
    // reading of its response.
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      const failure = toSignInError(error);
      if (failure.code === 'cancelled') return { kind: 'cancelled' };
      throw failure;
    }
    // The second form of cancellation, a normal response. Ruling it out here also narrows the
    // type, so `data` below is known to be set.
    if (response.type === 'cancelled') return { kind: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      kind: 'signedIn',
      account: { id: user.id, email: user.email, name: user.name, idToken },
    };
  },

  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch (error) {
      throw toSignInError(error);
    }
  },
} satisfies GoogleSignInService;
