import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/**
 * Wraps an MMKV instance that is opened on first use rather than at import, so nothing (the
 * secure credential store included) is touched until something really reads or writes.
 */
export function lazyKeyValueStore(openStore: () => MMKV): KeyValueStore {
  let instance: MMKV | undefined;
  const open = () => (instance ??= openStore());
  return {
    getString: (key) => open().getString(key),
    set: (key, value) => open().set(key, value),
    remove: (key) => {
      open().remove(key);
    },
    clearAll: () => open().clearAll(),
    getAllKeys: () => open().getAllKeys(),
  };
}
