import type { NotificationEvent } from '../platform/notifications/types';

// The browser's push messages come over a server-sent-events stream; jsdom has no EventSource.
class FakeEventSource {
  static made: FakeEventSource[] = [];
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;

  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }

  close() {}

  send(data: unknown) {
    this.onmessage?.({ data: JSON.stringify(data) } as MessageEvent);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
beforeEach(() => {
  FakeEventSource.made = [];
  visibility = 'visible';
});
afterEach(() => {
  delete (window as { Notification?: unknown }).Notification;
});

/** A page load: the entry's push reception and the root's foreground listener, as the app has them. */
function loadPage(): NotificationEvent[] {
  const events: NotificationEvent[] = [];
  jest.isolateModules(() => {
    const { startPushReception } = require('./pushReception') as typeof import('./pushReception');
    const { notifications } =
      require('../platform/notifications') as typeof import('../platform/notifications/index.web');
    startPushReception();
    notifications.onForegroundEvent((event) => {
      events.push(event);
    });
  });
  return events;
}

function allowNotifications(): void {
  const Allowed = jest.fn(function (this: { close: () => void }) {
    this.close = () => undefined;
  });
  Object.defineProperty(Allowed, 'permission', { value: 'granted' });
  Object.defineProperty(window, 'Notification', {
    value: Allowed,
    configurable: true,
    writable: true,
  });
}

const finished = {
  notification: { title: 'Kelo', body: 'Your pictures are in the album. Images Uploaded' },
  data: { isImagesGenerated: '1' },
};

describe('push reception in the browser', () => {
  // The root refreshes the user record on every foreground notification event, which is what
  // ends the waiting screen when the work is done while the page is in view.
  it.each([
    ['without', false],
    ['with', true],
  ])(
    'turns a message that arrives in view into a delivered notification event %s permission to notify',
    async (_name, allowed) => {
      if (allowed) allowNotifications();
      const events = loadPage();
      FakeEventSource.made[0]!.send(finished);
      await settle();
      expect(events).toEqual([
        {
          kind: 'delivered',
          notification: expect.objectContaining({
            title: 'Kelo',
            body: finished.notification.body,
            data: finished.data,
          }),
        },
      ]);
    },
  );

  it('leaves a message that arrives out of sight to the screens, as the phone does', async () => {
    const events = loadPage();
    visibility = 'hidden';
    FakeEventSource.made[0]!.send(finished);
    await settle();
    expect(events).toEqual([]);
  });
});
