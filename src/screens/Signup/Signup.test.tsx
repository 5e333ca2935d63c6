/*
 * Tests sign-up at two levels: the pure checks of signupErrors, then the rendered screen against a
 * test backend. A screen test opens the form through opened(), types with fill(), presses "Signup"
 * through submit(), and then reads the error texts, the requests recorded in env, the route shown
 * and the flash messages. Replies other than the backend's own are arranged before the press. The
 * backend keeps its accounts from one test to the next, so forms that register need a username and
 * address of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { Persistor } from 'redux-persist';

import {
  holdRequests,
  settle,
  setUpActionTests,
  startApp,
  timeOutNext,
} from '../../../jest/backendStore';
import { captureConsole } from '../../../jest/consoleCapture';
import { renderInScreen } from '../../../jest/renderInScreen';
import { TERMS_AND_CONDITIONS_URL } from '../../constants/documents';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import { storage } from '../../services/storage';
import type { AppStore } from '../../store';
import { enableDebugLog } from '../../utils/logger';
import Signup from '.';
import { signupErrors, type SignupValues } from './signupForm';

const env = setUpActionTests();
/**
 * The screens Signup can go to. The tests find the opened one, and the params it was given, under
 * the testID `route-<name>`.
 */
const routes = ['OtpVerification', 'DocScreen', 'Login'];
const { REQUIRED, USERNAME_INVALID, NAME_INVALID, EMAIL_INVALID, PASSWORD_LENGTH, MUST_AGREE } =
  LABELS.FORM_ERRORS;
/**
 * Ten characters that pass the strength rule; the table below refuses the same kind of text
 * without its "#" or cut to seven characters. The log and storage test also searches for exactly
 * this text.
 */
const STRONG = 'Secret#42a';
/**
 * These names are also the middle part of the testIDs `signup-<field>-input` and
 * `signup-<field>-error`, so they must match the form's own field names.
 */
const FIELDS = ['username', 'name', 'email', 'password'] as const;
type Field = (typeof FIELDS)[number];

const VALID: SignupValues = {
  username: 'ada42',
  name: 'Ada Lovelace',
  email: 'ada@kelo.test',
  password: STRONG,
  agreed: true,
};
/**
 * Expected for a server failure, a dropped request and a timeout alike. It is written out here, so
 * a change to the app's wording makes those rows fail.
 */
const WENT_WRONG = 'Something went wrong, please try again later';
/**
 * The messages alone, in the order they were shown; an empty list means that nothing was flashed.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
beforeEach(() => {
  // The replacement shows nothing and only records its calls, which flashes() reads back.
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

/**
 * What signupErrors returns for VALID. Cases state only how they differ from this.
 */
const NONE = { username: '', name: '', email: '', password: '', mustAgree: false };

describe('the sign-up checks', () => {
  it('all empty and unticked: every field required, and the terms', () => {
    expect(
      signupErrors({ username: '', name: '', email: '', password: '', agreed: false }),
    ).toEqual({
      username: REQUIRED,
      name: REQUIRED,
      email: REQUIRED,
      password: REQUIRED,
      mustAgree: true,
    });
  });

  // Each row changes one field of VALID and lists the errors that follow, so `{}` means the
  // changed form still passes. The username rows pin the upper limit from both sides: 48 letters
  // and "42" make 50 characters and pass, 51 letters do not. The rows with blanks show that the
  // username is judged as typed, while the name, address and password are judged without the
  // blanks around them.
  it.each<[string, Partial<SignupValues>, Partial<typeof NONE>]>([
    ['a username with an underscore', { username: 'ada_l' }, { username: USERNAME_INVALID }],
    ['a username with a blank', { username: 'ada l' }, { username: USERNAME_INVALID }],
    ['a username with a blank after it', { username: 'ada42 ' }, { username: USERNAME_INVALID }],
    ['a username of 51 letters', { username: 'a'.repeat(51) }, { username: USERNAME_INVALID }],
    ['a username of 50 letters and digits', { username: `${'a'.repeat(48)}42` }, {}],
    ['a one-letter name', { name: 'A' }, {}],
    ['a name with accented letters', { name: 'Zoë Ørsted' }, {}],
    ['two blanks between the words', { name: 'Ada  Lovelace' }, { name: NAME_INVALID }],
    ['a name of four words', { name: 'Ada Byron King Lovelace' }, { name: NAME_INVALID }],
    ['a name with blanks around it', { name: '  Ada Lovelace ' }, {}],
    ['a name of blanks', { name: '   ' }, { name: NAME_INVALID }],
    ['an address with blanks around it, in capitals', { email: '  Ada@Kelo.TEST ' }, {}],
    ['an address of blanks', { email: '   ' }, { email: EMAIL_INVALID }],
    ['a password of blanks', { password: '    ' }, { password: REQUIRED }],
    // seven characters once the blanks are gone
    ['blanks making up the length', { password: ' Sec#42a ' }, { password: PASSWORD_LENGTH }],
    ['a strong password with blanks around it', { password: `  ${STRONG} ` }, {}],
    ['no special character', { password: 'Secret42a' }, { password: PASSWORD_LENGTH }],
    ['the terms not agreed to', { agreed: false }, { mustAgree: true }],
  ])('%s', (_label, change, errors) => {
    // The whole result is compared, so an extra error on a field the row did not touch fails too.
    expect(signupErrors({ ...VALID, ...change })).toEqual({ ...NONE, ...errors });
  });
});

describe('the sign-up screen', () => {
  // Once the code screen is on top, this screen is still there beneath it, hidden.
  const hidden = { includeHiddenElements: true };
  // A missing error element and an empty one both read as '', so callers can compare with ''
  // without caring whether the element was drawn.
  const errorOf = (field: Field) =>
    (screen.queryByTestId(`signup-${field}-error`, hidden)?.props.children as string | undefined) ??
    '';
  const shownErrors = () => Object.fromEntries(FIELDS.map((field) => [field, errorOf(field)]));
  const mustAgreeShown = () => screen.queryByTestId('signup-must-agree', hidden) !== null;
  const registrations = () =>
    env.recorder.sent.filter((request) => request.path === '/auth/register');

  // The backend keeps its accounts for the whole file: each form is a new person.
  let people = 0;
  // The counter is never reset, so the first form gets ada1x, the next ada2x, and no two collide
  // on the backend. Letters and digits alone keep the username valid.
  function newPerson(): SignupValues {
    people += 1;
    return { ...VALID, username: `ada${people}x`, email: `ada${people}@kelo.test` };
  }

  // Whatever `values` leaves out comes from a new person, so `fill({})` gives a form that passes
  // every check and `fill({ email: 'nobody' })` one with a single fault.
  async function fill(values: Partial<SignupValues>) {
    // The agreement is taken out because the loop types each remaining entry into an input of the
    // same name, and the tick box has none.
    const { agreed, ...texts } = { ...newPerson(), ...values };
    for (const [field, text] of Object.entries(texts)) {
      await fireEvent.changeText(screen.getByTestId(`signup-${field}-input`), text);
    }
    // A press toggles the box. Calling fill twice on one open form would therefore untick it
    // again.
    if (agreed) await fireEvent.press(screen.getByTestId('signup-agree'));
  }

  /** Presses "Signup" and waits until the request it may have started has settled. */
  async function submit(store: AppStore) {
    await fireEvent.press(screen.getByTestId('signup-submit'));
    // When the checks refuse the form no request starts, isLoading is already false and this
    // passes at once.
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    // Inside act, so that state changes made after the reply, such as field errors, are rendered
    // before the test looks at the screen.
    await act(() => settle());
  }

  // Replaced by each opened(), and kept out here for the test that has to flush what the app
  // saves.
  let persistor: Persistor;
  async function opened() {
    const app = await startApp();
    persistor = app.persistor;
    return (await renderInScreen(<Signup />, { routes, store: app.store })).store;
  }

  // Arranges the next registration's reply. A status of 200 gives a success body, so the same
  // helper can play an accepted registration with a text of the test's choosing.
  function replyNext(status: number, response: string) {
    return env.backend.control.failNext('auth/register', {
      kind: 'status',
      status,
      body: { isSuccess: status === 200, response },
    });
  }

  it('all empty and unticked: four required texts and the must-agree text, no request', async () => {
    const store = await opened();
    await submit(store);
    expect(shownErrors()).toEqual({
      username: REQUIRED,
      name: REQUIRED,
      email: REQUIRED,
      password: REQUIRED,
    });
    expect(screen.getByTestId('signup-must-agree')).toHaveTextContent(MUST_AGREE);
    expect(registrations()).toEqual([]);
  });

  it('keeps its texts while typing and ticking, until the next press', async () => {
    const store = await opened();
    await submit(store);
    // Every field is now filled and the box ticked, with only the address wrong; the old texts
    // must still stand until the second press replaces them all.
    await fill({ email: 'nobody' });
    expect(mustAgreeShown()).toBe(true);
    expect(errorOf('username')).toBe(REQUIRED);
    await submit(store);
    expect(mustAgreeShown()).toBe(false);
    expect(shownErrors()).toEqual({ username: '', name: '', email: EMAIL_INVALID, password: '' });
  });

  it('sends every text trimmed and the address in lower case; the code screen gets the same', async () => {
    const store = await opened();
    // Only this test registers this fixed username and address. Another test using them would get
    // the reply for a taken account.
    await fill({
      username: 'ada42',
      name: '  Ada Lovelace ',
      email: '  Ada@Kelo.TEST ',
      password: ` ${STRONG}  `,
    });
    await submit(store);
    const sent = { email: 'ada@kelo.test', name: 'Ada Lovelace', uniqueUserName: 'ada42' };
    expect(registrations().map((request) => request.body)).toEqual([{ ...sent, password: STRONG }]);
    // The code screen receives the password as it was sent, not as typed: the blanks around it are
    // gone here as well.
    expect(screen.getByTestId('route-OtpVerification').props.params).toEqual({
      email: 'ada@kelo.test',
      isSignup: true,
      password: STRONG,
    });
    // Looked up under the lower-case address, this shows that the backend itself issued a code,
    // beyond the screen having moved on.
    expect((await env.backend.control.lastCode('ada@kelo.test'))?.purpose).toBe('verify');
  });

  describe('each test of the reply acts by itself', () => {
    // A success text that contains "email". The row using it expects both outcomes at once: the
    // code screen opens, and the text stands under the address field on the form beneath.
    const CODE_AND_EMAIL = 'OTP has sent successfully to your email';
    const ALL_THREE = 'Check the password, the email and the username';
    // This text names the email too, yet with status 429 it is expected as a flash message and
    // under no field.
    const TOO_MANY_CODES = 'Too many codes were sent to this email, please try again in 15 minutes';
    // After the title, a row holds the step that arranges the backend, the text expected under the
    // named fields, whether the code screen opens, the fields that show the text, and the flash
    // messages. Where no field is named the text is '' and plays no part.
    it.each<
      [string, (person: SignupValues) => Promise<unknown>, string, boolean, Field[], string[]]
    >([
      [
        'a code sent, naming the e-mail',
        () => replyNext(200, CODE_AND_EMAIL),
        CODE_AND_EMAIL,
        true,
        ['email'],
        [],
      ],
      [
        'a taken address',
        ({ email }) => env.backend.control.createUser({ email }),
        'This email is already registered',
        false,
        ['email'],
        [],
      ],
      [
        'a taken username',
        ({ username }) => env.backend.control.createUser({ uniqueUserName: username }),
        'This username is already taken',
        false,
        ['username'],
        [],
      ],
      [
        'a text naming three fields',
        () => replyNext(400, ALL_THREE),
        ALL_THREE,
        false,
        ['password', 'email', 'username'],
        [],
      ],
      [
        'a text naming no field',
        () => replyNext(500, 'An Unexpected Error'),
        '',
        false,
        [],
        [WENT_WRONG],
      ],
      [
        'a server failure naming a field',
        () => replyNext(500, 'The password could not be stored'),
        '',
        false,
        [],
        [WENT_WRONG],
      ],
      [
        'no reply',
        () => env.backend.control.failNext('auth/register', { kind: 'drop' }),
        '',
        false,
        [],
        [WENT_WRONG],
      ],
      [
        'no reply in time',
        () => timeOutNext(env.backend, 'auth/register'),
        '',
        false,
        [],
        [WENT_WRONG],
      ],
      ['a limit reached', () => replyNext(429, TOO_MANY_CODES), '', false, [], [TOO_MANY_CODES]],
    ])('%s', async (_label, arrange, reply, opensCode, named, flashed) => {
      // Made before arrange runs, so that a row can first register this very address or username.
      // fill then types the same person, because the values passed in win over the new person it
      // creates itself.
      const person = newPerson();
      await arrange(person);
      const store = await opened();
      await fill(person);
      await submit(store);
      // One request in every row: a dropped or timed-out registration is not sent a second time.
      expect(registrations()).toHaveLength(1);
      expect(screen.queryByTestId('route-OtpVerification') !== null).toBe(opensCode);
      // Fields that are not named must be empty, so a reply spilling over to another field fails
      // the row.
      expect(shownErrors()).toEqual(
        Object.fromEntries(FIELDS.map((field) => [field, named.includes(field) ? reply : ''])),
      );
      expect(flashes()).toEqual(flashed);
    });
  });

  it('writes the password to neither the log nor the device on its way to the code screen', async () => {
    // Logging and capture both start before the app does, so output from its start is searched as
    // well.
    enableDebugLog();
    const written = captureConsole();
    const store = await opened();
    // The blanks do not weaken the search: the typed text contains STRONG just as the trimmed one
    // does.
    await fill({ password: ` ${STRONG} ` });
    await submit(store);
    // redux-persist writes with a delay; without the flush the device could be read before the
    // state had reached it.
    await persistor.flush();
    expect(screen.getByTestId('route-OtpVerification').props.params.password).toBe(STRONG);
    // the request was logged, or this would prove nothing
    expect(written.text()).toContain('PARAMS[SIGNUP]');
    expect(written.text()).not.toContain(STRONG);
    const stored = storage.getAllKeys().map((key) => storage.getString(key) ?? '');
    // With nothing stored, the check that follows would pass without proving anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.join('\n')).not.toContain(STRONG);
  });

  it('takes no press while its request is on its way, a double tap included', async () => {
    const store = await opened();
    await fill({});
    const held = holdRequests();
    const press = screen.getByTestId('signup-submit');
    // Both presses are fired in one act without waiting for the first, so the second can arrive
    // before the button has been redrawn as disabled.
    await act(async () => {
      void fireEvent.press(press);
      void fireEvent.press(press);
    });
    expect(screen.getByTestId('signup-submit')).toBeDisabled();
    expect(screen.getByTestId('signup-submit-spinner')).toBeTruthy();
    // A third press, this time on the button already drawn as disabled. All three together must
    // leave one registration.
    await fireEvent.press(press);
    held.release();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    expect(registrations()).toHaveLength(1);
  });

  it('keeps "Login" and the terms from leaving while its request is on its way', async () => {
    const store = await opened();
    await fill({});
    const held = holdRequests();
    await fireEvent.press(screen.getByTestId('signup-submit'));
    for (const testID of ['signup-login', 'signup-terms']) {
      expect(screen.getByTestId(testID)).toBeDisabled();
      await fireEvent.press(screen.getByTestId(testID));
    }
    expect(screen.queryByTestId('route-Login')).toBeNull();
    expect(screen.queryByTestId('route-DocScreen')).toBeNull();
    held.release();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    // The code screen opens only after the awaited reply, slightly later than isLoading turns
    // false, so this waits for it.
    expect(await screen.findByTestId('route-OtpVerification')).toBeTruthy();
  });

  it('opens the terms in the document viewer and finds the form as it was on coming back', async () => {
    await opened();
    // This password would fail the checks, but the terms link runs none of them and opens all the
    // same.
    await fill({ password: 'short' });
    await fireEvent.press(screen.getByTestId('signup-terms'));
    expect(screen.getByTestId('route-DocScreen').props.params).toEqual({
      title: 'Terms & Conditions',
      url: TERMS_AND_CONDITIONS_URL,
    });
    expect(screen.getByTestId('signup-name-input', hidden)).toHaveProp('value', 'Ada Lovelace');
    expect(screen.getByTestId('signup-agree', hidden)).toBeChecked();
  });

  it('leaves room for the keyboard while it is up, and stops listening when closed', async () => {
    // The listeners by event name, so the test can play the keyboard's events by hand.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      // Closing a subscription notes its event name. The cast is needed because this object has
      // only the `remove` part of a real subscription.
      return { remove: () => removed.push(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const { unmount } = await renderInScreen(<Signup />, { routes });
    expect(screen.queryByTestId('signup-keyboard-room')).toBeNull();
    await act(() => listeners.get('keyboardDidShow')!());
    expect(screen.getByTestId('signup-keyboard-room')).toBeTruthy();
    await act(() => listeners.get('keyboardDidHide')!());
    expect(screen.queryByTestId('signup-keyboard-room')).toBeNull();
    await unmount();
    // Sorted, since the order of removal does not matter; a listener left behind or removed twice
    // still fails.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
