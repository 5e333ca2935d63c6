import {
  holdReplies,
  settle,
  setUpActionTests,
  signIn,
  startApp,
  until,
} from '../../jest/backendStore';
import type { CreatedUser } from '../../local-backend/testing';
import { ASYNC_TOKEN_KEY, DEVICE_UUID, NAVIGATE_TO_ALBUM } from '../constants/keys';
import { LABELS } from '../constants/labels';
import { flashMessages } from '../platform/flashMessages';
import { save, saveString, storage } from '../services/storage';
import { signOutRequest } from '../utils';
import { logoutUser } from './authSlice';
import { getGenImages } from './genImagesSlice';
import { persistor, store } from './index';
import { fetchUserData, getNotifications } from './userSlice';

// The app's own store, as the app wires it: a token of a short life, so that it runs out within
// a test, as a month-old one does on a phone.
const TOKEN_LIFE_MS = 1_500;
const env = setUpActionTests({ tokenTtlMs: TOKEN_LIFE_MS });

afterEach(() => {
  store.dispatch(signOutRequest());
});

/** The messages flashed since the spy was made, once the flash that waits for a turn is out. */
async function flashed(flash: jest.SpyInstance): Promise<string[]> {
  await settle();
  return flash.mock.calls.map(([options]) => (options as { message: string }).message);
}

/** Resolves once the backend no longer knows the token it handed out with the user. */
async function tokenRunsOut(user: CreatedUser): Promise<void> {
  for (;;) {
    if ((await env.backend.control.user(user.id))?.sessions === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it('signs out on the device at the first calls after the token ran out, with one flash', async () => {
  const user = await env.backend.control.createUser({ trained: true, pictures: 3 });
  await signIn({ store }, user);
  await saveString('fcmToken', 'push-token-of-this-phone');
  await saveString(DEVICE_UUID, 'device-of-this-phone');
  await save(NAVIGATE_TO_ALBUM, true);
  await tokenRunsOut(user);
  const flash = jest.spyOn(flashMessages, 'show');

  // What a start does at once: the refresh, the album and the notifications, all refused and
  // all read in the same turn.
  const replies = holdReplies();
  const calls = Promise.all([
    store.dispatch(fetchUserData({ id: user.id })),
    store.dispatch(getGenImages({ id: user.id, page: 1 })),
    store.dispatch(getNotifications({ id: user.id })),
  ]);
  await until(() => replies.held() === 3);
  replies.release();
  const settled = await calls;

  expect(settled.map((action) => action.meta.requestStatus)).toEqual([
    'rejected',
    'rejected',
    'rejected',
  ]);
  expect(store.getState().auth.userData).toBeNull();
  for (const key of [ASYNC_TOKEN_KEY, 'fcmToken', DEVICE_UUID, NAVIGATE_TO_ALBUM]) {
    expect(storage.getString(key)).toBeUndefined();
  }
  expect(await flashed(flash)).toEqual([LABELS.SESSION_EXPIRED]);
  // Nothing is left to end on the backend.
  expect(env.recorder.sent.map((request) => request.path)).not.toContain('/auth/logout');

  // The next start is signed out too.
  await persistor.flush();
  const next = await startApp();
  expect(next.store.getState().auth.userData).toBeNull();
}, 15_000);

describe('a refusal that arrives once the token is no longer the stored one', () => {
  it.each([
    ['after a sign-out', async () => undefined],
    [
      'after another user signed in',
      async () => {
        const other = await env.backend.control.createUser();
        await signIn({ store }, other);
        return other;
      },
    ],
  ])('ends nothing %s', async (_name, meanwhile) => {
    const user = await env.backend.control.createUser();
    await signIn({ store }, user);
    await env.backend.control.endSessions(user.id);
    const replies = holdReplies();
    const refresh = store.dispatch(fetchUserData({ id: user.id }));
    await until(() => replies.held() === 1);

    store.dispatch(signOutRequest());
    const other = await meanwhile();
    const flash = jest.spyOn(flashMessages, 'show');
    replies.release();
    await refresh;

    expect(store.getState().auth.userData?.id).toBe(other?.id);
    expect(storage.getString(ASYNC_TOKEN_KEY)).toBe(other?.token);
    expect(await flashed(flash)).toEqual([]);
  });
});

it('leaves the flash of the session last when the refused call flashes a failure of its own', async () => {
  const user = await env.backend.control.createUser();
  await signIn({ store }, user);
  await env.backend.control.failNext('auth/logout', {
    kind: 'status',
    status: 401,
    body: { isSuccess: false, response: 'Please sign in again' },
  });
  const flash = jest.spyOn(flashMessages, 'show');

  await store.dispatch(logoutUser({ id: user.id, deviceId: null }));

  expect(store.getState().auth.userData).toBeNull();
  const messages = await flashed(flash);
  expect(messages.at(-1)).toBe(LABELS.SESSION_EXPIRED);
  expect(messages.filter((message) => message === LABELS.SESSION_EXPIRED)).toHaveLength(1);
});
