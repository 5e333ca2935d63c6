/*
 * Runs the native store against the shared contract, then checks how its encryption key is made,
 * kept and reused. Each start loads the module anew, while the secure store carries the key from
 * one start to the next until it is reset. Since the store opens lazily, a test has to read or
 * write something before there is a key or an opening to look at.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { describeKeyValueStoreContract } from './contract';
import type { KeyValueStore } from './types';

// The real `createMMKV` still runs inside the mock, so values are really stored while its
// arguments are recorded.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

type Variant = typeof import('./index');

// Each load is a fresh start of the app: module state is gone, the secure store is not.
function freshStart(): Variant {
  // `isolateModules` runs its callback before returning, so the variable is set by the time it is
  // returned.
  let variant: Variant | undefined;
  jest.isolateModules(() => {
    variant = require('./index') as Variant;
  });
  return variant!;
}

/**
 * `__reset` belongs to the mock, not to the real module, hence the added type.
 */
const secureStore = SecureStore as jest.Mocked<typeof SecureStore> & { __reset: () => void };

beforeEach(() => secureStore.__reset());

describe('native key-value store', () => {
  let store: KeyValueStore;
  // One start serves the whole contract: once open, the store keeps its instance, so resetting the
  // secure store between tests does not affect it.
  beforeAll(() => {
    store = freshStart().keyValueStore;
  });
  describeKeyValueStoreContract(() => store);
});

describe('native encryption key', () => {
  it('touches neither the secure store nor MMKV until the store is first used', () => {
    freshStart();
    expect(secureStore.getItem).not.toHaveBeenCalled();
    expect(createMMKV).not.toHaveBeenCalled();
  });

  it('generates a 32-character key once from the secure random source and keeps it on the device', () => {
    const { keyValueStore, ENCRYPTION_KEY_NAME } = freshStart();
    // Two uses, so the counts of one below also prove that the opened instance is reused.
    keyValueStore.set('a', '1');
    keyValueStore.getString('a');

    expect(Crypto.getRandomBytes).toHaveBeenCalledTimes(1);
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
    const [name, key, options] = secureStore.setItem.mock.calls[0]!;
    expect(name).toBe(ENCRYPTION_KEY_NAME);
    // 24 random bytes are 192 bits, which at 6 bits a character make exactly 32 characters without
    // padding.
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // Readable after the first unlock, so a push message handled on a locked phone can still open the store.
    expect(options).toEqual({
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: key, encryptionType: 'AES-256' }),
    );
  });

  it('reuses the stored key on the next start instead of generating a new one', () => {
    freshStart().keyValueStore.getString('x');
    const firstKey = secureStore.setItem.mock.calls[0]![1];
    // `setItem` is left uncleared on purpose: its count of one further down spans both starts.
    jest.mocked(Crypto.getRandomBytes).mockClear();
    jest.mocked(createMMKV).mockClear();

    freshStart().keyValueStore.getString('x');

    expect(Crypto.getRandomBytes).not.toHaveBeenCalled();
    expect(secureStore.setItem).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: firstKey }));
  });

  it('gives different installations different keys', () => {
    freshStart().keyValueStore.getString('x');
    // An emptied secure store stands for a new installation, so the next start finds no key and
    // generates one.
    secureStore.__reset();
    freshStart().keyValueStore.getString('x');
    const [first, second] = secureStore.setItem.mock.calls.map((call) => call[1]);
    expect(first).not.toEqual(second);
  });
});
