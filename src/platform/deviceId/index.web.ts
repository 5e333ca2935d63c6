import { keyValueStore } from '../keyValueStore';
import type { DeviceIdService } from './types';

/** Where the browser keeps the id it made up for itself. */
export const WEB_DEVICE_ID_KEY = 'webDeviceId';

// A browser has no device id to read, so the build makes one up once and keeps it. Clearing the
// store (sign-out) makes a new one, which is what a fresh device would look like to the backend.
function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export const deviceId = {
  async getUniqueId() {
    const stored = keyValueStore.getString(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    keyValueStore.set(WEB_DEVICE_ID_KEY, id);
    return id;
  },
} satisfies DeviceIdService;
