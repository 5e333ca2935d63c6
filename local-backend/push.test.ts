/*
 * Checks push delivery over HTTP: messages go in through the control route and come out on event
 * streams opened per token. The tests share one server and do not reset it in between, so they
 * keep to different tokens; a reused token could bring along a stream or a queued message from an
 * earlier test.
 */
import { openPushStream, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Subscribers = { subscribers: { token: string; streams: number }[] };

const send = (token: string, message: unknown) =>
  server.call<{ delivered: number; queued: boolean }>('POST', '/__control/push/send', {
    body: { token, message },
  });
const subscribers = async () =>
  (await server.call<Subscribers>('GET', '/__control/push/subscribers')).body.subscribers;

/**
 * Polls for a state the server reaches in its own time: up to 50 checks with 20 ms after a failed
 * one, so about a second plus the checks themselves, then it throws and the test fails.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not reached');
}

describe('push streams', () => {
  it('delivers a message whole, with the fields the push service adds, to every stream of the token', async () => {
    const first = await openPushStream(server.origin, 'push-token-one');
    const second = await openPushStream(server.origin, 'push-token-one');
    const other = await openPushStream(server.origin, 'push-token-two');
    expect(first.headers.get('content-type')).toMatch(/^text\/event-stream/);

    const message = {
      notification: { title: 'Done', body: 'Images Uploaded' },
      data: { isImagesGenerated: '1' },
      collapseKey: 'kelo',
    };
    // `delivered` counts streams, not tokens: two are open for this token, and the third belongs
    // to another one.
    expect((await send('push-token-one', message)).body).toEqual({ delivered: 2, queued: false });

    for (const stream of [first, second]) {
      // Comparing the whole object also catches a field that was dropped or added on the way.
      expect(await stream.next()).toEqual({
        ...message,
        messageId: expect.any(String),
        from: expect.any(String),
        sentTime: expect.any(Number),
        ttl: expect.any(Number),
      });
    }
    await expect(other.next(200)).rejects.toThrow();
    [first, second, other].forEach((stream) => stream.close());
  });

  it('reports open streams and forgets closed ones', async () => {
    const stream = await openPushStream(server.origin, 'push-token-listed');
    expect(await subscribers()).toContainEqual(
      expect.objectContaining({ token: 'push-token-listed', streams: 1 }),
    );
    stream.close();
    // Closing happens on the client's side and the server notices it a little later, so a single
    // check right away could still find the token.
    await until(
      async () => !(await subscribers()).some((entry) => entry.token === 'push-token-listed'),
    );
  });

  it('keeps a message for a device that is not connected and hands it over when it connects', async () => {
    // No stream is open for this token yet, so the hub has to queue the message; opening the
    // stream first would test plain delivery instead.
    expect((await send('push-token-later', { data: { isImagesGenerated: '1' } })).body).toEqual({
      delivered: 0,
      queued: true,
    });
    const stream = await openPushStream(server.origin, 'push-token-later');
    expect(await stream.next()).toMatchObject({ data: { isImagesGenerated: '1' } });
    stream.close();
  });

  it('keeps a line break in a message id from splitting the event', async () => {
    const stream = await openPushStream(server.origin, 'push-token-ids');
    // Written out raw, this id would put a second `data:` line into the event. The hub leaves the
    // id line out, and JSON escapes the line break inside the payload.
    await send('push-token-ids', { messageId: 'a\ndata: {"forged":true}', data: { n: '1' } });
    expect(await stream.next()).toMatchObject({ data: { n: '1' } });
    await expect(stream.next(200)).rejects.toThrow();
    stream.close();
  });

  it('refuses a token with characters no push token has', async () => {
    const reply = await fetch(`${server.origin}/push/stream/${encodeURIComponent('a b<script>')}`);
    expect(reply.status).toBe(400);
  });
});
