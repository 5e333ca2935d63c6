import { existsSync } from 'fs';
import path from 'path';

/** The development web build (`npm run export:web-dev`), which alone answers the dev pages. */
export const WEB_DEV_PORT = Number(process.env.WEB_DEV_PORT ?? 4012);

/**
 * CI always builds and serves the development export. Locally it is served when it has been
 * built, so running the journeys alone does not need it.
 */
export const SERVE_DEV_BUILD =
  !!process.env.CI || existsSync(path.resolve(__dirname, '..', 'dist', 'web-dev', 'index.html'));
