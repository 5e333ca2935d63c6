/*
 * Opens the code screen with an address and a password in its route and checks two things: when
 * "Submit" complains, and that neither parameter is drawn. Toasts are replaced by a recorder, so
 * their texts can be compared as a list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { toast } from '../../platform/toast';
import ConfirmSignupScreen from '.';
import { confirmationCodeProblem } from './confirmSignupForm';

const PARAMS = { email: 'ada@kelo.test', password: 'Secret#42a' };

describe('the sign-up code screen', () => {
  beforeEach(() => {
    jest.spyOn(toast, 'showLong').mockImplementation(() => undefined);
  });
  const toasts = () => jest.mocked(toast.showLong).mock.calls.map(([text]) => text);

  it.each([
    ['no digit', '', ['validation failed']],
    ['one digit', '1', []],
    ['all six', '123456', []],
  ])('"Submit" with %s', async (_label, code, shown) => {
    // Ties the pure check to the screen: the first expected toast is also the function's result,
    // and an empty list stands for null. One digit is enough to pass, as only an empty code is
    // refused.
    expect(confirmationCodeProblem(code)).toBe(shown[0] ?? null);
    await renderInScreen(<ConfirmSignupScreen />, { params: PARAMS });
    if (code) await fireEvent.changeText(screen.getByTestId('confirm-signup-code-field'), code);
    await fireEvent.press(screen.getByTestId('confirm-signup-submit'));
    expect(toasts()).toEqual(shown);
    // nothing else happens: the screen stays, with no spinner on its button
    expect(screen.getByTestId('screen-ConfirmSignupScreen')).toBeTruthy();
    expect(screen.queryByTestId('confirm-signup-submit-spinner')).toBeNull();
  });

  it('draws neither the address nor the password it was opened with', async () => {
    await renderInScreen(<ConfirmSignupScreen />, { params: PARAMS });
    expect(screen.getByText('Confirm Sign Up')).toBeTruthy();
    expect(screen.getByText('Verification code has been sent to your email address')).toBeTruthy();
    for (const hidden of Object.values(PARAMS)) {
      // `exact: false` also finds the value inside a longer text, such as a sentence that quotes
      // the address.
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
  });
});
