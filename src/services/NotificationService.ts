import { DEVICE_UUID } from '../constants/keys';
import { deviceId } from '../platform/deviceId';
import { push } from '../platform/push';
import { appUtils } from '../utils/appUtils';
import { debugLog } from '../utils/logger';
import { loadString, saveString } from './storage';

/** Raw text: the push token last obtained on this device. */
export const FCM_TOKEN_KEY = 'fcmToken';

const FILENAME = 'NotificationService';

/**
 * Caches the device's current push token and its id, writing only what changed. Never rejects:
 * a failure (no network, no registration) leaves what was stored before.
 */
async function getToken(): Promise<void> {
  try {
    await push.registerDevice();
    const stored = await loadString(FCM_TOKEN_KEY);
    const id = await deviceId.getUniqueId();
    const current = await push.getToken();
    if (!stored) {
      debugLog('FCM_TOKEN', 'no token stored yet: storing the device id and the token');
      await saveString(DEVICE_UUID, id);
      await saveString(FCM_TOKEN_KEY, current);
    } else if (stored === current) {
      debugLog('FCM_TOKEN', 'the stored token is current');
    } else {
      debugLog('FCM_TOKEN', 'the token changed: storing the new token and the device id');
      await saveString(FCM_TOKEN_KEY, current);
      await saveString(DEVICE_UUID, id);
    }
  } catch (error) {
    appUtils.crashLogs({ error, filename: FILENAME, functionName: 'getToken' });
  }
}

/**
 * Asks for permission to show notifications (where the platform asks at all) and, once given,
 * starts caching the push token without waiting for it. Resolves with nothing and never
 * rejects; a refusal only reaches the crash-log hook, and the next run asks again.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    debugLog('NOTIFICATION_PERMISSION', permission);
    if (permission === 'granted') {
      void getToken();
      return;
    }
    appUtils.crashLogs({
      error: 'Notification Permission not enabled',
      filename: FILENAME,
      functionName: 'requestNotificationPermission',
    });
  } catch (error) {
    appUtils.crashLogs({
      error,
      filename: FILENAME,
      functionName: 'requestNotificationPermission',
    });
  }
}
