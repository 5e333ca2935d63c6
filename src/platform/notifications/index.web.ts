import type { NotificationEventHandler, NotificationsService, ShownNotification } from './types';

// The browser has no channels and no background events of its own; a notification is a Web
// Notification, shown only where the user has allowed them (the push adapter asks), and its
// click and close reach the foreground listeners.

const shown = new Map<string, Notification>();
const foregroundHandlers = new Set<NotificationEventHandler>();
let nextId = 1;

function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function emit(kind: 'pressed' | 'dismissed', notification: ShownNotification): void {
  for (const handler of foregroundHandlers) void handler({ kind, notification });
}

export const notifications = {
  createChannel: async (_channel) => undefined,
  deleteChannel: async (_id) => undefined,
  async displayNotification({ title, body, data }) {
    const id = `web-${nextId++}`;
    if (!canNotify()) return id;
    const native = new Notification(title, { body, data, tag: id });
    const detail: ShownNotification = { id, title, body, data };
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
