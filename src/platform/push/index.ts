import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPermission, PushService } from './types';

// Opened on first use, not at import: the entry loads this module on every start, also where
// the native Firebase app is not configured yet.
let instance: Messaging | undefined;
const messaging = () => (instance ??= getMessaging(getApp()));

// The service's message is kept whole; only its `data` values are typed more loosely by the
// library (text or record) than the backend ever sends them (text).
const toPushMessage = (message: RemoteMessage): PushMessage => message as PushMessage;

// Android asks for notification permission at run time only from API level 33 on.
const ANDROID_RUNTIME_PERMISSION_API = 33;

async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return 'granted';
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

async function requestIosPermission(): Promise<PushPermission> {
  const status = await requestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}

export const push = {
  onForegroundMessage: (handler) =>
    onMessage(messaging(), (message) => handler(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  requestPermission: () =>
    Platform.OS === 'ios' ? requestIosPermission() : requestAndroidPermission(),
  async registerDevice() {
    // iOS registers for remote messages by itself when the app starts.
    if (Platform.OS === 'android') await registerDeviceForRemoteMessages(messaging());
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
} satisfies PushService;
