/*
 * Checks both sign-in flows against a mocked Apple library: a reply must come out as the shared
 * credential shape, and a rejection as a `SignInError` with the app's own code. The iOS cases fail
 * with an error that carries a `code`, the Android ones with the code as the message, so both ways
 * of reading a failure are covered.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { SignInError } from '../signInError';
import { appleSignIn } from './index';

// Puts `isSupported` back after the cases that replace it; left false, it would make later
// sign-ins reject as not available.
afterEach(() => jest.restoreAllMocks());

const coded = (code: string) => Object.assign(new Error(code), { code });

describe('native Apple sign-in (iOS)', () => {
  it('maps the reply, with the name record when Apple sent one', async () => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({
      user: 'u',
      email: 'z@kelo.test',
      fullName: {
        givenName: 'Zoë',
        familyName: null,
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      identityToken: 'jwt',
      authorizationCode: 'code',
      nonce: 'n',
      state: null,
      realUserStatus: 1,
      authorizedScopes: [],
    } as never);
    // `toEqual` also proves that the reply's other fields, such as `user` and `nonce`, are not
    // passed on. A missing family name stays null inside the name record and does not turn the
    // whole name into null.
    await expect(appleSignIn.signInNative()).resolves.toEqual({
      identityToken: 'jwt',
      authorizationCode: 'code',
      email: 'z@kelo.test',
      name: { first: 'Zoë', last: null },
    });
  });

  it.each([
    [appleAuth.Error.CANCELED, 'cancelled'],
    [appleAuth.Error.FAILED, 'failed'],
    [appleAuth.Error.UNKNOWN, 'failed'],
  ])('rejects a request failing with %s as "%s"', async (code, expected) => {
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(coded(code));
    await expect(appleSignIn.signInNative()).rejects.toMatchObject({
      name: 'SignInError',
      code: expected,
    });
  });

  it('rejects as not available where the device cannot sign in with Apple', async () => {
    jest.replaceProperty(appleAuth, 'isSupported', false);
    // The rejection is caught as a value so that both its class and its code can be checked on the
    // one error from a single call.
    const failure = await appleSignIn.signInNative().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({ code: 'notAvailable' });
    // The support check has to come before the request, so the library is not asked at all.
    expect(appleAuth.performRequest).not.toHaveBeenCalled();
  });
});

describe('Apple web sign-in (Android)', () => {
  const config = { clientId: 'app.kelo.signin', redirectUri: 'https://kelo.test/apple' };

  it('maps the reply; a reply without a user record has no name and no e-mail', async () => {
    jest
      .mocked(appleAuthAndroid.signIn)
      .mockResolvedValueOnce({ state: 's', code: 'c', id_token: 'jwt' });
    await expect(appleSignIn.signInWeb(config)).resolves.toEqual({
      identityToken: 'jwt',
      authorizationCode: 'c',
      email: null,
      name: null,
    });
  });

  it.each([
    ['E_SIGNIN_CANCELLED_ERROR', 'cancelled'],
    ['E_NOT_CONFIGURED_ERROR', 'notConfigured'],
    ['E_SIGNIN_FAILED_ERROR', 'failed'],
  ])('rejects a sign-in failing with %s as "%s"', async (code, expected) => {
    // the Android module rejects with its code as the message
    jest.mocked(appleAuthAndroid.signIn).mockRejectedValueOnce(new Error(code));
    await expect(appleSignIn.signInWeb(config)).rejects.toMatchObject({ code: expected });
  });

  it('rejects as not available where the web flow is missing', async () => {
    jest.replaceProperty(appleAuthAndroid, 'isSupported', false);
    await expect(appleSignIn.signInWeb(config)).rejects.toMatchObject({ code: 'notAvailable' });
    // Nothing may be configured either: the support check precedes every call to the Android
    // module.
    expect(appleAuthAndroid.configure).not.toHaveBeenCalled();
  });
});
