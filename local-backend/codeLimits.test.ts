/*
 * Checks the two limits on one-time codes: how many wrong ones may be entered and how many may be
 * sent for an address within a window. The server is started with small limits and shared by the
 * tests, which move its clock instead of waiting. Counts are kept per address, so the tests work
 * on addresses of their own and read the codes through the control route.
 */
import { type Envelope, startTestServer, type TestServer } from './testSupport';

/**
 * At 60 seconds the wait named in the refusals comes out as "1 minute", so a different window
 * changes the expected texts too.
 */
const WINDOW_MS = 60_000;
const MAX_TRIES = 3;
const MAX_SENT = 4;

let server: TestServer;
beforeAll(async () => {
  // Codes live ten times as long as the window. A jump of one window therefore clears the counts
  // while a code sent before it stays valid.
  server = await startTestServer({
    codeTtlMs: 10 * 60_000,
    codeLimitWindowMs: WINDOW_MS,
    maxCodeTries: MAX_TRIES,
    maxCodesSent: MAX_SENT,
  });
});
afterAll(() => server.close());
// Every test starts with the limits of a quiet window.
beforeEach(() => server.advance(WINDOW_MS));

const post = (path: string, body: unknown) => server.call<Envelope<string>>('POST', path, { body });

async function lastCode(email: string): Promise<number> {
  const reply = await server.call<{ code: string }>('GET', `/__control/codes/${email}`);
  return Number(reply.body.code);
}

/**
 * Gives a wrong code that is still six digits long: 999999 turns into 100000, any other code goes
 * up by one.
 */
const wrongFor = (code: number) => (code === 999999 ? 100000 : code + 1);

describe('guessing one-time codes', () => {
  it('counts wrong tries per address across new codes, then refuses even the right one with a 429', async () => {
    const { email } = await server.createUser();
    const other = await server.createUser();
    // A new code after each wrong try must not bring a fresh count.
    for (let attempt = 0; attempt < MAX_TRIES; attempt++) {
      // The two routes take turns: reset, resend, reset. That makes three codes, one below
      // MAX_SENT, so the limit on sending does not get in the way of the one on tries.
      await post(attempt % 2 ? 'auth/resend-verification' : 'auth/forgot-password', { email });
      const wrong = await post('auth/verify-forgot-password', {
        email,
        otp: wrongFor(await lastCode(email)),
      });
      expect(wrong.body.response).toBe('Invalid OTP');
    }

    const code = await lastCode(email);
    // The fourth try has the right code and is refused unchecked, so a guesser cannot tell that it
    // was right.
    const locked = await post('auth/verify-forgot-password', { email, otp: code });
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual({
      isSuccess: false,
      response: 'Too many wrong codes, please try again in 1 minute',
    });

    // Another address is not held up by this one.
    await post('auth/forgot-password', { email: other.email });
    const unrelated = await post('auth/verify-forgot-password', {
      email: other.email,
      otp: await lastCode(other.email),
    });
    expect(unrelated.status).toBe(200);

    // Once the window has passed, the code that is still valid works.
    server.advance(WINDOW_MS);
    expect((await post('auth/verify-forgot-password', { email, otp: code })).status).toBe(200);
  });

  it('counts sign-up and reset codes of one address together', async () => {
    const email = 'both@kelo.test';
    await post('auth/register', {
      email,
      name: 'Both',
      uniqueUserName: 'both',
      password: 'Secret-123',
    });
    for (let attempt = 0; attempt < MAX_TRIES; attempt++) {
      await post('auth/verify', { email, otp: wrongFor(await lastCode(email)) });
    }
    expect((await post('auth/verify', { email, otp: await lastCode(email) })).status).toBe(429);
  });

  it('forgets the wrong tries once the right code is in', async () => {
    const { email } = await server.createUser();
    await post('auth/forgot-password', { email });
    const code = await lastCode(email);
    // Stops at two wrong tries, one short of the lock, so the right code is still accepted and
    // clears the count.
    for (let attempt = 0; attempt < MAX_TRIES - 1; attempt++) {
      await post('auth/verify-forgot-password', { email, otp: wrongFor(code) });
    }
    expect((await post('auth/verify-forgot-password', { email, otp: code })).status).toBe(200);

    await post('auth/forgot-password', { email });
    const next = await lastCode(email);
    // Had the two earlier tries been kept, this would be the third and the right code after it
    // would get a 429.
    await post('auth/verify-forgot-password', { email, otp: wrongFor(next) });
    expect((await post('auth/verify-forgot-password', { email, otp: next })).status).toBe(200);
  });
});

describe('sending one-time codes', () => {
  // Each row names a route that sends codes, whether the account must be confirmed for it, and the
  // call itself. The routes share the same limit, so the body of the test is the same for all
  // three.
  it.each([
    ['password resets', true, (email: string) => post('auth/forgot-password', { email })],
    ['resends', false, (email: string) => post('auth/resend-verification', { email })],
    [
      'sign-ins of an unconfirmed account',
      false,
      (email: string) => post('auth/login', { email, password: 'Secret-123' }),
    ],
  ])(
    'sends an address only so many codes per window, counting %s',
    async (_case, verified, ask) => {
      const { email } = await server.createUser({ verified, password: 'Secret-123' });
      for (let sent = 0; sent < MAX_SENT; sent++) {
        expect((await ask(email)).body.response).toBe('OTP has sent successfully');
      }
      // The fifth request in the window, after four that were served.
      const refused = await ask(email);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        isSuccess: false,
        response: 'Too many codes were sent to this address, please try again in 1 minute',
      });

      server.advance(WINDOW_MS);
      expect((await ask(email)).body.response).toBe('OTP has sent successfully');
    },
  );

  it('refuses a repeated sign-up beyond the limit without taking its new details', async () => {
    const email = 'often@kelo.test';
    const register = (password: string) =>
      post('auth/register', { email, name: 'Often', uniqueUserName: 'often', password });
    await register('Secret-123');
    // Counts from 1 because the sign-up has already sent a code. Three sign-ins follow, which
    // brings the total to four and uses up the limit.
    for (let sent = 1; sent < MAX_SENT; sent++) {
      await post('auth/login', { email, password: 'Secret-123' });
    }
    // Only a sign-up whose code has run out gives its address up to another one.
    await server.call('POST', `/__control/codes/${email}/expire`);
    // With the old code run out, the address itself would be free, so the 429 comes from the limit
    // on sending and not from a clash.
    expect((await register('Changed-456')).status).toBe(429);

    server.advance(WINDOW_MS);
    await post('auth/verify', { email, otp: await lastCode(email) });
    // The first password still opens the account, so the refused sign-up did not replace it with
    // Changed-456.
    expect((await post('auth/login', { email, password: 'Secret-123' })).status).toBe(200);
  });
});
