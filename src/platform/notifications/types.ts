/** A local notification channel (Android); iOS has none and ignores it. */
export type NotificationChannel = {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  sound: string;
  importance: 'high' | 'default' | 'low';
};

/** A notification to show now on the device. */
export type LocalNotification = {
  title: string;
  body?: string;
  /** Android channel to post to. */
  channelId: string;
  data?: Record<string, string>;
};

/** A notification that is or was on the device. */
export type ShownNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** What the user or the system did with a notification. */
export type NotificationEventKind = 'pressed' | 'dismissed' | 'delivered' | 'other';

export type NotificationEvent = {
  kind: NotificationEventKind;
  /** The notification concerned; some events (a blocked channel) concern none. */
  notification?: ShownNotification;
};

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export type NotificationsService = {
  /** Creates the channel, or updates it when it exists; safe to call again and again. */
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** Shows the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** Events while the app is in the foreground; returns the removal of the listener. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Events while the app is in the background or not running; installed once at the entry. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<ShownNotification | null>;
};
