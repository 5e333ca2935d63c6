import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { keyValueStore } from '../platform/keyValueStore';
import { appUtils } from '../utils/appUtils';
import { registerSecret } from '../utils/redact';

/**
 * The app's one key-value store, with the store's own operations. The persistence layer works on
 * it directly; everything else goes through the operations below. Both reach the same store, so
 * a clear through either empties what the other reads.
 */
export const storage = keyValueStore;

// Whatever is kept under these keys is a credential: the logger learns the values so they are
// cut out of any debug line, however they got there.
const SECRET_KEYS: ReadonlySet<string> = new Set([ASYNC_TOKEN_KEY, 'fcmToken']);

const FILENAME = 'storage';

function noteWriteFailure(error: unknown, functionName: string): false {
  appUtils.crashLogs({ error, filename: FILENAME, functionName });
  return false;
}

function readFailure(error: unknown): Error {
  appUtils.crashLogs({ error, filename: FILENAME, functionName: 'loadString' });
  return new Error('Unable to fetch value');
}

// The operations are asynchronous in form, but the store is synchronous: the value is in the
// store as soon as the call returns, whether or not the caller waits.

/** Stores the JSON text of `value`; false when it cannot be converted or stored. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    // undefined, a function or a symbol have no JSON text; storing nothing is better than
    // storing something `load` would read back as a different value.
    if (typeof text !== 'string') {
      return noteWriteFailure(new TypeError(`No JSON form for the value of "${key}"`), 'save');
    }
    storage.set(key, text);
    return true;
  } catch (error) {
    return noteWriteFailure(error, 'save');
  }
}

/** The value parsed from the JSON text under `key`; the empty text when there is none. */
export async function load(key: string): Promise<unknown> {
  try {
    const text = storage.getString(key);
    if (text === undefined || text === '') return '';
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw readFailure(error);
  }
}

/** Stores `value` unchanged; false when storing failed. */
export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    if (SECRET_KEYS.has(key)) registerSecret(value);
    storage.set(key, value);
    return true;
  } catch (error) {
    return noteWriteFailure(error, 'saveString');
  }
}

/** The text under `key`; null when the key is absent or holds the empty text. */
export async function loadString(key: string): Promise<string | null> {
  try {
    const text = storage.getString(key);
    if (text === undefined || text === '') return null;
    if (SECRET_KEYS.has(key)) registerSecret(text);
    return text;
  } catch (error) {
    throw readFailure(error);
  }
}

/** Removes every key of the store, the persisted state included. */
export async function clear(): Promise<boolean> {
  try {
    storage.clearAll();
    return true;
  } catch (error) {
    return noteWriteFailure(error, 'clear');
  }
}
