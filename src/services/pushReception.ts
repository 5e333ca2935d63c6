import { BACKGROUND_NOTIFICATION, NAVIGATE_TO_ALBUM } from '../constants/keys';
import { notifications } from '../platform/notifications';
import type { NotificationChannel, NotificationEvent } from '../platform/notifications/types';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { appUtils } from '../utils/appUtils';
import { debugLog, logWithTimestamp } from '../utils/logger';
import { save } from './storage';

/** The app's one local notification channel. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'Default',
  name: 'Default Channel',
  lights: true,
  vibration: true,
  sound: 'default',
  importance: 'high',
};

/** In a push message's body: the backend has finished pictures, the album should open. */
export const IMAGES_UPLOADED_MARKER = 'Images Uploaded';

const FILENAME = 'index';

function showLocally(title: string, body: string | undefined, data: PushMessage['data']): void {
  // Sign-out deletes the channel, and a notification posted to a missing channel is never shown;
  // creating it again is harmless when it exists.
  notifications
    .createChannel(DEFAULT_CHANNEL)
    .catch((error: unknown) => debugLog('ERROR[CREATE_CHANNEL]:', error))
    .then(() =>
      notifications.displayNotification({
        title,
        ...(body === undefined ? {} : { body }),
        channelId: DEFAULT_CHANNEL.id,
        ...(data === undefined ? {} : { data }),
      }),
    )
    .catch((error: unknown) => debugLog('ERROR[DISPLAY_NOTIFICATION]:', error));
}

/**
 * Every push message, in the foreground or in the background, ends here: it is kept for the
 * screens that read it when the app is next in front, and shown when it has a title. Nothing is
 * waited for, so two messages close together are each handled whole, in order.
 */
export function onMessageReceived(message: PushMessage): void {
  logWithTimestamp('NOTIFICATION', message);
  void save(BACKGROUND_NOTIFICATION, message);

  const notification = message?.notification;
  const title: unknown = notification?.title;
  const body: unknown = notification?.body;
  // A message without the marker leaves an earlier true alone; only the home screen consumes it.
  if (typeof body === 'string' && body.includes(IMAGES_UPLOADED_MARKER)) {
    void save(NAVIGATE_TO_ALBUM, true);
  }
  if (typeof title === 'string' && title !== '') {
    showLocally(title, typeof body === 'string' ? body : undefined, message.data);
  }
}

/**
 * Notification events that arrive while no screen is open: the notification concerned is
 * cleared away, nothing else happens (a press while the app is open is the root's business).
 */
export async function onBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  debugLog('BACKGROUND_NOTIFICATION_EVENT', event);
  const id = event.notification?.id;
  if (!id) return;
  try {
    await notifications.cancelNotification(id);
  } catch (error) {
    debugLog('ERROR[CANCEL_NOTIFICATION]:', error);
  }
}

function install(functionName: string, step: () => void): void {
  // A push service that cannot be set up must not keep the app from starting.
  try {
    step();
  } catch (error) {
    appUtils.crashLogs({ error, filename: FILENAME, functionName });
    debugLog(`ERROR[${functionName}]:`, error);
  }
}

/**
 * Runs at every start of the program, before the root is registered: also when the push service
 * wakes the app in the background, where no screen will mount.
 */
export function startPushReception(): void {
  install('createChannel', () => {
    notifications
      .createChannel(DEFAULT_CHANNEL)
      .catch((error: unknown) => debugLog('ERROR[CREATE_CHANNEL]:', error));
  });
  install('onBackgroundEvent', () =>
    notifications.onBackgroundEvent(onBackgroundNotificationEvent),
  );
  install('onForegroundMessage', () => {
    push.onForegroundMessage(onMessageReceived);
  });
  install('setBackgroundMessageHandler', () => push.setBackgroundMessageHandler(onMessageReceived));
}
