import { type NavigationProp, type NavigationState, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { startApp } from '../../jest/backendStore';
import { onPlatform } from '../../jest/platform';
import { propsView } from '../../jest/propsView';
import { userRecord } from '../../jest/userRecord';
import { storage } from '../services/storage';
import { updateUserAuthData } from '../store/authSlice';
import { AppNavigator } from './AppNavigator';
import { getActiveRouteName, navigationRef, useAppNavigation } from './navigationService';
import type { AppParamList, AppRouteName } from './types';

// Every screen of the route tables is a stand-in that hands out its navigation object, so the
// test navigates the way a screen does: by route name, from where the screen sits.
const mockNavigations = new Map<string, NavigationProp<AppParamList>>();

function MockStandIn() {
  const route = useRoute();
  mockNavigations.set(route.name, useAppNavigation());
  return <View testID={`screen-${route.name}`} />;
}

jest.mock(
  '../screens',
  () => new Proxy({}, { get: (_screens, name) => (name === '__esModule' ? true : MockStandIn) }),
);

async function startNavigators({ signedIn }: { signedIn: boolean }) {
  mockNavigations.clear();
  const { store } = await startApp();
  if (signedIn) store.dispatch(updateUserAuthData(userRecord()));
  await render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await screen.findByTestId(signedIn ? 'screen-HomeScreen' : 'screen-SplashScreen');
}

async function navigateFrom(route: string, target: AppRouteName, params?: object) {
  const navigation = mockNavigations.get(route);
  if (!navigation) throw new Error(`${route} has not been shown`);
  await act(async () => {
    (navigation.navigate as (name: string, params?: object) => void)(target, params);
  });
}

/** The route names of the stack that holds the focused screen, bottom first. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let stack: string[] = [];
  while (state) {
    if (state.type === 'stack') stack = state.routes.map((route) => route.name);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return stack;
}

function activeRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state ? getActiveRouteName(state) : undefined;
}

let complaints: jest.SpyInstance[];

beforeEach(() => {
  storage.clearAll();
  complaints = (['error', 'warn'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // The navigators complain on the console about a navigation that no navigator handled, and
  // about calls they will stop taking. The tab bar's own timer that ends a change of tab may fire
  // after `act` under load; React's note about that says nothing of the navigation.
  const said = complaints
    .flatMap((complaint) => complaint.mock.calls.map((call) => String(call[0])))
    .filter((text) => !text.includes('not wrapped in act'));
  expect(said).toEqual([]);
  jest.restoreAllMocks();
});

describe('navigation by route name, signed in', () => {
  type Step = [from: string, to: AppRouteName];

  it.each<[string, Step[], string, string[]]>([
    [
      'a stacked screen opens a tab and closes itself',
      [
        ['HomeScreen', 'SettingScreen'],
        ['SettingScreen', 'Albums'],
      ],
      'Albums',
      ['BottomTab'],
    ],
    [
      'the menu returns to the home tab from another tab',
      [
        ['HomeScreen', 'Albums'],
        ['Albums', 'SideBar'],
        ['SideBar', 'HomeScreen'],
      ],
      'HomeScreen',
      ['BottomTab'],
    ],
    [
      'two screens deep, a tab closes both',
      [
        ['HomeScreen', 'SideBar'],
        ['SideBar', 'HelpCenter'],
        ['HelpCenter', 'Bundles'],
      ],
      'Bundles',
      ['BottomTab'],
    ],
    ['a tab opens another tab', [['HomeScreen', 'Bundles']], 'Bundles', ['BottomTab']],
    [
      'a tab opens a stacked screen over the tab bar',
      [['Albums', 'SettingScreen']],
      'SettingScreen',
      ['BottomTab', 'SettingScreen'],
    ],
    [
      'a route already in the stack is returned to, not opened twice',
      [
        ['HomeScreen', 'SideBar'],
        ['SideBar', 'SettingScreen'],
        ['SettingScreen', 'SideBar'],
      ],
      'SideBar',
      ['BottomTab', 'SideBar'],
    ],
  ])('%s', async (_label, steps, expectedRoute, expectedStack) => {
    await startNavigators({ signedIn: true });
    for (const [from, to] of steps) {
      // A screen not shown yet is first opened from the home tab.
      if (!mockNavigations.has(from)) await navigateFrom('HomeScreen', from as AppRouteName);
      await navigateFrom(from, to);
    }
    expect(activeRoute()).toBe(expectedRoute);
    expect(focusedStack()).toEqual(expectedStack);
    expect(screen.getByTestId(`screen-${expectedRoute}`)).toBeVisible();
  });

  it('hands the parameters to the route it opens', async () => {
    await startNavigators({ signedIn: true });
    await navigateFrom('HomeScreen', 'SingleAlbumImage', { id: 'https://files.example.com/p.png' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SingleAlbumImage',
      params: { id: 'https://files.example.com/p.png' },
    });
  });
});

describe('navigation by route name, signed out', () => {
  it('returns to a sign-in screen already in the stack', async () => {
    await startNavigators({ signedIn: false });
    await navigateFrom('SplashScreen', 'Login');
    await navigateFrom('Login', 'Signup');
    await navigateFrom('Signup', 'Login');
    expect(activeRoute()).toBe('Login');
    expect(focusedStack()).toEqual(['SplashScreen', 'Login']);
  });
});

describe('the keyboard-avoiding view around the navigators', () => {
  // iOS does not resize the window for the keyboard, so without a behaviour nothing lifts the
  // forms; Android's window resizes by itself, under the offset the view has always had.
  it.each([
    ['ios', 'padding', 0],
    ['android', undefined, 35],
  ] as const)('on %s lifts the forms by %s, offset %i', async (os, behavior, offset) => {
    onPlatform(os);
    const seen = propsView('KeyboardAvoidingView');
    // the module itself, not a namespace copy of it, which the navigator would never read
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(reactNative, 'KeyboardAvoidingView', 'get').mockReturnValue(seen as never);
    await startNavigators({ signedIn: false });
    const view = screen.getByTestId('keyboard-avoiding-view');
    expect(view.props.behavior).toBe(behavior);
    expect(view.props.keyboardVerticalOffset).toBe(offset);
  });
});
