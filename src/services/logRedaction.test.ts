import { configureStore } from '@reduxjs/toolkit';
import { inspect } from 'util';

import { type LocalBackendHandle, startLocalBackend } from '../../local-backend/testing';
import { ASYNC_TOKEN_KEY, DEVICE_UUID } from '../constants/keys';
import { createApiClient } from './api';
import { createBackendAction } from './backendAction';
import { onMessageReceived } from './pushReception';
import { loadString, saveString, storage } from './storage';

// Everything written to the console while the app signs in, confirms a code, uploads its push
// token and receives a push message, as one text, must hold none of the secrets involved.

let backend: LocalBackendHandle;
beforeAll(async () => {
  backend = await startLocalBackend();
}, 30_000);
afterAll(() => backend?.stop());

type Reply = { isSuccess: boolean; response: unknown };

it('writes no password, code, token, push token, device id or identity token to the debug log', async () => {
  const pushToken = 'push-token-dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZFBaFUH';
  const deviceId = 'device-5f0c2e7a-43b1';
  const otherPushToken = 'push-token-of-another-phone-9c1d';
  const idToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMiLCJlbWFpbCI6ImFAYi5jbyJ9.c2lnbmF0dXJl';
  const code = 918273;
  const created = await backend.control.createUser({
    coins: 20,
    fcmTokens: [{ fcmToken: otherPushToken, deviceId: 'device-of-another-phone' }],
  });

  const written: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...items: unknown[]) => {
      written.push(items);
    });
  }

  storage.clearAll();
  const api = createApiClient({ baseURL: backend.apiBaseUrl });
  const store = configureStore({ reducer: (state: Record<string, never> = {}) => state });
  const action = <Arg>(name: string, method: 'post' | 'patch', path: string) =>
    createBackendAction({
      name,
      filename: 'authSlice',
      run: async (body: Arg) => {
        const { data } = await api[method]<Reply>(path, body);
        const record = data.response as { token?: string[] } | string;
        const token = typeof record === 'object' ? record.token?.at(-1) : undefined;
        if (token) await saveString(ASYNC_TOKEN_KEY, token);
        return data.response;
      },
    });

  const login = action<{ email: string; password: string }>('login', 'post', 'auth/login');
  const signedIn = await store.dispatch(
    login({ email: created.email, password: created.password }),
  );
  expect(signedIn.type).toBe('login/fulfilled');
  const bearer = await loadString(ASYNC_TOKEN_KEY);
  expect(bearer).toBeTruthy();

  // failures carry their request: the body with the password, the headers with the token
  const refused = await store.dispatch(login({ email: created.email, password: 'Wrong-pass1' }));
  expect(refused.type).toBe('login/rejected');
  const confirm = action<{ email: string; otp: number }>('confirmSignup', 'post', 'auth/verify');
  await store.dispatch(confirm({ email: created.email, otp: code }));
  await saveString('fcmToken', pushToken);
  await saveString(DEVICE_UUID, deviceId);
  const upload = action<{ id: string; fcmToken: string; deviceId: string }>(
    'uploadFcmToken',
    'patch',
    '/notification',
  );
  const uploaded = await store.dispatch(upload({ id: created.id, fcmToken: pushToken, deviceId }));
  expect(uploaded.type).toBe('uploadFcmToken/fulfilled');

  const social = action<Record<string, unknown>>('googleLogin', 'post', 'auth/social-signup');
  const socialSignIn = await store.dispatch(
    // The claims of `idToken`: subject "123", address "a@b.co".
    social({ email: 'a@b.co', fullName: 'G', id: '123', idToken }),
  );
  expect(socialSignIn.type).toBe('googleLogin/fulfilled');
  const socialBearer = await loadString(ASYNC_TOKEN_KEY);
  expect(socialBearer).not.toBe(bearer);

  onMessageReceived({
    messageId: '0:1700000000000000%abc',
    from: '1234567890',
    sentTime: 1_700_000_000_000,
    notification: { title: 'Kelo', body: 'Images Uploaded' },
    data: { isImagesGenerated: '1' },
  });
  await new Promise((resolve) => setTimeout(resolve, 0));

  const text = written
    .map((items) => items.map((item) => inspect(item, { depth: null })).join(' '))
    .join('\n');
  // the log did record the exchange, or this test would prove nothing
  expect(text).toContain('MAIN API RESPONSE');
  expect(text).toContain('PARAMS[LOGIN]');
  expect(text).toContain('ERROR[LOGIN]:');
  expect(text).toContain('NOTIFICATION');
  expect(text).toContain(created.email);

  for (const secret of [
    created.password,
    'Wrong-pass1',
    String(code),
    bearer!,
    socialBearer!,
    created.token,
    pushToken,
    otherPushToken,
    deviceId,
    idToken,
  ]) {
    expect(text).not.toContain(secret);
  }
  expect(text).not.toMatch(/Bearer (?!\[redacted\])/);
}, 30_000);
