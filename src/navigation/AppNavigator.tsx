import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar } from 'react-native';

import { appConfig } from '../config/appConfig';
import { AuthenticatedStacks, authScreens, TabScreens } from '../constants/routes';
// eslint-disable-next-line no-restricted-imports -- the waiting screen stands outside the tables
import { WaitingScreen } from '../screens';
import { hideBootSplash } from '../services/bootSplash';
import { useAppSelector } from '../store';
import { selectIsSignedIn, selectIsWaiting } from '../store/selectors';
import { GlobalStyles } from '../theme/globalStyles';
import { COLORS } from '../theme/palette';
import { preloadWhenIdle } from './lazyScreen';
import { navigationRef, useBackButtonHandler } from './navigationService';
import type { AuthStackParamList, HomeStackParamList, RootStackParamList } from './types';

const SIGNED_OUT_SCREENS = authScreens.map((row) => row.component);
const SIGNED_IN_SCREENS = [
  WaitingScreen,
  ...AuthenticatedStacks.map((row) => row.component),
  ...TabScreens.map((row) => row.component),
];

const RootStack = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

function AuthStackScreens() {
  return (
    <AuthStack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {authScreens.map((row) => (
        <AuthStack.Screen key={row.screenName} name={row.screenName} component={row.component} />
      ))}
    </AuthStack.Navigator>
  );
}

function HomeStackScreens() {
  const isWaiting = useAppSelector(selectIsWaiting);
  // A new key when waiting starts or ends, so the stack starts over from its first screen and
  // the tabs are built afresh.
  return (
    <HomeStack.Navigator
      key={isWaiting ? 'waiting' : 'signed-in'}
      screenOptions={{ headerShown: false }}
    >
      {isWaiting ? (
        <HomeStack.Screen name="WaitingScreen" component={WaitingScreen} />
      ) : (
        AuthenticatedStacks.map((row) => {
          const animation = row.screenName === 'SideBar' ? 'slide_from_bottom' : 'slide_from_left';
          return (
            <HomeStack.Screen
              key={row.screenName}
              name={row.screenName}
              component={row.component}
              options={{ animation, animationMatchesGesture: true }}
            />
          );
        })
      )}
    </HomeStack.Navigator>
  );
}

function RootNavigator() {
  const canExit = useCallback(
    (routeName: string) => (appConfig.exitRoutes as readonly string[]).includes(routeName),
    [],
  );
  useBackButtonHandler(canExit);

  useEffect(() => {
    hideBootSplash();
  }, []);

  const signedIn = useAppSelector(selectIsSignedIn);
  // Where screens arrive in chunks of their own (the browser build), the ones a user may open
  // next are fetched while the page is idle: signed out, this side's and then the signed-in
  // ones; signed in, only the signed-in ones (a sign-out lands on the splash, which asks for
  // the others then).
  useEffect(
    () =>
      preloadWhenIdle(signedIn ? SIGNED_IN_SCREENS : [...SIGNED_OUT_SCREENS, ...SIGNED_IN_SCREENS]),
    [signedIn],
  );

  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <RootStack.Screen name="HomeStackScreens" component={HomeStackScreens} />
      ) : (
        <RootStack.Screen name="AuthStackScreens" component={AuthStackScreens} />
      )}
    </RootStack.Navigator>
  );
}

// Behind every screen, while it slides in and before its background picture has loaded, the
// app's background rather than the library's light grey.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.appBackground },
};

/**
 * The navigation container and the stacks. Its state lives in memory only: it is never
 * persisted, logged or mirrored into the browser's address, because route parameters carry a
 * password between the sign-up screens.
 */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      documentTitle={{ enabled: false }}
    >
      {/* iOS leaves the window as it is under the keyboard, so the view pads the forms up
          itself; Android resizes the window, and a behaviour there would lift them twice. */}
      <KeyboardAvoidingView
        style={GlobalStyles.mainContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 35}
        testID="keyboard-avoiding-view"
      >
        <StatusBar barStyle="light-content" backgroundColor={COLORS.primaryDark} />
        <RootNavigator />
      </KeyboardAvoidingView>
    </NavigationContainer>
  );
}
