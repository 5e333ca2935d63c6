import {
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { AppParamList, RootStackParamList } from './types';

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

/** The navigation object of the calling screen or component. */
export function useAppNavigation(): NavigationProp<AppParamList> {
  return useNavigation<NavigationProp<AppParamList>>();
}
