import { type LocalBackendHandle, startLocalBackend } from './testing';
import { openPushStream } from './testSupport';

let backend: LocalBackendHandle;
beforeAll(async () => {
  backend = await startLocalBackend({ codeTtlMs: 5 * 60_000 });
}, 30_000);
afterAll(() => backend?.stop());

async function api(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${backend.apiBaseUrl}/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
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
    expect(user).toMatchObject({ id, coins: 20, isModelTrained: 'COMPLETE', token: [token] });
    expect((await api(`user/${id}`, { token })).body.response).toMatchObject({ id, coins: 20 });
  });

  it('reads the code sent to an address, and what was stored for a user', async () => {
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
    const response = await fetch(`${backend.apiBaseUrl}/auth/login`, { method: 'POST' });
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('oops');

    await backend.control.failNext('auth/login', { kind: 'drop', times: 5 });
    await backend.control.clearFaults();
    expect((await api('auth/login', { method: 'POST', body: {} })).status).toBe(400);
  });

  it('finishes work, lists push subscribers and delivers push messages to them', async () => {
    const { id, token } = await backend.control.createUser({
      coins: 10,
      trained: true,
      fcmTokens: [{ fcmToken: 'helper-push-token', deviceId: 'web' }],
    });
    const stream = await openPushStream(backend.origin, 'helper-push-token');
    expect(await backend.control.pushSubscribers()).toContainEqual(
      expect.objectContaining({ token: 'helper-push-token' }),
    );

    await api('train/bundle', { method: 'POST', body: { id, bundleId: 2, coins: 10 }, token });
    expect(await backend.control.runningWork()).toBe(1);
    expect(await backend.control.finishWork()).toBe(1);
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
    expect(await backend.control.objects(`${id}/`)).toHaveLength(8);
  });

  it('stops for good', async () => {
    const spare = await startLocalBackend();
    await spare.stop();
    await expect(fetch(`${spare.origin}/__control/health`)).rejects.toThrow();
  }, 30_000);
});
