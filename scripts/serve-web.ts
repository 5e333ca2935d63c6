// Serves the exported web build (dist/web) on loopback, for the demo and the browser tests.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..', 'dist', 'web');
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.WEB_PORT ?? 4011);

if (!existsSync(path.join(root, 'index.html'))) {
  console.error('serve-web: dist/web/index.html is missing; run "npm run export:web" first.');
  process.exit(1);
}

const app = Fastify();
app.register(fastifyStatic, { root, index: ['index.html'] });
// Every unknown path is a screen of the single-page app.
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));

app.listen({ host, port }).then(
  (address) => console.log(`serve-web: web build on ${address}`),
  (error: unknown) => {
    console.error('serve-web:', error);
    process.exit(1);
  },
);
