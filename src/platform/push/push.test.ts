/*
 * Checks the native push adapter against mocked Firebase messaging functions and a spied
 * `PermissionsAndroid`. The permission and registration cases first choose the platform with
 * `onPlatform`, since the adapter takes a different path on each. Message delivery is tested by
 * taking the listeners the adapter gave to the mocks and calling them by hand.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { onPlatform } from '../../../jest/platform';
import { push } from './index';

// Puts the real `PermissionsAndroid.request` back, so a spy from one case does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('requestPermission on iOS', () => {
  // Five iOS statuses shrink to two outcomes: provisional counts as granted, while undetermined
  // and ephemeral count as denied.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, 'granted'],
    ['provisional', AuthorizationStatus.PROVISIONAL, 'granted'],
    ['denied', AuthorizationStatus.DENIED, 'denied'],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, 'denied'],
    ['ephemeral', AuthorizationStatus.EPHEMERAL, 'denied'],
  ])('maps %s (%i) to %s', async (_name, status, expected) => {
    onPlatform('ios');
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });
});

describe('requestPermission on Android', () => {
  it('grants below API level 33 without showing the dialog', async () => {
    // 32 is the last level without the dialog and 33 below is the first with it, so the two cases
    // pin the boundary from both sides.
    onPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(push.requestPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('from API level 33 asks for POST_NOTIFICATIONS; %s gives %s', async (result, expected) => {
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(result);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('passes a failure of the dialog on to the caller', async () => {
    onPlatform('android', 34);
    // A rejected dialog must stay a rejection; turning it into "denied" would hide the error from
    // the caller.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
    await expect(push.requestPermission()).rejects.toThrow('no activity');
  });
});

describe('device and token', () => {
  // The ios row expects zero calls right after the android row made one, so call records must not
  // carry over between cases.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s registers for remote messages %i time(s)', async (os, times) => {
    onPlatform(os);
    await push.registerDevice();
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(times);
  });

  it('gets and deletes the token through the service', async () => {
    await expect(push.getToken()).resolves.toBe('mock-fcm-token');
    await push.deleteToken();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('message handlers', () => {
  it('hands foreground and background messages on whole', async () => {
    const handler = jest.fn();
    const remove = jest.fn();
    jest.mocked(onMessage).mockReturnValueOnce(remove);

    expect(push.onForegroundMessage(handler)).toBe(remove);
    push.setBackgroundMessageHandler(handler);

    const message = { messageId: 'm', sentTime: 1, data: { isImagesGenerated: '1' } };
    // The adapter passes its listener as the second argument, hence index 1 of the first recorded
    // call.
    jest.mocked(onMessage).mock.calls[0]![1](message);
    await jest.mocked(setBackgroundMessageHandler).mock.calls[0]![1](message);
    // Comparing the whole call list proves one argument per call and no lost fields, `sentTime`
    // included.
    expect(handler.mock.calls).toEqual([[message], [message]]);
  });
});
