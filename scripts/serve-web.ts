// Serves an exported web build on loopback, for the browser tests: dist/web, or the folder of
// dist/ that WEB_BUILD names (the development export is dist/web-dev).
import { startWebServer } from './webServer';

const build = process.env.WEB_BUILD ?? 'web';

startWebServer({
  build,
  host: process.env.WEB_HOST ?? '127.0.0.1',
  port: Number(process.env.WEB_PORT ?? 4011),
}).then(
  ({ address }) => console.log(`serve-web: dist/${build} on ${address}`),
  (error: unknown) => {
    console.error('serve-web:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
