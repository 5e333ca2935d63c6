/*
 * Checks that the earlier screen refuses an empty field with a toast and otherwise passes the
 * typed text on to the next screen. The toast is mocked so that its texts can be read back, and a
 * placeholder route shows the parameters it was opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { toast } from '../../platform/toast';
import ForgotPasswordScreen from '.';

describe('the earlier forgotten-password screen', () => {
  beforeEach(() => {
    jest.spyOn(toast, 'showLong').mockImplementation(() => undefined);
  });
  const toasts = () => jest.mocked(toast.showLong).mock.calls.map(([text]) => text);
  const open = () =>
    renderInScreen(<ForgotPasswordScreen />, { routes: ['ForgotChangePassScreen'] });

  it('"Reset Password" with the field empty shows the long toast and stays', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('old-forgot-reset'));
    expect(toasts()).toEqual(['email address required']);
    expect(screen.queryByTestId('route-ForgotChangePassScreen')).toBeNull();
  });

  // The second value has capitals, outer blanks and no valid form, so it shows that the text is
  // neither trimmed, lower-cased nor checked for its format.
  it.each(['ada@kelo.test', ' Not An Address '])('hands %j on exactly as typed', async (typed) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('old-forgot-email-input'), typed);
    await fireEvent.press(screen.getByTestId('old-forgot-reset'));
    expect(toasts()).toEqual([]);
    expect(await screen.findByTestId('route-ForgotChangePassScreen')).toHaveProp('params', {
      email: typed,
    });
  });

  it('types in a dark colour on its white field', async () => {
    await open();
    const row = StyleSheet.flatten(screen.getByTestId('old-forgot-email-row').props.style);
    const entry = StyleSheet.flatten(screen.getByTestId('old-forgot-email-input').props.style);
    expect(row.backgroundColor).toBe('#fff');
    // Matches white as `#fff` or `#ffffff` in either case; text in that colour could not be read
    // on the row.
    expect(entry.color).not.toMatch(/^#fff(fff)?$/i);
  });
});
