/*
 * Adapts notifee to the app's own notification types, so that callers meet neither its enums nor
 * its event shape. Display and channel calls go out with the importance translated. Events from
 * both listeners come back through `toEvent`, which names the kind and copies the notification
 * with `toShown`; the launching notification takes `toShown` alone, having no event kind to
 * report.
 */
import notifee, {
  AndroidImportance,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native';

import type {
  NotificationEvent,
  NotificationEventKind,
  NotificationsService,
  ShownNotification,
} from './types';

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

/**
 * Event types without a case of their own are reported as 'other', not dropped, so a handler still
 * hears of an ACTION_PRESS.
 */
function kindOf(type: EventType): NotificationEventKind {
  switch (type) {
    case EventType.PRESS:
      return 'pressed';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

function toShown(notification: Notification): ShownNotification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
  };
}

function toEvent({ type, detail }: Event): NotificationEvent {
  return detail.notification
    ? { kind: kindOf(type), notification: toShown(detail.notification) }
    : { kind: kindOf(type) };
}

export const notifications = {
  async createChannel({ importance, ...channel }) {
    await notifee.createChannel({ ...channel, importance: IMPORTANCE[importance] });
  },
  deleteChannel: (id) => notifee.deleteChannel(id),
  displayNotification: ({ title, body, channelId, data }) =>
    notifee.displayNotification({
      title,
      body,
      data,
      // Without a press action an Android notification does not open the app when tapped.
      android: { channelId, pressAction: { id: 'default' } },
    }),
  cancelNotification: (id) => notifee.cancelNotification(id),
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent((event) => {
      void handler(toEvent(event));
    }),
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent(async (event) => {
      // Awaited so that the promise notifee holds stays pending until the handler's work is done;
      // the system may suspend the app once it settles.
      await handler(toEvent(event));
    });
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? toShown(initial.notification) : null;
  },
} satisfies NotificationsService;
