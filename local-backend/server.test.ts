import { readCliSettings } from './cli';
import { isLoopbackOrigin } from './server';
import { type Envelope, sendWholeThenRead, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  // The one origin let in by name. Loopback origins pass without being listed, so the browser
  // tests below need this entry to show that the list itself works.
  server = await startTestServer({ allowedOrigins: ['https://preview.kelo.test'] });
});
afterAll(() => server.close());

/**
 * A null body means the request goes out without one. Otherwise the body is built from an id, so
 * that the same row can be sent once for the caller's own account and once for somebody else's.
 */
type Endpoint = [method: string, path: string, body: ((id: string) => unknown) | null];

// ":id" in a path stands for the user id the request names.
const USER_ENDPOINTS: Endpoint[] = [
  ['GET', 'user/:id', null],
  ['PATCH', 'user', (id) => ({ id, name: 'X' })],
  [
    'POST',
    'user/change-password',
    (id) => ({ id, password: 'Secret-123', newPassword: 'Other-123' }),
  ],
  ['GET', 'user/notification/:id', null],
  ['POST', 'notification/is-send-notification', (id) => ({ id })],
  ['POST', 'user/report', (id) => ({ id, subject: 's', message: 'm' })],
  ['PATCH', 'notification', (id) => ({ id, fcmToken: 'push-token-xyz', deviceId: 'd' })],
  ['POST', 'train/prompt-inference', (id) => ({ id, prompt: 'p', numberOfImages: 10, coins: 5 })],
  ['POST', 'train/bundle', (id) => ({ id, bundleId: 1, coins: 10 })],
  [
    'POST',
    'train/train-model',
    (id) => ({ id, imageURLs: Array.from({ length: 8 }, (_, i) => `https://x.test/${i}`) }),
  ],
  ['GET', 'image/get-specific-bundles?bundleId=1&id=:id', null],
  ['GET', 'image/get-paginated-generated-images?id=:id&page=1&pageSize=15', null],
  ['GET', 'image/get-paginated-filtered-images?id=:id&date=2024-3-7&page=1&pageSize=15', null],
  ['DELETE', 'image/delete-generated-images', (id) => ({ id, imageURLs: ['https://x.test/1'] })],
];

describe('logout', () => {
  it('ends a session the backend no longer knows without complaint, but no other user’s', async () => {
    const user = await server.createUser();
    const other = await server.createUser();
    const logout = (id: string, token?: string) =>
      server.call<Envelope>('POST', 'auth/logout', { body: { id, deviceId: null }, token });

    // Logout is more lenient than the user-scoped endpoints: with no token, or one the backend
    // does not know, it still reports success, where those endpoints answer 401.
    for (const token of [undefined, 'unknown-token-0123456789abcdef']) {
      expect((await logout(user.id, token)).body).toEqual({
        isSuccess: true,
        response: expect.any(String),
      });
    }
    // This token is known, so the id in the body has to be its owner's. Naming the other account
    // gives a 403 instead of the lenient success above.
    expect((await logout(other.id, user.token)).status).toBe(403);
    expect((await logout(user.id, user.token)).status).toBe(200);
    // That session is over now.
    expect((await server.call('GET', `user/${user.id}`, { token: user.token })).status).toBe(401);
  });
});

describe('bearer tokens', () => {
  it('expire after their configured life, with a 401 in the envelope', async () => {
    // A server of its own keeps the one-minute token life, and the clock moved to reach it, away
    // from the shared server.
    const short = await startTestServer({ tokenTtlMs: 60_000 });
    try {
      const user = await short.createUser({ password: 'Secret-123' });
      const record = () => short.call<Envelope>('GET', `user/${user.id}`, { token: user.token });
      // A token issued at time t runs out at t + 60,000. At t + 59,999 it still works; one
      // millisecond later the two times are equal, and userOfToken counts equal as expired.
      short.advance(59_999);
      expect((await record()).status).toBe(200);
      short.advance(1);
      expect(await record()).toMatchObject({
        status: 401,
        body: { isSuccess: false, response: 'Please sign in again' },
      });
      // sessionCount skips sessions whose time has passed, so an expired one does not count even
      // while its entry is still in the map.
      expect(short.state.sessionCount(user.id)).toBe(0);
    } finally {
      await short.close();
    }
  });

  it('live a long time by default', async () => {
    const user = await server.createUser();
    // Seven days, well within the default life of thirty. Nothing here moves the shared clock
    // back, so the tests that follow run at the later time.
    server.advance(7 * 24 * 60 * 60_000);
    expect((await server.call('GET', `user/${user.id}`, { token: user.token })).status).toBe(200);
  });
});

describe('every user-scoped endpoint', () => {
  it.each(USER_ENDPOINTS)(
    '%s %s refuses a missing or unknown token and another user’s id',
    async (method, path, body) => {
      // The password matches the one the change-password row sends, so a refusal there cannot come
      // from a wrong current password.
      const user = await server.createUser({ password: 'Secret-123' });
      const other = await server.createUser();
      // A row carries the id either in its path or query, where it replaces ":id", or in its body.
      // Filling in both places lets one helper serve every row; a null body becomes undefined.
      const call = (id: string, token?: string) =>
        server.call<Envelope>(method, path.replace(':id', id), { body: body?.(id), token });

      for (const token of [undefined, 'unknown-token-0123456789abcdef']) {
        const reply = await call(user.id, token);
        expect(reply.status).toBe(401);
        expect(reply.body).toEqual({ isSuccess: false, response: expect.any(String) });
      }
      // Here the caller is known but the account is not theirs, hence 403 and a fixed text rather
      // than 401.
      const foreign = await call(other.id, user.token);
      expect(foreign.status).toBe(403);
      expect(foreign.body).toEqual({
        isSuccess: false,
        response: 'You can only act on your own account',
      });
    },
  );

  it('checks the token before the body, so a stranger learns nothing of the expected shape', async () => {
    // This body would not pass as a user change. Getting 401 rather than 400 shows the order: the
    // token is checked in an onRequest hook, which Fastify runs before it parses or validates a
    // body.
    const reply = await server.call<Envelope>('PATCH', 'user', { body: { nonsense: true } });
    expect(reply.status).toBe(401);
  });
});

describe('envelope of failures', () => {
  it.each([
    [
      'a body that is no JSON',
      { 'Content-Type': 'application/json' },
      '{"email":',
      'The request body is not valid JSON',
    ],
    ['no body at all', {}, undefined, 'the body must be of type object'],
  ])('answers %s with a 400 text', async (_case, headers, raw, text) => {
    // The two cases fail at different steps. Broken JSON stops in the parser, while a request with
    // neither body nor content type has nothing to parse and is turned down by the check on the
    // body's type.
    const reply = await fetch(`${server.origin}/app/api/auth/login`, {
      method: 'POST',
      headers,
      body: raw,
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ isSuccess: false, response: text });
  });

  it('answers a body over the limit with a 413 that reaches a client still sending it', async () => {
    // 4 MiB is four times Fastify's default body limit of 1 MiB. The content is no JSON either,
    // but size is judged first, so the answer is 413 and not 400.
    const body = Buffer.alloc(4 * 1024 * 1024, 'a');
    const head =
      'POST /app/api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const { reply, error } = await sendWholeThenRead(server.origin, head, body);
    // A server that replies and closes with bytes still unread can reset the connection, and the
    // client may then lose the reply. The error handler therefore drains the body before it
    // answers, and no socket error may show up here.
    expect(error).toBeUndefined();
    expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    expect(reply).toContain('{"isSuccess":false,"response":"The request body is too large"}');
  });

  const refusal = (response: string) => ({ isSuccess: false, response });
  // These fail at different depths. BREW is no method Node's parser knows, so it never reaches
  // routing, while PROPFIND is known and ends in the not-found handler. 20,000 characters exceed
  // Node's default header limit of 16 KiB, and 200 exceed the router's default of 100 for a
  // parameter. Under /files/ the refusal has the file store's own error shape instead of the
  // envelope.
  it.each([
    [
      'a path that is not correctly encoded',
      'GET /app/api/user/%E0%A4%A',
      400,
      refusal('The address is not correctly encoded'),
    ],
    [
      'a path segment too long for the router',
      `GET /app/api/user/${'a'.repeat(200)}`,
      414,
      refusal('A part of the address is too long'),
    ],
    [
      'an encoding fault on the file store',
      'GET /files/o/%zz',
      400,
      { error: { code: 400, message: 'The address is not correctly encoded' } },
    ],
    [
      'a method nobody serves',
      'PROPFIND /app/api/user',
      404,
      refusal('No route for PROPFIND /app/api/user'),
    ],
    [
      'a preflight without its headers',
      'OPTIONS /app/api/user',
      400,
      refusal('A preflight request needs Origin and Access-Control-Request-Method headers'),
    ],
    [
      'a request that is no HTTP',
      'BREW /app/api/user',
      400,
      refusal('The request is not valid HTTP'),
    ],
    [
      'headers over the limit',
      `GET /app/api/user HTTP/1.1\r\nX-Padding: ${'a'.repeat(20_000)}`,
      431,
      refusal('The request headers are too large'),
    ],
  ])('answers %s in the envelope', async (_case, line, status, body) => {
    // The header case brings its own version because its extra header must follow the request
    // line. The others are bare, so "OPTIONS /app/api/user" becomes "OPTIONS /app/api/user
    // HTTP/1.1".
    const requestLine = line.includes(' HTTP/1.1') ? line : `${line} HTTP/1.1`;
    const head = `${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;
    const { reply } = await sendWholeThenRead(server.origin, head, Buffer.alloc(0));
    expect(reply.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // The headers end at the first blank line; adding 4 skips its two line breaks and leaves the
    // body, which must arrive unchunked to parse as JSON.
    expect(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4))).toEqual(body);
  });

  it('answers an unknown route with a 404 in the envelope', async () => {
    // The query is there to be left out: the not-found handler cuts the address at "?" before
    // quoting it, so a token in an address is not echoed back.
    const reply = await server.call('GET', 'nothing/here?token=secret');
    expect(reply).toMatchObject({
      status: 404,
      body: { isSuccess: false, response: 'No route for GET /app/api/nothing/here' },
    });
  });
});

describe('browser access', () => {
  const preflight = (origin: string) =>
    fetch(`${server.origin}/app/api/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each(['http://127.0.0.1:4011', 'http://localhost:8081', 'https://preview.kelo.test'])(
    'lets the web build on %s send its bearer token',
    async (origin) => {
      const reply = await preflight(origin);
      // The reply repeats the asking origin instead of a wildcard, whether it came in as loopback
      // on any port or through the allowed list.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(reply.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
    },
  );

  // A private network address is not loopback, and "null" is what browsers send for an opaque
  // origin. It does not parse as a URL, so isLoopbackOrigin catches the error and returns false.
  it.each(['https://evil.test', 'http://192.168.1.20:4011', 'null'])(
    'gives %s no access',
    async (origin) => {
      const reply = await preflight(origin);
      // The missing header is the refusal: without it the browser withholds access, whatever the
      // status.
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // All of 127.x.x.x counts, and the URL parser keeps the brackets of "[::1]", which is why the
  // name set holds that form too. The pattern is anchored at both ends, so "127.0.0.1.evil.test"
  // fails despite its start. The file address fails on its protocol.
  it.each([
    ['http://127.0.0.1:1', true],
    ['http://127.8.0.1', true],
    ['http://[::1]:4011', true],
    ['http://localhost.evil.test', false],
    ['http://127.0.0.1.evil.test', false],
    ['file://localhost/x', false],
  ])('counts %s as loopback: %s', (origin, loopback) => {
    expect(isLoopbackOrigin(origin)).toBe(loopback);
  });
});

describe('test controls', () => {
  it('are not there unless asked for, and neither are their faults', async () => {
    const plain = await startTestServer({ controls: false });
    try {
      // The control routes, and the hook that applies faults, are registered only when controls
      // are on, so these addresses end in the ordinary not-found answer.
      expect((await plain.call('POST', '/__control/users', { body: {} })).status).toBe(404);
      expect(
        (await plain.call('POST', '/__control/faults', { body: { path: 'user', kind: 'drop' } }))
          .status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('make the next replies to a path fail with a status and body, as often as asked', async () => {
    await server.call('POST', '/__control/faults', {
      body: {
        path: 'auth/login',
        kind: 'status',
        status: 503,
        body: { response: 'Down for maintenance' },
        times: 2,
      },
    });
    const login = () =>
      server.call<Envelope>('POST', 'auth/login', {
        body: { email: 'a@kelo.test', password: 'x' },
      });
    expect(await login()).toMatchObject({
      status: 503,
      body: { response: 'Down for maintenance' },
    });
    expect((await login()).status).toBe(503);
    // With both faults used up, the third call reaches the real login, which answers 404 because
    // no such account exists. A fault still active would give 503.
    expect((await login()).status).toBe(404);

    await server.call('POST', '/__control/faults', {
      body: { path: 'auth/login', kind: 'status', status: 502, text: '<h1>Bad gateway</h1>' },
    });
    const html = await login();
    expect(html.status).toBe(502);
    expect(html.body).toBe('<h1>Bad gateway</h1>');
  });

  it('can leave a request unanswered or drop its connection', async () => {
    await server.call('POST', '/__control/faults', { body: { path: 'auth/login', kind: 'hang' } });
    // fetch resolves for any reply, even an error status, so a rejection after 300 ms shows that
    // nothing came back. Without the time limit this would wait for good.
    const hanging = fetch(`${server.origin}/app/api/auth/login`, {
      method: 'POST',
      signal: AbortSignal.timeout(300),
    });
    await expect(hanging).rejects.toThrow();

    await server.call('POST', '/__control/faults', { body: { path: 'auth/login', kind: 'drop' } });
    await expect(
      fetch(`${server.origin}/app/api/auth/login`, { method: 'POST' }),
    ).rejects.toThrow();
  });

  it('leave browser preflights alone and refuse a path the app would not use', async () => {
    await server.call('POST', '/__control/faults', {
      body: { path: 'user', kind: 'status', status: 500 },
    });
    // The CORS plugin is registered ahead of the part that applies faults and answers the
    // preflight itself. The fault is thus still waiting for the PATCH below, which gets 500 rather
    // than 401 because faults apply before the token check.
    const preflight = await fetch(`${server.origin}/app/api/user`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4011', 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(preflight.status).toBe(204);
    expect((await server.call('PATCH', 'user', { body: {} })).status).toBe(500);

    // Fault paths are given without a leading slash. Refusing this one at once is better than
    // accepting a fault that would never match a request.
    const wrong = await server.call<Envelope>('POST', '/__control/faults', {
      body: { path: '/train/bundle', kind: 'drop' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.response).toContain('relative to /app/api/');
  });
});

describe('what reaches the console', () => {
  it('one line per request, without queries, bodies or headers', async () => {
    const lines: string[] = [];
    const logged = await startTestServer({ onRequestLine: (line) => lines.push(line) });
    try {
      const user = await logged.createUser({ password: 'Secret-Pass-1', pictures: 1 });
      await logged.call('POST', 'auth/login', {
        body: { email: user.email, password: 'Secret-Pass-1' },
      });
      const record = await logged.call<Envelope<{ id: string }>>('GET', `user/${user.id}`, {
        token: user.token,
      });
      const pictures = await logged.call<Envelope<string[]>>(
        'GET',
        `image/get-paginated-generated-images?id=${record.body.response.id}&page=1&pageSize=15`,
        { token: user.token },
      );
      // A picture's address carries its own token in the query, so fetching it puts one more
      // secret within reach of the request line.
      await fetch(pictures.body.response[0]!);

      const picturesToken = new URL(pictures.body.response[0]!).searchParams.get('token')!;
      const output = lines.join('\n');
      // The login, the record, the list and the picture make four requests. Without this check an
      // empty log would pass the loop below, since it contains no secrets either.
      expect(lines.length).toBeGreaterThanOrEqual(4);
      for (const secret of ['Secret-Pass-1', user.token, picturesToken, 'pageSize']) {
        expect(output).not.toContain(secret);
      }
    } finally {
      await logged.close();
    }
  });
});

describe('command line', () => {
  it('listens on loopback port 4010 unless told otherwise', () => {
    expect(readCliSettings({}, [])).toMatchObject({
      host: '127.0.0.1',
      port: 4010,
      options: { controls: false },
    });
    // Environment values are text and must come out as numbers. "::1" is loopback, so it needs no
    // permission to listen.
    expect(
      readCliSettings(
        {
          HOST: '::1',
          PORT: '4310',
          LOCAL_BACKEND_CONTROLS: '1',
          LOCAL_BACKEND_WORK_DELAY_MS: '500',
          LOCAL_BACKEND_TOKEN_TTL_MS: '5000',
          LOCAL_BACKEND_CODE_LIMIT_WINDOW_MS: '1000',
          LOCAL_BACKEND_MAX_CODE_TRIES: '3',
          LOCAL_BACKEND_MAX_CODES_SENT: '4',
        },
        [],
      ),
    ).toMatchObject({
      host: '::1',
      port: 4310,
      options: {
        controls: true,
        workDelayMs: 500,
        tokenTtlMs: 5000,
        codeLimitWindowMs: 1000,
        maxCodeTries: 3,
        maxCodesSent: 4,
      },
    });
  });

  // Infinity is beyond the longest timer, so startWork sets none and the work runs until a control
  // finishes it. Zero must stay zero and not be taken for a missing value, which would bring back
  // the default of 20 seconds.
  it.each([
    ['never', Number.POSITIVE_INFINITY],
    ['0', 0],
  ])('reads a work delay of "%s"', (value, workDelayMs) => {
    expect(readCliSettings({ LOCAL_BACKEND_WORK_DELAY_MS: value }, []).options).toMatchObject({
      workDelayMs,
    });
  });

  it('refuses a work delay that is neither a whole number nor "never"', () => {
    expect(() => readCliSettings({ LOCAL_BACKEND_WORK_DELAY_MS: 'forever' }, [])).toThrow(
      'LOCAL_BACKEND_WORK_DELAY_MS must be a whole number, got "forever".',
    );
  });

  it('prints codes and request lines with every control character escaped', () => {
    const printed: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(line));
    const { options } = readCliSettings({}, ['--print-codes', '--log']);
    // An address comes from whoever makes the request, and these characters form a terminal
    // command that sets the window title. Printed as they are, they would act on the terminal of
    // the person reading the log.
    options.onCodeSent!({
      email: 'eve\u001b]0;x\u0007@kelo.test',
      code: '123456',
      purpose: 'reset',
    });
    // U+009B opens a terminal command in a single character and lies above the ASCII range, so
    // escaping only the low control characters would miss it.
    options.onRequestLine!('GET /\u009b2J 404 1ms');
    expect(printed).toEqual([
      'local-backend: reset code for eve\\u001b]0;x\\u0007@kelo.test: 123456',
      'local-backend: GET /\\u009b2J 404 1ms',
    ]);
  });

  it.each(['0.0.0.0', '192.168.1.20', 'example.com'])(
    'refuses to listen on %s without --allow-remote',
    (host) => {
      expect(() => readCliSettings({ HOST: host }, [])).toThrow(/not a loopback address/);
      expect(readCliSettings({ HOST: host }, ['--allow-remote']).host).toBe(host);
      expect(readCliSettings({ HOST: host, LOCAL_BACKEND_ALLOW_REMOTE: '1' }, []).host).toBe(host);
    },
  );

  // "-5" is refused for its form, as the minus sign already makes it no whole number. "0" has the
  // right form but falls below the minimum for tries, though the same text is a valid work delay.
  it.each([
    [{ PORT: 'abc' }, /PORT must be a whole number/],
    [{ PORT: '70000' }, /PORT must be at most 65535/],
    [{ LOCAL_BACKEND_CODE_TTL_MS: '-5' }, /LOCAL_BACKEND_CODE_TTL_MS must be a whole number/],
    [{ LOCAL_BACKEND_MAX_CODE_TRIES: '0' }, /LOCAL_BACKEND_MAX_CODE_TRIES must be at least 1/],
  ])('refuses %p', (env, reason) => {
    expect(() => readCliSettings(env, [])).toThrow(reason);
  });
});
