/*
 * Feeds push messages and notification events to the push reception handlers, then reads back what
 * landed in storage and which calls reached the notifee and Firebase messaging mocks. Most message
 * checks call onMessageReceived directly; others go through startPushReception and pull the
 * installed handlers out of the mocks' recorded arguments. Storage is written before the handler
 * returns, so it can be read at once, whereas the display runs in a promise chain nobody awaits
 * and has to be given time through settle. Storage is shared by the tests and emptied before each
 * one.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { BACKGROUND_NOTIFICATION, NAVIGATE_TO_ALBUM } from '../constants/keys';
import type { PushMessage } from '../platform/push/types';
import {
  DEFAULT_CHANNEL,
  onBackgroundNotificationEvent,
  onMessageReceived,
  startPushReception,
} from './pushReception';
import { load, storage } from './storage';

// Lets the chains that the handler starts without waiting run to their end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * jest.mocked changes the type alone: this is the same object as the import, so answers set here
 * are the ones the handlers get.
 */
const notifeeMock = jest.mocked(notifee);

beforeEach(() => {
  // The handler writes the album marker as true and never resets it, so a true left by one case
  // would fail the next case that expects none.
  storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onMessageReceived', () => {
  type Case = {
    name: string;
    message: PushMessage;
    /**
     * What load gives back afterwards: true once the handler saved it, the other value when the
     * handler never wrote the key.
     */
    marker: true | '';
    shown: { title: string; body?: string } | null;
  };
  // Marker and display are decided separately: the marker by a case-sensitive search of the body,
  // the display by a non-empty title. So 'Your Images Uploaded' without a title is marked but not
  // shown, while 'images uploaded' under the title 'Done' is shown but not marked.
  const cases: Case[] = [
    {
      name: 'a data-only message',
      message: { messageId: 'm1', data: { isImagesGenerated: '1' } },
      marker: '',
      shown: null,
    },
    {
      name: 'a marked body without a title',
      message: { notification: { body: 'Your Images Uploaded' }, data: {} },
      marker: true,
      shown: null,
    },
    {
      name: 'a title without a body',
      message: { notification: { title: 'Training done' }, data: {} },
      marker: '',
      shown: { title: 'Training done' },
    },
    {
      name: 'a marker in lower case only',
      message: { notification: { title: 'Done', body: 'images uploaded' }, data: {} },
      marker: '',
      shown: { title: 'Done', body: 'images uploaded' },
    },
    {
      name: 'a marked message with a title',
      message: {
        notification: { title: 'Kelo', body: 'Images Uploaded to your album' },
        data: { isImagesGenerated: '1' },
      },
      marker: true,
      shown: { title: 'Kelo', body: 'Images Uploaded to your album' },
    },
    {
      name: 'an empty title',
      message: { notification: { title: '', body: 'Images Uploaded' }, data: {} },
      marker: true,
      shown: null,
    },
  ];

  it.each(cases)('$name: stored whole, marker and display as its content says', async (c) => {
    onMessageReceived(c.message);
    // Written at once, before anything is awaited.
    expect(JSON.parse(storage.getString(BACKGROUND_NOTIFICATION)!)).toEqual(c.message);
    await expect(load(NAVIGATE_TO_ALBUM)).resolves.toBe(c.marker);

    // The display waits behind the channel's promise. Without this pause the cases that expect no
    // display would pass even if one were on its way.
    await settle();
    if (c.shown === null) {
      expect(notifeeMock.displayNotification).not.toHaveBeenCalled();
      return;
    }
    expect(notifeeMock.displayNotification).toHaveBeenCalledTimes(1);
    const shown = notifeeMock.displayNotification.mock.calls[0]![0];
    // The handler passes a flat channelId and no press action; the nested android part is added by
    // the notifications platform layer, so this covers both. toEqual ignores keys that are
    // undefined, so it does not tell a missing body from an undefined one.
    expect(shown).toEqual({
      title: c.shown.title,
      ...(c.shown.body === undefined ? {} : { body: c.shown.body }),
      data: c.message.data,
      android: { channelId: 'Default', pressAction: { id: 'default' } },
    });
  });

  it('makes sure the channel exists before each display, since sign-out deletes it', async () => {
    const order: string[] = [];
    notifeeMock.createChannel.mockImplementationOnce(async () => {
      order.push('channel');
      return 'Default';
    });
    notifeeMock.displayNotification.mockImplementationOnce(async () => {
      order.push('display');
      return 'n1';
    });
    onMessageReceived({ notification: { title: 'T', body: 'B' }, data: {} });
    await settle();
    expect(order).toEqual(['channel', 'display']);
    expect(notifeeMock.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Default', importance: AndroidImportance.HIGH }),
    );
  });

  it('keeps the message stored when the display fails, and does not throw', async () => {
    // The rejection comes after onMessageReceived has returned, so not.toThrow covers the
    // synchronous part; the last catch in showLocally takes the rejection during settle.
    notifeeMock.displayNotification.mockRejectedValueOnce(new Error('channel blocked'));
    expect(() => onMessageReceived({ notification: { title: 'T' }, data: {} })).not.toThrow();
    await settle();
    await expect(load(BACKGROUND_NOTIFICATION)).resolves.toEqual({
      notification: { title: 'T' },
      data: {},
    });
  });

  it('keeps an earlier marker and the later message when the second message has no marker', async () => {
    // Neither message has a title, so this is about storage alone: the message key holds one
    // message and goes from n '1' to n '2', while the marker key is not touched by the second.
    onMessageReceived({ notification: { body: 'Images Uploaded' }, data: { n: '1' } });
    onMessageReceived({ notification: { body: 'Something else' }, data: { n: '2' } });
    await expect(load(NAVIGATE_TO_ALBUM)).resolves.toBe(true);
    await expect(load(BACKGROUND_NOTIFICATION)).resolves.toEqual({
      notification: { body: 'Something else' },
      data: { n: '2' },
    });
  });
});

describe('background notification events', () => {
  it.each([
    ['a press', EventType.PRESS],
    ['a dismissal', EventType.DISMISSED],
    ['a delivery', EventType.DELIVERED],
    ['an action press', EventType.ACTION_PRESS],
  ])('%s cancels the notification and stores nothing', async (_name, type) => {
    startPushReception();
    // This is the function the platform layer gave notifee, so the raw type and detail are
    // translated before onBackgroundNotificationEvent sees them.
    const handler = notifeeMock.onBackgroundEvent.mock.calls[0]![0];
    await handler({
      type,
      detail: { notification: { id: 'n7', title: 'T', body: 'Images Uploaded' } },
    });
    expect(notifeeMock.cancelNotification).toHaveBeenCalledWith('n7');
    // The body does contain the marker text, but it is looked for in received messages, not in
    // events about a notification already shown.
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('only logs an event without a notification', async () => {
    await onBackgroundNotificationEvent({ kind: 'other' });
    expect(notifeeMock.cancelNotification).not.toHaveBeenCalled();
  });

  it('ends quietly when the cancellation fails', async () => {
    notifeeMock.cancelNotification.mockRejectedValueOnce(new Error('gone'));
    await expect(
      onBackgroundNotificationEvent({ kind: 'pressed', notification: { id: 'n1' } }),
    ).resolves.toBeUndefined();
  });
});

describe('startPushReception', () => {
  it('creates the channel and installs the same handler for foreground and background messages', () => {
    startPushReception();
    expect(notifeeMock.createChannel).toHaveBeenCalledWith({
      id: 'Default',
      name: 'Default Channel',
      lights: true,
      vibration: true,
      sound: 'default',
      importance: AndroidImportance.HIGH,
    });
    expect(notifeeMock.onBackgroundEvent).toHaveBeenCalledTimes(1);
    // The listener is the second argument of both Firebase calls; the first is the messaging
    // instance.
    const foreground = jest.mocked(onMessage).mock.calls[0]![1];
    const background = jest.mocked(setBackgroundMessageHandler).mock.calls[0]![1];

    foreground({ notification: { body: 'Images Uploaded' }, data: {} });
    expect(storage.getString(NAVIGATE_TO_ALBUM)).toBe('true');
    // Emptied so that what is read next can only have come from the background handler.
    storage.clearAll();
    void background({ data: { isImagesGenerated: '1' } });
    expect(JSON.parse(storage.getString(BACKGROUND_NOTIFICATION)!)).toEqual({
      data: { isImagesGenerated: '1' },
    });
  });

  it('still lets the app start when the push service cannot be set up', () => {
    // A fresh module registry makes pushReception load its own messaging mock. The failure has to
    // be set on that instance, which is why messaging is required in here and not taken from the
    // imports above.
    jest.isolateModules(() => {
      const messaging = require('@react-native-firebase/messaging') as jest.Mocked<
        typeof import('@react-native-firebase/messaging')
      >;
      // Throws a single time, so one step of startPushReception fails and later ones get a working
      // service; install catches errors step by step.
      messaging.getMessaging.mockImplementationOnce(() => {
        throw new Error('No Firebase App');
      });
      const fresh = require('./pushReception') as typeof import('./pushReception');
      expect(() => fresh.startPushReception()).not.toThrow();
      // The failed step does not stop the ones after it.
      expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    });
  });

  it('names the channel fields and nothing else', () => {
    expect(Object.keys(DEFAULT_CHANNEL).sort()).toEqual(
      ['id', 'importance', 'lights', 'name', 'sound', 'vibration'].sort(),
    );
  });
});
