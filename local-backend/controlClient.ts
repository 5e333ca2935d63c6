/**
 * The typed client of the local backend's test controls (mounted under `/__control/` when the
 * backend runs with controls on), shared by the jest tests (`startLocalBackend()` in
 * `testing.ts` hands one out) and the browser journeys (`e2e/backend.ts`).
 *
 * It uses nothing but Node's built-ins and talks over plain `node:http`: no `fetch`, which some
 * test environments replace, and nothing a browser test runner could not load.
 *
 * - `createUser(options?)`: a user, verified unless `verified: false`, with `coins`, `trained`
 *   (model "COMPLETE"), raw `isModelTrained` / `hasNewImagesGenerated`, `pictures` (a count
 *   dated now, or `[{ date: '2024-3-7', count }]`), `fcmTokens` (filed as if uploaded in the
 *   session of the returned token), `isSendNotification`, `email`, `password`, `name`,
 *   `uniqueUserName`. Resolves `{ id, email, password, token, user }`; `token` is a bearer
 *   token of a session of that user.
 * - `updateUser(id, change)`: sets `coins`, `isModelTrained` and `hasNewImagesGenerated` of a
 *   user that exists; resolves what the backend holds for them then.
 * - `endSessions(id)`: ends every session of a user that exists, as a password reset on another
 *   device does: each of their bearer tokens gets a 401 from then on; resolves how many were
 *   open.
 * - `addNotifications(id, entries)`: appends entries to the user's notification list, each
 *   `{ title, body, date }` with `date` in milliseconds since the epoch or as a text.
 * - `setNewAccountCoins(coins)`: what accounts opened from now on start with (sign-up, social
 *   sign-in); `reset()` goes back to the backend's setting.
 * - `lastCode(email)`: the last one-time code sent to that address (`{ code, purpose:
 *   'verify' | 'reset', sentAt, expiresAt }`), or undefined.
 * - `expireCode(email)`: every code the address holds runs out now (the next try of it gets
 *   "expired"); fails when it holds none that is still valid.
 * - `finishWork(userId?)`: finishes the running trainings and generations now, everyone's or one
 *   user's (pictures, notification entry and push message included); resolves how many.
 * - `runningWork(userId?)`: how many trainings and generations are running, everyone's or one
 *   user's.
 * - `failNext(path, fault)`: the next request to `path` ("auth/login", relative to "/app/api/",
 *   or a full path such as "/files/o/…") fails: `{ kind: 'status', status, body }` (JSON) or
 *   `{ kind: 'status', status, text }` (plain text), `{ kind: 'hang' }` (never answers),
 *   `{ kind: 'drop' }` (connection closed without a reply); `method` narrows it, `times` repeats
 *   it. `clearFaults()` removes what is left.
 * - `requests(path, { method?, userId? })`: the requests that reached `path` (named as for
 *   `failNext`, matched without the query), oldest first, failed ones included: `{ method,
 *   path, userId, receivedAt }`, `userId` being the user of the bearer token sent, if any.
 *   Preflights are left out.
 * - `pushSubscribers()`: the push tokens with an open event stream.
 * - `sendPush(token, message)`: delivers a push message to that token's streams (queued when
 *   none is open); resolves `{ delivered, queued }`.
 * - `sentPush(token?)`: every push message sent (by finished work or `sendPush`), oldest first,
 *   to every token or to one: `{ token, message, delivered, queued, sentAt }`.
 * - `storeObject(path, type?)`: puts a tiny JPEG (or PNG) into the file store at `path` and
 *   resolves its `downloadURL`, e.g. the 8 selfies a training needs.
 * - `user(id)`, `userByEmail(email)`: what the backend holds for a user (record, notification
 *   list, reports, picture addresses, number of sessions, `passwordSet`).
 * - `objects(prefix?)`: what the file store holds (`path`, `contentType`, `size`).
 * - `reset()`: forgets every user, object, code, fault, request and push message.
 */
import { request as httpRequest } from 'http';

import type { ReceivedRequest } from './requestLog';
import type { CreateUserRequest, SeededNotification, UserChange } from './routes/control';

export type { ReceivedRequest } from './requestLog';
export type { CreateUserRequest, SeededNotification, UserChange } from './routes/control';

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

export type SentPush = {
  token: string;
  message: Record<string, unknown>;
  delivered: number;
  queued: boolean;
  sentAt: number;
};

export type StoredUserView = Record<string, unknown> & {
  id: string;
  email: string;
  coins: number;
  isModelTrained: string;
  hasNewImagesGenerated: string;
  fcmToken: { fcmToken: string; deviceId: string | null }[];
  notifications: SeededNotification[];
  reports: { subject: string; message: string; date: number }[];
  pictures: string[];
  sessions: number;
  passwordSet: boolean;
};

export type StoredObjectView = { path: string; contentType: string; size: number };

export type LocalBackendControl = {
  createUser(options?: CreateUserRequest): Promise<CreatedUser>;
  updateUser(id: string, change: UserChange): Promise<StoredUserView>;
  endSessions(id: string): Promise<number>;
  addNotifications(id: string, entries: SeededNotification[]): Promise<void>;
  setNewAccountCoins(coins: number): Promise<void>;
  lastCode(email: string): Promise<SentCode | undefined>;
  expireCode(email: string): Promise<void>;
  finishWork(userId?: string): Promise<number>;
  runningWork(userId?: string): Promise<number>;
  failNext(path: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(path: string, filter?: { method?: string; userId?: string }): Promise<ReceivedRequest[]>;
  pushSubscribers(): Promise<PushSubscriber[]>;
  sendPush(
    token: string,
    message: Record<string, unknown>,
  ): Promise<{ delivered: number; queued: boolean }>;
  sentPush(token?: string): Promise<SentPush[]>;
  storeObject(path: string, type?: 'jpeg' | 'png'): Promise<{ path: string; downloadURL: string }>;
  user(id: string): Promise<StoredUserView | undefined>;
  userByEmail(email: string): Promise<StoredUserView | undefined>;
  objects(prefix?: string): Promise<StoredObjectView[]>;
  reset(): Promise<void>;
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

/** A query string of the values given, or nothing when none is. */
function query(values: Record<string, string | undefined>): string {
  const given = Object.entries(values).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return given.length ? `?${new URLSearchParams(given).toString()}` : '';
}

/** The control client of the backend at `origin` ("http://127.0.0.1:<port>"). */
export function controlClient(origin: string): LocalBackendControl {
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
    updateUser: async (id, change) =>
      (await expectOk('PATCH', `/users/${enc(id)}`, change)) as StoredUserView,
    endSessions: async (id) =>
      (await expectOk('DELETE', `/users/${enc(id)}/sessions`)).ended as number,
    addNotifications: async (id, entries) => {
      await expectOk('POST', `/users/${enc(id)}/notifications`, { notifications: entries });
    },
    setNewAccountCoins: async (coins) => {
      await expectOk('PUT', '/new-account-coins', { coins });
    },
    lastCode: (email) => maybe<SentCode>(`/codes/${enc(email)}`),
    expireCode: async (email) => {
      await expectOk('POST', `/codes/${enc(email)}/expire`);
    },
    finishWork: async (userId) =>
      (await expectOk('POST', '/jobs/finish', userId === undefined ? undefined : { userId }))
        .finished as number,
    runningWork: async (userId) =>
      (await expectOk('GET', `/jobs${query({ userId })}`)).running as number,
    failNext: async (path, fault) => {
      await expectOk('POST', '/faults', { path, ...fault });
    },
    clearFaults: async () => {
      await expectOk('DELETE', '/faults');
    },
    requests: async (path, filter = {}) =>
      (await expectOk('GET', `/requests${query({ path, ...filter })}`))
        .requests as ReceivedRequest[],
    pushSubscribers: async () =>
      (await expectOk('GET', '/push/subscribers')).subscribers as PushSubscriber[],
    sendPush: async (token, message) =>
      (await expectOk('POST', '/push/send', { token, message })) as {
        delivered: number;
        queued: boolean;
      },
    sentPush: async (token) =>
      (await expectOk('GET', `/push/sent${query({ token })}`)).messages as SentPush[],
    storeObject: async (path, type) =>
      (await expectOk('POST', '/objects', type ? { path, type } : { path })) as {
        path: string;
        downloadURL: string;
      },
    user: (id) => maybe<StoredUserView>(`/users/${enc(id)}`),
    userByEmail: (email) => maybe<StoredUserView>(`/users?email=${enc(email)}`),
    objects: async (prefix) =>
      (await expectOk('GET', `/objects${query({ prefix })}`)).objects as StoredObjectView[],
    reset: async () => {
      await expectOk('POST', '/reset');
    },
  };
}
