/*
 * Drives the login form as a user would, by typing and pressing, and checks the texts under the
 * fields, the recorded requests, the auth state and the route reached. Replies come from a test
 * backend, which can be told to fail its next login, or are held back to look at the screen while
 * a sign-in is pending. Platform calls for Google and flash messages are mocked before each test.
 * The last group signs in three ways on one store and searches the captured console output for
 * secrets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdRequests, setUpActionTests, startApp, timeOutNext } from '../../../jest/backendStore';
import { captureConsole } from '../../../jest/consoleCapture';
import { renderInScreen } from '../../../jest/renderInScreen';
import { ASYNC_TOKEN_KEY } from '../../constants/keys';
import { flashMessages } from '../../platform/flashMessages';
import { googleSignIn } from '../../platform/googleSignIn';
import { loadString } from '../../services/storage';
import type { AppStore } from '../../store';
import { appUtils } from '../../utils/appUtils';
import { disableDebugLog, enableDebugLog } from '../../utils/logger';
import * as credentials from '../shared/account/credentials';
import Login from '.';
import { useLoginForm } from './useLoginForm';

const env = setUpActionTests();

/**
 * The expected wordings are written out here and not read from the labels, so a changed label
 * makes the tests fail.
 */
const REQUIRED = 'This field is required';
const INVALID_EMAIL = 'Invalid email address';
/**
 * The three screens the form can lead to. The harness is given these names, and a route that was
 * opened is then found by a test id made from its name.
 */
const routes = ['OtpVerification', 'ForgotPassword', 'Signup'];

/**
 * Without a store the harness supplies one; either way the tests read the store it returns, which
 * is the one the screen works on.
 */
async function opened(store?: AppStore) {
  return renderInScreen(<Login />, { routes, store });
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}

/** Presses "Login" and waits until the sign-in it may have started has settled. */
async function submit(store: AppStore) {
  // Input that fails validation starts no sign-in, so the wait below passes at once for it and
  // submit serves both kinds of test.
  await fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  // One more turn of the event loop inside act, so that what the screen does after the loading
  // flag falls, such as setting field texts or opening a route, is drawn before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// Once the code screen is on top, this screen is still there beneath it, hidden.
const hidden = { includeHiddenElements: true };
/**
 * An absent error element counts as an empty string, so both fields can be compared in one object
 * with no case for null.
 */
const errorOf = (field: 'email' | 'password') =>
  (screen.queryByTestId(`login-${field}-error`, hidden)?.props.children as string | undefined) ??
  '';
const errors = () => ({ email: errorOf('email'), password: errorOf('password') });
const signInRequests = () => env.recorder.sent.filter((request) => request.path === '/auth/login');
/**
 * Gives null when the route was not opened, which the tests use as proof that the user stayed.
 */
const reached = (route: string) => screen.queryByTestId(`route-${route}`);

const WENT_WRONG = 'Something went wrong, please try again later';
// Names the address, yet belongs under no field: it says how long to wait.
const TOO_MANY_CODES = 'Too many codes were sent to this email, please try again in 15 minutes';
/**
 * Reads the calls from the spy that beforeEach puts on show; jest.mocked changes the type alone
 * and would not record anything by itself.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);

// Set up afresh for each test. Google reports no Play services, and flash messages are recorded
// without being displayed.
beforeEach(() => {
  jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(false);
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

describe('the login form', () => {
  // The two fields treat blanks differently. A password of four blanks counts as missing, while an
  // address of three blanks counts as invalid, and one blank before or after a good address is
  // enough to refuse it.
  it.each([
    ['both fields empty', '', '', { email: REQUIRED, password: REQUIRED }],
    ['a password of blanks', 'ada@example.com', '    ', { email: '', password: REQUIRED }],
    ['a leading blank', ' ada@example.com', 'pass', { email: INVALID_EMAIL, password: '' }],
    ['a trailing blank', 'ada@example.com ', 'pass', { email: INVALID_EMAIL, password: '' }],
    ['blanks for an address', '   ', 'pass', { email: INVALID_EMAIL, password: '' }],
    ['no domain', 'ada@', '', { email: INVALID_EMAIL, password: REQUIRED }],
  ])('with %s shows its texts and sends nothing', async (_case, email, password, expected) => {
    const { store } = await opened();
    await type(email, password);
    await submit(store);
    expect(errors()).toEqual(expected);
    expect(signInRequests()).toEqual([]);
  });

  // The first submit with empty fields puts REQUIRED under both. Typing must leave the texts
  // there; the second submit passes validation, which clears them, and the backend's refusal then
  // fills the email text alone.
  it('keeps its texts while typing, and clears them at the next press that passes', async () => {
    const { store } = await opened();
    await submit(store);
    await type('nobody@kelo.test', 'Secret-pass1');
    expect(errors()).toEqual({ email: REQUIRED, password: REQUIRED });
    await submit(store);
    // the unknown address is refused by the backend, and only that text remains
    expect(errors()).toEqual({ email: 'No account found with this email', password: '' });
  });

  // The address is typed in mixed case and the password with blanks around it, so equality with
  // the account's own values shows that both were changed before sending.
  it('sends the address trimmed and in lower case and the password trimmed; a verified account is signed in', async () => {
    const user = await env.backend.control.createUser({ email: 'ada.l@kelo.test' });
    const { store } = await opened();
    await type('Ada.L@Kelo.TEST', `  ${user.password} `);
    await submit(store);
    expect(signInRequests().map((request) => request.body)).toEqual([
      { email: 'ada.l@kelo.test', password: user.password },
    ]);
    expect(store.getState().auth.userData).toMatchObject({ id: user.id, verified: true });
    // The token is read from storage and not from the store, which shows that the session was also
    // written to the device.
    expect(await loadString(ASYNC_TOKEN_KEY)).toBeTruthy();
    // the navigators swap by themselves: no route of this screen, no text
    expect(routes.filter((route) => reached(route))).toEqual([]);
    expect(errors()).toEqual({ email: '', password: '' });
  });

  // The route must carry the values in the form they were sent, lower-cased and trimmed, and not
  // as typed.
  it('takes an unconfirmed account to its code with the address and password as sent', async () => {
    const user = await env.backend.control.createUser({ verified: false, email: 'new@kelo.test' });
    const { store } = await opened();
    await type('NEW@kelo.test', ` ${user.password}`);
    await submit(store);
    expect(reached('OtpVerification')?.props.params).toEqual({
      email: 'new@kelo.test',
      isSignup: true,
      password: user.password,
    });
    // The purpose of the last code confirms that the backend issued one to verify this account. No
    // user may be in the store yet, since the account is still unconfirmed.
    expect((await env.backend.control.lastCode('new@kelo.test'))?.purpose).toBe('verify');
    expect(store.getState().auth.userData).toBeNull();
  });

  it('shows a wrong password under the password field', async () => {
    const user = await env.backend.control.createUser();
    const { store } = await opened();
    await type(user.email, 'Not-the-password1');
    await submit(store);
    expect(errors()).toEqual({ email: '', password: 'Invalid password' });
    expect(reached('OtpVerification')).toBeNull();
  });
});

// The backend is told what to answer, so the status and the text of the reply are what varies from
// case to case.
describe('the reply of a sign-in', () => {
  const none = { email: '', password: '' };
  // The cases pin the order of the tests on the text. "OTP has sent successfully to your email"
  // opens the code screen although it names the email, so that test comes first. "Wrong password
  // for this email" lands under the password, so password is tested before email. "Password or
  // Email is wrong" matches neither, as the match minds capitals.
  it.each([
    ['a new code', 200, 'OTP has sent successfully', 'code', none],
    ['a new code naming the email', 200, 'OTP has sent successfully to your email', 'code', none],
    [
      'a text naming both fields',
      401,
      'Wrong password for this email',
      null,
      { ...none, password: 'Wrong password for this email' },
    ],
    ['a text naming the email', 404, 'Unknown email', null, { ...none, email: 'Unknown email' }],
    ['a text naming neither in lower case', 400, 'Password or Email is wrong', null, none],
    ['the text of a failure of the app', 200, 'An Unexpected Error', null, none],
    ['an empty text', 400, '', null, none],
  ])(
    'with %s (status %i) acts on the first test it passes',
    async (_case, status, text, route, shown) => {
      // Armed before the press, because it applies to the next request to this path.
      await env.backend.control.failNext('auth/login', {
        kind: 'status',
        status,
        body: { isSuccess: status === 200, response: text },
      });
      const { store } = await opened();
      await type('ada@kelo.test', 'Secret-pass1');
      await submit(store);
      expect(errors()).toEqual(shown);
      // Compares two booleans, so a case with a null route also proves that the code screen stayed
      // closed.
      expect(reached('OtpVerification') !== null).toBe(route === 'code');
      expect(screen.getByTestId('login-submit', hidden)).not.toBeDisabled();
    },
  );

  // Returns a function and arms nothing yet. The table is built before its tests run, and each
  // test must arm its own fault when it calls arrange.
  const failNext = (fault: Parameters<typeof env.backend.control.failNext>[1]) => () =>
    env.backend.control.failNext('auth/login', fault);
  // Both replies with a status carry a text that would match a field: the 500 names the password
  // and the 429 names the email. Neither may end up under a field; the 500 is flashed as the
  // general text, the 429 with its own.
  it.each<[string, () => Promise<void>, string]>([
    ['no reply came', failNext({ kind: 'drop' }), WENT_WRONG],
    ['no reply came in time', () => timeOutNext(env.backend, 'auth/login'), WENT_WRONG],
    [
      'the server failed, naming the password',
      failNext({
        kind: 'status',
        status: 500,
        body: { isSuccess: false, response: 'password store down' },
      }),
      WENT_WRONG,
    ],
    [
      'too many codes were sent to the unconfirmed account',
      failNext({
        kind: 'status',
        status: 429,
        body: { isSuccess: false, response: TOO_MANY_CODES },
      }),
      TOO_MANY_CODES,
    ],
  ])(
    'when %s flashes it, no text under a field, and takes the next press',
    async (_case, arrange, flashed) => {
      await arrange();
      const { store } = await opened();
      await type('ada@kelo.test', 'Secret-pass1');
      await submit(store);
      expect(errors()).toEqual({ email: '', password: '' });
      expect(flashes()).toEqual([flashed]);
      expect(reached('OtpVerification')).toBeNull();
      expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
      // The same form is submitted again without retyping. A second recorded request shows that
      // the failure left neither the button nor the press guard stuck.
      await submit(store);
      expect(signInRequests()).toHaveLength(2);
    },
  );

  it('passes a failure of its own to the crash log with the screen and handler, and shows nothing', async () => {
    const failure = new Error('broken');
    // The spy throws while the request is being prepared, which is why no request is expected
    // below and the error can only have come from the app's side.
    jest.spyOn(credentials, 'sentEmail').mockImplementation(() => {
      throw failure;
    });
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    const { store } = await opened();
    await type('ada@kelo.test', 'Secret-pass1');
    await submit(store);
    expect(crashLogs).toHaveBeenCalledWith({
      error: failure,
      filename: 'Login',
      functionName: 'handleLogin',
    });
    expect(signInRequests()).toEqual([]);
    expect(errors()).toEqual({ email: '', password: '' });
  });
});

describe('while signing in', () => {
  it('shows the spinner, and "Login", Google and Apple take no press', async () => {
    const user = await env.backend.control.createUser();
    // Held before the press, so the sign-in stays pending until release and the checks in between
    // see the busy screen.
    const held = holdRequests();
    const { store } = await opened();
    await type(user.email, user.password);
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    for (const testID of ['login-submit', 'login-provider-google', 'login-provider-apple']) {
      expect(screen.getByTestId(testID)).toBeDisabled();
      // Pressing a disabled control should do nothing. The untouched hasPlayServices below shows
      // that the Google press never reached the platform, and the single request at the end covers
      // the login button.
      await fireEvent.press(screen.getByTestId(testID));
    }
    expect(googleSignIn.hasPlayServices).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(store.getState().auth.userData?.id).toBe(user.id));
    expect(signInRequests()).toHaveLength(1);
  });

  // The account is unconfirmed, so the held reply leads to the code screen. Had one of the two
  // links left the page first, the reply would have acted from a screen no longer on top.
  it('keeps "Forgot password?" and "Signup" from leaving until the reply is in', async () => {
    const user = await env.backend.control.createUser({ verified: false });
    const held = holdRequests();
    const { store } = await opened();
    await type(user.email, user.password);
    await fireEvent.press(screen.getByTestId('login-submit'));
    for (const testID of ['login-forgot-password', 'login-signup']) {
      expect(screen.getByTestId(testID)).toBeDisabled();
      await fireEvent.press(screen.getByTestId(testID));
    }
    expect(routes.filter((route) => reached(route))).toEqual([]);
    held.release();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    // the late reply acts from this screen, as it was meant to
    expect(await screen.findByTestId('route-OtpVerification')).toBeTruthy();
    expect(reached('Signup')).toBeNull();
    expect(reached('ForgotPassword')).toBeNull();
  });

  // The hook is rendered without its screen, so no disabled button can stop the second call. One
  // request therefore proves that the hook guards itself.
  it('sends one sign-in for a double tap that lands before the screen draws again', async () => {
    const user = await env.backend.control.createUser();
    let form: ReturnType<typeof useLoginForm> | undefined;
    function Form() {
      // Reassigned on each render, so form holds the handlers of the latest one.
      form = useLoginForm();
      return null;
    }
    const { store } = await renderInScreen(<Form />, { routes });
    // Typed in an act of its own: the hook has to render with the new texts before handleLogin is
    // taken from it.
    await act(() => {
      form!.setText('email', user.email);
      form!.setText('password', user.password);
    });
    await act(async () => {
      // Both calls start before either is awaited, with no render between them, so they come from
      // the same handler.
      const first = form!.handleLogin();
      const second = form!.handleLogin();
      await Promise.all([first, second]);
    });
    expect(store.getState().auth.userData?.id).toBe(user.id);
    expect(signInRequests()).toHaveLength(1);
  });
});

describe('the login screen', () => {
  it('configures Google with the web client id and offline access, then signs out of it', async () => {
    // Both mocks push to one list, which records their order relative to each other; separate call
    // checks would not show it.
    const order: string[] = [];
    const configure = jest
      .spyOn(googleSignIn, 'configure')
      .mockImplementation(() => void order.push('configure'));
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => void order.push('signOut'));
    await opened();
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'local-google-web-client.apps.googleusercontent.com',
      offlineAccess: true,
    });
    expect(order).toEqual(['configure', 'signOut']);
  });

  // The rejection applies to one call, the sign-out made as the screen opens. The field texts
  // after a submit show that the form still responds.
  it('works on when the Google sign-out fails', async () => {
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValueOnce(new Error('no account'));
    const { store } = await opened();
    await submit(store);
    expect(errors()).toEqual({ email: REQUIRED, password: REQUIRED });
  });

  it.each([
    ['login-forgot-password', 'ForgotPassword'],
    ['login-signup', 'Signup'],
  ])('%s opens %s', async (testID, route) => {
    await opened();
    await fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });
});

describe('what the screen writes', () => {
  // Runs a wrong password, a good one and an unconfirmed account in turn. The form is still there
  // after the second, because the harness renders Login itself and does not swap screens when a
  // user is signed in.
  async function signInThreeWays(store: AppStore) {
    const verified = await env.backend.control.createUser();
    const unconfirmed = await env.backend.control.createUser({ verified: false });
    await type(verified.email, '  Wrong-pass-77 ');
    await submit(store);
    await type(verified.email, ` ${verified.password} `);
    await submit(store);
    // Read between the second and third sign-in, while the verified account's token is the one in
    // storage.
    const token = await loadString(ASYNC_TOKEN_KEY);
    expect(token).toBeTruthy();
    await type(unconfirmed.email, ` ${unconfirmed.password} `);
    await submit(store);
    expect(reached('OtpVerification')).not.toBeNull();
    return { verified, unconfirmed, token: token! };
  }

  // The log must be on before the sign-ins, so that their replies are written and there is output
  // to search.
  it('with the debug log on, writes no password or token of any sign-in', async () => {
    enableDebugLog();
    const written = captureConsole();
    const { store } = await opened();
    const { verified, unconfirmed, token } = await signInThreeWays(store);
    // the sign-ins were logged, or this would prove nothing
    expect(written.text()).toContain('RESPONSE[LOGIN]');
    // The passwords were typed with blanks around them, and the search is for the bare text, so it
    // finds a password logged either as typed or as sent.
    for (const secret of ['Wrong-pass-77', verified.password, unconfirmed.password, token]) {
      expect(written.text()).not.toContain(secret);
    }
  });

  it('as the running app has its log, writes nothing at all, typed address included', async () => {
    disableDebugLog();
    const written = captureConsole();
    // The store comes from startApp and is handed to the screen, so the log stays in the state
    // that starting the app leaves it in.
    const { store } = await startApp();
    await opened(store);
    const { verified } = await signInThreeWays(store);
    expect(written.text()).not.toContain(verified.email);
    // Stricter than the check before it: not one console call may have been captured, whatever its
    // text.
    expect(written.calls).toEqual([]);
  });
});
