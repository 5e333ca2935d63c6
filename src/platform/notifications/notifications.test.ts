/*
 * Checks how the native adapter translates the library's events and its launch result, with
 * notifee mocked. The event tests register a handler through the adapter, pick up the listener it
 * passed to the mock, and call that listener with an event in the library's shape.
 */
import notifee, { EventType } from '@notifee/react-native';

import { notifications } from './index';

const notifeeMock = jest.mocked(notifee);

describe('native notification events', () => {
  it.each([
    [EventType.PRESS, 'pressed'],
    [EventType.DISMISSED, 'dismissed'],
    [EventType.DELIVERED, 'delivered'],
    [EventType.ACTION_PRESS, 'other'],
    [EventType.UNKNOWN, 'other'],
  ])('maps the library event %i to "%s", with the notification concerned', (type, kind) => {
    const handler = jest.fn();
    notifications.onForegroundEvent(handler);
    // The first recorded call belongs to this case only when the mock's calls are cleared between
    // cases; otherwise the first case's listener would run and this handler would hear nothing.
    const listener = notifeeMock.onForegroundEvent.mock.calls[0]![0];
    listener({
      type,
      detail: { notification: { id: 'n1', title: 'T', body: 'B', data: { a: '1' } } },
    });
    expect(handler).toHaveBeenCalledWith({
      kind,
      notification: { id: 'n1', title: 'T', body: 'B', data: { a: '1' } },
    });
  });

  it('reports an event that concerns no notification without one', async () => {
    const handler = jest.fn();
    notifications.onBackgroundEvent(handler);
    await notifeeMock.onBackgroundEvent.mock.calls[0]![0]({
      type: EventType.CHANNEL_BLOCKED,
      detail: {},
    });
    expect(handler).toHaveBeenCalledWith({ kind: 'other' });
  });

  it('gives the launching notification, or null', async () => {
    // The library wraps the notification together with its press action; only the notification's
    // own fields may come through.
    notifeeMock.getInitialNotification.mockResolvedValueOnce({
      notification: { id: 'n9', title: 'Kelo', body: 'Images Uploaded' },
      pressAction: { id: 'default' },
    });
    await expect(notifications.getInitialNotification()).resolves.toEqual({
      id: 'n9',
      title: 'Kelo',
      body: 'Images Uploaded',
      data: undefined,
    });
    notifeeMock.getInitialNotification.mockResolvedValueOnce(null);
    await expect(notifications.getInitialNotification()).resolves.toBeNull();
  });
});
