import { notifications } from './index.web';

type FakeNotification = {
  title: string;
  options: NotificationOptions;
  onclick: (() => void) | null;
  onclose: (() => void) | null;
  close: jest.Mock;
};

const created: FakeNotification[] = [];

function installNotificationApi(permission: NotificationPermission) {
  const Fake = jest.fn(function (
    this: FakeNotification,
    title: string,
    options: NotificationOptions,
  ) {
    Object.assign(this, { title, options, onclick: null, onclose: null });
    this.close = jest.fn(() => this.onclose?.());
    created.push(this);
  }) as unknown as typeof Notification;
  Object.defineProperty(Fake, 'permission', { value: permission });
  Object.defineProperty(window, 'Notification', {
    value: Fake,
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  created.length = 0;
  // jsdom has no window to bring to the front
  jest.spyOn(window, 'focus').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('browser notifications', () => {
  it('shows nothing where the user has not allowed notifications', async () => {
    installNotificationApi('default');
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

    created[0]!.onclick!();
    expect(handler.mock.calls).toEqual([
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

    created[0]!.onclose!();
    await notifications.cancelNotification(second);
    expect(created[1]!.close).toHaveBeenCalled();
    expect(handler.mock.calls.map(([event]) => event.kind)).toEqual(['dismissed']);
    remove();
  });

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
