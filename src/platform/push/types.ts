/**
 * A push message as the push service delivers it, kept whole: the app reads `notification` and
 * `data`; every other field the service adds (id, sender, sending time) is stored with it.
 */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; [field: string]: unknown };
  data?: Record<string, string>;
  [field: string]: unknown;
};

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** Outcome of asking the user to allow notifications. */
export type PushPermission = 'granted' | 'denied';

export type PushService = {
  /** Installs the handler for messages that arrive while the app is in the foreground; returns its removal. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /**
   * Installs the handler for messages that arrive while the app is in the background or not
   * running. Called once at the entry, before the root is registered.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Asks for permission to show notifications where the platform requires it (iOS, Android 13 and up). */
  requestPermission(): Promise<PushPermission>;
  /** Registers the device for remote messages where the platform requires it (Android). */
  registerDevice(): Promise<void>;
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Invalidates the device's push token, so the next `getToken` gives a fresh one. */
  deleteToken(): Promise<void>;
};
