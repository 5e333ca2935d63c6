import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'fs';
import path from 'path';

export type WebServerOptions = {
  /** The folder of dist/ to serve: "web", or "web-dev" for the development export. */
  build?: string;
  host?: string;
  port?: number;
};

/** Serves an exported web build on loopback; every unknown path gets the single-page app. */
export async function startWebServer({
  build = 'web',
  host = '127.0.0.1',
  port = 4011,
}: WebServerOptions = {}): Promise<{ app: FastifyInstance; address: string }> {
  const root = path.resolve(__dirname, '..', 'dist', build);
  if (!existsSync(path.join(root, 'index.html'))) {
    const script = build === 'web' ? 'export:web' : `export:${build}`;
    throw new Error(`dist/${build}/index.html is missing; run "npm run ${script}" first.`);
  }
  const app = Fastify();
  await app.register(fastifyStatic, { root, index: ['index.html'] });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await app.listen({ host, port });
  return { app, address };
}
