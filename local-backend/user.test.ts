import { type Envelope, openPushStream, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type UserRecord = Record<string, unknown> & {
  id: string;
  name: string;
  userImage: string;
  isSendNotification: boolean;
  fcmToken: { fcmToken: string; deviceId: string | null }[];
};

async function fetchRecord(user: { id: string; token: string }): Promise<UserRecord> {
  return (await server.call<Envelope<UserRecord>>('GET', `user/${user.id}`, { token: user.token }))
    .body.response;
}

describe('the user record', () => {
  it('holds what the app reads and nothing the backend keeps to itself', async () => {
    const user = await server.createUser({ coins: 7, name: 'Ada' });
    const record = await fetchRecord(user);
    expect(Object.keys(record).sort()).toEqual(
      [
        'coins',
        'email',
        'fcmToken',
        'hasNewImagesGenerated',
        'id',
        'isModelTrained',
        'isSendNotification',
        'name',
        'token',
        'uniqueUserName',
        'userImage',
        'verified',
      ].sort(),
    );
    expect(record).toMatchObject({
      id: user.id,
      coins: 7,
      name: 'Ada',
      verified: true,
      token: [user.token],
    });
  });
});

describe('profile changes', () => {
  const patch = (body: unknown, token: string) =>
    server.call<Envelope<UserRecord | string>>('PATCH', 'user', { body, token });

  it('changes the name, keeping the stored e-mail as the app sends it', async () => {
    const user = await server.createUser();
    const reply = await patch(
      { id: user.id, name: '  Grace Hopper ', email: user.email },
      user.token,
    );
    expect(reply.body).toMatchObject({ isSuccess: true, response: { name: 'Grace Hopper' } });
    expect((await fetchRecord(user)).name).toBe('Grace Hopper');
  });

  it('takes a profile picture only from the caller’s own folder of the file store', async () => {
    const user = await server.createUser();
    const own = await server.storeObject(`${user.id}/profile.jpg`);
    const foreign = await server.storeObject('someone-else/profile.jpg');

    for (const userImage of [foreign, 'https://example.com/me.jpg']) {
      const reply = await patch({ id: user.id, userImage }, user.token);
      expect(reply.status).toBe(400);
      expect(reply.body.response).toContain('userImage');
    }
    expect((await patch({ id: user.id, userImage: own }, user.token)).status).toBe(200);
    expect((await fetchRecord(user)).userImage).toBe(own);
  });

  it.each([
    ['neither name nor picture', {}, 'name or userImage is required'],
    ['an empty name', { name: ' ' }, 'name must not be empty'],
    [
      'a terminal escape in the name',
      { name: 'X\u001b[31m' },
      'name must not hold control characters',
    ],
    [
      'another e-mail address',
      { name: 'X', email: 'new@kelo.test' },
      'The email of an account cannot be changed',
    ],
    ['a field the app does not send', { name: 'X', coins: 1000 }, 'coins is not allowed'],
  ])('refuses %s', async (_case, fields, text) => {
    const user = await server.createUser();
    const reply = await patch({ id: user.id, ...fields }, user.token);
    expect(reply.status).toBe(400);
    expect(reply.body.response).toBe(text);
  });
});

describe('notifications, reports and push tokens', () => {
  it('lists the notifications in the order they were made', async () => {
    const user = await server.createUser({ coins: 20, trained: true });
    const stored = server.state.users.get(user.id)!;
    stored.notifications.push(
      { title: 'one', body: 'first', date: 1 },
      { title: 'two', body: 'second', date: 2 },
    );
    const reply = await server.call<Envelope<{ allNotifications: unknown[] }>>(
      'GET',
      `user/notification/${user.id}`,
      {
        token: user.token,
      },
    );
    expect(reply.body).toEqual({
      isSuccess: true,
      response: {
        allNotifications: [
          { title: 'one', body: 'first', date: 1 },
          { title: 'two', body: 'second', date: 2 },
        ],
      },
    });
  });

  it('switches push notifications off and on with the id alone', async () => {
    const user = await server.createUser();
    const toggle = (body: unknown) =>
      server.call<Envelope<string>>('POST', 'notification/is-send-notification', {
        body,
        token: user.token,
      });
    expect((await toggle({ id: user.id })).body.isSuccess).toBe(true);
    expect((await fetchRecord(user)).isSendNotification).toBe(false);
    await toggle({ id: user.id });
    expect((await fetchRecord(user)).isSendNotification).toBe(true);
    expect((await toggle({ id: user.id, isSendNotification: false })).body.response).toBe(
      'isSendNotification is not allowed',
    );
  });

  it('keeps a support report as it came, refusing a blank one', async () => {
    const user = await server.createUser();
    const report = (subject: string, message: string) =>
      server.call<Envelope<string>>('POST', 'user/report', {
        body: { id: user.id, subject, message },
        token: user.token,
      });
    expect((await report('  ', 'text')).body.response).toBe('subject must not be empty');
    expect((await report('Help', ' \n\t')).body.response).toBe('message must not be empty');
    expect((await report('Help', 'It does not load')).body.response).toContain('successfully');
    expect((await report('  Hi ', 'Line one\n  line two ')).body.isSuccess).toBe(true);
    expect(server.state.users.get(user.id)!.reports).toEqual([
      { subject: 'Help', message: 'It does not load', date: expect.any(Number) },
      { subject: '  Hi ', message: 'Line one\n  line two ', date: expect.any(Number) },
    ]);
  });

  it('keeps the last push token per device, and a token only with its last user', async () => {
    const first = await server.createUser();
    const second = await server.createUser();
    const upload = (
      user: { id: string; token: string },
      fcmToken: string,
      deviceId: string | null,
    ) =>
      server.call<Envelope<string>>('PATCH', '/app/api/notification', {
        body: { id: user.id, fcmToken, deviceId },
        token: user.token,
      });

    expect((await upload(first, 'push-token-aaaa', 'phone')).body.isSuccess).toBe(true);
    await upload(first, 'push-token-bbbb', 'phone');
    expect((await fetchRecord(first)).fcmToken).toEqual([
      { fcmToken: 'push-token-bbbb', deviceId: 'phone' },
    ]);

    // The phone changes hands: signed out there, its token moves to the next user.
    await server.call('POST', 'auth/logout', {
      body: { id: first.id, deviceId: 'phone' },
      token: first.token,
    });
    expect((await upload(second, 'push-token-bbbb', 'phone')).status).toBe(200);
    expect((await fetchRecord(second)).fcmToken).toEqual([
      { fcmToken: 'push-token-bbbb', deviceId: 'phone' },
    ]);

    const malformed = await upload(second, 'not a token', 'phone');
    expect(malformed.status).toBe(400);
    expect(malformed.body.response).toBe('fcmToken is not valid');
  });

  it('leaves a token with the signed-in user whose device uploaded it, whoever uploads it next', async () => {
    const owner = await server.createUser();
    const intruder = await server.createUser();
    const stream = await openPushStream(server.origin, 'push-token-owned');
    await server.call('PATCH', 'notification', {
      body: { id: owner.id, fcmToken: 'push-token-owned', deviceId: 'owner-phone' },
      token: owner.token,
    });

    const upload = await server.call<Envelope<string>>('PATCH', 'notification', {
      body: { id: intruder.id, fcmToken: 'push-token-owned', deviceId: 'owner-phone' },
      token: intruder.token,
    });
    expect(upload.body).toEqual({ isSuccess: true, response: 'Push token saved' });
    expect((await fetchRecord(owner)).fcmToken).toEqual([
      { fcmToken: 'push-token-owned', deviceId: 'owner-phone' },
    ]);

    // What the backend sends the intruder never reaches the owner's device.
    server.state.pushToUser(server.state.users.get(intruder.id)!, { data: { to: 'intruder' } });
    server.state.pushToUser(server.state.users.get(owner.id)!, { data: { to: 'owner' } });
    expect(await stream.next()).toMatchObject({ data: { to: 'owner' } });
    await expect(stream.next(200)).rejects.toThrow();
    stream.close();
  });
});
