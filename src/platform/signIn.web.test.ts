// The browser build's sign-in and device-id adapters, and what the sign-in actions make of them.
import { UNEXPECTED_ERROR } from '../services/backendAction';
import { appleLoginInAndroid, appleLoginInIos, googleLogin } from '../store/authSlice';
import { createAppStore } from '../store/store';
import { appleSignIn } from './appleSignIn';
import { WEB_DEVICE_ID_KEY } from './deviceId/index.web';
import { googleSignIn } from './googleSignIn';
import { keyValueStore } from './keyValueStore';
import { SignInError } from './signInError';

// Keeps console output of the code under test out of the test report.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in in the browser build', () => {
  // Each call is wrapped in a function so that it starts inside its own test; a promise made while
  // the table is built could reject before anything handles it.
  it.each([
    ['Google sign-in', () => googleSignIn.signIn()],
    ['the Play services check', () => googleSignIn.hasPlayServices()],
    ['native Sign in with Apple', () => appleSignIn.signInNative()],
    ['Apple web sign-in', () => appleSignIn.signInWeb({ clientId: 'c', redirectUri: 'https://r' })],
  ])('%s rejects as not available in the browser build', async (_name, call) => {
    // Turns the rejection into a value for two separate checks. Had the call resolved instead, its
    // result would land here and fail the `SignInError` check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({
      code: 'notAvailable',
      message: expect.stringContaining('not available in the browser build'),
    });
  });

  // These two must not raise the "not available" error, as the screen calls them without the user
  // having asked to sign in.
  it('lets the sign-in screen configure and sign out without failing', async () => {
    expect(() =>
      googleSignIn.configure({ webClientId: 'web-client', offlineAccess: true }),
    ).not.toThrow();
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
  });

  it.each([
    ['googleLogin', googleLogin],
    ['appleLoginInIos', appleLoginInIos],
    ['appleLoginInAndroid', appleLoginInAndroid],
  ])(
    '%s fails as any failed sign-in does, and no alert about Play services shows',
    async (_name, action) => {
      // Replaced as well as watched, because jsdom does not implement `alert`.
      const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
      const { store } = createAppStore();
      const settled = await store.dispatch(action());
      // The "notAvailable" code gets no message of its own here; it ends in the same general error
      // as an unexpected failure.
      expect(settled.payload).toBe(UNEXPECTED_ERROR);
      // A rejected sign-in must also clear the loading flag, or the screen would stay busy.
      expect(store.getState().auth.isLoading).toBe(false);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('the browser build’s device id', () => {
  // Loads the adapter in a new module registry, so an id remembered in a module variable is lost
  // and only a stored one survives.
  function reload() {
    let loaded: typeof import('./deviceId/index.web') | undefined;
    jest.isolateModules(() => {
      loaded = require('./deviceId/index.web') as typeof import('./deviceId/index.web');
    });
    return loaded!.deviceId;
  }

  it('makes one up once and keeps it across reloads of the page', async () => {
    const id = await reload().getUniqueId();
    // 32 hex digits after the prefix, which is 16 bytes.
    expect(id).toMatch(/^web-[0-9a-f]{32}$/);
    await expect(reload().getUniqueId()).resolves.toBe(id);
  });

  it('makes a new one once the store has been cleared, as on sign-out', async () => {
    const first = await reload().getUniqueId();
    // This clears through the test's own copy of the store, while each reload loads its modules
    // anew; what they share is the storage underneath.
    keyValueStore.clearAll();
    const second = await reload().getUniqueId();
    expect(second).not.toBe(first);
    // The replacement id has to be written back under the same key, or every reload would make up
    // another.
    expect(keyValueStore.getString(WEB_DEVICE_ID_KEY)).toBe(second);
  });
});
