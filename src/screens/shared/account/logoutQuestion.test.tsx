/*
 * Presses the logout question of two screens, the settings and the side menu, against a local
 * backend, and checks what is sent, drawn and left on the device. Each test calls `open` for an
 * emptied key-value store, a new signed-in user and a rendered screen, then `ask` to bring up the
 * question, and only then answers it. `env` is shared by all the tests and gives both the recorded
 * requests and the control over the backend. `app` is replaced by each `open`, and the clean-up
 * after a test stops the store it holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  breakStorageReads,
  holdReplies,
  setUpActionTests,
  signIn,
  startApp,
} from '../../../../jest/backendStore';
import {
  renderInScreen,
  settleScreen as settle,
  untilScreen as until,
} from '../../../../jest/renderInScreen';
import type { Fault } from '../../../../local-backend/controlClient';
import { ASYNC_TOKEN_KEY, DEVICE_UUID } from '../../../constants/keys';
import { flashMessages } from '../../../platform/flashMessages';
import { API } from '../../../services/api';
import { saveString, storage } from '../../../services/storage';
import SettingScreen from '../../SettingScreen';
import SideBar from '../../SideBar';

const env = setUpActionTests();

const LOGOUT = '/auth/logout';
const WENT_WRONG = 'Something went wrong, please try again later';

beforeEach(() => {
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

/**
 * Reads the calls of the stub set before each test, so an empty list means that no flash was asked
 * for.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
const logouts = () => env.recorder.sent.filter((sent) => sent.path === LOGOUT);

/** Everything the device's key-value store holds, as one text. */
const stored = () =>
  storage
    .getAllKeys()
    .map((key) => `${key}=${storage.getString(key) ?? ''}`)
    .join('\n');

describe.each<[string, ComponentType, string]>([
  ['the settings', SettingScreen, 'settings'],
  ['the side menu', SideBar, 'side-menu'],
])('signing out from %s', (_where, Screen, prefix) => {
  // The screens differ only by this prefix: 'side-menu' gives 'side-menu-logout-question', whose
  // parts end in -left (yes), -right (no) and -layer.
  const question = `${prefix}-logout-question`;
  const loader = `${prefix}-loading`;

  let app: Awaited<ReturnType<typeof startApp>>;

  async function open({ deviceId }: { deviceId?: string } = {}) {
    // Cleared before the app starts, so that it finds nothing of an earlier test; the device id is
    // written later, or this would erase it.
    storage.clearAll();
    app = await startApp();
    const { store } = app;
    const created = await env.backend.control.createUser();
    await signIn({ store }, created);
    // Without an id the key stays unwritten, which is the case where the request must carry null.
    if (deviceId !== undefined) await saveString(DEVICE_UUID, deviceId);
    await renderInScreen(<Screen />, { store, routes: [] });
    return { store, created };
  }

  // A store of a test that has ended must not save into the next test's key-value store.
  afterEach(async () => {
    // The flush comes first, to write out what still waits; the pause then stops later saves.
    await app.persistor.flush();
    app.persistor.pause();
  });

  // A closed modal draws nothing.
  const isOpen = () => screen.queryByTestId(question) !== null;

  async function ask() {
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  }

  it.each<[string, () => Promise<unknown>]>([
    ['"No"', () => fireEvent.press(screen.getByTestId(`${question}-right`))],
    ['the back button', () => fireEvent(screen.getByTestId(question), 'requestClose')],
  ])('%s closes the question and sends nothing', async (_label, dismiss) => {
    const { store } = await open();
    await ask();
    // A press beside the card does nothing.
    await fireEvent.press(screen.getByTestId(`${question}-layer`));
    expect(isOpen()).toBe(true);
    await dismiss();
    expect(isOpen()).toBe(false);
    await settle();
    expect(logouts()).toEqual([]);
    expect(store.getState().auth.userData).not.toBeNull();
  });

  it.each<[string, string | undefined, string | null]>([
    ['the device id', 'device-4711', 'device-4711'],
    ['no device id, as none was stored', undefined, null],
  ])(
    '"Yes" closes the question, shows the loader, then signs out with %s',
    async (_label, deviceId, sent) => {
      const { store, created } = await open({ deviceId });
      await ask();
      // Set before the press: with the reply held back, the time between press and sign-out lasts
      // long enough to look at the loader.
      const replies = holdReplies();
      await fireEvent.press(screen.getByTestId(`${question}-left`));
      await until(() => replies.held() === 1);
      expect(isOpen()).toBe(false);
      expect(screen.getByTestId(loader)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
      replies.release();
      await until(() => store.getState().auth.userData === null);
      await settle();

      // Comparing the whole list also proves that a single request went out.
      expect(logouts().map((request) => request.body)).toEqual([
        { id: created.id, deviceId: sent },
      ]);
      expect(flashes()).toEqual([]);
      // The backend has ended the session: the old token is refused.
      expect((await env.backend.control.user(created.id))!.sessions).toBe(0);
      const refused = await API.get(`user/${created.id}`, {
        headers: { Authorization: `Bearer ${created.token}` },
        // Lets a 401 come back as a response to compare instead of being thrown.
        validateStatus: () => true,
      });
      expect(refused.status).toBe(401);
      // Nothing of the account is left on the device, once all that waited to be saved is.
      await app.persistor.flush();
      const name = created.user.name as string;
      // An empty name is contained in every text, so the loop below would fail without any trace
      // being left.
      expect(name).not.toBe('');
      for (const trace of [created.id, created.email, created.token, name]) {
        expect(stored()).not.toContain(trace);
      }
    },
  );

  it.each<[string, Fault]>([
    ['a server failure', { kind: 'status', status: 500 }],
    ['no reply', { kind: 'drop' }],
    [
      'a reply that refuses',
      { kind: 'status', status: 200, body: { isSuccess: false, response: 'Not now' } },
    ],
  ])('after %s keeps the user signed in, with the screen and the flash', async (_label, fault) => {
    const { store, created } = await open({ deviceId: 'device-4711' });
    // The control takes the path without its leading slash: 'auth/logout'.
    await env.backend.control.failNext(LOGOUT.slice(1), fault);
    await ask();
    await fireEvent.press(screen.getByTestId(`${question}-left`));
    // Both halves are needed: before the request goes out, nothing is unanswered either.
    await until(() => logouts().length === 1 && env.recorder.unanswered() === 0);
    await until(() => !store.getState().auth.isLoading);
    await settle();

    expect(store.getState().auth.userData?.id).toBe(created.id);
    expect(storage.getString(ASYNC_TOKEN_KEY)).toBe(created.token);
    expect(screen.queryByTestId(loader)).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(isOpen()).toBe(false);
    expect(flashes()).toEqual([WENT_WRONG]);
    expect((await env.backend.control.user(created.id))!.sessions).toBe(1);
  });

  it('sends nothing and stays signed in when the device id cannot be read', async () => {
    const { store } = await open({ deviceId: 'device-4711' });
    await ask();
    // Broken only now, after `open` and `ask`, so that the reads which fail are those made after
    // "Yes".
    breakStorageReads();
    await fireEvent.press(screen.getByTestId(`${question}-left`));
    await settle();
    expect(isOpen()).toBe(false);
    expect(logouts()).toEqual([]);
    expect(store.getState().auth.userData).not.toBeNull();
    expect(screen.queryByTestId(loader)).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });
});
