/*
 * Exercises the permission request and the push token caching behind it, with the Firebase and
 * device calls mocked and the results read back from the key-value store. A test sets the mocked
 * answers, runs the permission step, and then checks what was stored, in what order, or what
 * reached the crash log. What a first run stored is the starting state of a second, so the cache
 * tests mostly run the step twice. The last test checks that neither the token nor the device id
 * is printed.
 */
import {
  AuthorizationStatus,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';
import { getUniqueId } from 'react-native-device-info';

import { settle } from '../../jest/backendStore';
import { onPlatform } from '../../jest/platform';
import { DEVICE_UUID } from '../constants/keys';
import { appUtils } from '../utils/appUtils';
import { enableDebugLog } from '../utils/logger';
import { FCM_TOKEN_KEY, requestNotificationPermission } from './NotificationService';
import { storage } from './storage';

/** Every write to the key-value store, in order. */
function watchWrites(): string[] {
  const writes: string[] = [];
  // Bound before the spy takes its place, so a recorded write still reaches the store and does not
  // call the spy again.
  const set = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    writes.push(key);
    set(key, value);
  });
  return writes;
}

/** Runs the permission step and waits for the token step it starts. */
async function run() {
  await requestNotificationPermission();
  await settle();
}

// Each test begins with an empty store, on iOS, with the same token and device id, so its first
// run finds nothing cached.
beforeEach(() => {
  storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(getToken).mockResolvedValue('push-token-one');
  jest.mocked(getUniqueId).mockResolvedValue('device-1');
  onPlatform('ios');
});
afterEach(() => jest.restoreAllMocks());

describe('the push token cache', () => {
  it('stores the device id, then the token, on the first run', async () => {
    const writes = watchWrites();
    await run();
    expect(writes).toEqual([DEVICE_UUID, FCM_TOKEN_KEY]);
    expect(storage.getString(DEVICE_UUID)).toBe('device-1');
    expect(storage.getString(FCM_TOKEN_KEY)).toBe('push-token-one');
  });

  it('writes nothing when the token has not changed', async () => {
    await run();
    // A new device id with the same token: the unchanged token must hold back both writes, so the
    // old id stays.
    jest.mocked(getUniqueId).mockResolvedValue('device-2');
    const writes = watchWrites();
    await run();
    expect(writes).toEqual([]);
    expect(storage.getString(DEVICE_UUID)).toBe('device-1');
  });

  it('rewrites the token, then the device id, when the token changed', async () => {
    await run();
    jest.mocked(getToken).mockResolvedValue('push-token-two');
    // Watching starts after the first run, so the list holds the second run's writes alone.
    const writes = watchWrites();
    await run();
    // The reverse of the first run's order, where the device id went in before the token.
    expect(writes).toEqual([FCM_TOKEN_KEY, DEVICE_UUID]);
    expect(storage.getString(FCM_TOKEN_KEY)).toBe('push-token-two');
  });

  it('stores both again after a sign-out emptied the store', async () => {
    await run();
    // With no cached token left, the next run has to bring back the device id as well as the
    // token.
    storage.clearAll();
    jest.mocked(getToken).mockResolvedValue('push-token-after-sign-out');
    await run();
    expect(storage.getString(FCM_TOKEN_KEY)).toBe('push-token-after-sign-out');
    expect(storage.getString(DEVICE_UUID)).toBe('device-1');
  });

  it('keeps what it had and resolves when the token cannot be fetched', async () => {
    await run();
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    // Called directly, not through run, to show that the caller's promise resolves although the
    // token fetch rejects; settle then gives the failure time to be logged.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    await settle();
    expect(storage.getString(FCM_TOKEN_KEY)).toBe('push-token-one');
    expect(crashLogs).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'NotificationService', functionName: 'getToken' }),
    );
  });
});

describe('the permission step', () => {
  // The columns are the name, the system, the Android API level, the iOS answer and the Android
  // dialog's answer; an undefined last column means that no dialog may open.
  it.each([
    ['iOS, authorised', 'ios', undefined, AuthorizationStatus.AUTHORIZED, undefined],
    ['iOS, provisional', 'ios', undefined, AuthorizationStatus.PROVISIONAL, undefined],
    ['Android below API level 33, without asking', 'android', 32, undefined, undefined],
    ['Android 33, allowed', 'android', 33, undefined, PermissionsAndroid.RESULTS.GRANTED],
  ] as const)('caches the token on %s', async (_name, os, version, iosStatus, androidResult) => {
    onPlatform(os, version);
    if (iosStatus !== undefined) jest.mocked(requestPermission).mockResolvedValueOnce(iosStatus);
    const dialog = jest.spyOn(PermissionsAndroid, 'request');
    if (androidResult) dialog.mockResolvedValueOnce(androidResult);

    await run();

    expect(storage.getString(FCM_TOKEN_KEY)).toBe('push-token-one');
    expect(dialog).toHaveBeenCalledTimes(androidResult ? 1 : 0);
    // Registering for remote messages is expected on Android alone, whether or not the dialog was
    // shown.
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  it.each([
    ['iOS, denied', 'ios', undefined, AuthorizationStatus.DENIED, undefined],
    ['iOS, not determined', 'ios', undefined, AuthorizationStatus.NOT_DETERMINED, undefined],
    ['Android 33, refused', 'android', 33, undefined, PermissionsAndroid.RESULTS.DENIED],
    [
      'Android 34, never ask again',
      'android',
      34,
      undefined,
      PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
    ],
  ] as const)(
    'stores nothing on %s and tells only the crash log',
    async (_name, os, version, iosStatus, androidResult) => {
      onPlatform(os, version);
      if (iosStatus !== undefined) jest.mocked(requestPermission).mockResolvedValueOnce(iosStatus);
      if (androidResult)
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(androidResult);
      const crashLogs = jest.spyOn(appUtils, 'crashLogs');

      await run();

      // No key at all, so the device id is held back along with the token.
      expect(storage.getAllKeys()).toEqual([]);
      // The whole object is matched here, and the error is a plain string, not an Error.
      expect(crashLogs).toHaveBeenCalledWith({
        error: 'Notification Permission not enabled',
        filename: 'NotificationService',
        functionName: 'requestNotificationPermission',
      });
    },
  );

  it('resolves when asking fails, and tells the crash log', async () => {
    onPlatform('android', 33);
    // The dialog request itself rejects, which is not the same as a user's refusal; the caller
    // must still see a resolved promise.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(crashLogs).toHaveBeenCalledWith(
      expect.objectContaining({ functionName: 'requestNotificationPermission' }),
    );
  });

  it('writes neither the push token nor the device id to the debug log', async () => {
    jest.mocked(getToken).mockResolvedValue('push-token-secret-value');
    jest.mocked(getUniqueId).mockResolvedValue('device-secret-value');
    // Switched on, or the check would pass on an empty log.
    enableDebugLog();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run();
    // Serialised whole, so a value nested inside an object argument would be found too.
    const text = JSON.stringify(log.mock.calls);
    // The label has to appear, which shows that the token step was reached and did log.
    expect(text).toContain('FCM_TOKEN');
    expect(text).not.toContain('push-token-secret-value');
    expect(text).not.toContain('device-secret-value');
  });
});
