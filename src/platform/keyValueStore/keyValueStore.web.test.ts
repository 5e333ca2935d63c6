/*
 * Runs the browser store against the shared contract, then checks what is particular to it: no
 * encryption key, and values that outlast the module instance. A reload gets a new store object,
 * so anything it can still read must have come from localStorage.
 */
import { createMMKV } from 'react-native-mmkv';

import { describeKeyValueStoreContract } from './contract';
import { keyValueStore } from './index.web';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

describeKeyValueStoreContract(() => keyValueStore);

// A fresh module instance stands for a reload of the page.
function reload(): typeof keyValueStore {
  let reloaded: typeof keyValueStore | undefined;
  jest.isolateModules(() => {
    reloaded = (require('./index.web') as typeof import('./index.web')).keyValueStore;
  });
  return reloaded!;
}

describe('browser key-value store', () => {
  it('opens MMKV without an encryption key, which the browser build cannot use', () => {
    // The write is needed because loading the module alone does not open MMKV.
    reload().set('a', '1');
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(jest.mocked(createMMKV).mock.calls[0]![0]).not.toHaveProperty('encryptionKey');
  });

  it('keeps its values in localStorage, so they survive a reload of the page', () => {
    keyValueStore.set('USER_TOKEN', 'abc');
    expect(reload().getString('USER_TOKEN')).toBe('abc');
    // Only the end of the name is compared, which leaves room for a prefix.
    expect(Object.keys(window.localStorage).some((key) => key.endsWith('USER_TOKEN'))).toBe(true);
  });
});
