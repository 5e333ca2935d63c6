/*
 * Runs the sign-in, sign-out and account thunks of the auth slice on a started app store and
 * checks the resulting state, the key-value store and the requests sent. A test usually starts the
 * app, queues an answer, dispatches the thunk and then inspects the outcome. Answers come from the
 * test backend, through `failNext` or its real accounts, or from one-time mocks of the native
 * sign-in modules, and must be queued before the dispatch that uses them. User records, provider
 * replies and identity tokens come from small builders whose defaults a test overrides.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import notifee from '@notifee/react-native';
import { deleteToken } from '@react-native-firebase/messaging';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Alert } from 'react-native';
import { inspect } from 'util';

import { type AppThunk, setUpActionTests, signIn, startApp } from '../../jest/backendStore';
import { identityTokenFor } from '../../local-backend/identityClaims';
import { settings } from '../config/settings';
import {
  ASYNC_TOKEN_KEY,
  BACKGROUND_NOTIFICATION,
  DEVICE_UUID,
  NAVIGATE_TO_ALBUM,
} from '../constants/keys';
import { UNEXPECTED_ERROR } from '../services/backendAction';
import { loadString, save, saveString, storage } from '../services/storage';
import { appUtils } from '../utils';
import { enableDebugLog } from '../utils/logger';
import {
  appleFullName,
  appleLoginInAndroid,
  appleLoginInIos,
  authInitialState,
  changeUserPassword,
  confirmSignup,
  forgotPassword,
  googleLogin,
  login,
  logoutUser,
  setIsNewUser,
  signup,
  updateUserAuthData,
  type UserData,
} from './authSlice';
import { commonInitialState } from './commonSlice';
import { getGenImages } from './genImagesSlice';

const env = setUpActionTests();

/**
 * A function rather than a fixed list, so it reads the recorder at the moment of the check. An
 * empty result shows that no social sign-in request went out.
 */
const socialRequests = () => env.recorder.sent.filter((r) => r.path === '/auth/social-signup');

/** A reply of the backend's sign-in, whatever the test needs it to say. */
async function nextLoginReply(response: unknown) {
  // `failNext` is used with status 200, so the sign-in succeeds at the HTTP level and only
  // `response` decides the outcome. An undefined `response` disappears when the body is written as
  // JSON, which gives a reply without that field.
  await env.backend.control.failNext('auth/login', {
    kind: 'status',
    status: 200,
    body: { isSuccess: true, response },
  });
}

/**
 * A complete, verified user with one token. `fields` is spread last, so an explicit undefined
 * replaces the default too: `record({ token: undefined })` has no token list, rather than the
 * default one.
 */
function record(fields: Partial<UserData>): UserData {
  return {
    id: 'user-1',
    name: 'Ann',
    email: 'ann@kelo.test',
    coins: 10,
    isModelTrained: '',
    hasNewImagesGenerated: '',
    isSendNotification: true,
    userImage: '',
    fcmToken: [],
    verified: true,
    token: ['token-0123456789abcdef'],
    ...fields,
  };
}

const credentials = { email: 'ann@kelo.test', password: 'Secret-pass-1' };

describe('login outcomes', () => {
  it('signs a verified user in: the last token, the waiting flag, then the record', async () => {
    const { store } = await startApp();
    await nextLoginReply(
      record({
        token: ['first-token-0123456789', 'second-token-0123456789'],
        isModelTrained: 'RUNNING',
      }),
    );
    // what the app shows is decided by the moment `userData` appears
    const seen: { waiting: boolean; token: string | undefined }[] = [];
    // Only the first state that has `userData` is kept; the length check ignores later
    // notifications. Had the token or the waiting flag been set after the record, this snapshot
    // would hold the old values even though the final state looked right.
    store.subscribe(() => {
      if (store.getState().auth.userData && seen.length === 0) {
        seen.push({
          waiting: store.getState().common.isWaiting,
          token: storage.getString(ASYNC_TOKEN_KEY),
        });
      }
    });

    const settled = await store.dispatch(login(credentials));

    expect(settled.payload).toMatchObject({ id: 'user-1' });
    // Of the two tokens the last one is stored, and 'RUNNING' in `isModelTrained` has already
    // turned the waiting flag on.
    expect(seen).toEqual([{ waiting: true, token: 'second-token-0123456789' }]);
    expect(store.getState().auth).toMatchObject({
      isLoading: false,
      isSuccess: true,
      userData: { id: 'user-1' },
    });
    // an e-mail sign-in is no social one
    expect(store.getState().common.isSocialLogin).toBe(false);
  });

  // None of these replies carries a record with `verified` true, so none counts as a sign-in
  // although the thunk fulfils. The token in the second row must not be stored either: the earlier
  // one has to stay in place.
  it.each([
    ['a text (a code was sent instead)', 'OTP has sent successfully'],
    ['an unverified record with a token', record({ verified: false })],
    ['a record without `verified`', record({ verified: undefined as unknown as boolean })],
    ['no response at all', undefined],
  ])('stores nothing and resets the slice for %s', async (_name, response) => {
    const { store } = await startApp();
    await saveString(ASYNC_TOKEN_KEY, 'earlier-token-0123456789');
    store.dispatch(setIsNewUser(false));
    await nextLoginReply(response);

    const settled = await store.dispatch(login(credentials));

    expect(settled.type).toBe('login/fulfilled');
    expect(settled.payload).toEqual(response);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().common).toEqual(commonInitialState);
    expect(storage.getString(ASYNC_TOKEN_KEY)).toBe('earlier-token-0123456789');
  });

  // Both rows report images as 'RUNNING', yet only the empty list turns the waiting flag on. With
  // no list at all the flag stays false. In both cases the record is stored and the earlier token
  // goes.
  it.each([
    ['an empty token list', { token: [] }, true],
    ['no token list, which also leaves the flags alone', { token: undefined }, false],
  ])(
    'with %s removes the token stored before, so no request runs as the earlier account',
    async (_name, fields, waits) => {
      const { store } = await startApp();
      await saveString(ASYNC_TOKEN_KEY, 'earlier-token-0123456789');
      await nextLoginReply(record({ ...fields, hasNewImagesGenerated: 'RUNNING' }));

      await store.dispatch(login(credentials));

      // `loadString` gives null for an absent key and for the empty text alike, so this accepts
      // either way of getting rid of the token.
      expect(await loadString(ASYNC_TOKEN_KEY)).toBeNull();
      expect(store.getState().auth.userData).toMatchObject({ id: 'user-1' });
      expect(store.getState().common.isWaiting).toBe(waits);
    },
  );

  it('signs in a real account of the backend and shows its server text for a wrong password', async () => {
    const { store } = await startApp();
    const user = await env.backend.control.createUser();

    // The refused attempt comes first, so it also shows that a wrong password leaves the slice
    // able to take the successful sign-in that follows.
    const refused = await store.dispatch(login({ email: user.email, password: 'Wrong-pass-1' }));
    expect(refused).toMatchObject({ type: 'login/rejected', payload: 'Invalid password' });
    expect(store.getState().auth).toEqual(authInitialState);

    await store.dispatch(login({ email: user.email, password: user.password }));
    expect(store.getState().auth.userData?.id).toBe(user.id);
    const token = await loadString(ASYNC_TOKEN_KEY);
    // the stored token is the session the backend opened for this sign-in
    expect((await env.backend.control.user(user.id))?.sessions).toBe(2);
    expect(token).not.toBe(user.token);
  });

  it('only clears the loading flag when the sign-in fails', async () => {
    const { store } = await startApp();
    // A failed request does not reset the slice as an unverified reply does. The flag set here
    // must still be false afterwards, so it is expected on top of the initial state.
    store.dispatch(setIsNewUser(false));
    await env.backend.control.failNext('auth/login', { kind: 'drop' });
    const settled = await store.dispatch(login(credentials));
    expect(settled.payload).toBeUndefined();
    expect(store.getState().auth).toEqual({ ...authInitialState, isNewUser: false });
  });
});

// ------------------------------------------------------------------------------------- Google

const googleIdToken = (email = 'g.user@kelo.test') =>
  identityTokenFor({ sub: 'google-4242', email, iss: 'https://accounts.google.com' });

/**
 * The e-mail address goes into both the user data and the token, so the two agree. The `in` test
 * tells an `idToken` that was passed as null from one that was not passed: `googleUser()` keeps
 * the generated token, `googleUser({ idToken: null })` ends up with null.
 */
const googleUser = (overrides: Partial<{ idToken: string | null; email: string }> = {}) => ({
  type: 'success' as const,
  data: {
    idToken: googleIdToken(overrides.email),
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'google-4242',
      email: overrides.email ?? 'g.user@kelo.test',
      name: 'Gee User',
      givenName: 'Gee',
      familyName: 'User',
      photo: null,
    },
    ...('idToken' in overrides ? { idToken: overrides.idToken ?? null } : {}),
  },
});

describe('googleLogin', () => {
  it('posts the Google identity with its identity token and signs the user in as a social user', async () => {
    const { store } = await startApp();
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleUser());

    const settled = await store.dispatch(googleLogin());

    // The expected token is built a second time instead of being captured, so the comparison
    // relies on `identityTokenFor` giving the same text for the same claims.
    expect(socialRequests()).toEqual([
      {
        method: 'POST',
        path: '/auth/social-signup',
        body: {
          email: 'g.user@kelo.test',
          fullName: 'Gee User',
          id: 'google-4242',
          idToken: googleIdToken(),
        },
      },
    ]);
    expect(settled.type).toBe('googleLogin/fulfilled');
    const state = store.getState();
    expect(state.auth.userData).toMatchObject({ email: 'g.user@kelo.test', verified: true });
    expect(state.common.isSocialLogin).toBe(true);
    // The stored token must be the last entry of the record's list, the same choice as in the
    // e-mail sign-in.
    expect(await loadString(ASYNC_TOKEN_KEY)).toBe(state.auth.userData?.token?.at(-1));
  });

  type GoogleCase = {
    name: string;
    arrange: () => void;
    alert: boolean;
  };
  // Each case makes the Google module stop the sign-in at a different point. `arrange` sets up the
  // mock and `alert` says whether the user is to be told; only the two Play services cases do
  // that.
  const failures: GoogleCase[] = [
    {
      name: 'a cancelled sign-in',
      arrange: () => {
        // The module reports a cancellation by resolving with type 'cancelled', not by throwing.
        // The thunk must turn it into a rejection all the same.
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
      },
      alert: false,
    },
    {
      name: 'Play services reported missing',
      arrange: () => {
        jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(false);
      },
      alert: true,
    },
    {
      name: 'Play services refused with their error code',
      arrange: () => {
        // Play services can be refused in two ways, by resolving to false as in the case above or
        // by rejecting with a status code. Both must lead to the same alert.
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValueOnce(
            Object.assign(new Error('outdated'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
          );
      },
      alert: true,
    },
    {
      name: 'a sign-in already in progress',
      arrange: () => {
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockRejectedValueOnce(
            Object.assign(new Error('busy'), { code: statusCodes.IN_PROGRESS }),
          );
      },
      alert: false,
    },
    {
      name: 'no identity token from Google',
      arrange: () => {
        // Google's answer is a success in every other respect; the null token alone must stop the
        // request to the backend.
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleUser({ idToken: null }));
      },
      alert: false,
    },
  ];

  it.each(failures)(
    '$name: rejects with "An Unexpected Error", sends nothing, and alerts only for Play services',
    async ({ arrange, alert }) => {
      const { store } = await startApp();
      // The alert is replaced by a function that does nothing, so its calls can be counted without
      // showing a dialog.
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const crashLogs = jest.spyOn(appUtils, 'crashLogs');
      arrange();

      const settled = await store.dispatch(googleLogin());

      expect(settled).toMatchObject({ type: 'googleLogin/rejected', payload: UNEXPECTED_ERROR });
      expect(socialRequests()).toEqual([]);
      expect(store.getState().auth).toEqual(authInitialState);
      expect(crashLogs).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'authSlice', functionName: 'LOGIN' }),
      );
      if (alert) {
        expect(alerts).toHaveBeenCalledWith(
          'Play services not available or outdated',
          undefined,
          expect.any(Array),
          expect.anything(),
        );
      } else {
        expect(alerts).not.toHaveBeenCalled();
      }
    },
  );

  it('rejects with the server text when the backend refuses', async () => {
    const { store } = await startApp();
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleUser());
    // Google's part succeeds here and the backend answers 403. The user then gets the server's own
    // text, not the general one used when the Google module fails, and the social flag stays
    // false.
    await env.backend.control.failNext('auth/social-signup', {
      kind: 'status',
      status: 403,
      body: { isSuccess: false, response: 'This account is blocked' },
    });
    const settled = await store.dispatch(googleLogin());
    expect(settled.payload).toBe('This account is blocked');
    expect(store.getState().common.isSocialLogin).toBe(false);
  });
});

// -------------------------------------------------------------------------------------- Apple

function base64Url(text: string): string {
  // Node's base64url form uses `-` and `_` in place of `+` and `/` and leaves out the `=` padding,
  // as the parts of an identity token require.
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An identity token as the providers write it: URL-safe Base64 parts without padding. */
const appleToken = identityTokenFor;

// "Zoë" makes the payload's length need padding and its text non-ASCII.
const TOKEN = appleToken({
  sub: '001234.abcdef.0042',
  email: 'zoe@privaterelay.kelo.test',
  name: 'Zoë',
});

/**
 * By default the reply has neither e-mail address nor name, so the token is the only source of
 * user details. A test passes just the fields it is about.
 */
const iosReply = (fields: Record<string, unknown> = {}) => ({
  user: '001234.abcdef.0042',
  email: null,
  fullName: null,
  identityToken: TOKEN,
  authorizationCode: 'apple-auth-code',
  nonce: 'n',
  state: null,
  realUserStatus: 1,
  authorizedScopes: [],
  ...fields,
});

describe('appleLoginInIos', () => {
  it('asks for the full name and the e-mail address and posts the token subject and its code', async () => {
    const { store } = await startApp();
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce(
        iosReply({ fullName: { givenName: 'Zoë', familyName: 'Kay' } }) as never,
      );

    const settled = await store.dispatch(appleLoginInIos());

    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    // The reply's `email` is null, so the address comes from the token's claims, and `id` is the
    // token's subject. The name comes from the reply, its two parts joined by a space.
    expect(socialRequests().map((r) => r.body)).toEqual([
      {
        id: '001234.abcdef.0042',
        email: 'zoe@privaterelay.kelo.test',
        fullName: 'Zoë Kay',
        identityToken: TOKEN,
        authorizationCode: 'apple-auth-code',
      },
    ]);
    expect(settled.type).toBe('appleLogin/fulfilled');
    expect(store.getState().auth.userData).toMatchObject({ name: 'Zoë Kay', verified: true });
    expect(store.getState().common.isSocialLogin).toBe(true);
  });

  it("prefers the reply's own e-mail address to the token's", async () => {
    const { store } = await startApp();
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce(iosReply({ email: 'zoe@kelo.test' }) as never);
    await store.dispatch(appleLoginInIos());
    // The token's claims contain the name 'Zoë', yet the default name is sent: the claims stand in
    // for an absent e-mail address but not for an absent name.
    expect(socialRequests()[0]?.body).toMatchObject({
      email: 'zoe@kelo.test',
      fullName: 'Kelo User',
    });
  });

  it('without an identity token sends nothing, resolves with nothing and resets the slice', async () => {
    const { store } = await startApp();
    store.dispatch(setIsNewUser(false));
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce(iosReply({ identityToken: null }) as never);
    const settled = await store.dispatch(appleLoginInIos());
    // An absent token is no error: the thunk fulfils with undefined and the slice goes back to its
    // initial state. A token that is present but unusable rejects instead, as a later test shows.
    expect(settled).toMatchObject({ type: 'appleLogin/fulfilled', payload: undefined });
    expect(socialRequests()).toEqual([]);
    expect(store.getState().auth).toEqual(authInitialState);
  });

  // The rows hold functions, so each error is made when its test runs. A cancellation and a real
  // failure carry different codes but end in the same payload.
  it.each([
    [
      'a cancelled sign-in',
      () => Object.assign(new Error('cancelled'), { code: appleAuth.Error.CANCELED }),
    ],
    [
      'a failed sign-in',
      () => Object.assign(new Error('failed'), { code: appleAuth.Error.FAILED }),
    ],
  ])('rejects with "An Unexpected Error" after %s', async (_name, failure) => {
    const { store } = await startApp();
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(failure());
    const settled = await store.dispatch(appleLoginInIos());
    expect(settled.payload).toBe(UNEXPECTED_ERROR);
    expect(socialRequests()).toEqual([]);
  });

  // Each row breaks a later step of reading the token: text without dots has no claims part,
  // 'sub=1' decodes but is not JSON, and the last one parses but has no subject to send as `id`.
  it.each([
    ['not a token at all', 'not-a-token'],
    ['claims that are no JSON', `${base64Url('{}')}.${base64Url('sub=1')}.x`],
    ['claims without a subject', appleToken({ email: 'a@kelo.test' })],
  ])(
    'rejects with no value, as without an answer, for an identity token that is %s',
    async (_name, token) => {
      const { store } = await startApp();
      jest
        .mocked(appleAuth.performRequest)
        .mockResolvedValueOnce(iosReply({ identityToken: token }) as never);
      const settled = await store.dispatch(appleLoginInIos());
      expect(settled.type).toBe('appleLogin/rejected');
      // No text is given here, unlike the errors thrown by the Apple module, which end in
      // `UNEXPECTED_ERROR`.
      expect(settled.payload).toBeUndefined();
      expect(socialRequests()).toEqual([]);
    },
  );
});

describe('appleLoginInAndroid', () => {
  it('configures the web flow with the app settings every time and posts what Apple returned', async () => {
    const { store } = await startApp();
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({
      state: 's',
      code: 'android-code',
      id_token: TOKEN,
      user: { email: 'zoe@kelo.test', name: { firstName: 'Zoë', lastName: 'Kay' } },
    });

    // The one-time answer covers only the first sign-in. The second dispatch is there to show that
    // `configure` runs again, so the request check below looks at the first request alone.
    await store.dispatch(appleLoginInAndroid());
    await store.dispatch(appleLoginInAndroid());

    expect(appleAuthAndroid.configure).toHaveBeenCalledTimes(2);
    expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
      clientId: settings.appleServiceId,
      redirectUri: settings.appleRedirectUri,
      scope: 'ALL',
      responseType: 'ALL',
    });
    expect(socialRequests()[0]?.body).toEqual({
      id: '001234.abcdef.0042',
      email: 'zoe@kelo.test',
      fullName: 'Zoë Kay',
      identityToken: TOKEN,
      authorizationCode: 'android-code',
    });
  });

  it('without a user record in the reply takes the e-mail from the token and the default name', async () => {
    const { store } = await startApp();
    jest
      .mocked(appleAuthAndroid.signIn)
      .mockResolvedValueOnce({ state: 's', code: 'c', id_token: TOKEN });
    // The reply has no `user`, so the address is read from the token, while the name falls back to
    // the default although the claims contain one.
    await store.dispatch(appleLoginInAndroid());
    expect(socialRequests()[0]?.body).toMatchObject({
      email: 'zoe@privaterelay.kelo.test',
      fullName: 'Kelo User',
    });
  });

  it('without an identity token sends nothing and resolves with nothing', async () => {
    const { store } = await startApp();
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({ state: 's', code: 'c' });
    const settled = await store.dispatch(appleLoginInAndroid());
    expect(settled).toMatchObject({ type: 'appleLoginInAndroid/fulfilled', payload: undefined });
    expect(socialRequests()).toEqual([]);
  });

  // The code makes no difference to the payload, even for a cancellation, and the loading flag
  // must be off again so that another attempt can follow.
  it.each(['E_SIGNIN_CANCELLED_ERROR', 'E_NOT_CONFIGURED_ERROR', 'E_SIGNIN_FAILED_ERROR'])(
    'rejects with "An Unexpected Error" after %s',
    async (code) => {
      const { store } = await startApp();
      jest
        .mocked(appleAuthAndroid.signIn)
        .mockRejectedValueOnce(Object.assign(new Error(code), { code }));
      const settled = await store.dispatch(appleLoginInAndroid());
      expect(settled.payload).toBe(UNEXPECTED_ERROR);
      expect(store.getState().auth.isLoading).toBe(false);
    },
  );
});

describe('the name an Apple sign-in sends', () => {
  // Null, empty and blank parts drop out before the rest is joined, so a single name gets no stray
  // space: 'Zoë' with a null last name gives 'Zoë'. When no part is left, or there is no name
  // record at all, the default name is used.
  it.each([
    [{ first: 'Zoë', last: 'Kay' }, 'Zoë Kay'],
    [{ first: 'Zoë', last: null }, 'Zoë'],
    [{ first: null, last: 'Kay' }, 'Kay'],
    [{ first: null, last: null }, 'Kelo User'],
    [{ first: '', last: '  ' }, 'Kelo User'],
    [null, 'Kelo User'],
  ])('%j gives %s', (name, expected) => {
    expect(appleFullName(name)).toBe(expected);
  });
});

// ------------------------------------------------------------------------------------- logout

describe('logoutUser after the backend confirmed', () => {
  // Fills the places a sign-out has to empty: the session, the push token, the device id, the two
  // flags kept as JSON, and the picture list. The sign-in comes before the picture request, which
  // needs the account, and that request is awaited so the list is loaded before the caller signs
  // out.
  async function signedInWithEverything() {
    const app = await startApp();
    const user = await env.backend.control.createUser({ pictures: 2 });
    await signIn(app, user);
    await saveString('fcmToken', 'push-token-of-this-phone');
    await saveString(DEVICE_UUID, 'device-of-this-phone');
    await save(BACKGROUND_NOTIFICATION, { notification: { title: 'Done' } });
    await save(NAVIGATE_TO_ALBUM, true);
    await app.store.dispatch(getGenImages({ id: user.id, page: 1 }));
    return { ...app, user };
  }

  it('deletes the channel and the push token, then signs out and empties the key-value store', async () => {
    const { store, user } = await signedInWithEverything();
    // The two mocks and the store subscription write into this one list, so it shows the order in
    // which cleanup and sign-out happened across the modules.
    const order: string[] = [];
    jest.mocked(notifee.deleteChannel).mockImplementationOnce(async () => {
      order.push('channel');
    });
    jest.mocked(deleteToken).mockImplementationOnce(async () => {
      // Reads the state while the token is being deleted. The expected 'signed in: true' proves
      // that the record is still there at that moment and is cleared only afterwards.
      order.push(`token, signed in: ${String(store.getState().auth.userData !== null)}`);
    });
    store.subscribe(() => {
      // The store notifies on every dispatch, and the record stays null after the sign-out, so
      // without the `includes` check the entry could appear several times.
      if (store.getState().auth.userData === null && !order.includes('signed out'))
        order.push('signed out');
    });

    const settled = await store.dispatch(
      logoutUser({ id: user.id, deviceId: 'device-of-this-phone' }),
    );

    expect(settled).toMatchObject({ type: 'logoutUser/fulfilled', payload: '' });
    expect(notifee.deleteChannel).toHaveBeenCalledWith('Default');
    expect(order).toEqual(['channel', 'token, signed in: true', 'signed out']);
    // The slice is back at its initial state except for `isSuccess`, which the fulfilled sign-out
    // leaves true.
    expect(store.getState().auth).toEqual({ ...authInitialState, isSuccess: true });
    expect(store.getState().genImages.genImages).toEqual([]);
    for (const key of [
      ASYNC_TOKEN_KEY,
      'fcmToken',
      DEVICE_UUID,
      BACKGROUND_NOTIFICATION,
      NAVIGATE_TO_ALBUM,
    ]) {
      // Reading the handle directly is stricter than `loadString`, which would also give null for
      // a key that still holds the empty text.
      expect(storage.getString(key)).toBeUndefined();
    }
    // the session really ended on the backend
    expect((await env.backend.control.user(user.id))?.sessions).toBe(0);
  });

  // Each row makes one cleanup step fail once. Neither failure may keep the user signed in,
  // because by then the backend has already confirmed the sign-out.
  it.each([
    [
      'the channel',
      () => jest.mocked(notifee.deleteChannel).mockRejectedValueOnce(new Error('no channel')),
    ],
    ['the push token', () => jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'))],
  ])(
    'signs out all the same when %s cannot be deleted, and crash-logs it',
    async (_name, arrange) => {
      const { store, user } = await signedInWithEverything();
      const crashLogs = jest.spyOn(appUtils, 'crashLogs');
      arrange();

      const settled = await store.dispatch(logoutUser({ id: user.id, deviceId: null }));

      expect(settled.type).toBe('logoutUser/fulfilled');
      expect(store.getState().auth.userData).toBeNull();
      expect(storage.getString(ASYNC_TOKEN_KEY)).toBeUndefined();
      expect(crashLogs).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'authSlice', functionName: 'logoutUser' }),
      );
    },
  );

  it('sends `deviceId` null when no device id is stored', async () => {
    const { store, user } = await signedInWithEverything();
    await store.dispatch(logoutUser({ id: user.id, deviceId: null }));
    // The body must contain `deviceId` as an explicit null; `toEqual` would not accept a body from
    // which the field was left out.
    expect(env.recorder.sent.find((r) => r.path === '/auth/logout')?.body).toEqual({
      id: user.id,
      deviceId: null,
    });
  });

  it('leaves the social flag false for the e-mail sign-in that follows a social one', async () => {
    const { store } = await startApp();
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce(googleUser({ email: 'twice@kelo.test' }));
    await store.dispatch(googleLogin());
    const signedIn = store.getState().auth.userData!;
    expect(store.getState().common.isSocialLogin).toBe(true);

    // The flag has to fall with the sign-out itself. An e-mail sign-in does not set it, so a value
    // left over from the Google sign-in would mark the next user as a social one.
    await store.dispatch(logoutUser({ id: signedIn.id, deviceId: null }));
    expect(store.getState().common.isSocialLogin).toBe(false);

    const user = await env.backend.control.createUser();
    await store.dispatch(login({ email: user.email, password: user.password }));
    expect(store.getState().auth.userData?.id).toBe(user.id);
    expect(store.getState().common.isSocialLogin).toBe(false);
  });
});

it('updateUserAuthData sets the record even when it is not verified', async () => {
  const { store } = await startApp();
  // Unlike `login`, which ignores an unverified record, this action stores whatever it is given,
  // so a caller has to decide beforehand whether the record counts.
  store.dispatch(updateUserAuthData(record({ verified: false })));
  expect(store.getState().auth.userData).toMatchObject({ id: 'user-1', verified: false });
});

it('writes no password, bearer token, identity token, its claims or code to the debug log', async () => {
  // Logging is switched on and `console.log` captured before the app starts, so every later line
  // ends up in the text that is searched.
  enableDebugLog();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = await startApp();
  const user = await env.backend.control.createUser();
  await store.dispatch(login({ email: user.email, password: user.password }));
  // The wrong password is needed for the `ERROR[LOGIN]:` line expected below, and it is itself one
  // of the texts that must not appear.
  await store.dispatch(login({ email: user.email, password: 'Wrong-pass-1' }));
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleUser());
  await store.dispatch(googleLogin());
  jest.mocked(appleAuth.performRequest).mockResolvedValueOnce(iosReply() as never);
  await store.dispatch(appleLoginInIos());
  jest
    .mocked(appleAuthAndroid.signIn)
    .mockResolvedValueOnce({ state: 's', code: 'android-auth-code', id_token: TOKEN });
  await store.dispatch(appleLoginInAndroid());
  const bearer = await loadString(ASYNC_TOKEN_KEY);

  const text = log.mock.calls
    .map((items) => items.map((item) => inspect(item, { depth: null })).join(' '))
    .join('\n');

  // the log did record the sign-ins, or this would prove nothing
  expect(text).toContain('RESPONSE[LOGIN]');
  expect(text).toContain('ERROR[LOGIN]:');
  expect(text).toContain('RESPONSE[APPLE_LOGIN_IN_ANDROID]');
  // The list holds whole tokens and also pieces of them: the claims part of the Apple token in its
  // encoded form and the subject it decodes to. A line that logged only a piece, or the decoded
  // claims, would therefore be found too.
  for (const secret of [
    user.password,
    'Wrong-pass-1',
    user.token,
    bearer!,
    googleIdToken(),
    TOKEN,
    TOKEN.split('.')[1]!,
    '001234.abcdef.0042',
    'apple-auth-code',
    'android-auth-code',
  ]) {
    expect(text).not.toContain(secret);
  }
});

describe('an account reply that carries no text', () => {
  // Each entry gives a name, the path as `failNext` takes it, and a function that builds the
  // thunk. Only `changeUserPassword` uses the account's id.
  const requests: readonly (readonly [string, string, (id: string) => unknown])[] = [
    [
      'changeUserPassword',
      'user/change-password',
      (id: string) => changeUserPassword({ id, password: 'Old-pass-1', newPassword: 'New-pass-1' }),
    ],
    ['confirmSignup', 'auth/verify', () => confirmSignup({ email: 'ann@kelo.test', otp: 123456 })],
    [
      'signup',
      'auth/register',
      () =>
        signup({
          email: 'new@kelo.test',
          name: 'New',
          uniqueUserName: 'new',
          password: 'Secret-1',
        }),
    ],
    ['forgotPassword', 'auth/forgot-password', () => forgotPassword({ email: 'ann@kelo.test' })],
  ];
  const responses = [
    ['null', null],
    ['a record', { id: 'user-1', changed: true }],
  ] as const;

  // Combines each request with each response, 4 × 2 = 8 cases. Neither null nor a record is a
  // text, so nothing may reach `message`, which would otherwise be saved with the slice.
  it.each(
    requests.flatMap(([name, path, start]) =>
      responses.map(([kind, response]) => ({ name, path, start, kind, response })),
    ),
  )(
    '$name with a response of $kind stores no message and keeps the sign-in across a restart',
    async ({ path, start, response }) => {
      const app = await startApp();
      const user = await env.backend.control.createUser();
      await signIn(app, user);
      await env.backend.control.failNext(path, {
        kind: 'status',
        status: 200,
        body: { isSuccess: true, response },
      });

      await app.store.dispatch(start(user.id) as AppThunk);
      // The restart reads what was saved, so pending writes have to be finished before the second
      // `startApp`.
      await app.persistor.flush();
      expect(app.store.getState().auth.message).toBe('');

      // A second start without clearing the storage in between stands for reopening the app. The
      // user is found again only if the saved auth state could be restored.
      const restarted = await startApp();
      expect(restarted.store.getState().auth.userData?.id).toBe(user.id);
    },
  );
});
