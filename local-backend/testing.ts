/**
 * The local backend for jest tests of any project (node, native, web).
 *
 * ```ts
 * let backend: LocalBackendHandle;
 * beforeAll(async () => { backend = await startLocalBackend({ workDelayMs: 60_000 }); }, 30_000);
 * afterAll(() => backend.stop());
 *
 * const { id, token, email, password } = await backend.control.createUser({ coins: 20, trained: true });
 * // point the app's client at backend.apiBaseUrl and store `token` as "USER_TOKEN"
 * ```
 *
 * The backend runs in a child process on a free loopback port, with its test controls on: the
 * React Native test environment resolves modules in a way Fastify does not survive, and a
 * child keeps the server's timers and sockets out of the test's own event loop. This module
 * itself uses nothing but Node's built-ins, and talks to the controls over plain `node:http`
 * (no `fetch`, which some test environments replace).
 *
 * `control`:
 * - `createUser(options?)`: a user, verified unless `verified: false`, with `coins`, `trained`
 *   (model "COMPLETE"), raw `isModelTrained` / `hasNewImagesGenerated`, `pictures` (a count
 *   dated now, or `[{ date: '2024-3-7', count }]`), `fcmTokens` (filed as if uploaded in the
 *   session of the returned token), `isSendNotification`, `email`, `password`, `name`,
 *   `uniqueUserName`. Resolves `{ id, email, password, token, user }`; `token` is a bearer
 *   token of a session of that user.
 * - `lastCode(email)`: the last one-time code sent to that address (`{ code, purpose:
 *   'verify' | 'reset', sentAt, expiresAt }`), or undefined.
 * - `finishWork()`: finishes every running training and generation now (pictures, notification
 *   entry and push message included); resolves how many there were.
 * - `failNext(path, fault)`: the next request to `path` ("auth/login", relative to "/app/api/",
 *   or a full path such as "/files/o/…") fails: `{ kind: 'status', status, body }` (JSON) or
 *   `{ kind: 'status', status, text }` (plain text), `{ kind: 'hang' }` (never answers),
 *   `{ kind: 'drop' }` (connection closed without a reply); `method` narrows it, `times` repeats
 *   it. `clearFaults()` removes what is left.
 * - `pushSubscribers()`: the push tokens with an open event stream.
 * - `sendPush(token, message)`: delivers a push message to that token's streams (queued when
 *   none is open); resolves `{ delivered, queued }`.
 * - `storeObject(path, type?)`: puts a tiny JPEG (or PNG) into the file store at `path` and
 *   resolves its `downloadURL`, e.g. the 8 selfies a training needs.
 * - `user(id)`, `userByEmail(email)`: what the backend holds for a user (record, notification
 *   list, reports, picture addresses, number of sessions, `passwordSet`).
 * - `objects(prefix?)`: what the file store holds (`path`, `contentType`, `size`).
 * - `runningWork()`: how many trainings and generations are running.
 * - `reset()`: forgets every user, object, code and fault.
 */
import { type ChildProcess, spawn } from 'child_process';
import { request as httpRequest } from 'http';
import path from 'path';

import type { CreateUserRequest } from './routes/control';

export type LocalBackendStartOptions = {
  /** Default 60 s, so work only finishes when a test calls `control.finishWork()`. */
  workDelayMs?: number;
  codeTtlMs?: number;
  resetWindowMs?: number;
  newAccountCoins?: number;
  tokenTtlMs?: number;
  /** The limits on one-time codes per address; see the README's "Local backend". */
  codeLimitWindowMs?: number;
  maxCodeTries?: number;
  maxCodesSent?: number;
  /** How long to wait for the child to listen. Default 20 s. */
  startTimeoutMs?: number;
};

export type CreatedUser = {
  id: string;
  email: string;
  password: string;
  token: string;
  user: Record<string, unknown> & { id: string; token: string[] };
};

export type SentCode = {
  email: string;
  code: string;
  purpose: 'verify' | 'reset';
  sentAt: number;
  expiresAt: number;
};

export type Fault =
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      text?: string;
      method?: string;
      times?: number;
    }
  | { kind: 'hang' | 'drop'; method?: string; times?: number };

export type PushSubscriber = { token: string; streams: number; connectedAt: number };

export type StoredUserView = Record<string, unknown> & {
  id: string;
  email: string;
  coins: number;
  isModelTrained: string;
  hasNewImagesGenerated: string;
  fcmToken: { fcmToken: string; deviceId: string | null }[];
  notifications: { title: string; body: string; date: number }[];
  reports: { subject: string; message: string; date: number }[];
  pictures: string[];
  sessions: number;
  passwordSet: boolean;
};

export type LocalBackendControl = {
  createUser(options?: CreateUserRequest): Promise<CreatedUser>;
  lastCode(email: string): Promise<SentCode | undefined>;
  finishWork(): Promise<number>;
  runningWork(): Promise<number>;
  failNext(path: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  pushSubscribers(): Promise<PushSubscriber[]>;
  sendPush(
    token: string,
    message: Record<string, unknown>,
  ): Promise<{ delivered: number; queued: boolean }>;
  storeObject(path: string, type?: 'jpeg' | 'png'): Promise<{ path: string; downloadURL: string }>;
  user(id: string): Promise<StoredUserView | undefined>;
  userByEmail(email: string): Promise<StoredUserView | undefined>;
  objects(prefix?: string): Promise<{ path: string; contentType: string; size: number }[]>;
  reset(): Promise<void>;
};

export type LocalBackendHandle = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The origin with "/app/api", as the app's client uses it. */
  apiBaseUrl: string;
  control: LocalBackendControl;
  stop(): Promise<void>;
};

type Reply = { status: number; body: unknown };

/** One JSON request to the backend at `origin`; the body comes back parsed when it is JSON. */
export function call(
  origin: string,
  method: string,
  route: string,
  body?: unknown,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = httpRequest(
      `${origin}${route}`,
      {
        method,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: incoming.statusCode ?? 0, body: parsed });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

function controlClient(origin: string): LocalBackendControl {
  const expectOk = async (method: string, route: string, body?: unknown) => {
    const reply = await call(origin, method, `/__control${route}`, body);
    if (reply.status >= 300) {
      throw new Error(
        `local backend control ${method} ${route} failed (${reply.status}): ${JSON.stringify(reply.body)}`,
      );
    }
    return reply.body as Record<string, unknown>;
  };
  const maybe = async <T>(route: string): Promise<T | undefined> => {
    const reply = await call(origin, 'GET', `/__control${route}`);
    if (reply.status === 404) return undefined;
    if (reply.status >= 300)
      throw new Error(`local backend control GET ${route} failed (${reply.status})`);
    return reply.body as T;
  };
  const enc = encodeURIComponent;

  return {
    createUser: async (options = {}) => (await expectOk('POST', '/users', options)) as CreatedUser,
    lastCode: (email) => maybe<SentCode>(`/codes/${enc(email)}`),
    finishWork: async () => (await expectOk('POST', '/jobs/finish')).finished as number,
    runningWork: async () => (await expectOk('GET', '/jobs')).running as number,
    failNext: async (path, fault) => {
      await expectOk('POST', '/faults', { path, ...fault });
    },
    clearFaults: async () => {
      await expectOk('DELETE', '/faults');
    },
    pushSubscribers: async () =>
      (await expectOk('GET', '/push/subscribers')).subscribers as PushSubscriber[],
    sendPush: async (token, message) =>
      (await expectOk('POST', '/push/send', { token, message })) as {
        delivered: number;
        queued: boolean;
      },
    storeObject: async (path, type) =>
      (await expectOk('POST', '/objects', type ? { path, type } : { path })) as {
        path: string;
        downloadURL: string;
      },
    user: (id) => maybe<StoredUserView>(`/users/${enc(id)}`),
    userByEmail: (email) => maybe<StoredUserView>(`/users?email=${enc(email)}`),
    objects: async (prefix) =>
      (await expectOk('GET', `/objects${prefix ? `?prefix=${enc(prefix)}` : ''}`)).objects as {
        path: string;
        contentType: string;
        size: number;
      }[],
    reset: async () => {
      await expectOk('POST', '/reset');
    },
  };
}

const ROOT = path.resolve(__dirname, '..');

/** The environment variable of each start option that the command line reads. */
const VARIABLES = {
  codeTtlMs: 'LOCAL_BACKEND_CODE_TTL_MS',
  resetWindowMs: 'LOCAL_BACKEND_RESET_WINDOW_MS',
  newAccountCoins: 'LOCAL_BACKEND_NEW_ACCOUNT_COINS',
  tokenTtlMs: 'LOCAL_BACKEND_TOKEN_TTL_MS',
  codeLimitWindowMs: 'LOCAL_BACKEND_CODE_LIMIT_WINDOW_MS',
  maxCodeTries: 'LOCAL_BACKEND_MAX_CODE_TRIES',
  maxCodesSent: 'LOCAL_BACKEND_MAX_CODES_SENT',
} as const satisfies Partial<Record<keyof LocalBackendStartOptions, string>>;

function waitForReady(child: ChildProcess, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-4000);
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The local backend did not start within ${timeoutMs} ms.\n${output}`));
    }, timeoutMs);
    child.on('message', (message: unknown) => {
      const ready = message as { type?: string; origin?: string };
      if (ready.type === 'ready' && typeof ready.origin === 'string') {
        clearTimeout(timer);
        resolve(ready.origin);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(
        new Error(`The local backend exited with ${String(code)} before it listened.\n${output}`),
      );
    });
  });
}

/** Starts the local backend in a child process on a free loopback port; see the module comment. */
export async function startLocalBackend(
  options: LocalBackendStartOptions = {},
): Promise<LocalBackendHandle> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: '0',
    LOCAL_BACKEND_CONTROLS: '1',
    LOCAL_BACKEND_WORK_DELAY_MS: String(options.workDelayMs ?? 60_000),
  };
  delete env.LOCAL_BACKEND_LOG;
  delete env.LOCAL_BACKEND_PRINT_CODES;
  for (const [option, variable] of Object.entries(VARIABLES)) {
    const value = options[option as keyof typeof VARIABLES];
    if (value !== undefined) env[variable] = String(value);
  }

  const child = spawn(process.execPath, ['--import', 'tsx', path.join('local-backend', 'cli.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const origin = await waitForReady(child, options.startTimeoutMs ?? 20_000);
  // Once running, its output is not needed; reading it keeps the pipes from filling up.
  child.stdout?.resume();
  child.stderr?.resume();

  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

  return {
    origin,
    apiBaseUrl: `${origin}/app/api`,
    control: controlClient(origin),
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
