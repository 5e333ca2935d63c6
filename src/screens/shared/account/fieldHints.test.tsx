/*
 * Opens each account form and checks, field by field, the autofill hints on the native input and
 * where its return key leads. Every row renders the form afresh, submits one field and reads which
 * inputs were focused as a result. The expected order of fields is thus spelled out as a chain,
 * each row naming the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { renderInScreen } from '../../../../jest/renderInScreen';
import ForgotChangePassword from '../../ForgotChangePassword';
import ForgotPassword from '../../ForgotPassword';
import Login from '../../Login';
import Signup from '../../Signup';

/** The testIDs of the fields focused so far, in order. */
const focused = () =>
  jest
    .mocked(NativeTextInput.prototype.focus)
    .mock.contexts.map((field) => (field as NativeTextInput).props.testID);

// A field, what it tells autofill (Android and the browser; iOS), and the field its return key
// goes on to, if any.
type Hints = [field: string, autoComplete: string, textContentType: string, next: string | null];

// Each entry holds the form's name, its element, the route params it opens with and its fields.
// Only the new-password form is given params, an e-mail address.
describe.each<[string, ReactElement, object | undefined, Hints[]]>([
  [
    'login',
    <Login key="login" />,
    undefined,
    [
      ['login-email', 'email', 'username', 'login-password'],
      ['login-password', 'current-password', 'password', null],
    ],
  ],
  [
    'sign-up',
    <Signup key="signup" />,
    undefined,
    [
      ['signup-username', 'off', 'nickname', 'signup-name'],
      ['signup-name', 'name', 'name', 'signup-email'],
      ['signup-email', 'email', 'username', 'signup-password'],
      ['signup-password', 'new-password', 'newPassword', null],
    ],
  ],
  [
    'forgotten-password',
    <ForgotPassword key="forgot" />,
    undefined,
    [['forgot-email', 'email', 'username', null]],
  ],
  [
    'new-password',
    <ForgotChangePassword key="new-password" />,
    { email: 'ada@kelo.test' },
    [
      ['new-password-password', 'new-password', 'newPassword', 'new-password-confirmation'],
      ['new-password-confirmation', 'new-password', 'newPassword', null],
    ],
  ],
])('the %s form', (_form, element, params, fields) => {
  it.each(fields)(
    '%s tells autofill %s (on iOS %s); its return key goes on to %s',
    async (field, autoComplete, textContentType, next) => {
      await renderInScreen(element, { routes: [], params });
      const input = screen.getByTestId(`${field}-input`);
      expect(input.props).toMatchObject({ autoComplete, textContentType });
      // Compared as two booleans, so the check works both ways: a field with a successor must show
      // 'next', and the last one may show anything else.
      expect(input.props.returnKeyType === 'next').toBe(next !== null);
      await fireEvent(input, 'submitEditing');
      // The whole list is compared, so focusing a second field would fail as well, and so would
      // focus calls carried over from an earlier row.
      expect(focused()).toEqual(next === null ? [] : [`${next}-input`]);
    },
  );
});
