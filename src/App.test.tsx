/*
 * Renders App over a store made for each test, with the user refresh and the permission request
 * mocked, and checks which screens exist, what runs at start-up, how notification events are
 * handled and how a failed render recovers. Tests begin with startApp and then act through the
 * store, the navigation ref, presses or emitEvent, which is filled in when the rendered app
 * subscribes to foreground events. Storage is cleared and the spies are set before each test,
 * because both would otherwise carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { userRecord } from '../jest/userRecord';
import App from './App';
import { NAVIGATE_TO_ALBUM } from './constants/keys';
import { navigationRef } from './navigation/navigationService';
import { flashMessages } from './platform/flashMessages';
import { notifications } from './platform/notifications';
import type { NotificationEvent, NotificationEventHandler } from './platform/notifications/types';
import { requestNotificationPermission } from './services/NotificationService';
import { clear, load, save } from './services/storage';
import { logout, updateUserAuthData, type UserData } from './store/authSlice';
import { setIsWaiting } from './store/commonSlice';
import { createAppStore } from './store/store';
import { fetchUserData } from './store/userSlice';

// Jest lifts these mock calls above the imports, so App already gets the replaced modules when it
// loads.
jest.mock('./services/NotificationService', () => ({
  requestNotificationPermission: jest.fn(async () => undefined),
}));

// The refresh is the user slice's business; here it only has to be started with the right id.
jest.mock('./store/userSlice', () => {
  // The real module supplies the reducer and the other exports; only the refresh is replaced.
  const actual = jest.requireActual<typeof import('./store/userSlice')>('./store/userSlice');
  // Marked as a module, or the store would take the whole record for the slice's reducer and
  // run without the user slice.
  return {
    __esModule: true,
    ...actual,
    fetchUserData: jest.fn(() => async () => ({ meta: { requestStatus: 'fulfilled' } })),
  };
});

/**
 * Read each time the mocked splash screen renders, so a test can switch the failure on and off.
 * The name has to begin with "mock": Jest rejects a mock factory that refers to other variables
 * outside it.
 */
let mockScreenThrows = false;
jest.mock('./screens/SplashScreen', () => {
  const actual = jest.requireActual<{ default: () => React.JSX.Element }>('./screens/SplashScreen');
  return {
    __esModule: true,
    // Calls the real screen as a plain function, so any hooks it uses belong to this wrapper.
    default: function SplashScreen() {
      if (mockScreenThrows) throw new Error('splash failed');
      return actual.default();
    },
  };
});

/**
 * The tests below count on the record's default id, "user-1".
 */
const user = (overrides: Partial<UserData> = {}): UserData => userRecord(overrides);

/**
 * Holds the handler of the latest subscription, so it can be called only after startApp has
 * rendered the app.
 */
let emitEvent: NotificationEventHandler;

// The tab bar draws each icon twice, focused and not, and fades between them: what counts is
// what the user can see.
function visibleLabels(tab: string, text: string) {
  return within(screen.getByTestId(`tab-${tab}`))
    .queryAllByText(text)
    .filter((element) => {
      // The matcher throws for an element that is hidden itself or through a parent; the catch
      // turns that into a filter result.
      try {
        expect(element).toBeVisible();
        return true;
      } catch {
        return false;
      }
    });
}

/**
 * Both states are dispatched before the first render, so the app sees them from the start and not
 * as a later change.
 */
async function startApp({ signedIn = false, waiting = false } = {}) {
  const { store } = createAppStore();
  if (signedIn) store.dispatch(updateUserAuthData(user()));
  if (waiting) store.dispatch(setIsWaiting(true));
  const view = await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, view };
}

beforeEach(async () => {
  mockScreenThrows = false;
  // An album marker left by an earlier test would break the checks that expect none.
  await clear();
  jest.spyOn(notifications, 'onForegroundEvent').mockImplementation((handler) => {
    emitEvent = handler;
    return jest.fn();
  });
  // React reports an error thrown while rendering here, which the failing splash screen causes on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The album tab, opened with no backend to answer it, says that its page failed; a flash
  // really shown would end its timer after this file, in another one.
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

// Gives the spied methods back; the modules replaced by jest.mock above stay replaced.
afterEach(() => jest.restoreAllMocks());

describe('which screens exist', () => {
  it('starts signed out on the splash screen', async () => {
    await startApp();
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  });

  it('shows the tab bar on the home tab once a user is signed in, with only its label', async () => {
    await startApp({ signedIn: true });
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    const tabs = screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID as string);
    // Compares the whole list in drawing order, so an added, missing or moved tab fails.
    expect(tabs).toEqual([
      'tab-HomeScreen',
      'tab-Bundles',
      'tab-Albums',
      'tab-Notifications',
      'tab-Profilescreen',
    ]);
    // One, not two: of the focused and the unfocused drawing only the focused one may show its
    // label.
    expect(visibleLabels('HomeScreen', 'Home')).toHaveLength(1);
    for (const [tab, label] of [
      ['Bundles', 'Bundles'],
      ['Albums', 'Albums'],
      ['Notifications', 'Notifications'],
      ['Profilescreen', 'Profile'],
    ] as const) {
      expect(visibleLabels(tab, label)).toHaveLength(0);
    }
  });

  it('moves the label to the tab that gains focus', async () => {
    await startApp({ signedIn: true });
    await fireEvent.press(await screen.findByTestId('tab-Albums'));
    expect(await screen.findByTestId('screen-Albums')).toBeTruthy();
    expect(visibleLabels('Albums', 'Albums')).toHaveLength(1);
    expect(visibleLabels('HomeScreen', 'Home')).toHaveLength(0);
  });

  it('leaves only the waiting screen while waiting, and starts again on the home tab after', async () => {
    const { store } = await startApp({ signedIn: true });
    // Leaves the home tab first, or the last check could not tell a fresh start from a kept
    // position.
    await fireEvent.press(await screen.findByTestId('tab-Albums'));
    await act(async () => {
      store.dispatch(setIsWaiting(true));
    });
    expect(await screen.findByTestId('screen-WaitingScreen')).toBeTruthy();
    // A query for one element throws when several match, so leftover tabs fail here either way.
    expect(screen.queryByTestId(/^tab-/)).toBeNull();

    await act(async () => {
      store.dispatch(setIsWaiting(false));
    });
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-WaitingScreen')).toBeNull();
  });

  it('restores a running job to the waiting screen alone', async () => {
    // Here the flag is set before the first render, while the test above switches it on in a
    // running app.
    await startApp({ signedIn: true, waiting: true });
    expect(await screen.findByTestId('screen-WaitingScreen')).toBeTruthy();
  });

  it('returns to the splash screen on sign-out', async () => {
    const { store } = await startApp({ signedIn: true });
    await screen.findByTestId('screen-HomeScreen');
    // Nothing navigates here: the change in the store alone has to swap the screens.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  });
});

describe('every route opens its screen with its parameters', () => {
  // A route's name and the parameters it is opened with, undefined for none.
  type Case = [string, Record<string, unknown> | undefined];

  const signedOut: Case[] = [
    ['SplashScreen', undefined],
    ['OnBoarding', undefined],
    ['ConfirmSignupScreen', { email: 'a@b.co', password: 'Secret1!' }],
    ['Login', undefined],
    ['ForgotPassword', undefined],
    ['Signup', undefined],
    ['ForgotChangePassword', { email: 'a@b.co' }],
    [
      'ContactScreen',
      { firstName: 'A', lastName: 'B', emailAddress: 'a@b.co', password: 'Secret1!' },
    ],
    ['SocialAuthScreen', { authFlow: 'signin' }],
    ['OnBoardingScreen', undefined],
    ['OtpVerification', { email: 'a@b.co', isSignup: true, password: 'Secret1!' }],
    ['HowToUse', { email: 'a@b.co', password: 'Secret1!' }],
    ['TermsAndConditionScreen', undefined],
    ['DocScreen', { title: 'Terms', url: 'https://files.example.com/terms.pdf' }],
  ];

  // TermsAndConditionScreen and DocScreen are in both lists, because each of the two navigators
  // has to open them itself.
  const signedIn: Case[] = [
    ['SettingScreen', undefined],
    ['UploadPhotoInstructions', undefined],
    ['Gallery', undefined],
    ['DownloadImageScreen', undefined],
    ['SideBar', undefined],
    ['HelpCenter', undefined],
    ['Support', undefined],
    ['AboutAppScreen', undefined],
    ['PrivacyPolicyScreen', undefined],
    ['TermsAndConditionScreen', undefined],
    ['ChangePasswordScreen', undefined],
    ['SingleAlbumImage', { id: 'https://files.example.com/p1.png' }],
    ['ProfileUpdateScreen', undefined],
    ['DocScreen', { title: 'Privacy', url: 'https://files.example.com/privacy.pdf' }],
  ];

  const tabs = ['HomeScreen', 'Bundles', 'Albums', 'Notifications', 'Profilescreen'];

  // The parameter some screens draw.
  const drawn: Readonly<Record<string, string>> = { DocScreen: 'title' };

  // Checks the drawn parameter where the route has one, so DocScreen must show its title. Other
  // routes are checked only for a password that must not appear.
  function expectParams(route: string, params: Record<string, unknown> | undefined) {
    const shown = drawn[route];
    if (shown) expect(screen.getByText(String(params?.[shown]))).toBeTruthy();
    // No screen draws a password it was handed on.
    const password = params?.password;
    // Without exact matching, a password inside a longer text is found as well, in upper or lower
    // case.
    if (typeof password === 'string')
      expect(screen.queryByText(password, { exact: false })).toBeNull();
  }

  it.each(signedOut)('signed out: %s', async (route, params) => {
    await startApp();
    // The navigation ref can act only once the navigators are mounted, so the first screen is
    // awaited before navigating.
    await screen.findByTestId('screen-SplashScreen');
    await act(async () => {
      // The cast is needed because the route comes from the table as a plain string, which the
      // typed navigate call does not accept.
      navigationRef.navigate('AuthStackScreens', { screen: route, params } as never);
    });
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expectParams(route, params);
  });

  it.each(signedIn)('signed in: %s', async (route, params) => {
    await startApp({ signedIn: true });
    await screen.findByTestId('screen-HomeScreen');
    await act(async () => {
      navigationRef.navigate('HomeStackScreens', { screen: route, params } as never);
    });
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expectParams(route, params);
  });

  it.each(tabs)('tab: %s', async (route) => {
    await startApp({ signedIn: true });
    await screen.findByTestId('screen-HomeScreen');
    await act(async () => {
      // Tabs sit one navigator deeper than the other signed-in screens, so the route is passed on
      // through BottomTab's own parameters.
      navigationRef.navigate('HomeStackScreens', {
        screen: 'BottomTab',
        params: { screen: route },
      } as never);
    });
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });
});

describe('start-up duties', () => {
  it('with a saved signed-in user: one refresh with its id, then the permission request', async () => {
    await startApp({ signedIn: true });
    // The exact count also catches a refresh that is started again by a later render.
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(fetchUserData).toHaveBeenCalledWith({ id: 'user-1' });
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('signed out: no refresh, the permission request still runs', async () => {
    await startApp();
    expect(fetchUserData).not.toHaveBeenCalled();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('signing in refreshes and asks again; signing out only asks again', async () => {
    const { store } = await startApp();
    await act(async () => {
      store.dispatch(updateUserAuthData(user({ id: 'user-2' })));
    });
    expect(fetchUserData).toHaveBeenLastCalledWith({ id: 'user-2' });
    // One request from the start and one from signing in; the sign-out below makes it three, since
    // this count is not cleared.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(2);

    // Forgets the refresh made by signing in, so that the check after the sign-out sees only what
    // the sign-out caused.
    jest.mocked(fetchUserData).mockClear();
    await act(async () => {
      store.dispatch(logout());
    });
    expect(fetchUserData).not.toHaveBeenCalled();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(3);
  });
});

describe('notification events in the foreground', () => {
  // The body is what sets these two apart: a press on this one has to save the album marker, a
  // press on the other must not.
  const marked = { id: 'n1', title: 'Done', body: 'Your Images Uploaded to the album' };
  const unmarked = { id: 'n2', title: 'Hello', body: 'Something else' };

  // The two flags say whether a refresh and whether the album marker is expected. For a signed-in
  // user each row refreshes, even the event without a notification, but only the press on the
  // marked one saves the marker: "delivered" carries the same body and must leave it unset.
  it.each<[string, NotificationEvent, boolean, boolean]>([
    ['dismissed', { kind: 'dismissed', notification: unmarked }, true, false],
    ['pressed with the marker', { kind: 'pressed', notification: marked }, true, true],
    ['pressed without the marker', { kind: 'pressed', notification: unmarked }, true, false],
    ['pressed without a body', { kind: 'pressed', notification: { id: 'n3' } }, true, false],
    ['delivered', { kind: 'delivered', notification: marked }, true, false],
    ['another kind', { kind: 'other' }, true, false],
  ])('%s, signed in', async (_label, event, refreshes, marks) => {
    await startApp({ signedIn: true });
    // The start has already made one refresh; clearing it leaves only the event's own calls to
    // count.
    jest.mocked(fetchUserData).mockClear();
    await act(async () => {
      // Awaiting the handler lets the work behind its promise finish before storage is read below.
      await emitEvent(event);
    });
    expect(fetchUserData).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (refreshes) expect(fetchUserData).toHaveBeenCalledWith({ id: 'user-1' });
    expect(await load(NAVIGATE_TO_ALBUM)).toBe(marks ? true : '');
  });

  it.each<NotificationEvent['kind']>(['dismissed', 'pressed', 'other'])(
    '%s, signed out: nothing at all',
    async (kind) => {
      await startApp();
      await act(async () => {
        // Uses the marked notification on purpose: a press on it would save the marker for a
        // signed-in user, so the unset marker shows that being signed out is what stops it.
        await emitEvent({ kind, notification: marked });
      });
      expect(fetchUserData).not.toHaveBeenCalled();
      expect(await load(NAVIGATE_TO_ALBUM)).toBe('');
    },
  );

  it('judges an event by the user signed in when it arrives', async () => {
    const { store } = await startApp({ signedIn: true });
    await act(async () => {
      store.dispatch(updateUserAuthData(user({ id: 'user-9' })));
    });
    // The change of user starts a refresh with "user-9" by itself. Without this line the check
    // below would pass before any event had arrived.
    jest.mocked(fetchUserData).mockClear();
    await act(async () => {
      await emitEvent({ kind: 'dismissed', notification: unmarked });
    });
    expect(fetchUserData).toHaveBeenCalledWith({ id: 'user-9' });
  });

  it('does not clear a marker that a push message already set', async () => {
    await startApp({ signedIn: true });
    // Saved after the start and before the press, so a handler that wrote false for an unmarked
    // notification would overwrite it and fail below.
    await save(NAVIGATE_TO_ALBUM, true);
    await act(async () => {
      await emitEvent({ kind: 'pressed', notification: unmarked });
    });
    expect(await load(NAVIGATE_TO_ALBUM)).toBe(true);
  });
});

describe('a screen that fails to render', () => {
  it('shows the retry screen in place of the app, and "Try again" rebuilds the navigators', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before startApp, because the splash screen is the first one rendered when signed out.
    mockScreenThrows = true;
    await startApp();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();

    // Has to come before the press: the retry renders the splash screen again, which would throw
    // once more and lead back to the retry screen.
    mockScreenThrows = false;
    await fireEvent.press(screen.getByTestId('custom-error-retry'));
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  });
});
