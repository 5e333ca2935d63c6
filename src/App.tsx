import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appConfig } from './config/appConfig';
import { NAVIGATE_TO_ALBUM } from './constants/keys';
import { ErrorBoundary } from './ErrorBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { FlashMessageHost } from './platform/flashMessages';
import { GestureRoot } from './platform/gestureRoot';
import { notifications } from './platform/notifications';
import type { NotificationEvent } from './platform/notifications/types';
import { AlertHost } from './platform/systemAlert';
import { holdBootSplash } from './services/bootSplash';
import { requestNotificationPermission } from './services/NotificationService';
import { IMAGES_UPLOADED_MARKER } from './services/pushReception';
import { save } from './services/storage';
import { persistor, store, useAppDispatch, useAppSelector, useAppStore } from './store';
import { selectUserId } from './store/selectors';
import { fetchUserData } from './store/userSlice';
import { useAppFonts } from './theme/fonts';
import { GlobalStyles } from './theme/globalStyles';
import { disableDebugLog, logWithTimestamp } from './utils/logger';

// The boot splash stays until the navigator has mounted, after the saved state and the fonts.
holdBootSplash();

function refreshUser(dispatch: ReturnType<typeof useAppDispatch>, id: string): void {
  void dispatch(fetchUserData({ id })).then((result) =>
    logWithTimestamp('APP[FETCH_USER_DATA]', result.meta.requestStatus),
  );
}

/**
 * Keeps the signed-in user's record fresh, asks for notification permission, reacts to
 * notifications while the app is open, and lays out the navigators with the flash messages on top.
 */
export default function App() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const userId = useAppSelector(selectUserId);

  useEffect(() => {
    if (userId) refreshUser(dispatch, userId);
    void requestNotificationPermission();
  }, [dispatch, userId]);

  useEffect(
    () =>
      notifications.onForegroundEvent((event: NotificationEvent) => {
        // Judged by whoever is signed in when the event arrives, not when the listener was made.
        const currentId = selectUserId(appStore.getState());
        if (!currentId) return;
        refreshUser(dispatch, currentId);
        if (
          event.kind === 'pressed' &&
          event.notification?.body?.includes(IMAGES_UPLOADED_MARKER)
        ) {
          void save(NAVIGATE_TO_ALBUM, true);
        }
      }),
    [appStore, dispatch],
  );

  useEffect(() => {
    notifications
      .getInitialNotification()
      .then((initial) => logWithTimestamp('INITIAL_NOTIFICATION', initial))
      .catch(() => undefined);
  }, []);

  return (
    <GestureRoot style={GlobalStyles.fill}>
      <SafeAreaProvider>
        <ErrorBoundary catchErrors={appConfig.catchErrors} onReset={() => undefined}>
          <View style={GlobalStyles.containerDark}>
            <AppNavigator />
          </View>
          <FlashMessageHost position="top" durationMs={3000} />
          <AlertHost />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The registered root: provides the store and holds the app back until its state is restored. */
export function Root() {
  // Before the first paint: from here on nothing is written to the debug log.
  useLayoutEffect(() => disableDebugLog(), []);
  const fonts = useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {fonts.ready ? <App /> : null}
      </PersistGate>
    </Provider>
  );
}
