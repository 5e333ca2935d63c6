import type { Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';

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
 * At most one write per frame: a burst of changes (an action's pending and its reply) is written
 * once, with its last state, instead of serialising the album again for every step. The album's
 * paging waits longer still (`ALBUM_REST_MS`).
 */
export const PERSIST_THROTTLE_MS = 16;

const FILENAME = 'store';

function noteFailure(functionName: string, error: unknown): void {
  debugLog(`ERROR[${functionName.toUpperCase()}]:`, error);
  appUtils.crashLogs({ error, filename: FILENAME, functionName });
}

/**
 * How long the album's paging must rest before what it brought is saved. A save of a long album
 * takes longer than a frame (at 10,000 pictures, well over one on a phone), and scrolling through
 * it brings a page every moment; its pages are saved together once they stop coming, and the
 * album starts over on its next visit anyway.
 */
export const ALBUM_REST_MS = 1000;

type Slices = Readonly<Record<string, unknown>>;

/** Whether `after` holds all of `before`, perhaps with more after it. */
function extendsList(before: readonly string[], after: readonly string[]): boolean {
  if (after.length < before.length) return false;
  return before.length === 0 || after[before.length - 1] === before[before.length - 1];
}

/** Whether a list moved on from `before` to `after` only by pages landing on it. */
function pagedOn(before: readonly string[], after: readonly string[], turned: boolean): boolean {
  return after === before || (turned && extendsList(before, after));
}

/**
 * Whether the album moved on from `before` only as paging moves it: pages appended to its lists,
 * each with its counter turned on, or a request on its way, which a restart does not bring back.
 * A list replaced or emptied (a delete, a start over, another day) is not.
 */
export function onlyPagedOn(before: GenImagesState, after: GenImagesState): boolean {
  return (
    after.queryDate === before.queryDate &&
    pagedOn(before.genImages, after.genImages, after.page > before.page) &&
    pagedOn(before.queryImages, after.queryImages, after.queryPage > before.queryPage)
  );
}

/**
 * The text saved under "root" for the slices the persistence layer hands over: each slice's own
 * JSON text, gathered in one JSON record. A slice's text is made once for each state of it, the
 * states being replaced and never changed in place, so a save serialises only the slices that
 * changed since (a long album is by far the largest of them), and the same states give the very
 * same text.
 */
export function createStateSerializer(): (slices: Slices) => string {
  const texts = new WeakMap<object, string>();
  let last: { parts: readonly string[]; text: string } | undefined;
  const textOf = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  };
  return (slices) => {
    const entries = Object.entries(slices).map(([name, value]) => [name, textOf(value)] as const);
    const parts = entries.flat();
    if (last?.parts.length === parts.length && last.parts.every((part, i) => part === parts[i])) {
      return last.text;
    }
    const text = JSON.stringify(Object.fromEntries(entries));
    last = { parts, text };
    return text;
  };
}

/**
 * The persistence layer's view of the key-value store. One per store, since it remembers what
 * its own start could not read, and what it wrote last.
 *
 * A saved state that could not be read at start (the store, or its key, was not available yet)
 * is still the user's: the app then runs from the initial state, and saving that would sign the
 * user out for good over a passing failure. So the key is not written again until a read has
 * shown that no saved copy is left to lose.
 *
 * The layer hands over its slices as they are. A save that brings nothing new but what paging
 * brings the album waits until the album's paging has rested for `ALBUM_REST_MS`, and is made
 * at once with any other save, or with `saveNow` (the layer's flush); a save with the text written
 * last is not made again. Every other operation is done at once.
 */
export function createPersistStorage() {
  const unread = new Set<string>();
  let withheldNoted = false;
  const serialize = createStateSerializer();
  let written: { key: string; slices: Slices; text: string } | undefined;
  let waiting: { key: string; slices: Slices } | undefined;
  let rest: ReturnType<typeof setTimeout> | undefined;

  function savedCopyRemains(key: string): boolean {
    try {
      if (storage.getString(key) !== undefined) return true;
    } catch {
      return true;
    }
    unread.delete(key);
    return false;
  }

  /** Whether `slices` moved on from the last save handed over only as paging moves the album. */
  function mayWait(key: string, slices: Slices): boolean {
    if (written?.key !== key) return false;
    const before = waiting?.slices ?? written.slices;
    const names = new Set([...Object.keys(before), ...Object.keys(slices)]);
    return [...names].every(
      (name) =>
        before[name] === slices[name] ||
        (name === 'genImages' &&
          onlyPagedOn(before[name] as GenImagesState, slices[name] as GenImagesState)),
    );
  }

  function stopWaiting(): void {
    clearTimeout(rest);
    rest = undefined;
    waiting = undefined;
  }

  function write(key: string, slices: Slices): boolean {
    stopWaiting();
    const text = serialize(slices);
    if (written?.key === key && written.text === text) return true;
    if (unread.has(key) && savedCopyRemains(key)) {
      if (!withheldNoted) {
        withheldNoted = true;
        noteFailure('saveState', new Error('The saved state was not read at start; kept as it is'));
      }
      return false;
    }
    try {
      storage.set(key, text);
      written = { key, slices, text };
      return true;
    } catch (error) {
      // A full or locked store loses this save; the next change tries again.
      written = undefined;
      noteFailure('saveState', error);
      return false;
    }
  }

  /** The waiting save, unless the key has been written or cleared by anything else since. */
  function writeWaiting(): void {
    if (!waiting || !written) return;
    const { key, slices } = waiting;
    let current: string | undefined;
    try {
      current = storage.getString(key);
    } catch {
      current = undefined;
    }
    if (current === written.text) write(key, slices);
    else stopWaiting();
  }

  const operations = {
    async setItem(key: string, staged: Slices): Promise<boolean> {
      // The layer keeps changing the record it hands over.
      const slices = { ...staged };
      if (!mayWait(key, slices)) return write(key, slices);
      clearTimeout(rest);
      waiting = { key, slices };
      rest = setTimeout(writeWaiting, ALBUM_REST_MS);
      return true;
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
      stopWaiting();
      written = undefined;
      storage.remove(key);
      return true;
    },
  } satisfies Storage;
  return {
    ...operations,
    /** Makes a save that waits for the album's paging to rest, now. */
    saveNow(): void {
      if (waiting) write(waiting.key, waiting.slices);
    },
  };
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

export type PersistStorage = ReturnType<typeof createPersistStorage>;

/** The persistence settings of one store, with its own view of the key-value store. */
export function createPersistConfig(): PersistConfig<RootState> & { storage: PersistStorage } {
  const persistStorage = createPersistStorage();
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    // The slices go to the storage as they are, which makes their text and times the album's.
    serialize: false,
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

/**
 * Lets the layer's flush (`persistor.flush`, which the app's leaving calls) also make the save
 * that waits for the album's paging to rest: a flush means now.
 */
export function saveNowOnFlush(persistStorage: PersistStorage): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === FLUSH) persistStorage.saveNow();
    return result;
  };
}
