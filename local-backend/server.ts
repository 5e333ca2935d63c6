// The local stand-in for the backend and the outside services around it (file store, push
// delivery for the browser build), so that the app runs end to end on one machine and its tests
// check the real contract. State lives in memory and starts empty.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { LOCAL_DOCUMENT_TOKEN } from '../src/config/settingsSchema';
import type { Context, LocalBackendOptions, ResolvedOptions } from './context';
import { Faults } from './faults';
import { authenticate, refused } from './http';
import { PushHub } from './pushHub';
import { drainBody, refusalBody, refusalOf, refuseAtTheRouter, refuseUnreadable } from './refusals';
import { RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { controlRoutes } from './routes/control';
import { fileRoutes } from './routes/files';
import { imageRoutes } from './routes/images';
import { pushRoutes } from './routes/push';
import { userRoutes } from './routes/user';
import { workRoutes } from './routes/work';
import { BackendState } from './state';

export type { LocalBackendOptions } from './context';

declare module 'fastify' {
  interface FastifyInstance {
    localBackend: { state: BackendState; push: PushHub };
  }
}

const LOOPBACK_NAMES = new Set(['localhost', '::1', '[::1]']);

/** True for names and addresses that only reach this machine. */
export function isLoopbackHost(host: string): boolean {
  const name = host.trim().toLowerCase();
  return LOOPBACK_NAMES.has(name) || /^127(\.\d{1,3}){3}$/.test(name);
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

export const DEFAULT_OPTIONS = {
  workDelayMs: 20_000,
  codeTtlMs: 10 * 60_000,
  resetWindowMs: 10 * 60_000,
  tokenTtlMs: 30 * 24 * 60 * 60_000,
  // Far beyond what a person mistyping or waiting for an e-mail needs, and a guess of six digits
  // stays hopeless: 10 a day for a year is one chance in 250.
  codeLimitWindowMs: 24 * 60 * 60_000,
  maxCodeTries: 10,
  maxCodesSent: 10,
  controls: false,
  newAccountCoins: 0,
  maxObjectBytes: 10 * 1024 * 1024,
  allowedOrigins: [] as readonly string[],
  // The legal documents' default addresses carry this token; checked as the file store would.
  documentToken: LOCAL_DOCUMENT_TOKEN,
  now: Date.now,
} satisfies Partial<ResolvedOptions>;

/** Builds the stand-in; call `listen` on the result to serve it. */
export function buildServer(input: LocalBackendOptions = {}): FastifyInstance {
  const options: ResolvedOptions = { ...DEFAULT_OPTIONS, ...input };
  const push = new PushHub(options.now);
  const state = new BackendState(options, push);
  const faults = new Faults();
  const requests = new RequestLog(state);
  const context: Context = { state, push, options };

  const app = Fastify({
    // Requests carry passwords, codes and bearer tokens: nothing of them is logged. The CLI
    // prints one line per request through onRequestLine instead.
    logger: false,
    forceCloseConnections: true,
    frameworkErrors: refuseAtTheRouter,
    clientErrorHandler: refuseUnreadable,
    ajv: {
      // What the app sends is checked as sent: no type coercion, no silently dropped fields.
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allErrors: false,
      },
    },
  });
  app.decorate('localBackend', { state, push });

  const allowed = new Set(options.allowedOrigins);
  // The CORS plugin would refuse this in plain text; it runs after this hook.
  app.addHook('onRequest', async (request, reply) => {
    const { origin, 'access-control-request-method': method } = request.headers;
    if (request.method === 'OPTIONS' && (!origin || !method)) {
      return reply
        .code(400)
        .send(
          refused('A preflight request needs Origin and Access-Control-Request-Method headers'),
        );
    }
  });
  app.register(cors, {
    strictPreflight: false,
    origin: (origin, callback) =>
      callback(null, origin === undefined || allowed.has(origin) || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  app.register(async (root) => {
    if (options.controls) {
      // Noted before a fault applies: a request that was made to fail still arrived.
      root.addHook('onRequest', async (request, reply) => {
        if (request.url.startsWith('/__control/')) return;
        requests.note(request);
        if (faults.apply(request, reply)) return reply;
      });
    }
    root.addHook('onRequest', async (request) => {
      if (request.routeOptions.config.auth) authenticate(state, request);
    });
    if (options.onRequestLine) {
      const write = options.onRequestLine;
      root.addHook('onResponse', async (request, reply) => {
        const path = (request.raw.url ?? '').split('?')[0];
        write(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
      });
    }

    root.setErrorHandler(async (error: FastifyError, request, reply) => {
      const isFile = request.url.startsWith('/files/');
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') await drainBody(request.raw);
      const { status, message } = refusalOf(error, options.maxObjectBytes, isFile);
      if (status >= 500) options.onRequestLine?.(`error: ${error.stack ?? error.message}`);
      return reply.code(status).send(refusalBody(request.url, status, message));
    });
    root.setNotFoundHandler((request, reply) => {
      const path = (request.raw.url ?? '').split('?')[0] ?? '';
      return reply.code(404).send(refusalBody(path, 404, `No route for ${request.method} ${path}`));
    });

    root.register(
      async (api) => {
        accountRoutes(api, context);
        userRoutes(api, context);
        workRoutes(api, context);
        imageRoutes(api, context);
      },
      { prefix: '/app/api' },
    );
    root.register(async (files) => fileRoutes(files, context));
    root.register(async (stream) => pushRoutes(stream, context));
    if (options.controls) {
      root.register(async (control) => controlRoutes(control, context, { faults, requests }), {
        prefix: '/__control',
      });
    }
  });

  app.addHook('preClose', async () => {
    push.close();
    faults.close();
  });
  app.addHook('onClose', async () => state.close());
  return app;
}
