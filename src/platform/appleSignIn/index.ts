/*
 * Wraps the iOS and Android sides of the Apple library into one credential shape and one error
 * type. Each flow first checks that its side is supported, then makes the request, turns absent
 * fields into null and passes whatever was thrown through `failure`. No state is kept here between
 * calls.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { nativeCodeOf, SignInError } from '../signInError';
import type { AppleSignInService } from './types';

/**
 * Turns undefined into null, so callers test for one kind of absence; an empty string passes
 * through as it is.
 */
const text = (value: string | null | undefined): string | null =>
  typeof value === 'string' ? value : null;

function failure(error: unknown, codes: { cancelled: string; notConfigured?: string }) {
  // Android's module rejects with its code as the message; iOS sets `code`.
  const code = nativeCodeOf(error) ?? (error instanceof Error ? error.message : undefined);
  const message = error instanceof Error ? error.message : String(error);
  if (code === codes.cancelled) {
    return new SignInError('cancelled', 'Sign in with Apple was cancelled', { cause: error });
  }
  // The undefined check matters on iOS, which passes no `notConfigured` code: an error without any
  // code would otherwise match, undefined against undefined, and be reported as a configuration
  // problem.
  if (codes.notConfigured !== undefined && code === codes.notConfigured) {
    return new SignInError('notConfigured', 'Sign in with Apple is not configured', {
      cause: error,
    });
  }
  return new SignInError('failed', message, { cause: error });
}

const unsupported = () =>
  new SignInError('notAvailable', 'Sign in with Apple is not available on this device');

export const appleSignIn = {
  async signInNative() {
    // Thrown outside the `try`, so it keeps its "notAvailable" code; inside, `failure` would wrap
    // it as "failed".
    if (!appleAuth.isSupported) throw unsupported();
    try {
      const reply = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
      });
      return {
        identityToken: text(reply.identityToken),
        authorizationCode: text(reply.authorizationCode),
        email: text(reply.email),
        name: reply.fullName
          ? { first: text(reply.fullName.givenName), last: text(reply.fullName.familyName) }
          : null,
      };
    } catch (error) {
      throw failure(error, { cancelled: appleAuth.Error.CANCELED });
    }
  },

  async signInWeb({ clientId, redirectUri }) {
    // The module only exists on Android; elsewhere the library exports an empty record.
    if (!appleAuthAndroid.isSupported) throw unsupported();
    // `configure` comes before `signIn` and inside the `try`, so an error it throws is mapped as
    // well.
    try {
      appleAuthAndroid.configure({
        clientId,
        redirectUri,
        scope: appleAuthAndroid.Scope.ALL,
        responseType: appleAuthAndroid.ResponseType.ALL,
      });
      const reply = await appleAuthAndroid.signIn();
      // The reply may lack the user record, and then both name and e-mail become null.
      const name = reply.user?.name;
      return {
        identityToken: text(reply.id_token),
        authorizationCode: text(reply.code),
        email: text(reply.user?.email),
        name: name ? { first: text(name.firstName), last: text(name.lastName) } : null,
      };
    } catch (error) {
      throw failure(error, {
        cancelled: appleAuthAndroid.Error.SIGNIN_CANCELLED,
        notConfigured: appleAuthAndroid.Error.NOT_CONFIGURED,
      });
    }
  },
} satisfies AppleSignInService;
