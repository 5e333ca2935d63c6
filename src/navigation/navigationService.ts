import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { AppParamList, HomeStackParamList, RootStackParamList, TabParamList } from './types';

/** The one reference to the navigation container; ready once a container is bound to it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route focused at the deepest level of a navigation state. */
export function getActiveRouteName(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
}

/**
 * Installs the Android back-button handling while the caller is mounted: on a route for which
 * `canExit` says true the app closes, elsewhere the press goes back when it can. iOS has no
 * back button, so nothing is installed there.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false;
      const rootState = navigationRef.getRootState();
      const routeName = rootState ? getActiveRouteName(rootState) : undefined;
      if (routeName !== undefined && canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}

// Spelled out here rather than read from the tab table, which holds the screens: the screens
// use this module, so it must not load them.
const TAB_ROUTES: Record<keyof TabParamList, true> = {
  HomeScreen: true,
  Bundles: true,
  Albums: true,
  Notifications: true,
  Profilescreen: true,
};
const TAB_BAR_ROUTE: keyof HomeStackParamList = 'BottomTab';

function isTabRoute(name: string): name is keyof TabParamList {
  return Object.hasOwn(TAB_ROUTES, name);
}

type NavigateTarget = { name: string; params?: object };

/**
 * Where a navigation by route name has to be addressed, seen from a navigator with the given
 * route names. A navigator only finds routes of its own and of the navigators above it, so a tab
 * named from a screen stacked over the tab bar is addressed through the tab bar's route.
 */
function navigationTarget(
  routeNames: readonly string[],
  name: string,
  params?: object,
): NavigateTarget {
  if (routeNames.includes(name) || !isTabRoute(name)) return { name, params };
  return { name: TAB_BAR_ROUTE, params: { screen: name, params } };
}

type NavigateArgs = [name: string, params?: object] | [options: NavigateTarget];

/**
 * The navigation object of the calling screen or component. Its `navigate` takes any route name
 * of the app, tabs included, and returns to a route already in the stack, closing the screens
 * above it, instead of opening it a second time.
 */
export function useAppNavigation(): NavigationProp<AppParamList> {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return useMemo(() => {
    const navigate = (...args: NavigateArgs) => {
      const [first, params] = args;
      const requested = typeof first === 'string' ? { name: first, params } : first;
      const routeNames = navigation.getState()?.routeNames ?? [];
      const target = navigationTarget(routeNames, requested.name, requested.params);
      navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
    };
    return { ...navigation, navigate } as NavigationProp<AppParamList>;
  }, [navigation]);
}
