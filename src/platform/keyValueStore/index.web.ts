import { createMMKV } from 'react-native-mmkv';

import { lazyKeyValueStore } from './lazyStore';
import { KEY_VALUE_STORE_ID, type KeyValueStore } from './types';

// In the browser MMKV sits on localStorage, which it cannot encrypt (it throws when given a
// key), so the browser build opens the store without one.
export const keyValueStore: KeyValueStore = lazyKeyValueStore(() =>
  createMMKV({ id: KEY_VALUE_STORE_ID }),
);
