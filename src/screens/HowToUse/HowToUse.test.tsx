/*
 * Renders the how-to page with chosen route params and checks its content and its one action, the
 * sign-in. Requests go to a test backend and are recorded, so the tests compare the bodies that
 * were sent as well as the resulting auth state in the store. The refusal and double-tap tests
 * depend on the order of their waits, because the loading flag is false both before and after a
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdRequests, settle, setUpActionTests } from '../../../jest/backendStore';
import { renderInScreen } from '../../../jest/renderInScreen';
import { FONTS } from '../../theme/fonts';
import HowToUse from '.';

const env = setUpActionTests();

/**
 * A function, so that each call filters what has been recorded up to that moment; waitFor relies
 * on this to see new requests arrive.
 */
const signInRequests = () => env.recorder.sent.filter((request) => request.path === '/auth/login');

/**
 * The params take the place of what the sign-up flow would pass. The list of routes is empty
 * because these tests expect no navigation from the page.
 */
async function opened(params: { email: string; password: string }) {
  return renderInScreen(<HowToUse />, { params, routes: [] });
}

describe('the how-to page', () => {
  it('shows its three sections in order, the example prompt the only bold text, and one button', async () => {
    await opened({ email: 'ada@kelo.test', password: 'Secret-pass1' });
    // The comparison covers order and number too, so an extra or moved heading fails it.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'How To Use',
      'Train Kelo',
      'Use Bundles',
      'Enter Your Prompt',
    ]);
    const example = screen.getByTestId('how-to-example');
    expect(example.props.children).toBe(
      '\u201Cphoto of my_username ,white wall background, wearing a suit, studio light".',
    );
    // The pattern matches each text of at least one character. Styles are flattened first, since a
    // style prop may be an array, and only then can the font family be compared.
    const bold = screen
      .getAllByText(/./)
      .filter(
        (text) => StyleSheet.flatten(text.props.style)?.fontFamily === FONTS.SECONDARY.SEMI_BOLD,
      );
    // the section headings are semi-bold in their own, larger style; the paragraphs are not
    expect(bold.filter((text) => StyleSheet.flatten(text.props.style).fontSize === 14)).toEqual([
      example,
    ]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue',
    ]);
  });

  it('"Continue" signs the new account in with the address and password the route carries', async () => {
    const user = await env.backend.control.createUser();
    const { store } = await opened({ email: user.email, password: user.password });
    await fireEvent.press(screen.getByTestId('how-to-continue'));
    await waitFor(() => expect(store.getState().auth.userData?.id).toBe(user.id));
    expect(signInRequests().map((request) => request.body)).toEqual([
      { email: user.email, password: user.password },
    ]);
  });

  it('sends the route’s texts untouched, shows nothing on a refusal, and sends the same again', async () => {
    // Capitals in the address and blanks around the password would show up as a difference if the
    // page trimmed or lower-cased anything before sending.
    const params = { email: 'Nobody@Kelo.test', password: ' Secret-pass1 ' };
    const { store } = await opened(params);
    await fireEvent.press(screen.getByTestId('how-to-continue'));
    // Waits for the request before the flag: isLoading is also false before the press takes
    // effect, so the next wait alone could pass too early.
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('how-to-continue')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('how-to-continue'));
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
    expect(signInRequests().map((request) => request.body)).toEqual([params, params]);
    expect(store.getState().auth.userData).toBeNull();
  });

  it('shows the spinner and takes no second press while the sign-in is on its way, a double tap included', async () => {
    const user = await env.backend.control.createUser();
    // Requests are held before the press, which keeps the sign-in pending while the spinner and
    // the disabled button are checked.
    const held = holdRequests();
    const { store } = await opened({ email: user.email, password: user.password });
    const press = screen.getByTestId('how-to-continue');
    // The second press is fired without awaiting the first, so it may land before the button is
    // drawn as disabled.
    await act(async () => {
      void fireEvent.press(press);
      void fireEvent.press(press);
    });
    expect(screen.getByTestId('how-to-continue-spinner')).toBeTruthy();
    expect(screen.getByTestId('how-to-continue')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('how-to-continue'));
    held.release();
    await waitFor(() => expect(store.getState().auth.userData?.id).toBe(user.id));
    // Lets a stray second request reach the recorder before the count is taken; counting at once
    // could miss it.
    await settle();
    expect(signInRequests()).toHaveLength(1);
  });
});
