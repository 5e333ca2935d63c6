/*
 * Checks that the service hands on the id the native library resolves with.
 */
import { getUniqueId } from 'react-native-device-info';

import { deviceId } from './index';

it('reads the device id from the platform', async () => {
  jest.mocked(getUniqueId).mockResolvedValueOnce('1b2c3d4e-device');
  await expect(deviceId.getUniqueId()).resolves.toBe('1b2c3d4e-device');
});
