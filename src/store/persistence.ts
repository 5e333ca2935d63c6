import type { PersistConfig, PersistedState, Persistor, Storage } from 'redux-persist';

import { appLifecycle } from '../platform/appLifecycle';
import { storage } from '../services/storage';
import { appUtils, debugLog } from '../utils';
import { authInitialState, type AuthState, isUserRecord } from './authSlice';
import { commonInitialState, type CommonState } from './commonSlice';
import { genImagesInitialState, type GenImagesState } from './genImagesSlice';
import { isRecord } from './sliceHelpers';
import type { RootState } from './types';
import { userInitialState, type UserState } from './userSlice';

/** The persistence key; the layer keeps the saved slices under "persist:" and this key. */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The slices saved, in this order; `allGenImages` always starts afresh. */
export const PERSISTED_SLICES = ['auth', 'user', 'common', 'genImages'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * At most one write per frame: a burst of changes (an action's pending and its reply, a list
 * growing page after page) is written once, with its last state, instead of serialising the
 * album again for every step.
 */
export const PERSIST_THROTTLE_MS = 16;

const FILENAME = 'store';

function noteFailure(functionName: string, error: unknown): void {
  debugLog(`ERROR[${functionName.toUpperCase()}]:`, error);
  appUtils.crashLogs({ error, filename: FILENAME, functionName });
}

/**
 * The persistence layer's view of the key-value store; each operation is done at once. One per
 * store, since it remembers what its own start could not read.
 *
 * A saved state that could not be read at start (the store, or its key, was not available yet)
 * is still the user's: the app then runs from the initial state, and saving that would sign the
 * user out for good over a passing failure. So the key is not written again until a read has
 * shown that no saved copy is left to lose.
 */
export function createPersistStorage() {
  const unread = new Set<string>();
  let withheldNoted = false;

  function savedCopyRemains(key: string): boolean {
    try {
      if (storage.getString(key) !== undefined) return true;
    } catch {
      return true;
    }
    unread.delete(key);
    return false;
  }

  return {
    async setItem(key: string, text: string): Promise<boolean> {
      if (unread.has(key) && savedCopyRemains(key)) {
        if (!withheldNoted) {
          withheldNoted = true;
          noteFailure(
            'saveState',
            new Error('The saved state was not read at start; kept as it is'),
          );
        }
        return false;
      }
      try {
        storage.set(key, text);
        return true;
      } catch (error) {
        // A full or locked store loses this save; the next change tries again.
        noteFailure('saveState', error);
        return false;
      }
    },
    async getItem(key: string): Promise<string | undefined> {
      try {
        const text = storage.getString(key);
        unread.delete(key);
        return text;
      } catch (error) {
        unread.add(key);
        noteFailure('restoreState', error);
        return undefined;
      }
    },
    async removeItem(key: string): Promise<boolean> {
      storage.remove(key);
      return true;
    },
  } satisfies Storage;
}

type Check = (value: unknown) => boolean;
type Shape<S> = { [K in keyof S]-?: Check };

const is = {
  flag: (value: unknown) => typeof value === 'boolean',
  text: (value: unknown) => typeof value === 'string',
  pageNumber: (value: unknown) => Number.isInteger(value) && (value as number) >= 1,
  texts: (value: unknown) =>
    Array.isArray(value) && value.every((item) => typeof item === 'string'),
  records: (value: unknown) => Array.isArray(value) && value.every(isRecord),
  anything: () => true,
};

const flags = { isLoading: is.flag, isSuccess: is.flag, isError: is.flag, message: is.text };

type Restorable<S> = {
  initial: S;
  shape: Shape<S>;
  /** Fields that describe this run of the app only; they always start from their initial value. */
  transient: readonly (keyof S)[];
};

// Nothing that was in flight when the app was stopped is in flight now: a saved `isLoading`
// true would keep the sign-in, sign-up and logout buttons disabled for good.
const RESTORABLE: { [K in PersistedSlice]: Restorable<RootState[K]> } = {
  auth: {
    initial: authInitialState,
    shape: {
      ...flags,
      userData: (value) => value === null || isUserRecord(value),
      tokens: (value) =>
        isRecord(value) && is.text(value.accessToken) && is.text(value.refreshToken),
      isNewUser: is.flag,
    } satisfies Shape<AuthState>,
    transient: ['isLoading'],
  },
  user: {
    initial: userInitialState,
    shape: {
      ...flags,
      allNotifications: is.records,
      bundleImages: is.texts,
    } satisfies Shape<UserState>,
    transient: ['isLoading'],
  },
  common: {
    initial: commonInitialState,
    shape: {
      ...flags,
      isWaiting: is.flag,
      isSocialLogin: is.flag,
      isModelTrained: is.flag,
    } satisfies Shape<CommonState>,
    transient: ['isLoading'],
  },
  genImages: {
    initial: genImagesInitialState,
    shape: {
      ...flags,
      genImages: is.texts,
      page: is.pageNumber,
      queryImages: is.texts,
      queryPage: is.pageNumber,
      queryDate: is.text,
      pageRequests: is.anything,
      deleteRequests: is.anything,
      paging: is.anything,
    } satisfies Shape<GenImagesState>,
    // The paging is of the lists as this run fetched them: restored, the album starts over.
    transient: ['isLoading', 'pageRequests', 'deleteRequests', 'paging'],
  },
};

function restoreSlice<S extends object>(
  name: string,
  saved: unknown,
  { initial, shape, transient }: Restorable<S>,
): S | undefined {
  if (!isRecord(saved)) {
    noteFailure('restoreState', new Error(`The saved ${name} state is not a record`));
    return undefined;
  }
  const restored: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    // A field the saved state lacks (it was saved by an older version) keeps its initial value.
    if (transient.includes(key) || !(key in saved)) continue;
    if (!shape[key](saved[key])) {
      noteFailure('restoreState', new Error(`The saved ${name} state has a wrong ${key}`));
      return undefined;
    }
    restored[key] = saved[key];
  }
  return restored as S;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The state saved under "root", slice by slice. A slice that cannot be read back (corrupt text,
 * a field of the wrong kind) is left out, so it starts from its initial value; a saved state
 * that cannot be read at all gives nothing, so every slice does. Never throws.
 */
export function readPersistedState(text: string | null | undefined): Partial<RootState> {
  if (!text) return {};
  const saved = parse(text);
  if (!isRecord(saved)) {
    noteFailure('restoreState', new Error('The saved state cannot be read'));
    return {};
  }
  const state: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) {
    const raw = saved[name];
    if (raw === undefined) continue;
    const value = typeof raw === 'string' ? parse(raw) : undefined;
    const restored = restoreSlice(name, value, RESTORABLE[name] as Restorable<object>);
    if (restored) state[name] = restored;
  }
  return state as Partial<RootState>;
}

/** The persistence settings of one store, with its own view of the key-value store. */
export function createPersistConfig(): PersistConfig<RootState> {
  const persistStorage = createPersistStorage();
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    throttle: PERSIST_THROTTLE_MS,
    // Restoring reads a synchronous store and cannot hang; a time limit could only let a slow
    // restore be overwritten by the initial state.
    timeout: 0,
    getStoredState: async () =>
      readPersistedState(
        await persistStorage.getItem(PERSIST_STORAGE_KEY),
      ) as unknown as PersistedState,
    writeFailHandler: (error) => noteFailure('saveState', error),
  };
}

/**
 * Saves whatever is still waiting to be saved the moment the app leaves the screen. Saving goes
 * one changed slice per interval and writes once all of them are done, so a sign-in reaches the
 * key-value store some frames after its screens show, later on a busy phone; the system may stop
 * an app in the background, and a reloaded page runs no more timers, before then, and the user
 * would be signed out again. The key-value store writes at once, so the save is done when the
 * listener returns. Before the saved state is restored nothing is waiting, and nothing is written.
 */
export function saveOnLeave(persistor: Persistor): () => void {
  return appLifecycle.onLeave(() => void persistor.flush());
}
