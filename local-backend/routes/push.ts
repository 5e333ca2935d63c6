// Push delivery for the browser build: one server-sent-events stream per push token, carrying
// each message as the push service would hand it to the app.
import type { FastifyInstance } from 'fastify';
import { PassThrough } from 'stream';

import type { Context } from '../context';
import { pushToken } from '../schemas';

export function pushRoutes(app: FastifyInstance, { push }: Context): void {
  app.get<{ Params: { token: string } }>(
    '/push/stream/:token',
    {
      schema: {
        params: {
          type: 'object',
          properties: { token: pushToken },
          required: ['token'],
          additionalProperties: false,
        },
      },
    },
    (request, reply) => {
      const stream = new PassThrough();
      const unsubscribe = push.subscribe(request.params.token, stream);
      request.raw.on('close', () => {
        unsubscribe();
        stream.end();
      });
      return reply
        .header('Content-Type', 'text/event-stream; charset=utf-8')
        .header('Cache-Control', 'no-cache, no-transform')
        .header('X-Accel-Buffering', 'no')
        .send(stream);
    },
  );
}
