/*
 * Checks the provider sign-in block against a real store, with the Google and Apple calls replaced
 * by spies. The first group covers what the block shows, which Apple flow each platform takes, and
 * how one action under way keeps further ones out. The second follows a Google sign-in that fails
 * or is given up, and compares the flash messages it leaves. Spies are set before each test and
 * restored after it, so a test overrides only the step it is about.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, setUpActionTests, until } from '../../../../jest/backendStore';
import { onPlatform } from '../../../../jest/platform';
import { freshStore, renderInScreen } from '../../../../jest/renderInScreen';
import { appleSignIn } from '../../../platform/appleSignIn';
import { flashMessages } from '../../../platform/flashMessages';
import { googleSignIn } from '../../../platform/googleSignIn';
import { SignInError } from '../../../platform/signInError';
import { login } from '../../../store/authSlice';
import ProviderSignIn from './ProviderSignIn';
import { useProviderSignIn } from './useProviderSignIn';

// The app reads the platform once at start; here it follows the platform each test runs as.
jest.mock('../../../utils/helperFunction', () => {
  // The real module is loaded inside the factory because jest hoists the mock above the imports.
  // `IS_IOS` becomes a getter on a copy, so every read asks `Platform.OS` anew while the other
  // exports stay real.
  const actual = jest.requireActual<object>('../../../utils/helperFunction');
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.defineProperty({ ...actual }, 'IS_IOS', { get: () => Platform.OS === 'ios' });
});

const env = setUpActionTests();
const WENT_WRONG = 'Something went wrong, please try again later';
/**
 * The message of each flash in the order shown, so comparing the whole list also checks how many
 * there were.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);

const cancelled = () => Promise.reject(new SignInError('cancelled', 'cancelled'));
/**
 * A promise that never settles keeps a sign-in under way until the test ends, which lets the busy
 * state be looked at.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
  // By default Google hangs at its first step and Apple is cancelled at once. Tests that need
  // Google to go further replace this.
  jest.spyOn(googleSignIn, 'hasPlayServices').mockImplementation(never);
  jest.spyOn(appleSignIn, 'signInNative').mockImplementation(cancelled);
  jest.spyOn(appleSignIn, 'signInWeb').mockImplementation(cancelled);
});
afterEach(() => jest.restoreAllMocks());

describe('the provider sign-in block', () => {
  it('shows the separator and both providers, whatever the platform', async () => {
    onPlatform('android');
    await renderInScreen(<ProviderSignIn />);
    expect(screen.getByText('Or Continue With')).toBeTruthy();
    expect(screen.getByTestId('provider-sign-in-google')).toHaveAccessibleName(
      'Continue With Google',
    );
    expect(screen.getByTestId('provider-sign-in-apple')).toHaveAccessibleName(
      'Continue With Apple',
    );
  });

  it.each([
    ['ios', 'signInNative'],
    ['android', 'signInWeb'],
  ] as const)('on %s signs in with Apple through %s', async (os, flow) => {
    onPlatform(os);
    const { store } = await renderInScreen(<ProviderSignIn />);
    await fireEvent.press(screen.getByTestId('provider-sign-in-apple'));
    expect(appleSignIn[flow]).toHaveBeenCalledTimes(1);
    expect(appleSignIn[flow === 'signInWeb' ? 'signInNative' : 'signInWeb']).not.toHaveBeenCalled();
    // a cancelled sign-in leaves the block as it was, ready for another press
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The zero timeout just before gives the rejected promise its turn; read any earlier, the
    // loading flag could still be set.
    expect(store.getState().auth.isLoading).toBe(false);
    expect(screen.getByTestId('provider-sign-in-apple')).not.toBeDisabled();
  });

  it('starts one Google sign-in for a double tap, and refuses Apple meanwhile', async () => {
    const store = await freshStore();
    const { result } = await renderHook(() => useProviderSignIn(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // all three land before the screen could draw the first one's busy state
    await act(() => {
      // No render happens between these calls, so all three use handlers from the same render. The
      // refusal therefore can't come from a disabled button and has to rest on something read at
      // the time of the call.
      result.current.handleGoogleLogin();
      result.current.handleGoogleLogin();
      result.current.handleAppleLogin();
    });
    expect(googleSignIn.hasPlayServices).toHaveBeenCalledTimes(1);
    expect(appleSignIn.signInNative).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoading).toBe(true);
  });

  it('shows itself busy and takes no press while another account action is on its way', async () => {
    const { store } = await renderInScreen(<ProviderSignIn />);
    await act(() => {
      // Dispatched by hand with no request behind it, so nothing ends the busy state during the
      // test.
      store.dispatch(login.pending('sign-in', { email: 'a@b.co', password: 'x' }));
    });
    for (const provider of ['google', 'apple']) {
      const button = screen.getByTestId(`provider-sign-in-${provider}`);
      expect(button).toBeDisabled();
      expect(button.props.accessibilityState).toMatchObject({ busy: true });
    }
    await fireEvent.press(screen.getByTestId('provider-sign-in-google'));
    await fireEvent.press(screen.getByTestId('provider-sign-in-apple'));
    expect(googleSignIn.hasPlayServices).not.toHaveBeenCalled();
    expect(appleSignIn.signInNative).not.toHaveBeenCalled();
  });
});

describe('a Google sign-in that comes to nothing', () => {
  const account = { id: 'g-1', email: 'ada@kelo.test', name: 'Ada', idToken: 'google-id-token' };

  // A row without a fault stands for the closed chooser: no backend failure is set up and `signIn`
  // answers `cancelled`. A dropped reply and a 500 each give one flash, while the 409 and the
  // closed chooser give none.
  it.each<[string, Parameters<typeof env.backend.control.failNext>[1] | undefined, string[]]>([
    ['no reply from the backend', { kind: 'drop' }, [WENT_WRONG]],
    ['a server failure', { kind: 'status', status: 500 }, [WENT_WRONG]],
    [
      'a refusal of the backend',
      { kind: 'status', status: 409, body: { isSuccess: false, response: 'Taken' } },
      [],
    ],
    ['the account chooser closed', undefined, []],
  ])('after %s: the flash of the account forms, if any', async (_case, fault, flashed) => {
    jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(true);
    jest
      .spyOn(googleSignIn, 'signIn')
      .mockResolvedValue(fault ? { kind: 'signedIn', account } : { kind: 'cancelled' });
    // Set up before the press, since the request it has to hit goes out as a result of that press.
    if (fault) await env.backend.control.failNext('auth/social-signup', fault);
    const { store } = await renderInScreen(<ProviderSignIn />);
    await fireEvent.press(screen.getByTestId('provider-sign-in-google'));
    await act(() => until(() => !store.getState().auth.isLoading));
    // A flash may come after the loading flag falls. Without this pause the rows that expect none
    // could pass too early.
    await act(() => settle(20));
    expect(flashes()).toEqual(flashed);
  });
});
