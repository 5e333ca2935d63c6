import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpActionTests, signIn, startApp } from '../jest/backendStore';
import App from './App';
import { ASYNC_TOKEN_KEY, DEVICE_UUID } from './constants/keys';
import { LABELS } from './constants/labels';
import { flashMessages } from './platform/flashMessages';
import { FCM_TOKEN_KEY } from './services/NotificationService';
import { loadString } from './services/storage';
import { updateUserAuthData } from './store/authSlice';
import { watchSessionEnd } from './store/sessionEnd';

// App with its real refresh and permission steps, over the local backend: nothing of the store's
// actions or the push-token cache is replaced here (App.test.tsx covers the rules with stand-ins).

const env = setUpActionTests();

it('refreshes a restored user from the backend and caches the push token', async () => {
  const created = await env.backend.control.createUser({ coins: 40, trained: true });

  // An earlier run signed the user in and saved a record that is out of date by now: the balance
  // has changed on the backend since.
  const earlier = await startApp();
  const saved = await signIn(earlier, created);
  earlier.store.dispatch(updateUserAuthData({ ...saved, coins: 3 }));
  await earlier.persistor.flush();

  const { store } = await startApp();
  expect(store.getState().auth.userData).toMatchObject({ id: created.id, coins: 3 });
  expect(await loadString(FCM_TOKEN_KEY)).toBeNull();

  await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();

  await waitFor(() => expect(store.getState().auth.userData?.coins).toBe(40));
  expect(env.recorder.sent.filter((request) => request.method === 'GET')).toEqual([
    { method: 'GET', path: `/user/${created.id}`, body: undefined },
  ]);
  expect(store.getState().common.isWaiting).toBe(false);

  // Permission is granted on this device, so its push token and id are now kept for the upload.
  await waitFor(async () => expect(await loadString(FCM_TOKEN_KEY)).toBe('mock-fcm-token'));
  expect(await loadString(DEVICE_UUID)).toBeTruthy();
}, 30_000);

it('starts signed out and says why when the session has ended on another device', async () => {
  const created = await env.backend.control.createUser({ trained: true });
  const earlier = await startApp();
  await signIn(earlier, created);
  await earlier.persistor.flush();
  // A password reset elsewhere since.
  await env.backend.control.endSessions(created.id);

  const { store, persistor } = await startApp();
  const stopWatching = watchSessionEnd(store);
  const flash = jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
  try {
    await render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // The start's own refresh is what the backend refuses.
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
    await waitFor(() =>
      expect(flash.mock.calls.map(([shown]) => shown.message)).toEqual([LABELS.SESSION_EXPIRED]),
    );
    expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();
    expect(await loadString(ASYNC_TOKEN_KEY)).toBeNull();
  } finally {
    stopWatching();
  }

  await persistor.flush();
  expect((await startApp()).store.getState().auth.userData).toBeNull();
}, 30_000);
