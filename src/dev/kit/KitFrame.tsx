import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '../../components/text';
import { FlashMessageHost } from '../../platform/flashMessages';
import { store } from '../../store';
import { useAppFonts } from '../../theme/fonts';
import { GlobalStyles } from '../../theme/globalStyles';
import { COLORS } from '../../theme/palette';

const Stack = createNativeStackNavigator();

/** The routes the kit's components and the screens on show navigate to. */
const LEADS_TO = [
  'SideBar',
  'HelpCenter',
  'HomeScreen',
  'ForgotPassword',
  'Signup',
  'OtpVerification',
  'Login',
  'HowToUse',
  'ForgotChangePassword',
  'DocScreen',
  'SettingScreen',
  'AboutAppScreen',
  'ChangePasswordScreen',
  'Support',
  'ConfirmSignupScreen',
  'ForgotChangePassScreen',
];

// Where the kit's navigating components lead; the page only shows that they got there.
function Arrived({ route }: { route: { name: string } }) {
  return (
    <View
      style={[GlobalStyles.fill, GlobalStyles.center, styles.arrived]}
      testID={`dev-route-${route.name}`}
    >
      <Text style={styles.caption}>{route.name}</Text>
    </View>
  );
}

/**
 * What a screen of the app has around it (gesture root, safe area, store, a navigator, the
 * fonts and the flash-message host), so a kit page shows its components as a screen would.
 * The app's store unless the page brings its own.
 */
export function KitFrame({
  page,
  name,
  params,
  openedFrom,
  screens = {},
  store: pageStore = store,
}: {
  page: ComponentType;
  name: string;
  /** The parameters of the page's route. */
  params?: object;
  /**
   * A stand-in route below the page's, as the screen that opened it: its way back leads there.
   * A list stacks several, the lowest first.
   */
  openedFrom?: string | readonly string[];
  /** Screens of the app the page leads to, shown in place of stand-ins under their routes. */
  screens?: Readonly<Record<string, ComponentType>>;
  store?: Store;
}) {
  const fonts = useAppFonts();
  const below = openedFrom === undefined ? [] : [openedFrom].flat();
  const leadsTo = [...new Set([...LEADS_TO, ...below])];
  const opened = below.length
    ? {
        index: below.length,
        routes: [...below.map((route) => ({ name: route })), { name, params }],
      }
    : undefined;
  return (
    <GestureHandlerRootView style={GlobalStyles.fill}>
      <SafeAreaProvider>
        <Provider store={pageStore}>
          {fonts.ready ? (
            <NavigationContainer documentTitle={{ enabled: false }} initialState={opened}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={page} initialParams={params} />
                {Object.entries(screens).map(([route, component]) => (
                  <Stack.Screen key={route} name={route} component={component} />
                ))}
                {leadsTo
                  .filter((route) => route !== name && !(route in screens))
                  .map((route) => (
                    <Stack.Screen key={route} name={route} component={Arrived} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          ) : (
            <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading fonts" />
          )}
          <FlashMessageHost position="top" durationMs={3000} />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  arrived: { backgroundColor: COLORS.primaryDark },
  caption: { color: COLORS.white, fontSize: 20 },
});
