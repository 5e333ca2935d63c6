/*
 * Checks the password change at two levels: first the pure error and request functions with tables
 * of inputs, then the whole screen against a local backend. The screen tests follow one path:
 * `open` signs a user in and draws the screen, `type` fills the fields, `submit` presses and waits
 * for the outcome. They then compare what was sent, flashed, typed and shown as errors, and some
 * sign in again to see which password the backend holds. `open` has to come first, because it sets
 * the store that `submit` watches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  holdReplies,
  settle,
  setUpActionTests,
  signIn,
  startApp,
  timeOutNext,
  until,
} from '../../../jest/backendStore';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import type { AppStore } from '../../store';
import { login } from '../../store/authSlice';
import ChangePasswordScreen from '.';
import { changePasswordErrors, changePasswordRequest } from './changePasswordForm';

const env = setUpActionTests();
const { REQUIRED, PASSWORD_LENGTH, CONFIRM_PASSWORD_NOT_MATCH } = LABELS.FORM_ERRORS;
const CURRENT = 'Current#42a';
const STRONG = 'Secret#42a';
const WENT_WRONG = 'Something went wrong, please try again later';

type Field = 'current' | 'new' | 'confirmation';
const FIELDS: Field[] = ['current', 'new', 'confirmation'];

describe('the three passwords', () => {
  it.each([
    // the confirmation equals the empty new password, so only a mismatch could show there
    ['all empty', '', '', '', REQUIRED, REQUIRED, ''],
    ['blanks only', '  ', '  ', '  ', REQUIRED, REQUIRED, ''],
    ['a weak current password', 'current42', STRONG, STRONG, PASSWORD_LENGTH, '', ''],
    ['a weak new password, typed twice', CURRENT, 'secret42', 'secret42', '', PASSWORD_LENGTH, ''],
    [
      'a weak confirmation of a strong new password',
      CURRENT,
      STRONG,
      'secret42',
      '',
      '',
      CONFIRM_PASSWORD_NOT_MATCH,
    ],
    [
      'a confirmation in other letter case',
      CURRENT,
      STRONG,
      'SECRET#42A',
      '',
      '',
      CONFIRM_PASSWORD_NOT_MATCH,
    ],
    [
      'a trailing blank on the confirmation only',
      CURRENT,
      STRONG,
      `${STRONG} `,
      '',
      '',
      CONFIRM_PASSWORD_NOT_MATCH,
    ],
    // seven characters once the blanks are gone
    [
      'blanks making up the length',
      ' Cur#42a ',
      ' Sec#42a ',
      ' Sec#42a ',
      PASSWORD_LENGTH,
      PASSWORD_LENGTH,
      '',
    ],
    ['strong passwords with blanks around', ` ${CURRENT}`, `${STRONG} `, `${STRONG} `, '', '', ''],
  ])('%s', (_label, current, password, confirmation, currentError, newError, confirmationError) => {
    // For the weak confirmation, 'Current#42a' and 'Secret#42a' both pass the strength rule and
    // give ''. 'secret42' differs from the new password, so the third text is the mismatch and not
    // PASSWORD_LENGTH.
    expect(changePasswordErrors({ current, password, confirmation })).toEqual({
      current: currentError,
      password: newError,
      confirmation: confirmationError,
    });
  });

  // The tab after the current password goes as well as the spaces, while the blank inside 'Pass
  // word#42' is part of the password and stays. The confirmation is left out of the request.
  it('sends both passwords without the blanks around them, and inner blanks as typed', () => {
    expect(
      changePasswordRequest('u1', {
        current: `  ${CURRENT}\t`,
        password: ' Pass word#42 ',
        confirmation: ' Pass word#42 ',
      }),
    ).toEqual({ id: 'u1', password: CURRENT, newPassword: 'Pass word#42' });
  });
});

describe('changing the password', () => {
  beforeEach(() => {
    jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
  });
  // Reduced to kind and text, so a test can compare the whole list and notice an extra flash as
  // well as a wrong one.
  const flashes = () =>
    jest.mocked(flashMessages.show).mock.calls.map(([shown]) => [shown.kind, shown.message]);
  // Filtered by path, so that a sign-in made by a test does not count as a password change.
  const changes = () =>
    env.recorder.sent.filter((request) => request.path === '/user/change-password');

  const input = (field: Field) => screen.getByTestId(`change-password-${field}-input`);
  // A field without an error element reads as '', the value `changePasswordErrors` gives for a
  // field that passes, so the same kind of triple describes both.
  const errorOf = (field: Field) =>
    screen.queryByTestId(`change-password-${field}-error`)?.props.children ?? '';
  const shownErrors = () => FIELDS.map(errorOf);
  const typed = () => FIELDS.map((field) => input(field).props.value as string);

  // Set by `open` and read by `submit`, which needs the store to tell when the request is over.
  let shown: AppStore;

  /** The screen for a user of the local backend whose password is `CURRENT`, signed in. */
  async function open() {
    const { store } = await startApp();
    shown = store;
    const user = await env.backend.control.createUser({ password: CURRENT });
    await signIn({ store }, user);
    await renderInScreen(<ChangePasswordScreen />, { store });
    return { store, user };
  }

  /** A sign-in on the side; the screen redraws with the busy state it sets. */
  const signInWith = (store: AppStore, email: string, password: string) =>
    act(() => store.dispatch(login({ email, password })));

  // With two arguments the confirmation repeats the new password exactly, blanks included. Each
  // change is awaited before the next field is looked up, so it lands on the redrawn form.
  async function type(current: string, password: string, confirmation = password) {
    await fireEvent.changeText(input('current'), current);
    await fireEvent.changeText(input('new'), password);
    await fireEvent.changeText(input('confirmation'), confirmation);
  }

  /** Presses the button and waits until the request it sent, if any, has had its outcome read. */
  async function submit() {
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await act(async () => {
      // Both conditions already hold when the form check refuses the press, so a test that expects
      // no request does not wait for one.
      await until(() => !shown.getState().auth.isLoading && env.recorder.unanswered() === 0);
      // The hook sets its error text or empties the fields only after the dispatch has resolved,
      // so an idle store is not yet the end of a submit. This pause leaves room for that last
      // step.
      await settle(20);
    });
  }

  it.each<[string, [string, string, string], [string, string, string]]>([
    ['all empty', ['', '', ''], [REQUIRED, REQUIRED, '']],
    ['a weak current password', ['current42', STRONG, STRONG], [PASSWORD_LENGTH, '', '']],
    [
      'a confirmation in other letter case',
      [CURRENT, STRONG, 'secret#42A'],
      ['', '', CONFIRM_PASSWORD_NOT_MATCH],
    ],
    [
      'a weak confirmation of a strong new password',
      [CURRENT, STRONG, 'secret42'],
      ['', '', CONFIRM_PASSWORD_NOT_MATCH],
    ],
  ])('%s: the errors under the fields, and nothing sent', async (_label, values, errors) => {
    await open();
    await type(...values);
    await submit();
    expect(shownErrors()).toEqual(errors);
    // A refused press must leave the fields alone, so the user mends the one at fault and does not
    // retype all three.
    expect(typed()).toEqual(values);
    expect(changes()).toEqual([]);
  });

  it('sends the passwords trimmed, then empties the fields, keeps each eye as it was and says so', async () => {
    const { store, user } = await open();
    // the confirmation shows its text, the others stay hidden
    await fireEvent.press(screen.getByTestId('change-password-confirmation-eye'));
    // The confirmation gets the same blanks by default. It is compared as typed, so a trimmed
    // 'Secret#42a' there would count as a mismatch and nothing would be sent.
    await type(` ${CURRENT} `, ` ${STRONG}  `);
    await submit();

    expect(changes().map((request) => request.body)).toEqual([
      { id: user.id, password: CURRENT, newPassword: STRONG },
    ]);
    expect(flashes()).toEqual([['success', 'Password changed successfully']]);
    expect(typed()).toEqual(['', '', '']);
    expect(shownErrors()).toEqual(['', '', '']);
    // Success resets the texts only. The one eye pressed above belongs to the third field, which
    // therefore still reads false here.
    expect(FIELDS.map((field) => input(field).props.secureTextEntry)).toEqual([true, true, false]);

    // the new password signs in; the old one no longer does
    const old = await signInWith(store, user.email, CURRENT);
    // A refused login carries its error text as the payload and an accepted one carries the user,
    // which is why the two results are checked differently.
    expect(old.payload).toBe('Invalid password');
    const signedIn = await signInWith(store, user.email, STRONG);
    expect(signedIn.payload).toMatchObject({ email: user.email });
  });

  it('shows "Invalid password" under a wrong current password, keeping what was typed', async () => {
    const { store, user } = await open();
    await type('Wrong#42pass', STRONG);
    await submit();
    expect(changes()).toHaveLength(1);
    // The refusal comes from the backend, since 'Wrong#42pass' passes the form's own strength
    // rule. The hook writes the text under the current password and leaves the other two errors as
    // they were.
    expect(shownErrors()).toEqual(['Invalid password', '', '']);
    expect(typed()).toEqual(['Wrong#42pass', STRONG, STRONG]);
    expect(flashes()).toEqual([]);
    // Signing in with the old password shows that the refused request changed nothing in the
    // backend.
    const still = await signInWith(store, user.email, CURRENT);
    expect(still.payload).toMatchObject({ email: user.email });

    // the next press checks the form afresh, and the right password goes through
    await fireEvent.changeText(input('current'), CURRENT);
    await submit();
    expect(shownErrors()).toEqual(['', '', '']);
    expect(flashes()).toEqual([['success', 'Password changed successfully']]);
  });

  it.each([
    ['no reply', () => env.backend.control.failNext('user/change-password', { kind: 'drop' })],
    ['no reply in time', () => timeOutNext(env.backend, 'user/change-password')],
    [
      'a server failure',
      () => env.backend.control.failNext('user/change-password', { kind: 'status', status: 500 }),
    ],
  ])('%s: the error flash, the texts kept for another try', async (_label, fault) => {
    await open();
    // The fault has to be in place before `submit` sends the request it is meant for.
    await fault();
    await type(CURRENT, STRONG);
    await submit();
    // A count of one also shows that a failed change is not sent again without a new press.
    expect(changes()).toHaveLength(1);
    expect(flashes()).toEqual([['danger', WENT_WRONG]]);
    // The hook acts only on a wrong password and on a change that went through. These failures are
    // neither, so it touches neither the texts nor the errors.
    expect(typed()).toEqual([CURRENT, STRONG, STRONG]);
    expect(shownErrors()).toEqual(['', '', '']);
  });

  it('sends one request for a double press, with the button busy until the reply', async () => {
    await open();
    await type(CURRENT, STRONG);
    const button = screen.getByTestId('change-password-submit');
    // Replies are held from before the press, so the request stays on its way while the busy
    // button is examined.
    const replies = holdReplies();
    // Neither press is awaited, so the second does not wait for the redraw that disables the
    // button. Something other than the `disabled` prop has to stop it.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    // The busy state is checked only once the request has reached the hold; looking earlier could
    // find the button still enabled.
    await act(() => until(() => replies.held() === 1));
    expect(button).toBeDisabled();
    expect(screen.getByTestId('change-password-submit-spinner')).toBeTruthy();
    // A third press, now on the disabled button. The count of one at the end covers it too.
    await fireEvent.press(button);

    await act(async () => {
      replies.release();
      // The success flash marks the point where the reply has been acted on; the button is
      // expected to be free again only after that.
      await until(() => flashes().length === 1);
      await settle(20);
    });
    expect(changes()).toHaveLength(1);
    expect(screen.queryByTestId('change-password-submit-spinner')).toBeNull();
    expect(button).toBeEnabled();
  });

  it('flips only its own field with each eye', async () => {
    await open();
    for (const pressed of FIELDS) {
      await fireEvent.press(screen.getByTestId(`change-password-${pressed}-eye`));
      // Pressing the eye of 'new', for example, must give [true, false, true].
      expect(FIELDS.map((field) => input(field).props.secureTextEntry)).toEqual(
        FIELDS.map((field) => field !== pressed),
      );
      // Hidden again before the next round, so each field is tried from the same start with all
      // three texts hidden.
      await fireEvent.press(screen.getByTestId(`change-password-${pressed}-eye`));
      expect(FIELDS.map((field) => input(field).props.secureTextEntry)).toEqual([true, true, true]);
    }
  });
});
