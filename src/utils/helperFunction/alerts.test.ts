/*
 * Swaps React Native's Alert.alert for a spy, lets noncancellableAlert build its dialog, then
 * takes the button out of the recorded call and presses it by hand. Navigation can thus be checked
 * before and after the press, with both a navigate function and a route given, or just one of
 * them.
 */
import { Alert } from 'react-native';

import { noncancellableAlert } from './alerts';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('noncancellableAlert', () => {
  const pressOk = () => {
    // Reads the first recorded call, so the alert must be shown before this runs; index 2 holds
    // the button list.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]![2]!;
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ text: 'Ok', style: 'default' });
    buttons[0]!.onPress!();
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('shows one "Ok" that cannot be dismissed otherwise, and navigates only after the press', () => {
    const navigate = jest.fn();
    noncancellableAlert({
      title: 'Your password has been successfully updated',
      navigate,
      screenName: 'Login',
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Your password has been successfully updated',
      undefined,
      expect.any(Array),
      { cancelable: false },
    );
    expect(navigate).not.toHaveBeenCalled();
    pressOk();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['without a route', { navigate: jest.fn() }],
    ['without a navigate function', { screenName: 'Login' }],
  ])('only closes %s', (_name, extra) => {
    noncancellableAlert({ title: 'T', message: 'M', ...extra });
    expect(jest.mocked(Alert.alert).mock.calls[0]![1]).toBe('M');
    expect(() => pressOk()).not.toThrow();
    // The row with only a route has no function to check.
    if ('navigate' in extra) expect(extra.navigate).not.toHaveBeenCalled();
  });
});
