// Shared by the backend's own tests: the server in this process on a free loopback port, a
// small client for it, and a clock the tests can move.
import { connect } from 'net';

import type { LocalBackendOptions } from './context';
import type { CreateUserRequest } from './routes/control';
import { buildServer } from './server';

export type Reply<T = unknown> = { status: number; body: T; headers: Headers };

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string> };

export async function startTestServer(options: LocalBackendOptions = {}) {
  let time = Date.now();
  const app = buildServer({ controls: true, now: () => time, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const origin = `http://127.0.0.1:${address.port}`;

  async function call<T = unknown>(
    method: string,
    path: string,
    init: CallOptions = {},
  ): Promise<Reply<T>> {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    if (init.body !== undefined) headers['Content-Type'] ??= 'application/json';
    const url = path.startsWith('/') ? `${origin}${path}` : `${origin}/app/api/${path}`;
    const response = await fetch(url, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON
    }
    return { status: response.status, body: body as T, headers: response.headers };
  }

  async function createUser(request: CreateUserRequest = {}) {
    const reply = await call<{ id: string; email: string; password: string; token: string }>(
      'POST',
      '/__control/users',
      { body: request },
    );
    if (reply.status !== 200) throw new Error(JSON.stringify(reply.body));
    return reply.body;
  }

  /** Puts a tiny JPEG at `path` and gives its download address. */
  async function storeObject(path: string): Promise<string> {
    const reply = await call<{ downloadURL: string }>('POST', '/__control/objects', {
      body: { path },
    });
    if (reply.status !== 200) throw new Error(JSON.stringify(reply.body));
    return reply.body.downloadURL;
  }

  return {
    app,
    origin,
    state: app.localBackend.state,
    call,
    createUser,
    storeObject,
    /** Moves the backend's clock (codes and reset windows; work runs on real timers). */
    advance: (ms: number) => {
      time += ms;
    },
    close: () => app.close(),
  };
}

/**
 * Opens a push stream as the browser would and hands out the messages as they arrive, so a
 * test can wait for the next one.
 */
export async function openPushStream(origin: string, token: string) {
  const abort = new AbortController();
  const response = await fetch(`${origin}/push/stream/${encodeURIComponent(token)}`, {
    signal: abort.signal,
  });
  if (!response.ok || !response.body) throw new Error(`stream refused: ${response.status}`);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const received: Record<string, unknown>[] = [];
  const waiting: ((message: Record<string, unknown>) => void)[] = [];
  let buffer = '';

  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          if (!data) continue;
          const message = JSON.parse(data) as Record<string, unknown>;
          const next = waiting.shift();
          if (next) next(message);
          else received.push(message);
        }
      }
    } catch {
      // aborted
    }
  })();

  return {
    headers: response.headers,
    next: (timeoutMs = 2000) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const ready = received.shift();
        if (ready) return resolve(ready);
        const deliver = (message: Record<string, unknown>) => {
          clearTimeout(timer);
          resolve(message);
        };
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(deliver), 1);
          reject(new Error('no push message arrived'));
        }, timeoutMs);
        waiting.push(deliver);
      }),
    close: () => abort.abort(),
  };
}

/** An `ApiResponse` as the app receives it. */
export type Envelope<T = unknown> = { isSuccess: boolean; response: T; page?: number };

/**
 * Writes a whole request over a plain socket before reading a byte, as a simple client does,
 * and resolves what came back until the server closed: the raw reply, and the socket error, if
 * any (a reset loses the reply).
 */
export function sendWholeThenRead(
  origin: string,
  head: string,
  body: Buffer,
): Promise<{ reply: string; error?: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    let error: string | undefined;
    socket.on(
      'error',
      (failure: NodeJS.ErrnoException) => (error = failure.code ?? failure.message),
    );
    socket.on('close', () => resolve({ reply: Buffer.concat(chunks).toString('latin1'), error }));
    socket.pause();
    socket.write(head);
    socket.end(body, () => {
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.resume();
    });
  });
}
