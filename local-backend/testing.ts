/**
 * The local backend for jest tests of any project (node, native, web).
 *
 * ```ts
 * let backend: LocalBackendHandle;
 * beforeAll(async () => { backend = await startLocalBackend({ newAccountCoins: 20 }); }, 30_000);
 * afterAll(() => backend.stop());
 *
 * const { id, token, email, password } = await backend.control.createUser({ coins: 20, trained: true });
 * // point the app's client at backend.apiBaseUrl and store `token` as "USER_TOKEN"
 * ```
 *
 * The backend runs in a child process on a free loopback port, with its test controls on: the
 * React Native test environment resolves modules in a way Fastify does not survive, and a
 * child keeps the server's timers and sockets out of the test's own event loop. Like the
 * control client, this module uses nothing but Node's built-ins.
 *
 * `control` is the typed client of the test controls; `controlClient.ts` lists what it does
 * (the browser journeys use the same client).
 */
import { type ChildProcess, spawn } from 'child_process';
import path from 'path';

import { controlClient, type LocalBackendControl } from './controlClient';

export {
  call,
  type CreatedUser,
  type Fault,
  type LocalBackendControl,
  type PushSubscriber,
  type SentCode,
  type StoredUserView,
} from './controlClient';

export type LocalBackendStartOptions = {
  /**
   * How long training and generations take. Default: they never finish on their own, only
   * when a test calls `control.finishWork()`.
   */
  workDelayMs?: number;
  codeTtlMs?: number;
  resetWindowMs?: number;
  newAccountCoins?: number;
  tokenTtlMs?: number;
  /** The limits on one-time codes per address; see the README's "Local backend". */
  codeLimitWindowMs?: number;
  maxCodeTries?: number;
  maxCodesSent?: number;
  /** How long to wait for the child to listen. Default 20 s. */
  startTimeoutMs?: number;
  /** The loopback port to listen on. Default: a free one. */
  port?: number;
};

export type LocalBackendHandle = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The origin with "/app/api", as the app's client uses it. */
  apiBaseUrl: string;
  control: LocalBackendControl;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..');

/** The environment variable of each start option that the command line reads. */
const VARIABLES = {
  codeTtlMs: 'LOCAL_BACKEND_CODE_TTL_MS',
  resetWindowMs: 'LOCAL_BACKEND_RESET_WINDOW_MS',
  newAccountCoins: 'LOCAL_BACKEND_NEW_ACCOUNT_COINS',
  tokenTtlMs: 'LOCAL_BACKEND_TOKEN_TTL_MS',
  codeLimitWindowMs: 'LOCAL_BACKEND_CODE_LIMIT_WINDOW_MS',
  maxCodeTries: 'LOCAL_BACKEND_MAX_CODE_TRIES',
  maxCodesSent: 'LOCAL_BACKEND_MAX_CODES_SENT',
} as const satisfies Partial<Record<keyof LocalBackendStartOptions, string>>;

function waitForReady(child: ChildProcess, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-4000);
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The local backend did not start within ${timeoutMs} ms.\n${output}`));
    }, timeoutMs);
    child.on('message', (message: unknown) => {
      const ready = message as { type?: string; origin?: string };
      if (ready.type === 'ready' && typeof ready.origin === 'string') {
        clearTimeout(timer);
        resolve(ready.origin);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(
        new Error(`The local backend exited with ${String(code)} before it listened.\n${output}`),
      );
    });
  });
}

/** Starts the local backend in a child process on a loopback port; see the module comment. */
export async function startLocalBackend(
  options: LocalBackendStartOptions = {},
): Promise<LocalBackendHandle> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(options.port ?? 0),
    LOCAL_BACKEND_CONTROLS: '1',
    LOCAL_BACKEND_WORK_DELAY_MS: Number.isFinite(options.workDelayMs ?? Infinity)
      ? String(options.workDelayMs)
      : 'never',
  };
  delete env.LOCAL_BACKEND_LOG;
  delete env.LOCAL_BACKEND_PRINT_CODES;
  for (const [option, variable] of Object.entries(VARIABLES)) {
    const value = options[option as keyof typeof VARIABLES];
    if (value !== undefined) env[variable] = String(value);
  }

  const child = spawn(process.execPath, ['--import', 'tsx', path.join('local-backend', 'cli.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const origin = await waitForReady(child, options.startTimeoutMs ?? 20_000);
  // Once running, its output is not needed; reading it keeps the pipes from filling up.
  child.stdout?.resume();
  child.stderr?.resume();

  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

  return {
    origin,
    apiBaseUrl: `${origin}/app/api`,
    control: controlClient(origin),
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
