// Serves an exported web build on loopback, for the demo and the browser tests: dist/web, or
// the folder of dist/ that WEB_BUILD names (the development export is dist/web-dev).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'fs';
import path from 'path';

const build = process.env.WEB_BUILD ?? 'web';
const root = path.resolve(__dirname, '..', 'dist', build);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.WEB_PORT ?? 4011);

if (!existsSync(path.join(root, 'index.html'))) {
  const script = build === 'web' ? 'export:web' : `export:${build}`;
  console.error(`serve-web: dist/${build}/index.html is missing; run "npm run ${script}" first.`);
  process.exit(1);
}

const app = Fastify();
app.register(fastifyStatic, { root, index: ['index.html'] });
// Every unknown path is a screen of the single-page app.
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));

app.listen({ host, port }).then(
  (address) => console.log(`serve-web: dist/${build} on ${address}`),
  (error: unknown) => {
    console.error('serve-web:', error);
    process.exit(1);
  },
);
