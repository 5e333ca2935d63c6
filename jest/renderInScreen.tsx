// Renders a screen, or a kit component as a screen holds it: a store of its own and a navigator
// whose other routes are stand-ins that only say they were reached ("route-<name>") and with
// what (their view's `params` prop).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';
import { Provider } from 'react-redux';

import { storage } from '../src/services/storage';
import type { AppStore } from '../src/store';
import { settle as settleOutside, startApp, until as untilOutside } from './backendStore';

const Stack = createNativeStackNavigator();

function Reached({ route }: { route: { name: string; params?: object } }) {
  const props = { testID: `route-${route.name}`, params: route.params } as ViewProps;
  return <View {...props} />;
}

/** The routes a kit component or a screen may lead to. */
const ROUTES = [
  'HelpCenter',
  'SideBar',
  'HomeScreen',
  'Albums',
  'Bundles',
  'UploadPhotoInstructions',
];

/** A store that starts empty, its (empty) saved state restored before anything draws. */
export async function freshStore() {
  storage.clearAll();
  return (await startApp()).store;
}

export type ScreenOptions = {
  routes?: string[];
  /** The store to render over; a fresh one unless given. */
  store?: AppStore;
  /** The parameters of the route the element is shown under. */
  params?: object;
  /**
   * A route (one of `routes`) below the element's, as the screen that opened it: going back
   * from the element lands there.
   */
  openedFrom?: string;
};

export async function renderInScreen(
  element: ReactElement,
  { routes = ROUTES, store: given, params, openedFrom }: ScreenOptions = {},
) {
  const store = given ?? (await freshStore());
  const Screen = () => element;
  const opened =
    openedFrom === undefined
      ? undefined
      : { index: 1, routes: [{ name: openedFrom }, { name: 'KitScreen', params }] };
  const result = await render(
    <Provider store={store}>
      <NavigationContainer initialState={opened}>
        <Stack.Navigator>
          <Stack.Screen name="KitScreen" component={Screen} initialParams={params} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={Reached} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}

// Requests a press or a mount started end in state updates of the screen after the test's own
// step returned: waited for inside `act`, so that React applies them before the next look.

/** `settle` of the backend helpers, for a rendered screen. */
export const settleScreen = (times?: number) => act(() => settleOutside(times));

/** `until` of the backend helpers, for a rendered screen. */
export const untilScreen = (condition: () => boolean) => act(() => untilOutside(condition));
