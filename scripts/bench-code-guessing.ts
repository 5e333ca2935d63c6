// How many guesses of a password-reset code an attacker who knows nothing but an account's
// address gets checked in a fixed time, against a freshly started local backend with its
// default limits (or those the LOCAL_BACKEND_* variables set). Whenever no code is waiting, or
// the guesses are refused, it asks for a new code, as an attacker would to start a new count.
//
//   npm run bench:code-guessing [-- seconds]      (default 10, or BENCH_SECONDS)
import { randomInt } from 'crypto';

import { TEXTS } from '../local-backend/routes/account';
import { call, startLocalBackend } from '../local-backend/testing';

const PARALLEL = 8;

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
  try {
    const { email } = await backend.control.createUser();
    const post = async (path: string, body: unknown) => {
      const reply = await call(backend.origin, 'POST', `/app/api/${path}`, body);
      return { status: reply.status, response: (reply.body as { response?: unknown }).response };
    };
    const tally = { checked: 0, refused: 0, codesSent: 0, codesRefused: 0 };
    let takenOver = false;

    // One request for a new code at a time, however many guessers find they need one.
    let asking: Promise<void> | undefined;
    const askForCode = () =>
      (asking ??= post('auth/forgot-password', { email })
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
        const reply = await post('auth/verify-forgot-password', { email, otp });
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
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:code-guessing: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
