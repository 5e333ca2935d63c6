// `npm run demo`: exports the web build against the local backend, starts the backend with a
// demo account and serves the build, all on 127.0.0.1. Ctrl-C stops everything.
import { readdir, readFile } from 'fs/promises';
import path from 'path';

import { startWebServer } from '../scripts/webServer';
import { LOCAL_BACKEND_PORT } from '../src/config/settingsSchema';
import { randomPassword } from './routes/control';
import { runQuietly } from './runQuietly';
import { buildServer } from './server';
import { dayOf } from './state';
import { printable } from './terminal';

const HOST = '127.0.0.1';
const ROOT = path.resolve(__dirname, '..');
const DEMO_EMAIL = 'demo@kelo.test';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An unset or empty variable gives the fallback, while "80a", "-1" or "70000" throws, which ends
 * the demo before the export has begun.
 */
function port(name: string, value: string | undefined, fallback: number): number {
  if (!value) return fallback;
  if (!/^\d+$/.test(value) || Number(value) > 65535)
    throw new Error(`${name} must be a port number.`);
  return Number(value);
}

function exportWeb(origin: string): Promise<void> {
  return runQuietly('npm', ['run', '--silent', 'export:web'], {
    ...process.env,
    KELO_BACKEND_ORIGIN: origin,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
}

/** Whether the exported bundle's embedded settings name this backend. */
async function embedsOrigin(origin: string): Promise<boolean> {
  // The check reads the built files themselves, so an export that succeeded but carries another
  // address is still noticed.
  const folder = path.join(ROOT, 'dist', 'web', '_expo', 'static', 'js', 'web');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  // The optional backslash before each quote lets the pattern match both plain JSON and JSON
  // escaped inside a JavaScript string. The closing quote matters too: without it, a build for
  // port 40100 would pass as one for port 4010.
  const embedded = new RegExp(
    `backendOrigin\\\\?"\\s*:\\s*\\\\?"${origin.replace(/[.:/]/g, '\\$&')}\\\\?"`,
  );
  for (const name of bundles) {
    if (embedded.test(await readFile(path.join(folder, name), 'utf8'))) return true;
  }
  return false;
}

async function main(): Promise<void> {
  const started = Date.now();
  const backendPort = port('PORT', process.env.PORT, LOCAL_BACKEND_PORT);
  const webPort = port('WEB_PORT', process.env.WEB_PORT, 4011);
  const origin = `http://${HOST}:${backendPort}`;
  // An empty variable counts as unset here, so the account then gets a random password, printed
  // with the sign-in line below.
  const password = process.env.KELO_DEMO_PASSWORD || randomPassword();

  // Always exported, since the build embeds the backend's address.
  console.log(`demo: exporting the web build for ${origin} ...`);
  await exportWeb(origin);
  if (!(await embedsOrigin(origin))) {
    throw new Error(`The exported build does not point at ${origin}.`);
  }

  const backend = buildServer({
    controls: true,
    workDelayMs: 20_000,
    newAccountCoins: 50,
    onCodeSent: ({ email, code, purpose }) =>
      console.log(
        printable(
          `demo: ${purpose === 'verify' ? 'sign-up' : 'password reset'} code for ${email}: ${code}`,
        ),
      ),
  });
  await backend.listen({ host: HOST, port: backendPort });
  // Seeding goes through the backend's own HTTP controls, so it has to come after listen() and
  // needs controls switched on. The picture counts 15, 9 and 6 add up to the 30 that the closing
  // message states in fixed text; change them together.
  const seeded = await fetch(`${origin}/__control/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_EMAIL,
      password,
      name: 'Demo User',
      uniqueUserName: 'demo',
      coins: 100,
      trained: true,
      pictures: [
        { date: dayOf(Date.now()), count: 15 },
        { date: dayOf(Date.now() - DAY_MS), count: 9 },
        { date: dayOf(Date.now() - 7 * DAY_MS), count: 6 },
      ],
    }),
  });
  if (!seeded.ok) throw new Error(`Seeding the demo account failed: ${await seeded.text()}`);

  // In this process, so that nothing outlives the demo however it is stopped.
  const web = await startWebServer({ host: HOST, port: webPort });

  // Rounds to tenths of a second: 12345 ms becomes 123, then 12.3.
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  console.log(
    [
      '',
      `demo: ready in ${seconds} s`,
      `  app      http://${HOST}:${webPort}`,
      `  backend  ${origin} (controls on)`,
      `  sign in  ${DEMO_EMAIL} / ${password}`,
      '  the demo account has a trained model, 100 coins and 30 pictures; work finishes after about 20 s.',
      '  new accounts start with 50 coins; their codes appear here.',
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );

  // SIGINT and SIGTERM can both arrive, and the flag keeps the second from closing the servers
  // again. allSettled lets the process exit even if one close fails. As each handler is registered
  // with once, a repeated Ctrl-C gets Node's default treatment and ends the process immediately.
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([web.app.close(), backend.close()]).then(() => process.exit(code));
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
}

// Only a failed start ends up here; after a successful one main() has returned and the listening
// servers keep the process alive.
main().catch((error: unknown) => {
  console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
