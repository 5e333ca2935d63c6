/*
 * Drives a running backend from the outside: `api` sends the requests the app would send, while
 * `backend.control` seeds users, injects faults and reads back what was stored. A typical test
 * seeds a user, acts through `api` with that user's token, then checks the result from both sides.
 * Most tests share one backend and nothing is reset between them, so each uses its own addresses
 * and push tokens, and counts over the whole backend depend on what earlier tests left. Tests that
 * reset or stop a backend start a spare one.
 */
import type { UserChange } from './controlClient';
import { identityTokenFor } from './identityClaims';
import { type LocalBackendHandle, startLocalBackend } from './testing';
import { openPushStream } from './testSupport';

let backend: LocalBackendHandle;
beforeAll(async () => {
  // Codes last five minutes here (5 * 60_000 = 300,000 ms), long enough that one only runs out
  // during a test when the test expires it. The 30 seconds below give the start more room than the
  // runner's default hook limit.
  backend = await startLocalBackend({ codeTtlMs: 5 * 60_000 });
}, 30_000);
// The `?.` matters when the start failed: `backend` is then still undefined, and a second error
// here would only clutter the real one.
afterAll(() => backend?.stop());

/**
 * Takes a path relative to the API base, without a leading slash. The content type goes out only
 * with a body, and the authorization header only with a token, so leaving the token out makes an
 * anonymous call.
 */
async function api(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${backend.apiBaseUrl}/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The reply is always parsed as JSON, so a reply in plain text rejects here. Tests that expect
  // such text call `fetch` themselves.
  return {
    status: response.status,
    body: (await response.json()) as { isSuccess: boolean; response: unknown },
  };
}

describe('the backend in a child process', () => {
  it('listens on a loopback port and hands out users whose token works', async () => {
    expect(backend.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(backend.apiBaseUrl).toBe(`${backend.origin}/app/api`);

    const { id, token, user } = await backend.control.createUser({ coins: 20, trained: true });
    // Array matching is exact in length even inside `toMatchObject`, so this also proves that a
    // new user starts with a single session, the one whose token was handed out.
    expect(user).toMatchObject({ id, coins: 20, isModelTrained: 'COMPLETE', token: [token] });
    expect((await api(`user/${id}`, { token })).body.response).toMatchObject({ id, coins: 20 });
  });

  it('reads the code sent to an address, and what was stored for a user', async () => {
    // An address that was never sent a code gives undefined, not an error. It must be read before
    // the registration below, which sends one.
    expect(await backend.control.lastCode('new@kelo.test')).toBeUndefined();
    await api('auth/register', {
      method: 'POST',
      body: { email: 'new@kelo.test', name: 'New', uniqueUserName: 'new', password: 'Secret-123' },
    });
    const sent = await backend.control.lastCode('new@kelo.test');
    expect(sent).toMatchObject({ purpose: 'verify', code: expect.stringMatching(/^\d{6}$/) });
    expect(await backend.control.userByEmail('new@kelo.test')).toMatchObject({
      verified: false,
      passwordSet: true,
    });
  });

  it('injects failures and clears them', async () => {
    await backend.control.failNext('auth/login', { kind: 'status', status: 500, text: 'oops' });
    // Uses `fetch` directly because the injected body, "oops", is not JSON and `api` would fail
    // while parsing it.
    const response = await fetch(`${backend.apiBaseUrl}/auth/login`, { method: 'POST' });
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('oops');

    await backend.control.failNext('auth/login', { kind: 'drop', times: 5 });
    await backend.control.clearFaults();
    // With the five drops still pending, this call would reject for want of a reply. A 400 shows
    // that the request got through and that the empty body was what got refused.
    expect((await api('auth/login', { method: 'POST', body: {} })).status).toBe(400);
  });

  it('finishes work, lists push subscribers and delivers push messages to them', async () => {
    const { id, token } = await backend.control.createUser({
      coins: 10,
      trained: true,
      fcmTokens: [{ fcmToken: 'helper-push-token', deviceId: 'web' }],
    });
    // The stream has to be open before the work finishes, so that the subscriber is listed and the
    // later `sendPush` counts one delivery instead of queueing.
    const stream = await openPushStream(backend.origin, 'helper-push-token');
    expect(await backend.control.pushSubscribers()).toContainEqual(
      expect.objectContaining({ token: 'helper-push-token' }),
    );

    await api('train/bundle', { method: 'POST', body: { id, bundleId: 2, coins: 10 }, token });
    // Counts work over the whole backend, so no earlier test may leave any running. A new test
    // placed above this one has to finish what it starts.
    expect(await backend.control.runningWork()).toBe(1);
    expect(await backend.control.finishWork()).toBe(1);
    // `next` hands messages out in order of arrival, so the one about the finished work must be
    // taken here before the custom one can be read below. It rejects after two seconds without a
    // message.
    expect(await stream.next()).toMatchObject({ data: { isImagesGenerated: '1' } });

    expect(
      await backend.control.sendPush('helper-push-token', { data: { custom: 'yes' } }),
    ).toEqual({
      delivered: 1,
      queued: false,
    });
    expect(await stream.next()).toMatchObject({ data: { custom: 'yes' } });
    stream.close();

    const stored = await backend.control.user(id);
    expect(stored).toMatchObject({ hasNewImagesGenerated: 'COMPLETE' });
    expect(stored?.pictures).toHaveLength(15);
  });

  it('stores objects for a training and reports what the file store holds', async () => {
    const { id, token } = await backend.control.createUser({ coins: 10 });
    const imageURLs: string[] = [];
    for (let index = 0; index < 8; index += 1) {
      imageURLs.push(
        (await backend.control.storeObject(`${id}/train_model/image_${index}.jpg`)).downloadURL,
      );
    }
    expect(
      (await api('train/train-model', { method: 'POST', body: { id, imageURLs }, token })).body
        .isSuccess,
    ).toBe(true);
    // The prefix with the user's id keeps other users' objects out of the count. Eight were
    // stored, index 0 to 7, and starting the training neither removes any nor adds to them.
    expect(await backend.control.objects(`${id}/`)).toHaveLength(8);
  });

  it('changes coins and statuses of a user after creation, as the app then reads them', async () => {
    const { id, token } = await backend.control.createUser({ coins: 5 });
    const stored = await backend.control.updateUser(id, {
      coins: 40,
      isModelTrained: 'COMPLETE',
      hasNewImagesGenerated: 'RUNNING',
    });
    expect(stored).toMatchObject({ coins: 40, isModelTrained: 'COMPLETE' });
    expect((await api(`user/${id}`, { token })).body.response).toMatchObject({
      coins: 40,
      isModelTrained: 'COMPLETE',
      hasNewImagesGenerated: 'RUNNING',
    });
    // One field alone leaves the others as they are.
    await backend.control.updateUser(id, { hasNewImagesGenerated: 'COMPLETE' });
    expect(await backend.control.user(id)).toMatchObject({
      coins: 40,
      isModelTrained: 'COMPLETE',
      hasNewImagesGenerated: 'COMPLETE',
    });
  });

  it.each([
    ['a user that does not exist', 'no-such-user', { coins: 1 }, /\(404\)/],
    ['an empty change', undefined, {}, /\(400\)/],
    ['negative coins', undefined, { coins: -1 }, /\(400\)/],
    ['a field the control does not change', undefined, { email: 'x@kelo.test' }, /\(400\)/],
  ])('refuses to update %s', async (_case, given, change, status) => {
    // Rows without an id get a fresh, existing user, so their 400 can only come from the change
    // itself. The first row pairs a valid change with an unknown id, which isolates the 404.
    const id = given ?? (await backend.control.createUser()).id;
    // What a caller outside TypeScript could send.
    await expect(backend.control.updateUser(id, change as UserChange)).rejects.toThrow(status);
  });

  it('seeds notification entries with the dates given, after the ones already there', async () => {
    const { id, token } = await backend.control.createUser({ coins: 10, trained: true });
    // Finishing a bundle leaves one notification of the backend's own, so the seeded entries have
    // something to come after.
    await api('train/bundle', { method: 'POST', body: { id, bundleId: 1, coins: 10 }, token });
    await backend.control.finishWork(id);
    // One date is a number and one is text, and both must come back in the form given. Months
    // count from 0 in `Date.UTC`, so 2 is March: 7 March 2024, 09:30 UTC.
    const seeded = [
      { title: 'Old news', body: 'From March', date: Date.UTC(2024, 2, 7, 9, 30) },
      { title: 'As text', body: 'A date the backend wrote out', date: '2024-03-08T10:15:00Z' },
    ];
    await backend.control.addNotifications(id, seeded);
    const listed = (await api(`user/notification/${id}`, { token })).body.response as {
      allNotifications: { title: string; date: unknown }[];
    };
    // One entry from the bundle plus two seeded ones makes three, with the bundle's at index 0 and
    // the seeded ones from index 1 in the order given.
    expect(listed.allNotifications).toHaveLength(3);
    expect(listed.allNotifications.slice(1)).toEqual(seeded);
    expect(listed.allNotifications[0]).toMatchObject({ title: 'Your bundle is ready' });
    await expect(
      backend.control.addNotifications(id, [{ title: 't', body: 'b', date: '' }]),
    ).rejects.toThrow(/\(400\)/);
  });

  it('gives accounts opened from now on the coins set, until a reset', async () => {
    // A backend of its own, because `reset` and the coin setting reach beyond one user and would
    // disturb the tests that share the other one.
    const spare = await startLocalBackend({ newAccountCoins: 3 });
    try {
      const register = (email: string) =>
        fetch(`${spare.apiBaseUrl}/auth/register`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            email,
            name: 'Coins',
            uniqueUserName: email.split('@')[0],
            password: 'Secret-123',
          }),
        });
      const social = (email: string, sub: string) =>
        fetch(`${spare.apiBaseUrl}/auth/social-signup`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            email,
            fullName: 'Social',
            id: sub,
            idToken: identityTokenFor({ sub, email }),
          }),
        });
      const coinsOf = async (email: string) => (await spare.control.userByEmail(email))?.coins;

      await register('before@kelo.test');
      await spare.control.setNewAccountCoins(50);
      await register('after@kelo.test');
      await social('social@kelo.test', 'google-1');
      // Seeded users get what the test asks for, not the setting.
      const seeded = await spare.control.createUser();
      // The account opened before the change keeps its 3 coins, since the setting is not applied
      // backwards. Both ways of opening an account, by password and by social sign-up, get the 50.
      expect(await coinsOf('before@kelo.test')).toBe(3);
      expect(await coinsOf('after@kelo.test')).toBe(50);
      expect(await coinsOf('social@kelo.test')).toBe(50);
      expect(await coinsOf(seeded.email)).toBe(0);

      await spare.control.reset();
      await register('reset@kelo.test');
      // A reset returns to the 3 given at the start, not to 0 and not to the 50 set since. The
      // address is new, so the count belongs to an account opened after the reset.
      expect(await coinsOf('reset@kelo.test')).toBe(3);
    } finally {
      await spare.stop();
    }
  }, 30_000);

  it('expires the code an address holds now, and only that one', async () => {
    const email = 'expiring@kelo.test';
    const register = () =>
      api('auth/register', {
        method: 'POST',
        body: { email, name: 'Expiring', uniqueUserName: 'expiring', password: 'Secret-123' },
      });
    // The code is kept as text but sent as a number, which drops leading zeros: "004217" goes out
    // as 4217.
    const verify = async (code: string) =>
      api('auth/verify', { method: 'POST', body: { email, otp: Number(code) } });

    await register();
    const first = (await backend.control.lastCode(email))!;
    await backend.control.expireCode(email);
    // An expired code can still be read; only its expiry has moved. Untouched, it would lie about
    // five minutes ahead of now.
    expect((await backend.control.lastCode(email))!.expiresAt).toBeLessThanOrEqual(Date.now());
    expect(await verify(first.code)).toMatchObject({
      status: 400,
      body: { response: 'Your OTP has expired' },
    });
    // Nothing valid is left to expire.
    await expect(backend.control.expireCode(email)).rejects.toThrow(/\(404\)/);
    await expect(backend.control.expireCode('nobody@kelo.test')).rejects.toThrow(/\(404\)/);

    // A new code is not touched by the earlier expiry.
    await api('auth/resend-verification', { method: 'POST', body: { email } });
    const second = (await backend.control.lastCode(email))!;
    expect((await verify(second.code)).body.isSuccess).toBe(true);
  });

  it("ends every session of one user, and nobody else's", async () => {
    const user = await backend.control.createUser({ password: 'Secret-123' });
    const other = await backend.control.createUser();
    const signedIn = await api('auth/login', {
      method: 'POST',
      body: { email: user.email, password: 'Secret-123' },
    });
    // Logging in opens a second session beside the one from `createUser`, and its token is read
    // from the first place of the list in the reply.
    const later = (signedIn.body.response as { token: string[] }).token[0]!;
    const record = (id: string, token: string) => api(`user/${id}`, { token });

    // Two sessions end: the one made with the user and the one from the login.
    expect(await backend.control.endSessions(user.id)).toBe(2);
    for (const token of [user.token, later]) {
      expect(await record(user.id, token)).toMatchObject({
        status: 401,
        body: { isSuccess: false, response: 'Please sign in again' },
      });
    }
    expect((await record(other.id, other.token)).status).toBe(200);
    // A known user with no sessions left gives 0, whereas an unknown one is refused with 404.
    expect(await backend.control.endSessions(user.id)).toBe(0);
    await expect(backend.control.endSessions('nobody')).rejects.toThrow(/\(404\)/);
  });

  it("finishes one user's work and leaves everyone else's running", async () => {
    const start = async () => {
      const { id, token } = await backend.control.createUser({
        coins: 10,
        trained: true,
      });
      await api('train/bundle', { method: 'POST', body: { id, bundleId: 4, coins: 10 }, token });
      return id;
    };
    // The array awaits one start after the other, so both users have work running before anything
    // is counted.
    const [first, second] = [await start(), await start()];
    // Earlier tests may have left work running, so the total is compared with this reading and not
    // with a fixed number. With only these two running it would go from 2 to 1.
    const before = await backend.control.runningWork();
    expect(await backend.control.runningWork(first)).toBe(1);

    expect(await backend.control.finishWork(first)).toBe(1);
    // Finishing again when nothing is left is not an error; it reports 0.
    expect(await backend.control.finishWork(first)).toBe(0);
    expect(await backend.control.runningWork(first)).toBe(0);
    expect(await backend.control.runningWork(second)).toBe(1);
    expect(await backend.control.runningWork()).toBe(before - 1);
    expect(await backend.control.user(first)).toMatchObject({ hasNewImagesGenerated: 'COMPLETE' });
    expect(await backend.control.user(second)).toMatchObject({ hasNewImagesGenerated: 'RUNNING' });

    await expect(backend.control.finishWork('no-such-user')).rejects.toThrow(/\(404\)/);
    await expect(backend.control.runningWork('no-such-user')).rejects.toThrow(/\(404\)/);
    // Finishes the second user's work too, so this test leaves none of its own behind.
    expect(await backend.control.finishWork(second)).toBe(1);
  });

  it('lists the requests that reached a path: failed ones too, by method and user', async () => {
    const { id, token } = await backend.control.createUser({ coins: 10, trained: true });
    const other = await backend.control.createUser();
    const path = `user/${id}`;

    // The injected body is an empty object so that `api` can still parse the failed reply.
    await backend.control.failNext(path, { kind: 'status', status: 503, body: {} });
    expect((await api(path, { token })).status).toBe(503);
    expect((await api(`${path}?page=2`, { token })).status).toBe(200);
    await api(path, { token: other.token });
    await api(path);
    // The browser's preflight is not the app's request.
    await fetch(`${backend.apiBaseUrl}/${path}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'GET' },
    });
    await api('user', { method: 'PATCH', body: { id, name: 'Renamed' }, token });

    const reached = await backend.control.requests(path);
    // The four entries stand in order of arrival. The query string is not part of the recorded
    // path, the user is the one whose token was sent and not the one named in the path, and a call
    // without a token has null.
    expect(reached.map((entry) => [entry.method, entry.path, entry.userId])).toEqual([
      ['GET', `/app/api/${path}`, id],
      ['GET', `/app/api/${path}`, id],
      ['GET', `/app/api/${path}`, other.id],
      ['GET', `/app/api/${path}`, null],
    ]);
    expect(reached[0]!.receivedAt).toBeLessThanOrEqual(reached[1]!.receivedAt);
    expect(await backend.control.requests(`/app/api/${path}`, { userId: id })).toHaveLength(2);
    // The method filter ignores case. No user is given, so the count of one holds only while no
    // earlier test sends a PATCH to `user`.
    expect(await backend.control.requests('user', { method: 'patch' })).toHaveLength(1);
    expect(await backend.control.requests('user', { method: 'POST' })).toEqual([]);
    await expect(backend.control.requests('/elsewhere')).rejects.toThrow(/\(400\)/);
  });

  it('lists the push messages sent, delivered or queued, to every token or one', async () => {
    const { id, token } = await backend.control.createUser({
      coins: 10,
      trained: true,
      fcmTokens: [{ fcmToken: 'listed-push-token', deviceId: 'web' }],
    });
    const stream = await openPushStream(backend.origin, 'listed-push-token');
    await api('train/bundle', { method: 'POST', body: { id, bundleId: 5, coins: 10 }, token });
    await backend.control.finishWork(id);
    // Waits for the message before closing, so the stream is still open when the delivery is made
    // and counted.
    await stream.next();
    stream.close();
    await backend.control.sendPush('nobody-listens-token', { data: { custom: 'later' } });

    const listed = await backend.control.sentPush('listed-push-token');
    expect(listed).toEqual([
      expect.objectContaining({
        token: 'listed-push-token',
        delivered: 1,
        queued: false,
        sentAt: expect.any(Number),
        message: expect.objectContaining({
          messageId: expect.any(String),
          notification: expect.objectContaining({ title: 'Your bundle is ready' }),
          data: { isImagesGenerated: '1' },
        }),
      }),
    ]);
    expect(await backend.control.sentPush('nobody-listens-token')).toEqual([
      expect.objectContaining({ delivered: 0, queued: true, message: expect.anything() }),
    ]);
    const all = await backend.control.sentPush();
    // Earlier tests sent push messages to other tokens, so the full list is only checked for
    // containing these two.
    expect(all.map((entry) => entry.token)).toEqual(
      expect.arrayContaining(['listed-push-token', 'nobody-listens-token']),
    );
  });

  it('stops for good', async () => {
    const spare = await startLocalBackend();
    await spare.stop();
    // `fetch` rejects only when no response comes back. A backend still running would answer with
    // some status, even an error, and fail this test.
    await expect(fetch(`${spare.origin}/__control/health`)).rejects.toThrow();
  }, 30_000);
});
