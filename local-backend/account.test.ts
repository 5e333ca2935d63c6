/*
 * Exercises the account routes of the local backend from sign-up to logout, checking both the
 * replies and the records the server holds. Requests go through post, one-time codes come back
 * through a control route that lastCode reads, and server.state shows what was stored. One server
 * and one clock serve the whole run, so accounts, sessions and advanced time carry over from test
 * to test. That is why tests mostly work on addresses of their own, and why a few rely on an
 * account that an earlier one left behind.
 */
import { identityTokenFor } from './identityClaims';
import { type Envelope, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  // Codes live for 60 seconds, and a verified reset code allows a new password for 30. The jumps
  // of 60_001 and 30_001 below land one millisecond past these limits, so changing a value here
  // means changing those too.
  server = await startTestServer({ codeTtlMs: 60_000, resetWindowMs: 30_000 });
});
afterAll(() => server.close());

const registration = (email: string, overrides: Record<string, unknown> = {}) => ({
  email,
  name: 'Ada Lovelace',
  uniqueUserName: email.split('@')[0]!.replace(/[^a-z0-9]/gi, ''),
  password: 'Secret-123',
  ...overrides,
});

/**
 * T describes the response inside the envelope and is not checked at run time. Without a token the
 * call goes out unauthenticated, which is what the auth routes for signing up and in expect.
 */
const post = <T = unknown>(path: string, body: unknown, token?: string) =>
  server.call<Envelope<T>>('POST', path, { body, token });

/**
 * Reads the code most recently sent to the address. The conversion matters because the verify
 * routes refuse a string; a reply without a code would turn into NaN here and fail later, at the
 * verify call.
 */
async function lastCode(email: string): Promise<number> {
  const reply = await server.call<{ code: string }>('GET', `/__control/codes/${email}`);
  return Number(reply.body.code);
}

/**
 * Leaves a confirmed account with the password Secret-123 and no open session. The replies are not
 * checked, so a failure in here shows up as an odd result in the test that called it.
 */
async function registeredAndVerified(email: string) {
  await post('auth/register', registration(email));
  await post('auth/verify', { email, otp: await lastCode(email) });
}

describe('sign-up and its code', () => {
  // Follows one account through the whole sign-up, looking into the stored record between the
  // calls because the replies do not show the hash or the unconfirmed state.
  it('sends a six-digit code, keeps the account unconfirmed until it is entered, and hashes the password', async () => {
    const email = 'signup@kelo.test';
    const reply = await post('auth/register', registration(email));
    expect(reply).toMatchObject({
      status: 200,
      body: { isSuccess: true, response: 'OTP has sent successfully' },
    });

    const code = await lastCode(email);
    // A code has no leading zero, so it keeps its six digits when it travels as a number.
    expect(code).toBeGreaterThanOrEqual(100000);
    expect(code).toBeLessThanOrEqual(999999);
    const stored = server.state.userByEmail(email)!;
    expect(stored.verified).toBe(false);
    expect(stored.passwordHash).toMatch(/^scrypt\$/);
    expect(stored.passwordHash).not.toContain('Secret-123');

    // Signing in before confirming sends a fresh code instead of a session.
    const login = await post('auth/login', { email, password: 'Secret-123' });
    // The password was right, yet the status of the account decides: the response is the text
    // about a code, not a user with a token.
    expect(login.body.response).toBe('OTP has sent successfully');
    // Read again because the sign-in has just sent another code, and the one held in code may no
    // longer be the current one.
    const fresh = await lastCode(email);

    expect((await post('auth/verify', { email, otp: fresh })).body.response).toBe(
      'Your account has been verified',
    );
    expect(server.state.userByEmail(email)!.verified).toBe(true);
  });

  // Each row gives a title, the overrides that spoil a valid body, and the exact text expected
  // back. A row spoils a single field, so the text can be traced to that field alone.
  it.each([
    ['a missing field', { uniqueUserName: undefined }, 'uniqueUserName is required'],
    ['a field the app does not send', { phone: '123' }, 'phone is not allowed'],
    ['a number for a text', { name: 42 }, 'name must be of type string'],
    ['an address that is no e-mail', { email: 'not-an-address' }, 'email is not valid'],
    ['a short password', { password: 'Ab1-' }, 'The password must be at least 8 characters long'],
    ['a terminal escape in the e-mail', { email: 'ada\u001b[2J@kelo.test' }, 'email is not valid'],
    ['a line break after the e-mail', { email: 'ada@kelo.test\n' }, 'email is not valid'],
    ['a bell in the name', { name: 'Ada\u0007' }, 'name must not hold control characters'],
    [
      'a line break in the user name',
      { uniqueUserName: 'ada\nadmin' },
      'uniqueUserName must not hold control characters',
    ],
    ['a C1 control in the name', { name: 'Ada\u009b31m' }, 'name must not hold control characters'],
    // Printed, an override turns what follows it around: "Ada\u202Egnp.exe" reads "Adaexe.png".
    [
      'a right-to-left override in the name',
      { name: 'Ada\u202Egnp.exe' },
      'name must not hold control characters',
    ],
    [
      'a directional isolate in the user name',
      { uniqueUserName: 'ada\u2067admin' },
      'uniqueUserName must not hold control characters',
    ],
    [
      'a lone surrogate in the name',
      { name: 'Ada\ud83d' },
      'name must not hold control characters',
    ],
    [
      'a lone low surrogate in the user name',
      { uniqueUserName: '\udc00ada' },
      'uniqueUserName must not hold control characters',
    ],
  ])('refuses %s with a 400 that names the field', async (_case, overrides, text) => {
    // The rows can share one address because each of them is refused, which leaves no account
    // behind to cause a 409 in the next row.
    const reply = await post('auth/register', registration('shape@kelo.test', overrides));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ isSuccess: false, response: text });
  });

  it('takes names in any script and with emoji', async () => {
    const email = 'scripts@kelo.test';
    const reply = await post('auth/register', registration(email, { name: 'עדה لوفليس 🙂' }));
    expect(reply.status).toBe(200);
    expect(server.state.userByEmail(email)!.name).toBe('עדה لوفليس 🙂');
  });

  it('names the e-mail or the username that is taken, without a word of a code', async () => {
    await registeredAndVerified('taken@kelo.test');

    // The user name differs, so the address is the sole cause of the clash.
    const sameEmail = await post(
      'auth/register',
      registration('taken@kelo.test', { uniqueUserName: 'other' }),
    );
    expect(sameEmail.status).toBe(409);
    expect(sameEmail.body.response).toContain('email');

    // Here the address is new, and the user name differs from the stored "taken" in case alone:
    // names are compared without regard to case.
    const sameName = await post(
      'auth/register',
      registration('fresh@kelo.test', { uniqueUserName: 'TAKEN' }),
    );
    expect(sameName.status).toBe(409);
    expect(sameName.body.response).toContain('username');

    // The success text of a sign-up speaks of an OTP, so a refusal that did the same could be
    // taken for one.
    for (const reply of [sameEmail, sameName]) expect(reply.body.response).not.toContain('OTP');
  });

  // Covers a stranger, or the owner, repeating a sign-up while the first code is still valid.
  // Neither the details nor the code of the first sign-up may change.
  it('refuses a second sign-up of an address that awaits its code and keeps the first one', async () => {
    const email = 'again@kelo.test';
    await post('auth/register', registration(email));
    const code = await lastCode(email);

    const second = await post(
      'auth/register',
      registration(email, { name: 'Mallory', uniqueUserName: 'mallory', password: 'Changed-456' }),
    );
    expect(second.status).toBe(409);
    expect(second.body.response).toBe('This email is already registered');
    // An unchanged code shows that the refused sign-up sent nothing, so the code the owner already
    // received stays usable.
    expect(await lastCode(email)).toBe(code);
    expect(server.state.userByEmail(email)).toMatchObject({
      name: 'Ada Lovelace',
      uniqueUserName: 'again',
    });
    // The refused attempt must not reserve its user name either.
    expect(server.state.userByUniqueName('mallory')).toBeUndefined();

    // The owner goes on by signing in, which sends a new code.
    expect((await post('auth/login', { email, password: 'Secret-123' })).body.response).toBe(
      'OTP has sent successfully',
    );
    await post('auth/verify', { email, otp: await lastCode(email) });
    // The password from the refused sign-up was not taken over, even after the owner confirmed the
    // account.
    expect((await post('auth/login', { email, password: 'Changed-456' })).body.response).toBe(
      'Invalid password',
    );
    const login = await post<{ verified: boolean }>('auth/login', {
      email,
      password: 'Secret-123',
    });
    expect(login.body.response.verified).toBe(true);
  });

  // With a code life of 60 seconds, the sign-in at 50 s moves the end from 60 s to 110 s. At 70 s
  // the first code is past its time but the address is still held, giving a 409; at 110.001 s the
  // same sign-up succeeds.
  it('frees an address once the last code sent to confirm it has run out', async () => {
    const email = 'stale@kelo.test';
    await post('auth/register', registration(email));
    const first = server.state.userByEmail(email)!;
    // A different user name and password make it possible to tell below which of the two sign-ups
    // the stored account came from.
    const again = registration(email, { uniqueUserName: 'staleagain', password: 'Changed-456' });

    // A sign-in before the code runs out sends a new one, whose life counts from then on.
    server.advance(50_000);
    await post('auth/login', { email, password: 'Secret-123' });
    server.advance(20_000);
    expect((await post('auth/register', again)).status).toBe(409);

    server.advance(40_001);
    expect((await post('auth/register', again)).status).toBe(200);
    // Goes through the whole user map instead of userByEmail, which returns a single user and
    // would hide a leftover duplicate.
    const accounts = [...server.state.users.values()].filter((user) => user.email === email);
    expect(accounts.map((user) => user.id)).not.toContain(first.id);
    expect(accounts).toHaveLength(1);
    // The abandoned account is gone as a whole, so its user name is free again as well as its
    // address.
    expect(server.state.userByUniqueName('stale')).toBeUndefined();

    await post('auth/verify', { email, otp: await lastCode(email) });
    // Confirming the new account must not bring the old password back to life.
    expect((await post('auth/login', { email, password: 'Secret-123' })).status).toBe(401);
    const login = await post<{ verified: boolean }>('auth/login', {
      email,
      password: 'Changed-456',
    });
    expect(login.body.response.verified).toBe(true);
  });

  it('tells a wrong, a string, an expired and a repeated code apart', async () => {
    const email = 'codes@kelo.test';
    await post('auth/register', registration(email));
    const code = await lastCode(email);
    // Steps to a neighbour but stays within six digits: 999999 turns into 100000, and 123456 into
    // 123457. A number out of range might be refused for its shape instead of as a wrong code.
    const wrong = code === 999999 ? 100000 : code + 1;

    const wrongReply = await post('auth/verify', { email, otp: wrong });
    expect(wrongReply.status).toBe(400);
    expect(wrongReply.body.response).toBe('Invalid OTP');

    // The app sends the code as a number; a string is a fault of the app.
    expect((await post('auth/verify', { email, otp: String(code) })).body.response).toBe(
      'otp must be of type integer',
    );

    // From here the correct code is refused for its age alone. The wrong try before it had not
    // used it up, otherwise the text would be a different one.
    server.advance(60_001);
    const expired = await post('auth/verify', { email, otp: code });
    expect(expired.status).toBe(400);
    expect(expired.body.response).toBe('Your OTP has expired');

    expect((await post('auth/resend-verification', { email })).body.response).toBe(
      'OTP has sent successfully',
    );
    const resent = await lastCode(email);
    expect((await post('auth/verify', { email, otp: resent })).body.response).toBe(
      'Your account has been verified',
    );

    // A confirmed account is not confirmed "again", and the reply must not read as a success.
    const repeated = await post('auth/verify', { email, otp: resent });
    expect(repeated.status).toBe(400);
    expect(repeated.body.response).not.toContain('verified');
    // With the account confirmed and no reset under way there is no code to send again. The resend
    // in the password reset tests succeeds because a reset was asked for first.
    expect((await post('auth/resend-verification', { email })).status).toBe(400);
  });

  it('refuses a code or a resend for an address nobody signed up with', async () => {
    for (const path of ['auth/resend-verification', 'auth/forgot-password']) {
      const reply = await post(path, { email: 'nobody@kelo.test' });
      expect(reply.status).toBe(404);
      expect(reply.body.response).toContain('email');
    }
  });
});

describe('sign-ups at the same moment', () => {
  // Reads the stored users directly, since five replies with the right statuses would not show a
  // second record made on the side.
  const accounts = (match: (user: { email: string; uniqueUserName: string }) => boolean) =>
    [...server.state.users.values()].filter(match);

  // The user names differ, so the requests compete for the address alone. Checking that it is free
  // and storing the account must act as one step, or two requests could both find it free.
  it('of one address make one account', async () => {
    const email = 'race@kelo.test';
    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map((n) =>
        post('auth/register', registration(email, { uniqueUserName: `race${n}` })),
      ),
    );
    // Which request wins is not fixed, so the statuses are sorted before comparing. The default
    // sort compares text, which gives the right order for three-digit numbers.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409, 409, 409]);
    expect(accounts((user) => user.email === email)).toHaveLength(1);
  });

  // The mirror case: five different addresses compete for one user name, so a guard on the address
  // alone would let all five through.
  it('of one user name make one account and tell the others it is taken', async () => {
    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map((n) =>
        post('auth/register', registration(`same${n}@kelo.test`, { uniqueUserName: 'SameName' })),
      ),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409, 409, 409]);
    expect(accounts((user) => user.uniqueUserName === 'SameName')).toHaveLength(1);
  });
});

describe('e-mail sign-in', () => {
  // Two sign-ins stay open side by side here. The account is also used by the refusal table that
  // follows.
  it('issues a new bearer token per sign-in and lists only the caller’s own token', async () => {
    const email = 'login@kelo.test';
    await registeredAndVerified(email);

    const first = await post<{ id: string; verified: boolean; token: string[] }>('auth/login', {
      email,
      password: 'Secret-123',
    });
    const second = await post<{ id: string; token: string[] }>('auth/login', {
      email,
      password: 'Secret-123',
    });
    expect(first.body.response).toMatchObject({ verified: true, email });
    expect(first.body.response.token).toHaveLength(1);
    expect(second.body.response.token).toHaveLength(1);
    const [firstToken] = first.body.response.token;
    const [secondToken] = second.body.response.token;
    expect(firstToken).not.toBe(secondToken);
    // The user record goes out in the reply, so the hash has to be taken out on the way.
    expect(first.body.response).not.toHaveProperty('passwordHash');

    const id = first.body.response.id;
    // Both tokens open the same record, but each sees itself in the list and not the other, so one
    // session cannot read the token of another.
    for (const token of [firstToken, secondToken]) {
      const record = await server.call<Envelope<{ token: string[] }>>('GET', `user/${id}`, {
        token,
      });
      expect(record.body.response.token).toEqual([token]);
    }
  });

  // The row with the wrong password needs the account that the test before it registered; without
  // it the address would be unknown and the answer a 404.
  it.each([
    [
      'a wrong password',
      { email: 'login@kelo.test', password: 'Wrong-123' },
      401,
      'Invalid password',
    ],
    [
      'an unknown address',
      { email: 'ghost@kelo.test', password: 'Secret-123' },
      404,
      'No account found with this email',
    ],
    ['no password', { email: 'login@kelo.test' }, 400, 'password is required'],
  ])('refuses %s with a text naming the field', async (_case, body, status, text) => {
    const reply = await post('auth/login', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ isSuccess: false, response: text });
  });
});

describe('social sign-in', () => {
  // The account id and address in the body agree with the sub and email in the token. The refusal
  // rows below break this agreement one value at a time.
  const google = {
    email: 'g@kelo.test',
    fullName: 'Grace Hopper',
    id: 'google-1',
    idToken: identityTokenFor({ sub: 'google-1', email: 'g@kelo.test' }),
  };
  // The token names an account but no address, so the email in the body is a mere claim by the
  // sender. The missing name is sent as null.
  const apple = {
    email: 'a@kelo.test',
    fullName: null,
    id: 'apple-1',
    identityToken: identityTokenFor({ sub: 'apple-1' }),
    authorizationCode: 'code',
  };

  it('creates a confirmed account once and signs the same person in again', async () => {
    const first = await post<{ id: string; verified: boolean; name: string; token: string[] }>(
      'auth/social-signup',
      google,
    );
    expect(first.status).toBe(200);
    expect(first.body.response).toMatchObject({ verified: true, name: 'Grace Hopper' });
    expect(first.body.response.token).toHaveLength(1);

    // The same identity leads back to the same account id instead of a second account or a 409 for
    // the taken address.
    const again = await post<{ id: string }>('auth/social-signup', google);
    expect(again.body.response.id).toBe(first.body.response.id);
  });

  it('names an Apple account without a name "Kelo User" and links an e-mail account of the same address', async () => {
    const created = await post<{ name: string }>('auth/social-signup', apple);
    expect(created.body.response.name).toBe('Kelo User');

    // Linking is allowed here because the token itself names the address. The id g-2 is a new one,
    // since google-1 already belongs to the account made in the test before.
    await registeredAndVerified('linked@kelo.test');
    const linked = await post<{ id: string }>('auth/social-signup', {
      ...google,
      email: 'linked@kelo.test',
      id: 'g-2',
      idToken: identityTokenFor({ sub: 'g-2', email: 'linked@kelo.test' }),
    });
    expect(linked.body.response.id).toBe(server.state.userByEmail('linked@kelo.test')!.id);
  });

  // The token is well formed and matches its id, but it does not name the address. If the body's
  // address were enough, anyone with a social account could enter the account of another person by
  // typing that person's e-mail.
  it('never signs in to an account by the address sent beside a token that names none', async () => {
    await registeredAndVerified('owner@kelo.test');
    const owner = server.state.userByEmail('owner@kelo.test')!;
    const intruder = {
      ...apple,
      email: 'owner@kelo.test',
      id: 'apple-intruder',
      identityToken: identityTokenFor({ sub: 'apple-intruder' }),
    };
    const reply = await post('auth/social-signup', intruder);
    expect(reply.status).toBe(409);
    expect(reply.body).toEqual({
      isSuccess: false,
      response: 'This email is already registered, please sign in with your password',
    });
    // A refusal must leave no trace: a provider linked in spite of the 409 would let the next
    // attempt in.
    expect(owner.providers).toEqual([]);
    expect(server.state.sessionCount(owner.id)).toBe(0);

    // The same kind of token still signs in the account it is linked to.
    const first = await post<{ id: string }>('auth/social-signup', apple);
    // The account is found by the sub of the token, so no address is needed in it once the link
    // exists.
    const again = await post<{ id: string }>('auth/social-signup', apple);
    expect(again.body.response.id).toBe(first.body.response.id);
  });

  // These bodies are wrong in shape and get a 400 before any account is involved. Exactly one of
  // the two token fields has to be present, and an empty one does not count as absent.
  it.each([
    [
      'no identity token',
      { ...google, idToken: undefined },
      'idToken (Google) or identityToken (Apple) is required',
    ],
    [
      'both identity tokens',
      { ...google, identityToken: 'x' },
      'Send idToken (Google) or identityToken (Apple), not both',
    ],
    ['an empty identity token', { ...apple, identityToken: '' }, 'identityToken must not be empty'],
    ['no account id', { ...google, id: undefined }, 'id is required'],
    ['a field the app does not send', { ...google, photo: 'x' }, 'photo is not allowed'],
    [
      'a control character in the name',
      { ...google, fullName: 'Grace\u001b]0;owned\u0007' },
      'fullName must not hold control characters',
    ],
  ])('refuses %s', async (_case, body, text) => {
    const reply = await post('auth/social-signup', body);
    expect(reply.status).toBe(400);
    expect(reply.body.response).toBe(text);
  });

  // The shape is right here, but the token is unreadable or disagrees with the body, which gives a
  // 401 instead of a 400. In the Apple row the token says apple-1 while the body says apple-2.
  it.each([
    ['is no token at all', { ...google, idToken: 'google.id.token' }],
    ['names another account', { ...google, id: 'google-2' }],
    ['names another address', { ...google, email: 'someone.else@kelo.test' }],
    ['of Apple names another account', { ...apple, id: 'apple-2' }],
  ])('refuses an identity token that %s, and opens no session', async (_case, body) => {
    const reply = await post('auth/social-signup', body);
    expect(reply.status).toBe(401);
    expect(reply.body.response).not.toHaveProperty('token');
  });
});

// The tests share one account, and its password changes along the way: Secret-123, then Newer-123,
// then Longer-123. The first test expects to find no verified reset code waiting.
describe('password reset', () => {
  const email = 'reset@kelo.test';
  beforeAll(() => registeredAndVerified(email));

  // Leaves the account with the reset window open and no new password set, so the caller decides
  // what happens within its 30 seconds.
  async function verifiedReset() {
    expect((await post('auth/forgot-password', { email })).body.response).toBe(
      'OTP has sent successfully',
    );
    const reply = await post('auth/verify-forgot-password', { email, otp: await lastCode(email) });
    expect(reply.body.response).toContain('verified');
  }

  it('accepts a new password once after a verified code, and only then', async () => {
    // No code has been verified yet, so knowing the address is not enough to set a password.
    const early = await post('auth/reset-password', { email, password: 'Newer-123' });
    expect(early.status).toBe(403);

    await verifiedReset();
    const done = await post('auth/reset-password', { email, password: 'Newer-123' });
    expect(done.body).toEqual({
      isSuccess: true,
      response: 'Your password has been successfully updated',
    });
    expect((await post('auth/login', { email, password: 'Secret-123' })).body.response).toBe(
      'Invalid password',
    );
    expect(
      (await post<{ verified: boolean }>('auth/login', { email, password: 'Newer-123' })).body
        .response.verified,
    ).toBe(true);

    // One verified code, one reset.
    expect((await post('auth/reset-password', { email, password: 'Newest-123' })).status).toBe(403);
  });

  it('closes the window after its time, and refuses a wrong or expired reset code', async () => {
    await verifiedReset();
    // The code was verified in time, but the permission it gave has a life of its own, and that
    // has ended.
    server.advance(30_001);
    expect((await post('auth/reset-password', { email, password: 'Later-123' })).status).toBe(403);

    await post('auth/forgot-password', { email });
    const code = await lastCode(email);
    // As in the sign-up test, the wrong code stays within six digits, this time stepping down:
    // 100000 turns into 100001, and 123456 into 123455.
    const wrong = await post('auth/verify-forgot-password', {
      email,
      otp: code === 100000 ? 100001 : code - 1,
    });
    expect(wrong.body.response).toBe('Invalid OTP');
    expect(wrong.body.response).not.toContain('verified');
    server.advance(60_001);
    expect((await post('auth/verify-forgot-password', { email, otp: code })).body.response).toBe(
      'Your OTP has expired',
    );
  });

  // The account is already confirmed, so the resend has to follow the reset that is under way.
  // That the reset route accepts the new code shows it is of the right kind.
  it('sends a new reset code on a resend, which then verifies', async () => {
    await post('auth/forgot-password', { email });
    const first = await lastCode(email);
    expect((await post('auth/resend-verification', { email })).body.response).toBe(
      'OTP has sent successfully',
    );
    const resent = await lastCode(email);
    expect(resent).not.toBe(first);
    const reply = await post('auth/verify-forgot-password', { email, otp: resent });
    expect(reply.body.response).toContain('verified');
  });

  it('refuses every try, the right code too, after ten wrong ones', async () => {
    // An account of its own keeps the lock away from the address the other reset tests use.
    const locked = (await server.createUser()).email;
    await post('auth/forgot-password', { email: locked });
    const code = await lastCode(locked);
    const wrong = code === 100000 ? 100001 : code - 1;
    for (let attempt = 0; attempt < 10; attempt++) {
      await post('auth/verify-forgot-password', { email: locked, otp: wrong });
    }
    // This is the eleventh try. The code is correct and has not run out, so the 429 comes from the
    // count of wrong tries alone.
    const reply = await post('auth/verify-forgot-password', { email: locked, otp: code });
    expect(reply.status).toBe(429);
    expect(reply.body.response).not.toContain('verified');
  });

  // The password is checked before the permission is spent. In the other order, a person who chose
  // too short a password would have to ask for a new code.
  it('keeps a short new password out without using up the verified code', async () => {
    await verifiedReset();
    const short = await post('auth/reset-password', { email, password: 'short' });
    expect(short.status).toBe(400);
    expect(short.body.response).toContain('password');
    expect((await post('auth/reset-password', { email, password: 'Longer-123' })).status).toBe(200);
  });
});

describe('change password and logout', () => {
  it('changes the password only with the current one and only for the caller', async () => {
    const user = await server.createUser({ password: 'Current-123' });
    const other = await server.createUser();
    // Sends each request with the user's own token, so the id and the passwords in the body are
    // what varies.
    const change = (body: Record<string, unknown>) =>
      post('user/change-password', body, user.token);

    const wrong = await change({ id: user.id, password: 'Nope-1234', newPassword: 'Next-1234' });
    expect(wrong.status).toBe(400);
    expect(wrong.body.response).toContain('Invalid password');

    // The current password given is the caller's own, so it is the foreign id that brings the 403.
    expect(
      (await change({ id: other.id, password: 'Current-123', newPassword: 'Next-1234' })).status,
    ).toBe(403);

    const done = await change({ id: user.id, password: 'Current-123', newPassword: 'Next-1234' });
    expect(done.body.response).toContain('successfully');
    const login = await post<{ verified: boolean }>('auth/login', {
      email: user.email,
      password: 'Next-1234',
    });
    expect(login.body.response.verified).toBe(true);
  });

  // Uses three sessions: the one from createUser, other, and later. The change is made with the
  // first, which survives while other ends; the reset is made without any session, so none is
  // spared.
  it('ends the account’s other sessions on a password change, and every session on a reset', async () => {
    const user = await server.createUser({ password: 'Current-123' });
    const signIn = async (password: string) =>
      (await post<{ token: string[] }>('auth/login', { email: user.email, password })).body.response
        .token[0]!;
    // Serves as a probe for a session: 200 while its token is valid, 401 once it has ended.
    const record = (token: string) => server.call('GET', `user/${user.id}`, { token });
    const other = await signIn('Current-123');

    await post(
      'user/change-password',
      { id: user.id, password: 'Current-123', newPassword: 'Next-1234' },
      user.token,
    );
    expect((await record(other)).status).toBe(401);
    expect((await record(user.token)).status).toBe(200);

    // Opens a second session next to user.token, so that the reset has more than one to end.
    const later = await signIn('Next-1234');
    await post('auth/forgot-password', { email: user.email });
    await post('auth/verify-forgot-password', {
      email: user.email,
      otp: await lastCode(user.email),
    });
    await post('auth/reset-password', { email: user.email, password: 'Reset-1234' });
    for (const token of [user.token, later]) expect((await record(token)).status).toBe(401);
    expect(server.state.sessionCount(user.id)).toBe(0);
  });

  it('ends the session and forgets only that device’s push token', async () => {
    const user = await server.createUser({
      fcmTokens: [
        { fcmToken: 'token-of-phone', deviceId: 'phone' },
        { fcmToken: 'token-of-tablet', deviceId: 'tablet' },
      ],
    });
    const reply = await post('auth/logout', { id: user.id, deviceId: 'phone' }, user.token);
    expect(reply.body).toMatchObject({ isSuccess: true });

    expect((await server.call('GET', `user/${user.id}`, { token: user.token })).status).toBe(401);
    // Read from the state because the token no longer opens the record. The entry for the tablet
    // stays, so that device keeps its push messages.
    expect(server.state.users.get(user.id)!.fcmToken).toEqual([
      { fcmToken: 'token-of-tablet', deviceId: 'tablet' },
    ]);
  });

  it('accepts a logout without a device id, but not one without the field', async () => {
    const user = await server.createUser();
    // The refused logout leaves the session open; otherwise the next call with the same token
    // could not succeed. The field has to be present, and null is the way to say that there is no
    // device.
    expect((await post('auth/logout', { id: user.id }, user.token)).body.response).toBe(
      'deviceId is required',
    );
    expect((await post('auth/logout', { id: user.id, deviceId: null }, user.token)).status).toBe(
      200,
    );
  });
});
