// Test and demo controls. Mounted only when the backend is started with controls on; they skip
// every rule of the API on purpose, so they must never be reachable in any other setting.
import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { controlPath, type FaultRequest, type Faults } from '../faults';
import { addressesFor } from '../http';
import { renderPortrait, TINY_JPEG } from '../media';
import { hashPassword } from '../passwords';
import type { PushMessage } from '../pushHub';
import type { RequestLog } from '../requestLog';
import { COMPLETE, type StoredUser, type UserNotification } from '../state';
import { objectPathProblem } from './files';

/**
 * Every field may be left out. The handler then fills in a generated email, user name and
 * password, a confirmed address, no coins and notifications switched on. `createUserSchema` lists
 * the same fields and has to change along with this type.
 */
export type CreateUserRequest = {
  email?: string;
  password?: string;
  name?: string;
  uniqueUserName?: string;
  verified?: boolean;
  coins?: number;
  /** Shorthand for `isModelTrained` "COMPLETE". */
  trained?: boolean;
  /**
   * Wins over `trained` when both are given, even as an empty string, because the handler falls
   * back with `??`.
   */
  isModelTrained?: string;
  hasNewImagesGenerated?: string;
  isSendNotification?: boolean;
  /** A number of pictures dated now, or counts per day ("2024-3-7"). */
  pictures?: number | { date: string; count: number }[];
  fcmTokens?: { fcmToken: string; deviceId: string | null }[];
};

/** What a journey changes on a user after creating them. */
export type UserChange = {
  /**
   * The keys carry the names of the stored user's own fields, since the handler copies them across
   * as they are.
   */
  coins?: number;
  isModelTrained?: string;
  hasNewImagesGenerated?: string;
};

/** A notification entry to seed; `date` in milliseconds since the epoch or as a text. */
export type SeededNotification = UserNotification;

const flag = { type: 'boolean' } as const;
const text = { type: 'string', maxLength: 4096 } as const;
/**
 * The limit holds per number: a list of days may ask for up to 1000 pictures on each day.
 */
const count = { type: 'integer', minimum: 0, maximum: 1000 } as const;
const coins = { type: 'integer', minimum: 0 } as const;
/**
 * Null is allowed beside the object so that a request without a body passes; the handler then
 * reads the user id as undefined.
 */
const userIdBody = {
  anyOf: [
    {
      type: 'object',
      additionalProperties: false,
      properties: { userId: { type: 'string', minLength: 1 } },
    },
    { type: 'null' },
  ],
} as const;

/**
 * Checks types and sizes but not the API's own rules: a short password or an email without an @
 * passes here.
 */
const createUserSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    email: text,
    password: text,
    name: text,
    uniqueUserName: text,
    verified: flag,
    coins,
    trained: flag,
    isModelTrained: text,
    hasNewImagesGenerated: text,
    isSendNotification: flag,
    pictures: {
      anyOf: [
        count,
        {
          type: 'array',
          items: {
            type: 'object',
            additionalProperties: false,
            required: ['date', 'count'],
            properties: {
              date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2}$' },
              count,
            },
          },
        },
      ],
    },
    fcmTokens: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['fcmToken', 'deviceId'],
        properties: { fcmToken: text, deviceId: { type: ['string', 'null'] } },
      },
    },
  },
} as const;

/** A password that the app's own password rule accepts. */
export const randomPassword = () => `Kelo-${randomBytes(6).toString('hex')}7`;

/**
 * Turns "2024-3-7" into noon on 7 March 2024 in the server's time zone; the month loses one
 * because Date counts months from zero. Noon keeps the picture on its day when the time is shifted
 * by a few hours.
 */
function middayOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, 12).getTime();
}

/**
 * Registers the controls on the given instance. The paths are relative: the prefix under which
 * callers reach them, as in `/__control/push/send`, comes from where the instance is mounted.
 */
export function controlRoutes(
  app: FastifyInstance,
  context: Context,
  { faults, requests }: { faults: Faults; requests: RequestLog },
): void {
  const { state, push, options } = context;
  // Survives `/reset`, so generated names do not start over at 1 while the server runs.
  let created = 0;

  // Throws for an unknown id, so handlers can use the result without a check of their own, or call
  // it just to validate an id.
  const userOf = (id: string) => {
    const user = state.users.get(id);
    if (!user) throw notFound('No such user');
    return user;
  };

  // What the controls show of a user: the app's own record plus what lies behind it. The password
  // hash is reduced to whether there is one, and sessions to their number. The request is needed
  // to build the picture addresses.
  const storedView = (request: FastifyRequest, user: StoredUser) => {
    const addresses = addressesFor(request, options.publicOrigin);
    const { token: _token, ...record } = state.userData(user);
    return {
      ...record,
      passwordSet: user.passwordHash !== null,
      providers: [...user.providers],
      notifications: user.notifications.map((entry) => ({ ...entry })),
      reports: user.reports.map((entry) => ({ ...entry })),
      pictures: state.picturesOf(user.id).map(addresses.picture),
      sessions: state.sessionCount(user.id),
    };
  };

  app.get('/health', async () => ({ ok: true }));

  app.post('/reset', async () => {
    // Faults and the request record are kept outside `state`, so they need their own calls; a
    // fault left behind would hit the next test's requests.
    state.reset();
    faults.clear();
    requests.clear();
    return { ok: true };
  });

  app.put<{ Body: { coins: number } }>(
    '/new-account-coins',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['coins'],
          properties: { coins },
        },
      },
    },
    async (request) => {
      // Read when somebody registers or signs up through a provider, so accounts that exist
      // already keep their balance. Users created through `/users` below do not use it; they start
      // with 0 unless the body says otherwise.
      state.newAccountCoins = request.body.coins;
      return { coins: state.newAccountCoins };
    },
  );

  app.post<{ Body: CreateUserRequest | undefined }>(
    '/users',
    { schema: { body: { anyOf: [createUserSchema, { type: 'null' }] } } },
    async (request) => {
      const body = request.body ?? {};
      created += 1;
      // The counter keeps generated names apart within one run and the random part across runs:
      // the third user with the bytes a1 b2 c4 becomes `user3a1b2c4`.
      const suffix = `${created}${randomBytes(3).toString('hex')}`;
      const email = body.email ?? `user${suffix}@kelo.test`;
      const password = body.password ?? randomPassword();
      // Hashing is the one step that waits, so it comes before the lookups. From there to
      // `createUser` nothing else can run, and two parallel requests for one email cannot both
      // find it free.
      const passwordHash = await hashPassword(password);
      const uniqueUserName = body.uniqueUserName ?? `user${suffix}`;
      if (state.userByEmail(email))
        throw badRequest(`A user with the email ${email} exists already`);
      if (state.userByUniqueName(uniqueUserName))
        throw badRequest(`A user with the username ${uniqueUserName} exists already`);
      const user = state.createUser({
        email,
        name: body.name ?? 'Test User',
        uniqueUserName,
        passwordHash,
        verified: body.verified ?? true,
        coins: body.coins ?? 0,
        isModelTrained: body.isModelTrained ?? (body.trained ? COMPLETE : ''),
        hasNewImagesGenerated: body.hasNewImagesGenerated ?? '',
        isSendNotification: body.isSendNotification ?? true,
      });
      // Signs the user in at once, so a test can call the API without going through the login
      // route.
      const token = state.issueToken(user);
      // Filed as the app would upload them, from the session handed out here.
      for (const { fcmToken, deviceId } of body.fcmTokens ?? []) {
        state.setDeviceToken(user, fcmToken, deviceId, token);
      }
      // A plain number adds one batch without a date of its own; a list adds a batch per entry, so
      // a day named twice gets both counts.
      if (typeof body.pictures === 'number') state.addPictures(user, body.pictures, 'seed');
      else {
        for (const { date, count: many } of body.pictures ?? []) {
          state.addPictures(user, many, 'seed', { createdAt: middayOf(date) });
        }
      }
      // The generated password appears in plain text here because the user record keeps just its
      // hash; a test that wants to sign in through the app has to take it from this reply.
      return { id: user.id, email: user.email, password, token, user: state.userData(user, token) };
    },
  );

  app.get<{ Params: { id: string } }>('/users/:id', async (request) =>
    storedView(request, userOf(request.params.id)),
  );

  app.patch<{ Params: { id: string }; Body: UserChange }>(
    '/users/:id',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: { coins, isModelTrained: text, hasNewImagesGenerated: text },
        },
      },
    },
    async (request) => {
      const user = userOf(request.params.id);
      // Writes straight onto the stored user, so the schema above is what decides which fields can
      // be changed. A key added there reaches the record without further checks.
      Object.assign(user, request.body);
      return storedView(request, user);
    },
  );

  app.post<{ Params: { id: string }; Body: { notifications: SeededNotification[] } }>(
    '/users/:id/notifications',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['notifications'],
          properties: {
            notifications: {
              type: 'array',
              maxItems: 1000,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['title', 'body', 'date'],
                properties: {
                  title: text,
                  body: text,
                  date: {
                    anyOf: [
                      { type: 'integer', minimum: 0 },
                      { ...text, minLength: 1 },
                    ],
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const user = userOf(request.params.id);
      // Appends copies behind the entries already there, in the order sent. The limit of 1000
      // applies to one request, not to the user's whole list.
      user.notifications.push(...request.body.notifications.map((entry) => ({ ...entry })));
      return storedView(request, user);
    },
  );

  // As a password reset on another device does: every bearer token of the user gets a 401 now.
  app.delete<{ Params: { id: string } }>('/users/:id/sessions', async (request) => {
    const user = userOf(request.params.id);
    // Counted before the sessions end; afterwards there would be nothing left to report.
    const ended = state.sessionCount(user.id);
    state.endSessions(user);
    return { ended };
  });

  app.get<{ Querystring: { email?: string } }>('/users', async (request) => {
    // A missing or empty email ends in the same refusal as an unknown one, so this route does not
    // list users.
    const user = request.query.email ? state.userByEmail(request.query.email) : undefined;
    if (!user) throw notFound('No user with that email');
    return storedView(request, user);
  });

  app.get<{ Params: { email: string } }>('/codes/:email', async (request) => {
    const code = state.lastCode(request.params.email);
    if (!code) throw notFound('No code was sent to that address');
    // Hands out the code without going through `useCode`, the check that the verify routes make.
    return { ...code };
  });

  app.post<{ Params: { email: string } }>('/codes/:email/expire', async (request) => {
    const expired = state.expireCodes(request.params.email);
    // Refusing when nothing was expired makes a mistyped address fail here, not later in a test
    // that counts on an expired code.
    if (expired === 0) throw notFound('That address holds no code that is still valid');
    return { expired };
  });

  app.get<{ Querystring: { userId?: string } }>('/jobs', async (request) => {
    const { userId } = request.query;
    // Called for its refusal alone: a wrong id should not look like a user with no work running.
    if (userId !== undefined) userOf(userId);
    return { running: state.runningWork(userId) };
  });

  app.post<{ Body: { userId?: string } | undefined }>(
    '/jobs/finish',
    { schema: { body: userIdBody } },
    async (request) => {
      // Stays undefined when the body is absent or names nobody, and is passed on like that; an id
      // that is given must exist.
      const userId = request.body?.userId;
      if (userId !== undefined) userOf(userId);
      return { finished: state.finishRunningWork(userId) };
    },
  );

  app.post<{ Body: FaultRequest }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['path', 'kind'],
          properties: {
            path: { type: 'string', minLength: 1 },
            method: { type: 'string', enum: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'] },
            kind: { type: 'string', enum: ['status', 'hang', 'drop'] },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            body: {},
            text: { type: 'string' },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      // Yields either a problem or the path in the form that faults and the request record are
      // matched on. The reply repeats that path, so the caller can see where the fault was placed.
      const resolved = controlPath(request.body.path);
      if ('problem' in resolved) throw badRequest(resolved.problem);
      // The resolved path comes after the spread so that it replaces the one the caller sent.
      faults.add({ ...request.body, path: resolved.path });
      return { ok: true, path: resolved.path };
    },
  );

  app.get<{ Querystring: { path?: string; method?: string; userId?: string } }>(
    '/requests',
    async (request) => {
      const { path, method, userId } = request.query;
      if (!path) throw badRequest('path is required');
      const resolved = controlPath(path);
      if ('problem' in resolved) throw badRequest(resolved.problem);
      // Matches the exact path, oldest request first. Asking for OPTIONS finds nothing, because
      // preflights are not recorded, and requests beyond the latest 10,000 are gone.
      return { requests: requests.find({ path: resolved.path, method, userId }) };
    },
  );

  // Lifts the faults but leaves users and the request record in place, unlike `/reset`.
  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  // Lists tokens with an open stream; one that merely has messages waiting does not appear.
  app.get('/push/subscribers', async () => ({ subscribers: push.subscribers() }));

  // Covers queued messages as well as delivered ones, up to the latest 1000; without a token it
  // returns those of every token.
  app.get<{ Querystring: { token?: string } }>('/push/sent', async (request) => ({
    messages: push.sent(request.query.token),
  }));

  // The message just has to be an object. The hub adds an id, sender, time and lifetime, and a
  // value the caller sets for one of these takes precedence.
  app.post<{ Body: { token: string; message: PushMessage } }>(
    '/push/send',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['token', 'message'],
          properties: { token: { type: 'string', minLength: 1 }, message: { type: 'object' } },
        },
      },
    },
    async (request) => push.send(request.body.token, request.body.message),
  );

  app.post<{ Body: { path: string; type?: 'jpeg' | 'png' } }>(
    '/objects',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['path'],
          properties: { path: { type: 'string' }, type: { type: 'string', enum: ['jpeg', 'png'] } },
        },
      },
    },
    async (request) => {
      const problem = objectPathProblem(request.body.path);
      if (problem) throw badRequest(problem);
      // Without a type the object becomes a JPEG. The content is fixed for either type, since the
      // caller supplies a path but no bytes.
      const png = request.body.type === 'png';
      const object = state.putObject(
        request.body.path,
        png ? renderPortrait(0, 8, 8) : TINY_JPEG,
        png ? 'image/png' : 'image/jpeg',
      );
      return {
        path: object.path,
        contentType: object.contentType,
        downloadURL: addressesFor(request, options.publicOrigin).object(object),
      };
    },
  );

  // Without a prefix the empty string matches every path. The reply gives the size in bytes, not
  // the content.
  app.get<{ Querystring: { prefix?: string } }>('/objects', async (request) => ({
    objects: [...state.objects.values()]
      .filter((object) => object.path.startsWith(request.query.prefix ?? ''))
      .map((object) => ({
        path: object.path,
        contentType: object.contentType,
        size: object.bytes.length,
        updatedAt: object.updatedAt,
      })),
  }));
}
