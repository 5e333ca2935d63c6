/**
 * A synchronous store of text values under text keys that survives restarts. The app opens
 * exactly one; everything that must outlive a restart goes through it.
 */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
};

/** MMKV instance id of the app's one store. */
export const KEY_VALUE_STORE_ID = 'kelo-storage';
