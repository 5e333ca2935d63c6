// What the browser benchmarks share: the web export, a static server for it, the saved state
// of a signed-in user, and the priority of the run.
import { execFileSync } from 'child_process';
import { readFileSync, statSync } from 'fs';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { constants, setPriority } from 'os';
import path from 'path';
import { gzipSync } from 'zlib';

import type { CreatedUser } from '../local-backend/testing';
import { contentType } from '../scripts/webServer';
import { ASYNC_TOKEN_KEY } from '../src/constants/keys';
import { KEY_VALUE_STORE_ID } from '../src/platform/keyValueStore/types';
import type { AuthState } from '../src/store/authSlice';

export function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

/**
 * Exports the web build of the project in `projectDir` into `outDir`, offline, tree-shaken as
 * `npm run export:web` makes it, so that the benches measure the build that ships.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
}

export type StaticServer = { origin: string; close(): Promise<void> };

/**
 * Serves an export gzipped, as a web host would: the size figure is then the encoded size the
 * page itself reports, and the throttled network carries what a real one would.
 */
export function serveGzipped(dir: string, port = 0): Promise<StaticServer> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(dir, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      cache.set(file, body);
    }
    response.writeHead(200, {
      'content-type': contentType(file),
      'content-encoding': 'gzip',
      'cache-control': 'no-store',
    });
    response.end(body);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

/**
 * A port the run is told to use, as the browser tests are (`BACKEND_PORT`, `WEB_PORT`), so runs
 * beside each other keep apart; unset, 0 lets the system pick a free one.
 */
export function portFromEnvironment(name: string, value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    throw new Error(`${name} must be a port number, got "${value}".`);
  }
  return Number(value);
}

/**
 * What the app has saved for a user who signed in before: the bearer token and the auth slice.
 * The other slices would hold their initial values, which is what a slice left out restores to.
 */
export function signedInStorage({ token, user }: CreatedUser): Record<string, string> {
  const auth = {
    isError: false,
    isLoading: false,
    isSuccess: true,
    message: '',
    userData: user,
    tokens: { accessToken: '', refreshToken: '' },
    isNewUser: false,
  } satisfies Omit<AuthState, 'userData'> & { userData: CreatedUser['user'] };
  // The key-value store keeps each key under its id and a backslash in localStorage;
  // redux-persist saves every slice as its own JSON text under "persist:root".
  const key = (name: string) => `${KEY_VALUE_STORE_ID}\\${name}`;
  return {
    [key(ASYNC_TOKEN_KEY)]: token,
    [key('persist:root')]: JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/** A script that puts `entries` into localStorage, for a page to run before its own. */
export const seedStorage = (entries: Record<string, string>) =>
  `(() => {
  const entries = ${JSON.stringify(entries)};
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
})();`;

/**
 * The machine is shared: other jobs at the same priority would set the pace of each load, and
 * they come and go between runs. The browser, started after this, inherits the priority; the
 * exports before it do not take it. Every subject of a run is measured alike either way.
 */
export function raisePriority(): void {
  try {
    setPriority(constants.priority.PRIORITY_HIGH);
  } catch {
    // Not allowed here: measure at the usual priority.
  }
}
