// `npm run backend`: the local stand-in on loopback. See the README for its variables.
import { LOCAL_BACKEND_PORT } from '../src/config/settingsSchema';
import type { LocalBackendOptions } from './context';
import { buildServer, isLoopbackHost } from './server';
import { printable } from './terminal';

export type CliSettings = {
  host: string;
  port: number;
  options: LocalBackendOptions;
};

type Env = Readonly<Record<string, string | undefined>>;

const say = (line: string) => console.log(`local-backend: ${printable(line)}`);

const truthy = (value: string | undefined) => value === '1' || value === 'true';

function whole(env: Env, name: string): number | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, got "${value}".`);
  return Number(value);
}

/** How long work takes; "never" leaves it to the controls, as the browser tests want. */
function workDelay(env: Env): number | undefined {
  return env.LOCAL_BACKEND_WORK_DELAY_MS === 'never'
    ? Number.POSITIVE_INFINITY
    : whole(env, 'LOCAL_BACKEND_WORK_DELAY_MS');
}

/** A whole number of at least 1, for limits where 0 would lock everyone out. */
function positive(env: Env, name: string): number | undefined {
  const value = whole(env, name);
  if (value === 0) throw new Error(`${name} must be at least 1.`);
  return value;
}

/** Reads the settings from the environment and the command line, refusing unsafe ones. */
export function readCliSettings(env: Env, args: readonly string[]): CliSettings {
  const has = (flag: string) => args.includes(flag);
  const host = env.HOST?.trim() || '127.0.0.1';
  const port = whole(env, 'PORT') ?? LOCAL_BACKEND_PORT;
  if (port > 65535) throw new Error(`PORT must be at most 65535, got ${port}.`);
  const allowRemote = has('--allow-remote') || truthy(env.LOCAL_BACKEND_ALLOW_REMOTE);
  if (!isLoopbackHost(host) && !allowRemote) {
    // The controls and the seeded accounts must not be reachable from the network by accident.
    throw new Error(
      `HOST "${host}" is not a loopback address. The local backend only listens on this machine ` +
        'unless started with --allow-remote (or LOCAL_BACKEND_ALLOW_REMOTE=1).',
    );
  }
  const origins = (env.LOCAL_BACKEND_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return {
    host,
    port,
    options: {
      controls: has('--controls') || truthy(env.LOCAL_BACKEND_CONTROLS),
      workDelayMs: workDelay(env),
      codeTtlMs: whole(env, 'LOCAL_BACKEND_CODE_TTL_MS'),
      resetWindowMs: whole(env, 'LOCAL_BACKEND_RESET_WINDOW_MS'),
      tokenTtlMs: positive(env, 'LOCAL_BACKEND_TOKEN_TTL_MS'),
      codeLimitWindowMs: positive(env, 'LOCAL_BACKEND_CODE_LIMIT_WINDOW_MS'),
      maxCodeTries: positive(env, 'LOCAL_BACKEND_MAX_CODE_TRIES'),
      maxCodesSent: positive(env, 'LOCAL_BACKEND_MAX_CODES_SENT'),
      newAccountCoins: whole(env, 'LOCAL_BACKEND_NEW_ACCOUNT_COINS'),
      allowedOrigins: origins,
      ...(has('--log') || truthy(env.LOCAL_BACKEND_LOG) ? { onRequestLine: say } : {}),
      // Stands in for the e-mail that would carry the code: the one running the backend reads it here.
      ...(has('--print-codes') || truthy(env.LOCAL_BACKEND_PRINT_CODES)
        ? {
            onCodeSent: ({
              email,
              code,
              purpose,
            }: {
              email: string;
              code: string;
              purpose: string;
            }) => say(`${purpose} code for ${email}: ${code}`),
          }
        : {}),
    },
  };
}

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, item]) => item !== undefined)) as T;
}

async function main(): Promise<void> {
  const { host, port, options } = readCliSettings(process.env, process.argv.slice(2));
  const app = buildServer(withoutUndefined(options));
  await app.listen({ host, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
  console.log(
    `local-backend: listening on ${origin} (API ${origin}/app/api${options.controls ? ', controls on' : ''})`,
  );
  // A parent that started us over IPC (the jest helper) learns the address and, when it goes
  // away, takes us with it.
  process.send?.({ type: 'ready', origin });
  process.on('disconnect', () => void app.close().then(() => process.exit(0)));

  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`local-backend: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
