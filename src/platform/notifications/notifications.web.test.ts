/*
 * Runs the browser adapter against a fake `window.Notification` that is allowed, not yet asked
 * for, blocked, refusing or absent. Each constructed fake lands in `created`, and a test plays the
 * browser by calling the `onclick` and `onclose` the adapter put on it. The adapter's set of
 * listeners lives as long as its module, so a test that registers a handler also removes it, or
 * later tests would still feed it.
 */
import { notifications } from './index.web';

type FakeNotification = {
  title: string;
  options: NotificationOptions;
  onclick: (() => void) | null;
  onclose: (() => void) | null;
  close: jest.Mock;
};

const created: FakeNotification[] = [];

/** What the browser offers: a permission, a constructor that refuses (Chrome on Android), or none. */
type NotificationApi = NotificationPermission | 'refusing' | 'absent';

/**
 * Call this before displaying anything. The adapter looks the global up on each display, so
 * swapping it here takes effect without loading the module again.
 */
function installNotificationApi(api: NotificationApi) {
  if (api === 'absent') {
    // The property stays in place with the value undefined, which is enough for the adapter's
    // `typeof Notification` check to find none. It is configurable so that the next test can
    // define it anew.
    Object.defineProperty(window, 'Notification', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    return;
  }
  // A plain function and not an arrow, because the adapter calls it with `new` and the fake is
  // built on `this`.
  const Fake = jest.fn(function (
    this: FakeNotification,
    title: string,
    options: NotificationOptions,
  ) {
    // Thrown before the push, so a refused notification leaves `created` empty.
    if (api === 'refusing') throw new TypeError('Illegal constructor');
    Object.assign(this, { title, options, onclick: null, onclose: null });
    // Closing runs `onclose` at once, looked up at that moment because the adapter sets it only
    // after construction. An adapter that closed before forgetting the id would therefore show up
    // here as an extra dismissal.
    this.close = jest.fn(() => this.onclose?.());
    created.push(this);
  }) as unknown as typeof Notification;
  // The permission is read from the constructor itself. 'refusing' is no permission value, so it
  // becomes 'granted': the adapter then gets past its permission check and meets the throwing
  // constructor.
  Object.defineProperty(Fake, 'permission', {
    value: api === 'refusing' ? 'granted' : api,
  });
  Object.defineProperty(window, 'Notification', {
    value: Fake,
    configurable: true,
    writable: true,
  });
}

/**
 * The getter below reads this variable on every access, so a test hides the page by assigning to
 * it.
 */
let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

beforeEach(() => {
  // Emptied in place, since the fake constructors push into this same array.
  created.length = 0;
  visibility = 'visible';
  // jsdom has no window to bring to the front
  jest.spyOn(window, 'focus').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('browser notifications', () => {
  it('shows nothing where the user has not allowed notifications', async () => {
    installNotificationApi('default');
    // Even with nothing shown, the call resolves with an id.
    await expect(
      notifications.displayNotification({ title: 'T', body: 'B', channelId: 'Default' }),
    ).resolves.toEqual(expect.any(String));
    expect(created).toHaveLength(0);
  });

  it('shows an allowed notification and reports a click as a press, not also as a dismissal', async () => {
    installNotificationApi('granted');
    const handler = jest.fn();
    const remove = notifications.onForegroundEvent(handler);
    const id = await notifications.displayNotification({
      title: 'Kelo',
      body: 'Images Uploaded',
      channelId: 'Default',
      data: { isImagesGenerated: '1' },
    });
    expect(created[0]).toMatchObject({ title: 'Kelo', options: { body: 'Images Uploaded' } });

    // The adapter's click handler also closes the fake, which runs `onclose` within this same
    // call. The exact list below, one delivery and one press, proves that this close added no
    // dismissal.
    created[0]!.onclick!();
    expect(handler.mock.calls).toEqual([
      [
        {
          kind: 'delivered',
          notification: {
            id,
            title: 'Kelo',
            body: 'Images Uploaded',
            data: { isImagesGenerated: '1' },
          },
        },
      ],
      [
        {
          kind: 'pressed',
          notification: {
            id,
            title: 'Kelo',
            body: 'Images Uploaded',
            data: { isImagesGenerated: '1' },
          },
        },
      ],
    ]);
    remove();
  });

  it('reports a close by the user as a dismissal, and a cancel by the app as nothing', async () => {
    installNotificationApi('granted');
    const handler = jest.fn();
    const remove = notifications.onForegroundEvent(handler);
    await notifications.displayNotification({ title: 'A', channelId: 'Default' });
    const second = await notifications.displayNotification({ title: 'B', channelId: 'Default' });

    // The user's close: only the event fires, without a call to `close`.
    created[0]!.onclose!();
    // Cancelling does run `onclose` through the fake's `close`, but the adapter has already
    // forgotten the id, so there is nothing to report.
    await notifications.cancelNotification(second);
    expect(created[1]!.close).toHaveBeenCalled();
    // Two deliveries come from displaying A and B, and the single dismissal from closing A.
    expect(handler.mock.calls.map(([event]) => event.kind)).toEqual([
      'delivered',
      'delivered',
      'dismissed',
    ]);
    remove();
  });

  // The foreground listener refreshes the user record on every event: a message that arrives
  // while the page is in view must reach it however the browser treats notifications.
  it.each<{ name: string; api: NotificationApi; shownCount: number }>([
    { name: 'allowed', api: 'granted', shownCount: 1 },
    { name: 'not asked for yet', api: 'default', shownCount: 0 },
    { name: 'blocked', api: 'denied', shownCount: 0 },
    { name: 'refused to the page', api: 'refusing', shownCount: 0 },
    { name: 'missing', api: 'absent', shownCount: 0 },
  ])(
    'reports a notification displayed in view as delivered where notifications are $name',
    async ({ api, shownCount }) => {
      installNotificationApi(api);
      const handler = jest.fn();
      const remove = notifications.onForegroundEvent(handler);
      const id = await notifications.displayNotification({
        title: 'Kelo',
        body: 'Images Uploaded',
        channelId: 'Default',
        data: { isImagesGenerated: '1' },
      });
      expect(created).toHaveLength(shownCount);
      expect(handler.mock.calls).toEqual([
        [
          {
            kind: 'delivered',
            notification: {
              id,
              title: 'Kelo',
              body: 'Images Uploaded',
              data: { isImagesGenerated: '1' },
            },
          },
        ],
      ]);
      remove();
    },
  );

  // Visibility decides only whether a delivery is reported, not whether the notification is shown:
  // with permission granted, one is still created on the hidden page.
  it.each<NotificationApi>(['granted', 'default'])(
    'reports nothing to the foreground listeners while the page is hidden (%s)',
    async (api) => {
      installNotificationApi(api);
      visibility = 'hidden';
      const handler = jest.fn();
      const remove = notifications.onForegroundEvent(handler);
      await notifications.displayNotification({ title: 'Kelo', channelId: 'Default' });
      expect(created).toHaveLength(api === 'granted' ? 1 : 0);
      expect(handler).not.toHaveBeenCalled();
      remove();
    },
  );

  it('has no channels, background events or launching notification to speak of', async () => {
    await expect(
      notifications.createChannel({
        id: 'Default',
        name: 'D',
        lights: true,
        vibration: true,
        sound: 'default',
        importance: 'high',
      }),
    ).resolves.toBeUndefined();
    await expect(notifications.deleteChannel('Default')).resolves.toBeUndefined();
    expect(() => notifications.onBackgroundEvent(jest.fn())).not.toThrow();
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
  });
});
