import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { setUpActionTests, startApp } from '../../jest/backendStore';
import { captureConsole } from '../../jest/consoleCapture';
import { identityTokenFor } from '../../local-backend/identityClaims';
import { ASYNC_TOKEN_KEY, DEVICE_UUID } from '../constants/keys';
import {
  confirmForgotPassword,
  confirmSignup,
  forgotChangePassword,
  forgotPassword,
  googleLogin,
  login,
  signup,
} from '../store/authSlice';
import { uploadFcmToken } from '../store/commonSlice';
import { disableDebugLog, enableDebugLog, isDebugLogEnabled } from '../utils/logger';
import { onMessageReceived } from './pushReception';
import { loadString, saveString } from './storage';

// The app's own actions against the local backend, with the debug log on as it is before the
// root mounts and for a whole headless start: whatever any console method is handed while the
// user signs up, confirms, signs in, resets the password, uploads the push token, fails a
// request and receives a push message must hold none of the secrets involved.

const env = setUpActionTests();

let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  // The root switches the log off when it mounts; these checks need it on, or they prove nothing.
  disableDebugLog();
  enableDebugLog();
  output = captureConsole();
});

/** Settles an action the way a screen would, and checks it ended as expected. */
async function run<T extends { type: string }>(settled: Promise<T>, outcome: string): Promise<T> {
  const result = await settled;
  expect(result.type).toMatch(new RegExp(`/${outcome}$`));
  return result;
}

async function sentCode(email: string): Promise<string> {
  const code = await env.backend.control.lastCode(email);
  if (!code) throw new Error(`no code was sent to ${email}`);
  return code.code;
}

/** Fails naming the first secret found, without printing the log it was found in. */
function expectNoneOf(secrets: Record<string, string>, text: string) {
  const found = Object.entries(secrets)
    .filter(([, secret]) => secret !== '')
    .filter(([, secret]) =>
      // A code is a short run of digits: only a run of its own counts, not part of a longer one.
      /^\d+$/.test(secret)
        ? new RegExp(`(?<![0-9A-Za-z])${secret}(?![0-9A-Za-z])`).test(text)
        : text.includes(secret),
    )
    .map(([name]) => name);
  expect(found).toEqual([]);
  expect(text).not.toMatch(/Bearer (?!\[redacted\])/);
}

it('keeps every password, code, bearer token and typed address or name of the account actions out of the console', async () => {
  expect(isDebugLogEnabled()).toBe(true);
  const { store } = await startApp();
  const email = 'ada.redaction@kelo.test';
  const password = 'First-pass-1';
  const newPassword = 'Second-pass-2';
  const wrongPassword = 'Wrong-pass-3';

  await run(
    store.dispatch(signup({ email, name: 'Ada Lee', uniqueUserName: 'adalee', password })),
    'fulfilled',
  );
  const signupCode = await sentCode(email);
  await run(store.dispatch(confirmSignup({ email, otp: Number(signupCode) })), 'fulfilled');

  await run(store.dispatch(login({ email, password })), 'fulfilled');
  const firstBearer = (await loadString(ASYNC_TOKEN_KEY)) ?? '';
  expect(firstBearer).not.toBe('');

  // A refusal carries its request: the body with the password, the headers with the token.
  await run(store.dispatch(login({ email, password: wrongPassword })), 'rejected');
  await env.backend.control.failNext('auth/login', { kind: 'drop' });
  await run(store.dispatch(login({ email, password: wrongPassword })), 'rejected');

  await run(store.dispatch(forgotPassword({ email })), 'fulfilled');
  const resetCode = await sentCode(email);
  await run(store.dispatch(confirmForgotPassword({ email, otp: Number(resetCode) })), 'fulfilled');
  await run(store.dispatch(forgotChangePassword({ email, password: newPassword })), 'fulfilled');
  await run(store.dispatch(login({ email, password: newPassword })), 'fulfilled');
  const secondBearer = (await loadString(ASYNC_TOKEN_KEY)) ?? '';
  expect(secondBearer).not.toBe(firstBearer);

  const text = output.text();
  // The log did record the exchange, or this test would prove nothing.
  for (const tag of [
    'PARAMS[SIGNUP]',
    'PARAMS[CONFIRM_SIGNUP]',
    'RESPONSE[LOGIN]',
    'ERROR[LOGIN]:',
    'MAIN API ERROR',
    'PARAMS[CONFIRM_FORGOT_PASSWORD]',
    'PARAMS[FORGOT_CHANGE_PASSWORD]',
    'MAIN API RESPONSE',
  ]) {
    expect(text).toContain(tag);
  }
  expectNoneOf(
    {
      email,
      name: 'Ada Lee',
      username: 'adalee',
      password,
      newPassword,
      wrongPassword,
      signupCode,
      resetCode,
      firstBearer,
      secondBearer,
    },
    text,
  );
}, 30_000);

it('keeps push tokens, device ids, identity tokens and bearer tokens out of the console', async () => {
  const { store } = await startApp();
  const created = await env.backend.control.createUser({
    fcmTokens: [{ fcmToken: 'push-token-of-another-phone-9c1d', deviceId: 'device-of-another' }],
  });
  await run(
    store.dispatch(login({ email: created.email, password: created.password })),
    'fulfilled',
  );
  const bearer = (await loadString(ASYNC_TOKEN_KEY)) ?? '';

  const pushToken = 'push-token-dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZFBaFUH';
  const deviceId = 'device-5f0c2e7a-43b1';
  await saveString('fcmToken', pushToken);
  await saveString(DEVICE_UUID, deviceId);
  await run(
    store.dispatch(uploadFcmToken({ id: created.id, fcmToken: pushToken, deviceId })),
    'fulfilled',
  );
  // The upload's refresh brings the record back with both phones' tokens.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.getState().auth.userData?.fcmToken).toHaveLength(2);

  // A refused upload: the failure carries the body with the token and the bearer header.
  await env.backend.control.failNext('notification', {
    kind: 'status',
    status: 500,
    body: { isSuccess: false, response: 'Could not store the token' },
  });
  await run(
    store.dispatch(uploadFcmToken({ id: created.id, fcmToken: pushToken, deviceId })),
    'rejected',
  );

  const idToken = identityTokenFor({ sub: 'google-77', email: 'g.77@kelo.test' });
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
    type: 'success',
    data: {
      idToken,
      serverAuthCode: 'server-auth-code-4a5b6c7d',
      scopes: [],
      user: {
        id: 'google-77',
        email: 'g.77@kelo.test',
        name: 'Gee',
        givenName: null,
        familyName: null,
        photo: null,
      },
    },
  });
  await run(store.dispatch(googleLogin()), 'fulfilled');
  const socialBearer = (await loadString(ASYNC_TOKEN_KEY)) ?? '';
  expect(socialBearer).not.toBe(bearer);

  onMessageReceived({
    messageId: '0:1700000000000000%abc',
    from: '1234567890',
    sentTime: 1_700_000_000_000,
    notification: { title: 'Kelo', body: 'Images Uploaded' },
    data: { isImagesGenerated: '1' },
  });
  await new Promise((resolve) => setTimeout(resolve, 0));

  const text = output.text();
  for (const tag of [
    'PARAMS[UPLOAD_FCM_TOKEN]',
    'ERROR[UPLOAD_FCM_TOKEN]:',
    'RESPONSE[FETCH_USER_DATA]',
    'RESPONSE[GOOGLE_LOGIN]',
    'NOTIFICATION',
  ]) {
    expect(text).toContain(tag);
  }
  expectNoneOf(
    {
      password: created.password,
      sessionToken: created.token,
      bearer,
      socialBearer,
      pushToken,
      otherPushToken: 'push-token-of-another-phone-9c1d',
      deviceId,
      otherDeviceId: 'device-of-another',
      idToken,
      serverAuthCode: 'server-auth-code-4a5b6c7d',
    },
    text,
  );
}, 30_000);
