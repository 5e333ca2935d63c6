/*
 * Tests the new password form from its field rules up to a backend that really changes the
 * password. newPasswordErrors is called directly first; after that the screen is rendered, filled
 * and submitted, and the recorder shows which requests went out. Alerts and flash messages are
 * stubbed, so the tests read their arguments and press the alert's button by calling its onPress.
 * Cases that expect a reset need confirmedReset first, because the backend must have a confirmed
 * code for that address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, setUpActionTests, startApp, timeOutNext, until } from '../../../jest/backendStore';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import { systemAlert } from '../../platform/systemAlert';
import type { AlertButton } from '../../platform/systemAlert/types';
import { confirmForgotPassword, forgotPassword, login } from '../../store/authSlice';
import ForgotChangePassword from '.';
import { newPasswordErrors } from './newPasswordForm';

/**
 * The backend's control creates users, tells the last code and sets up faults; the recorder keeps
 * the requests that were sent.
 */
const env = setUpActionTests();
const { REQUIRED, PASSWORD_LENGTH, CONFIRM_PASSWORD_NOT_MATCH } = LABELS.FORM_ERRORS;
const STRONG = 'Secret#42a';
const WENT_WRONG = 'Something went wrong, please try again later';

describe('the new password and its confirmation', () => {
  // Strength is judged without the surrounding blanks, but the two fields are compared as typed:
  // one trailing blank on the confirmation alone is a mismatch, while the same blanks on both
  // pass. A confirmation that is both weak and different is reported as weak.
  it.each([
    ['both empty', '', '', REQUIRED, REQUIRED],
    ['blanks only', '   ', '   ', REQUIRED, REQUIRED],
    ['the same weak password twice', 'secret42', 'secret42', PASSWORD_LENGTH, PASSWORD_LENGTH],
    ['a strong password, a weak confirmation', STRONG, 'secret42', '', PASSWORD_LENGTH],
    ['two different strong passwords', STRONG, 'Other#42a', '', CONFIRM_PASSWORD_NOT_MATCH],
    [
      'one letter of the confirmation in other case',
      STRONG,
      'Secret#42A',
      '',
      CONFIRM_PASSWORD_NOT_MATCH,
    ],
    ['a trailing blank on the confirmation', STRONG, `${STRONG} `, '', CONFIRM_PASSWORD_NOT_MATCH],
    // seven characters once the blanks are gone
    ['blanks making up the length', ' Sec#42a ', ' Sec#42a ', PASSWORD_LENGTH, PASSWORD_LENGTH],
    ['the same strong password with blanks around', ` ${STRONG} `, ` ${STRONG} `, '', ''],
  ])('%s', (_label, password, confirmation, passwordError, confirmationError) => {
    // An empty string stands for a field without an error.
    expect(newPasswordErrors({ password, confirmation })).toEqual({
      password: passwordError,
      confirmation: confirmationError,
    });
  });
});

describe('setting the new password', () => {
  beforeEach(() => {
    // With the alert stubbed nothing can press its button, so a test has to take the button from
    // the recorded call.
    jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
  });
  const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);

  /** A user whose reset code has just been confirmed, as the code screen leaves them. */
  async function confirmedReset() {
    const { store } = await startApp();
    const user = await env.backend.control.createUser();
    // The steps depend on each other: the request creates the code, the backend then tells it, and
    // confirming it is what permits the reset.
    await store.dispatch(forgotPassword({ email: user.email }));
    const sent = await env.backend.control.lastCode(user.email);
    await store.dispatch(confirmForgotPassword({ email: user.email, otp: Number(sent!.code) }));
    // Forgets the requests of this preparation, so that the tests see only what the screen sends.
    env.recorder.sent.length = 0;
    return { store, user };
  }

  // The confirmation defaults to the password exactly as given, blanks included. The Login route
  // is there for the alert's "Ok" to open.
  async function submit(email: string, password: string, confirmation = password) {
    await renderInScreen(<ForgotChangePassword />, { routes: ['Login'], params: { email } });
    await fireEvent.changeText(screen.getByTestId('new-password-password-input'), password);
    await fireEvent.changeText(screen.getByTestId('new-password-confirmation-input'), confirmation);
    await fireEvent.press(screen.getByTestId('new-password-update'));
  }

  // Filters the record at each call, so it can be polled while a request is still on its way.
  const resets = () =>
    env.recorder.sent.filter((request) => request.path === '/auth/reset-password');
  const shownAlerts = () => jest.mocked(systemAlert.show).mock.calls;

  it('sends the password without the blanks around it; "Ok" on the alert opens the login screen', async () => {
    const { store, user } = await confirmedReset();
    await submit(user.email, `  ${STRONG} `);
    await act(() => until(() => shownAlerts().length === 1));
    // Two blanks before and one after were typed in both fields, and the body must hold the ten
    // characters between them.
    expect(resets().map((request) => request.body)).toEqual([
      { email: user.email, password: STRONG },
    ]);
    const [title, message, buttons, options] = shownAlerts()[0]!;
    expect(title).toBe('Password Reset Successfully');
    expect(message).toBeUndefined();
    expect(options).toEqual({ cancelable: false });
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Ok']);
    // The success alone must not leave the form: Login appears only once the button's onPress has
    // run.
    expect(screen.queryByTestId('route-Login')).toBeNull();
    await act(async () => (buttons as AlertButton[])[0]!.onPress?.());
    expect(await screen.findByTestId('route-Login')).toBeTruthy();

    // the new password signs in; the old one no longer does
    const old = await store.dispatch(login({ email: user.email, password: user.password }));
    expect(old.payload).toBe('Invalid password');
    const signedIn = await store.dispatch(login({ email: user.email, password: STRONG }));
    expect(signedIn.payload).toMatchObject({ email: user.email });
  });

  // Each row names the fault set up before the press and the flashes expected after it. Without a
  // confirmed code the request still goes out, but neither an alert nor a flash may follow.
  it.each([
    ['"Update" without a confirmed code', () => Promise.resolve(), []],
    [
      'no reply',
      () => env.backend.control.failNext('auth/reset-password', { kind: 'drop' }),
      [WENT_WRONG],
    ],
    ['no reply in time', () => timeOutNext(env.backend, 'auth/reset-password'), [WENT_WRONG]],
    [
      'a server failure',
      () => env.backend.control.failNext('auth/reset-password', { kind: 'status', status: 500 }),
      [WENT_WRONG],
    ],
  ])('%s: no alert, the form kept, and its flash', async (_label, fault, flashed) => {
    const user = await env.backend.control.createUser();
    await fault();
    await submit(user.email, STRONG);
    // Waits until the one reset was sent and no request is still open, because the checks below
    // are about what did not happen.
    await act(() => until(() => resets().length === 1 && env.recorder.unanswered() === 0));
    // Leaves a little more time for a late alert or flash to show up before their absence is
    // checked.
    await act(() => settle(20));
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByTestId('new-password-password-input')).toHaveProp('value', STRONG);
    expect(screen.queryByTestId('new-password-password-error')).toBeNull();
    expect(flashes()).toEqual(flashed);
  });

  it('sends one request for a double press on "Update"', async () => {
    const { user } = await confirmedReset();
    await renderInScreen(<ForgotChangePassword />, {
      routes: ['Login'],
      params: { email: user.email },
    });
    await fireEvent.changeText(screen.getByTestId('new-password-password-input'), STRONG);
    await fireEvent.changeText(screen.getByTestId('new-password-confirmation-input'), STRONG);
    const update = screen.getByTestId('new-password-update');
    // Neither press is awaited, so the second one comes before the first request can have been
    // answered.
    await act(async () => {
      void fireEvent.press(update);
      void fireEvent.press(update);
    });
    await act(() => until(() => shownAlerts().length === 1));
    // The wait above ends at the first alert; this pause gives a second request or alert the
    // chance to be seen.
    await act(() => settle(20));
    expect(resets()).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('sends nothing while a field fails', async () => {
    await submit('ada@kelo.test', STRONG, 'Other#42a');
    expect(screen.getByTestId('new-password-confirmation-error')).toHaveTextContent(
      CONFIRM_PASSWORD_NOT_MATCH,
    );
    expect(screen.queryByTestId('new-password-password-error')).toBeNull();
    // Without this pause the list could be empty merely because a request had not been recorded
    // yet.
    await act(() => settle());
    expect(resets()).toEqual([]);
  });
});
