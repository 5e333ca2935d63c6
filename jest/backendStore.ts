// Shared by the store's tests: the app's store on the app's key-value store, its one backend
// client pointed at a local backend, and a record of the requests the client sends.
import type { UnknownAction } from '@reduxjs/toolkit';
import { getAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Persistor } from 'redux-persist';

import {
  type CreatedUser,
  type LocalBackendHandle,
  type LocalBackendStartOptions,
  startLocalBackend,
} from '../local-backend/testing';
import { ASYNC_TOKEN_KEY } from '../src/constants/keys';
import { API, saveString, storage } from '../src/services';
import { updateUserAuthData, type UserData } from '../src/store/authSlice';
import { createAppStore } from '../src/store/store';
import type { AppDispatch, RootState } from '../src/store/types';

export type AppHandle = ReturnType<typeof createAppStore>;

/** Any of the app's backend actions, ready to dispatch. */
export type AppThunk = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: unknown,
) => Promise<UnknownAction & { payload?: unknown }>;

/** Resolves once the persistor has finished restoring. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A start of the app on whatever the key-value store holds now, restoring finished. */
export async function startApp(): Promise<AppHandle> {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

/** The app client talks to this backend for the rest of the test file. */
export function useBackend(backend: LocalBackendHandle): void {
  API.defaults.baseURL = backend.apiBaseUrl;
}

/** The user is signed in on the device: their token stored, their record in the store. */
export async function signIn(
  app: Pick<AppHandle, 'store'>,
  created: CreatedUser,
): Promise<UserData> {
  await saveString(ASYNC_TOKEN_KEY, created.token);
  const record = created.user as unknown as UserData;
  app.store.dispatch(updateUserAuthData(record));
  return record;
}

export type SentRequest = { method: string; path: string; body: unknown };

export type RequestRecorder = {
  sent: SentRequest[];
  /** How many of the requests sent have had neither a reply nor a failure yet. */
  unanswered: () => number;
  stop: () => void;
};

/**
 * Records every request the app client sends from now on: its method, its address relative to
 * the API base (query included) and its body as the app built it.
 */
export function recordRequests(): RequestRecorder {
  const sent: SentRequest[] = [];
  let waiting = 0;
  const onRequest = API.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const address = new URL(API.getUri(config));
    const base = new URL(API.defaults.baseURL ?? '').pathname;
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: `${address.pathname.slice(base.length)}${address.search}`,
      body: config.data,
    });
    waiting += 1;
    return config;
  });
  const onOutcome = API.interceptors.response.use(
    (reply) => {
      waiting -= 1;
      return reply;
    },
    (error: unknown) => {
      waiting -= 1;
      return Promise.reject(error);
    },
  );
  return {
    sent,
    unanswered: () => waiting,
    stop: () => {
      API.interceptors.request.eject(onRequest);
      API.interceptors.response.eject(onOutcome);
    },
  };
}

// The time limits cut short by `timeOutNext` for a request that has not gone out yet.
const shortLimits = new Set<number>();

/**
 * The next request to `path` (as the app writes it, without its query) gets no reply, and the
 * app client gives up on it after `limitMs` instead of its minute: a time-out within the test.
 * Within `setUpActionTests` only, whose end undoes it when no such request went out.
 */
export async function timeOutNext(
  backend: LocalBackendHandle,
  path: string,
  limitMs = 200,
): Promise<void> {
  await backend.control.failNext(path, { kind: 'hang' });
  const id = API.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url?.split('?')[0] !== path) return config;
    API.interceptors.request.eject(id);
    shortLimits.delete(id);
    config.timeout = limitMs;
    return config;
  });
  shortLimits.add(id);
}

/**
 * Holds every request of the app client from now on until `release` is called: "the reply is
 * still on its way", for as long as a test needs it.
 */
export function holdRequests(): { release: () => void } {
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const id = API.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    await gate;
    return config;
  });
  return {
    release: () => {
      API.interceptors.request.eject(id);
      open();
    },
  };
}

/**
 * Lets every request of the app client go out as it is (its token read, the backend answering)
 * and holds what comes back, reply or failure, until `release` is called: "the answer to the
 * request is still on its way back". `held()` counts the outcomes waiting.
 */
export function holdReplies(): { held: () => number; release: () => void } {
  const original = API.defaults.adapter;
  const send = getAdapter(original);
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let held = 0;
  API.defaults.adapter = async (config) => {
    try {
      return await send(config);
    } finally {
      held += 1;
      await gate;
    }
  };
  return {
    held: () => held,
    release: () => {
      API.defaults.adapter = original;
      open();
    },
  };
}

/** Lets promises that were started and not awaited (a follow-up refresh) run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Makes every read of the key-value store fail, as a locked or broken store would. */
export function breakStorageReads(): void {
  jest.spyOn(storage, 'getString').mockImplementation(() => {
    throw new Error('store locked');
  });
}

/** Waits until `condition` holds, checking every few milliseconds; fails after `timeoutMs`. */
export async function until(condition: () => boolean, timeoutMs = 5_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Runs `effect` once the reply to `path` (as the app writes it, without its query) has arrived,
 * just before the action that asked sees it: "the user signed out while the reply was on its
 * way", without depending on timing.
 */
export function whenReplyArrives(path: string, effect: () => void): void {
  const id = API.interceptors.response.use((reply) => {
    if (reply.config.url?.split('?')[0] === path) {
      API.interceptors.response.eject(id);
      effect();
    }
    return reply;
  });
}

export type ActionTestContext = {
  backend: LocalBackendHandle;
  recorder: RequestRecorder;
};

/**
 * The set-up of a file of action tests: one local backend for the file (started with `options`),
 * the app client pointed at it, and per test an empty key-value store, a quiet debug log, a fresh
 * record of the requests sent, and no fault left over. Read the fields inside the tests, once
 * they run.
 */
export function setUpActionTests(options?: LocalBackendStartOptions): ActionTestContext {
  const context = {} as ActionTestContext;
  beforeAll(async () => {
    context.backend = await startLocalBackend(options);
    useBackend(context.backend);
  }, 30_000);
  afterAll(() => context.backend?.stop());
  beforeEach(() => {
    storage.clearAll();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    context.recorder = recordRequests();
  });
  afterEach(async () => {
    // a follow-up a test started must not be recorded in the next one
    await settle();
    context.recorder.stop();
    shortLimits.forEach((id) => API.interceptors.request.eject(id));
    shortLimits.clear();
    jest.restoreAllMocks();
    await context.backend.control.clearFaults();
  });
  return context;
}
