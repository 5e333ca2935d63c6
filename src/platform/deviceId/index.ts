/*
 * Passes each request for the id to the native library.
 */
import { getUniqueId } from 'react-native-device-info';

import type { DeviceIdService } from './types';

export const deviceId = {
  getUniqueId: () => getUniqueId(),
} satisfies DeviceIdService;
