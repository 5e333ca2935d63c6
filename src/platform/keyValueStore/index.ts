import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { lazyKeyValueStore } from './lazyStore';
import { KEY_VALUE_STORE_ID, type KeyValueStore } from './types';

/** Secure-store entry that holds the store's encryption key. */
export const ENCRYPTION_KEY_NAME = 'kelo.keyValueStore.encryptionKey';

// AES-256 takes a key of up to 32 bytes; 24 random bytes in base64url are exactly 32 ASCII chars.
const KEY_BYTES = 24;

// The key must be readable when a push message wakes the app in the background with the
// screen locked, so it is available after the first unlock; it never leaves this device.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function toBase64Url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63]! + alphabet[(n >> 12) & 63]!;
    if (i + 1 < bytes.length) out += alphabet[(n >> 6) & 63]!;
    if (i + 2 < bytes.length) out += alphabet[n & 63]!;
  }
  return out;
}

function encryptionKey(): string {
  const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME, SECURE_OPTIONS);
  if (existing) return existing;
  const fresh = toBase64Url(Crypto.getRandomBytes(KEY_BYTES));
  SecureStore.setItem(ENCRYPTION_KEY_NAME, fresh, SECURE_OPTIONS);
  return fresh;
}

export const keyValueStore: KeyValueStore = lazyKeyValueStore(() =>
  createMMKV({ id: KEY_VALUE_STORE_ID, encryptionKey: encryptionKey(), encryptionType: 'AES-256' }),
);
