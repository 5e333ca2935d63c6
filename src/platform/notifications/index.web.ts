import type { NotificationEventHandler, NotificationsService, ShownNotification } from './types';

// The browser has no channels and no background events of its own; a notification is a Web
// Notification, shown only where the user has allowed them (the push adapter asks), and its
// click and close reach the foreground listeners. As on the phone, a notification displayed
// while the page is in view is reported to them as delivered whether or not it could be shown:
// that event is what refreshes the user record when a push message arrives in the foreground.

const shown = new Map<string, Notification>();
const foregroundHandlers = new Set<NotificationEventHandler>();
let nextId = 1;

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function isVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

function emit(kind: 'pressed' | 'dismissed' | 'delivered', notification: ShownNotification): void {
  for (const handler of foregroundHandlers) void handler({ kind, notification });
}

type Displayed = ShownNotification & { id: string; title: string };

function show(detail: Displayed): void {
  const { id, title, body, data } = detail;
  let native: Notification;
  try {
    native = new Notification(title, { body, data, tag: id });
  } catch {
    // Some browsers (Chrome on Android) allow notifications only from a service worker and
    // refuse the page's own: then nothing is shown, as when permission is missing.
    return;
  }
  shown.set(id, native);
  native.onclick = () => {
    // Forgotten first, so the close that follows is not also reported as a dismissal.
    shown.delete(id);
    window.focus();
    emit('pressed', detail);
    native.close();
  };
  native.onclose = () => {
    if (shown.delete(id)) emit('dismissed', detail);
  };
}

export const notifications = {
  createChannel: async (_channel) => undefined,
  deleteChannel: async (_id) => undefined,
  async displayNotification({ title, body, data }) {
    const id = `web-${nextId++}`;
    const detail: Displayed = { id, title, body, data };
    if (canNotify()) show(detail);
    if (isVisible()) emit('delivered', detail);
    return id;
  },
  async cancelNotification(id) {
    const native = shown.get(id);
    shown.delete(id);
    native?.close();
  },
  onForegroundEvent(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  onBackgroundEvent: (_handler) => undefined,
  getInitialNotification: async () => null,
} satisfies NotificationsService;
