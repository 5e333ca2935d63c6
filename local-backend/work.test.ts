import { type Envelope, openPushStream, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ workDelayMs: 60_000 });
});
afterAll(() => server.close());

type Record_ = { coins: number; isModelTrained: string; hasNewImagesGenerated: string };

const post = (path: string, body: unknown, token: string) =>
  server.call<Envelope<string>>('POST', path, { body, token });

async function record(user: { id: string; token: string }): Promise<Record_> {
  const reply = await server.call<Envelope<Record_>>('GET', `user/${user.id}`, {
    token: user.token,
  });
  return reply.body.response;
}

async function selfies(userId: string, count = 8): Promise<string[]> {
  return Promise.all(
    Array.from({ length: count }, (_, index) =>
      server.storeObject(`${userId}/train_model/image_${index}.jpg`),
    ),
  );
}

const finishWork = () => server.call<{ finished: number }>('POST', '/__control/jobs/finish');

describe('training', () => {
  it('takes 10 coins and 8 to 10 selfies, runs, and on finishing delivers pictures, an entry and a push', async () => {
    const user = await server.createUser({
      coins: 12,
      fcmTokens: [{ fcmToken: 'training-push-token', deviceId: 'browser' }],
    });
    const stream = await openPushStream(server.origin, 'training-push-token');

    const started = await post(
      'train/train-model',
      { id: user.id, imageURLs: await selfies(user.id, 10) },
      user.token,
    );
    expect(started.body).toMatchObject({ isSuccess: true });
    expect(await record(user)).toMatchObject({ coins: 2, isModelTrained: 'RUNNING' });

    expect((await finishWork()).body.finished).toBe(1);
    expect(await record(user)).toMatchObject({ coins: 2, isModelTrained: 'COMPLETE' });
    const stored = server.state.users.get(user.id)!;
    expect(server.state.picturesOf(user.id)).toHaveLength(15);
    expect(stored.notifications).toHaveLength(1);

    const message = await stream.next();
    stream.close();
    expect(message).toMatchObject({
      messageId: expect.any(String),
      notification: {
        title: stored.notifications[0]!.title,
        body: expect.stringContaining('Images Uploaded'),
      },
      data: { isImagesGenerated: '1' },
    });
  });

  // Node fires a timer whose delay is past its range after 1 ms: such a delay must mean never.
  it.each([
    [50, 'COMPLETE'],
    [Number.POSITIVE_INFINITY, 'RUNNING'],
    [2 ** 31, 'RUNNING'],
    [30 * 24 * 60 * 60_000, 'RUNNING'],
  ])('with a work delay of %p ms, a training is %s 200 ms later', async (workDelayMs, status) => {
    const quick = await startTestServer({ workDelayMs });
    try {
      const user = await quick.createUser({ coins: 10 });
      const addresses = await Promise.all(
        Array.from({ length: 8 }, (_, index) =>
          quick.storeObject(`${user.id}/train_model/image_${index}.jpg`),
        ),
      );
      await quick.call('POST', 'train/train-model', {
        body: { id: user.id, imageURLs: addresses },
        token: user.token,
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(quick.state.users.get(user.id)!.isModelTrained).toBe(status);
    } finally {
      await quick.close();
    }
  });

  it.each([
    [
      '7 selfies',
      async (id: string) => await selfies(id, 7),
      'imageURLs must hold at least 8 items',
    ],
    ['11 selfies', async (id: string) => selfies(id, 11), 'imageURLs must hold at most 10 items'],
    [
      'a selfie twice',
      async (id: string) => {
        const list = await selfies(id, 8);
        return [...list.slice(0, 7), list[0]!];
      },
      'imageURLs must not repeat an item',
    ],
    [
      'a picture of another user',
      async (id: string) => [
        ...(await selfies(id, 7)),
        await server.storeObject('someone-else/train_model/image_0.jpg'),
      ],
      'imageURLs[7] is not a picture in your folder of the file store',
    ],
    [
      'an address that is not in the store',
      async (id: string) => [...(await selfies(id, 7)), 'https://example.com/me.jpg'],
      'imageURLs[7] is not a picture in your folder of the file store',
    ],
    [
      'an address with a wrong access token',
      async (id: string) => {
        const list = await selfies(id, 8);
        return [...list.slice(0, 7), list[7]!.replace(/token=[^&]+/, 'token=guess')];
      },
      'imageURLs[7] is not a picture in your folder of the file store',
    ],
  ])('refuses %s without taking coins', async (_case, build, text) => {
    const user = await server.createUser({ coins: 10 });
    const reply = await post(
      'train/train-model',
      { id: user.id, imageURLs: await build(user.id) },
      user.token,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.response).toBe(text);
    expect((await record(user)).coins).toBe(10);
  });

  it('refuses with too few coins and while a training runs', async () => {
    const poor = await server.createUser({ coins: 9 });
    const poorReply = await post(
      'train/train-model',
      { id: poor.id, imageURLs: await selfies(poor.id) },
      poor.token,
    );
    expect(poorReply.body.response).toBe('Insufficient coins');

    const busy = await server.createUser({ coins: 30 });
    const addresses = await selfies(busy.id);
    await post('train/train-model', { id: busy.id, imageURLs: addresses }, busy.token);
    expect(
      (await post('train/train-model', { id: busy.id, imageURLs: addresses }, busy.token)).status,
    ).toBe(409);
    await finishWork();
  });
});

describe('generation', () => {
  it.each([
    [10, 5],
    [20, 10],
    [30, 15],
    [40, 20],
  ])(
    'a prompt for %i pictures costs %i coins and delivers that many',
    async (numberOfImages, coins) => {
      const user = await server.createUser({ coins: 25, trained: true });
      const reply = await post(
        'train/prompt-inference',
        { id: user.id, prompt: 'me on a boat', numberOfImages, coins },
        user.token,
      );
      expect(reply.body).toMatchObject({ isSuccess: true });
      expect(await record(user)).toMatchObject({
        coins: 25 - coins,
        hasNewImagesGenerated: 'RUNNING',
      });

      await finishWork();
      expect((await record(user)).hasNewImagesGenerated).not.toBe('RUNNING');
      expect(server.state.picturesOf(user.id)).toHaveLength(numberOfImages);
    },
  );

  it.each([
    [
      'coins that do not match the tier',
      { numberOfImages: 20, coins: 5 },
      'coins must be 10 for 20 pictures',
    ],
    [
      'a count that is no tier',
      { numberOfImages: 15, coins: 5 },
      'numberOfImages must be one of 10, 20, 30, 40',
    ],
    ['an empty prompt', { prompt: '   ' }, 'prompt must not be empty'],
    ['a missing prompt', { prompt: undefined }, 'prompt is required'],
    ['a field the app does not send', { style: 'oil' }, 'style is not allowed'],
  ])('refuses %s', async (_case, overrides, text) => {
    const user = await server.createUser({ coins: 25, trained: true });
    const body = { id: user.id, prompt: 'me', numberOfImages: 10, coins: 5, ...overrides };
    const reply = await post('train/prompt-inference', body, user.token);
    expect(reply.status).toBe(400);
    expect(reply.body.response).toBe(text);
    expect((await record(user)).coins).toBe(25);
  });

  it('refuses an NSFW prompt with the text the app looks for, and keeps the coins', async () => {
    const user = await server.createUser({ coins: 25, trained: true });
    const reply = await post(
      'train/prompt-inference',
      { id: user.id, prompt: 'me, NUDE', numberOfImages: 10, coins: 5 },
      user.token,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.response).toContain('I noticed that you tried to generate NSFW pictures');
    expect((await record(user)).coins).toBe(25);
  });

  it.each([
    [
      'before the model is trained',
      { coins: 25 },
      400,
      'Train your model before generating pictures',
    ],
    ['with too few coins', { coins: 4, trained: true }, 400, 'Insufficient coins'],
    [
      'while a generation runs',
      { coins: 25, trained: true, hasNewImagesGenerated: 'RUNNING' },
      409,
      'Your pictures are still being generated',
    ],
  ])('refuses a prompt %s', async (_case, account, status, text) => {
    const user = await server.createUser(account);
    const reply = await post(
      'train/prompt-inference',
      { id: user.id, prompt: 'me', numberOfImages: 10, coins: 5 },
      user.token,
    );
    expect(reply.status).toBe(status);
    expect(reply.body.response).toBe(text);
  });

  it('generates a bundle for 10 coins, tagged with the bundle', async () => {
    const user = await server.createUser({ coins: 10, trained: true });
    expect(
      (await post('train/bundle', { id: user.id, bundleId: 4, coins: 10 }, user.token)).body
        .isSuccess,
    ).toBe(true);
    expect((await record(user)).coins).toBe(0);
    await finishWork();

    const bundle = await server.call<Envelope<string[]>>(
      'GET',
      `image/get-specific-bundles?bundleId=4&id=${user.id}`,
      {
        token: user.token,
      },
    );
    expect(bundle.body.response).toHaveLength(15);
    const other = await server.call<Envelope<string[]>>(
      'GET',
      `image/get-specific-bundles?bundleId=3&id=${user.id}`,
      {
        token: user.token,
      },
    );
    expect(other.body.response).toEqual([]);
  });

  it.each([
    ['a bundle that does not exist', { bundleId: 6 }, 'bundleId must be one of 1, 2, 3, 4, 5'],
    ['the bundle id as text', { bundleId: '4' }, 'bundleId must be of type integer'],
    ['another price', { coins: 5 }, 'coins must be 10 for a bundle'],
  ])('refuses %s', async (_case, overrides, text) => {
    const user = await server.createUser({ coins: 10, trained: true });
    const reply = await post(
      'train/bundle',
      { id: user.id, bundleId: 1, coins: 10, ...overrides },
      user.token,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.response).toBe(text);
  });

  it('sends no push to a user who turned notifications off, but still lists the entry', async () => {
    const user = await server.createUser({
      coins: 10,
      trained: true,
      isSendNotification: false,
      fcmTokens: [{ fcmToken: 'silent-push-token', deviceId: 'browser' }],
    });
    const stream = await openPushStream(server.origin, 'silent-push-token');
    await post('train/bundle', { id: user.id, bundleId: 1, coins: 10 }, user.token);
    await finishWork();
    await expect(stream.next(300)).rejects.toThrow('no push message arrived');
    stream.close();
    expect(server.state.users.get(user.id)!.notifications).toHaveLength(1);
  });
});
