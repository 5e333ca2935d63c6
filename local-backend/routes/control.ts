// Test and demo controls. Mounted only when the backend is started with controls on; they skip
// every rule of the API on purpose, so they must never be reachable in any other setting.
import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { faultPath, type FaultRequest, type Faults } from '../faults';
import { addressesFor } from '../http';
import { renderPortrait, TINY_JPEG } from '../media';
import { hashPassword } from '../passwords';
import type { PushMessage } from '../pushHub';
import { COMPLETE, type StoredUser } from '../state';
import { objectPathProblem } from './files';

export type CreateUserRequest = {
  email?: string;
  password?: string;
  name?: string;
  uniqueUserName?: string;
  verified?: boolean;
  coins?: number;
  /** Shorthand for `isModelTrained` "COMPLETE". */
  trained?: boolean;
  isModelTrained?: string;
  hasNewImagesGenerated?: string;
  isSendNotification?: boolean;
  /** A number of pictures dated now, or counts per day ("2024-3-7"). */
  pictures?: number | { date: string; count: number }[];
  fcmTokens?: { fcmToken: string; deviceId: string | null }[];
};

const flag = { type: 'boolean' } as const;
const text = { type: 'string', maxLength: 4096 } as const;
const count = { type: 'integer', minimum: 0, maximum: 1000 } as const;

const createUserSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    email: text,
    password: text,
    name: text,
    uniqueUserName: text,
    verified: flag,
    coins: { type: 'integer', minimum: 0 },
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

function middayOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, 12).getTime();
}

export function controlRoutes(app: FastifyInstance, context: Context, faults: Faults): void {
  const { state, push, options } = context;
  let created = 0;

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
    state.reset();
    faults.clear();
    return { ok: true };
  });

  app.post<{ Body: CreateUserRequest | undefined }>(
    '/users',
    { schema: { body: { anyOf: [createUserSchema, { type: 'null' }] } } },
    async (request) => {
      const body = request.body ?? {};
      created += 1;
      const suffix = `${created}${randomBytes(3).toString('hex')}`;
      const email = body.email ?? `user${suffix}@kelo.test`;
      const password = body.password ?? randomPassword();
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
      const token = state.issueToken(user);
      // Filed as the app would upload them, from the session handed out here.
      for (const { fcmToken, deviceId } of body.fcmTokens ?? []) {
        state.setDeviceToken(user, fcmToken, deviceId, token);
      }
      if (typeof body.pictures === 'number') state.addPictures(user, body.pictures, 'seed');
      else {
        for (const { date, count: many } of body.pictures ?? []) {
          state.addPictures(user, many, 'seed', { createdAt: middayOf(date) });
        }
      }
      return { id: user.id, email: user.email, password, token, user: state.userData(user, token) };
    },
  );

  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    const user = state.users.get(request.params.id);
    if (!user) throw notFound('No such user');
    return storedView(request, user);
  });

  app.get<{ Querystring: { email?: string } }>('/users', async (request) => {
    const user = request.query.email ? state.userByEmail(request.query.email) : undefined;
    if (!user) throw notFound('No user with that email');
    return storedView(request, user);
  });

  app.get<{ Params: { email: string } }>('/codes/:email', async (request) => {
    const code = state.lastCode(request.params.email);
    if (!code) throw notFound('No code was sent to that address');
    return { ...code };
  });

  app.get('/jobs', async () => ({ running: state.runningWork() }));
  app.post('/jobs/finish', async () => ({ finished: state.finishAllWork() }));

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
      const resolved = faultPath(request.body.path);
      if ('problem' in resolved) throw badRequest(resolved.problem);
      faults.add({ ...request.body, path: resolved.path });
      return { ok: true, path: resolved.path };
    },
  );

  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/push/subscribers', async () => ({ subscribers: push.subscribers() }));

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
