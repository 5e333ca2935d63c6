// The browser build has no Google or Apple sign-in: its adapters refuse, and the form stays usable.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mount, type Mounted } from '../../../jest/domRender';
import { googleSignIn } from '../../platform/googleSignIn';
import type { SignInError } from '../../platform/signInError';
import { createAppStore } from '../../store/store';
import { appUtils } from '../../utils/appUtils';
import Login from '.';

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds its children back until it knows the insets. With metrics passed in, the
 * form is there from the first render, with no measuring to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let view: Mounted;
// Each test has to call opened(), since that sets the view unmounted here. Unmounting comes first,
// so whatever the screen does while closing still meets the test's spies.
afterEach(() => {
  view.unmount();
  jest.restoreAllMocks();
});

const byTestId = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
/**
 * A missing element throws here instead of letting the press pass unnoticed. This act is
 * synchronous: it flushes what the click changes at once, while promise work needs settled().
 */
const press = (testID: string) => act(() => byTestId(testID)!.click());
/**
 * Twenty milliseconds of real time inside act, so that a refused sign-in's promise chain can
 * finish and its state updates are applied before the assertions.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * A fresh store for each call, returned so that a test can read the state behind the screen.
 */
function opened() {
  const { store } = createAppStore();
  view = mount(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

// jsdom lays nothing out, so the outlines never get a size; they need the observer to exist.
beforeAll(() => {
  Object.assign(window, {
    ResizeObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
});

describe('the login screen in the browser build', () => {
  it('mounts, configuring Google there as on the phone', () => {
    // The spy must be in place before opened(), because configuring happens in a mount effect. It
    // calls through, so the browser adapter's own configure runs too and must not throw.
    const configure = jest.spyOn(googleSignIn, 'configure');
    opened();
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ offlineAccess: true }));
    expect(byTestId('screen-Login')).not.toBeNull();
  });

  it('lets Google and Apple fail as any failed sign-in does, and the form still takes its press', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    const store = opened();

    press('login-provider-google');
    await settled();
    // Pressed after the Google attempt has settled, so the two log entries arrive in a known
    // order.
    press('login-provider-apple');
    await settled();

    // each refused as its browser adapter says, and passed to the crash log like any failure
    expect(crashLogs.mock.calls.map(([entry]) => (entry.error as SignInError).message)).toEqual([
      'Google sign-in is not available in the browser build',
      'Sign in with Apple is not available in the browser build',
    ]);
    expect(crashLogs.mock.calls.map(([entry]) => entry.functionName)).toEqual(['LOGIN', 'LOGIN']);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isLoading: false, userData: null });
    for (const testID of ['login-submit', 'login-provider-google', 'login-provider-apple']) {
      // An enabled control may carry "false" or lack the attribute altogether; both pass.
      expect(byTestId(testID)!.getAttribute('aria-disabled')).not.toBe('true');
    }

    // Both fields are still empty. No wait follows, as the check sets its error texts within the
    // press itself.
    press('login-submit');
    expect(byTestId('login-email-error')?.textContent).toBe('This field is required');
    expect(byTestId('login-password-error')?.textContent).toBe('This field is required');
  });
});
