// How many guesses of a password-reset code an attacker who knows nothing but an account's
// address gets checked in a fixed time, against a freshly started local backend with its
// default limits (or those the LOCAL_BACKEND_* variables set). Whenever no code is waiting, or
// the guesses are refused, it asks for a new code, as an attacker would to start a new count.
//
//   npm run bench:code-guessing [-- seconds]      (default 10, or BENCH_SECONDS)
import { randomInt } from 'crypto';
import { Agent, request } from 'http';

import { TEXTS } from '../local-backend/routes/account';
import { startLocalBackend } from '../local-backend/testing';

const PARALLEL = 8;

type Reply = { status: number; response: unknown };

function post(agent: Agent, url: string, body: unknown): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const payload = JSON.stringify(body);
    const outgoing = request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let response: unknown = text;
          try {
            response = (JSON.parse(text) as { response?: unknown }).response;
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: incoming.statusCode ?? 0, response });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

function secondsToRun(): number {
  const value = process.argv[2] ?? process.env.BENCH_SECONDS ?? '10';
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error(`The time to run must be a number of seconds, got "${value}".`);
  }
  return seconds;
}

async function main(): Promise<void> {
  const seconds = secondsToRun();
  const backend = await startLocalBackend({ startTimeoutMs: 30_000 });
  const agent = new Agent({ keepAlive: true, maxSockets: PARALLEL + 1 });
  try {
    const { email } = await backend.control.createUser();
    const api = (path: string) => `${backend.apiBaseUrl}/${path}`;
    const tally = { checked: 0, refused: 0, codesSent: 0, codesRefused: 0 };
    let takenOver = false;

    // One request for a new code at a time, however many guessers find they need one.
    let asking: Promise<void> | undefined;
    const askForCode = () =>
      (asking ??= post(agent, api('auth/forgot-password'), { email })
        .then((reply) => {
          if (reply.status === 200) tally.codesSent += 1;
          else tally.codesRefused += 1;
        })
        .finally(() => {
          asking = undefined;
        }));

    const started = Date.now();
    const deadline = started + seconds * 1000;
    await askForCode();
    const guesser = async () => {
      while (!takenOver && Date.now() < deadline) {
        const otp = randomInt(100000, 1000000);
        const reply = await post(agent, api('auth/verify-forgot-password'), { email, otp });
        if (reply.status === 200) takenOver = true;
        else if (reply.response === TEXTS.codeWrong) tally.checked += 1;
        else {
          if (reply.status === 429) tally.refused += 1;
          await askForCode();
        }
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, guesser));
    const elapsed = (Date.now() - started) / 1000;

    console.log(
      [
        `code guessing: ${elapsed.toFixed(1)} s against a fresh local backend, ${PARALLEL} requests at a time`,
        `  guesses checked  ${tally.checked}`,
        `  guesses refused  ${tally.refused} (429)`,
        `  codes sent       ${tally.codesSent}, refused ${tally.codesRefused}`,
        `  account taken    ${takenOver ? 'YES' : 'no'}`,
      ].join('\n'),
    );
    if (takenOver) process.exitCode = 1;
  } finally {
    agent.destroy();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:code-guessing: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
