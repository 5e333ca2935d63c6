/*
 * Exercises the album over HTTP: paging, filtering by day, fetching the picture files and deleting
 * them. One server serves the whole file, and each test creates its own users, so albums stay
 * apart. Tests usually list an album first and then use the returned addresses, both to fetch
 * pictures and to name the ones to delete.
 */
import { sniffImageType } from './media';
import { type Envelope, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (path: string, token: string) =>
  server.call<Envelope<string[]>>('GET', path, { token });
/**
 * `page` also accepts text and `extra` is appended as it stands, so that the refusal cases can
 * build malformed queries.
 */
const pageOf = (id: string, page: number | string, extra = '') =>
  `/app/api/image/get-paginated-generated-images?id=${encodeURIComponent(id)}&page=${page}&pageSize=15${extra}`;

describe('album pages', () => {
  it('serves 15 pictures a page, newest first, and an empty page past the end', async () => {
    const user = await server.createUser({ pictures: [{ date: '2024-3-7', count: 5 }] });
    server.advance(1000);
    server.state.addPictures(server.state.users.get(user.id)!, 15, 'prompt');

    // The album holds 5 + 15 = 20 pictures, so the pages must hold 15, 5 and none.
    const first = await get(pageOf(user.id, 1), user.token);
    const second = await get(pageOf(user.id, 2), user.token);
    const third = await get(pageOf(user.id, 3), user.token);
    expect(first.body).toMatchObject({ isSuccess: true, page: 1 });
    expect(first.body.response).toHaveLength(15);
    expect(second.body).toMatchObject({ page: 2 });
    expect(second.body.response).toHaveLength(5);
    // A page past the end is still a success and echoes the page number asked for.
    expect(third.body).toEqual({ isSuccess: true, response: [], page: 3 });

    const newest = server.state
      .picturesOf(user.id)
      .slice(0, 15)
      .map((picture) => picture.id);
    // An address also holds an origin and a token, so the picture ids are cut out to compare the
    // order with the state's own.
    expect(
      first.body.response.map((address) => /generated\/([^.]+)\.png/.exec(address)![1]),
    ).toEqual(newest);
    // 20 different addresses over both pages: none is repeated or skipped at the boundary.
    expect(new Set([...first.body.response, ...second.body.response]).size).toBe(20);
  });

  // The table is built before any user exists, so `ID` holds the place until the test puts the
  // real id in. The match is case-sensitive and leaves the parameter name `id` alone.
  it.each([
    ['page 0', pageOf('ID', 0), 'page is not valid'],
    ['a page that is no number', pageOf('ID', 'two'), 'page is not valid'],
    [
      'no page size',
      '/app/api/image/get-paginated-generated-images?id=ID&page=1',
      'pageSize is required',
    ],
    ['a parameter the app does not send', pageOf('ID', 1, '&sort=asc'), 'sort is not allowed'],
    ['the id twice', pageOf('ID', 1, '&id=other'), 'id must be of type string'],
  ])('refuses %s', async (_case, path, text) => {
    const user = await server.createUser();
    const reply = await get(path.replace('ID', user.id), user.token);
    expect(reply.status).toBe(400);
    expect(reply.body.response).toBe(text);
  });

  it('filters by the day as the app writes it, with or without leading zeros', async () => {
    const user = await server.createUser({
      pictures: [
        { date: '2024-3-7', count: 3 },
        { date: '2024-3-8', count: 2 },
      ],
    });
    const day = (date: string) =>
      get(
        `/app/api/image/get-paginated-filtered-images?id=${user.id}&date=${date}&page=1&pageSize=15`,
        user.token,
      );
    expect((await day('2024-3-7')).body.response).toHaveLength(3);
    // Both spellings must find the same three pictures, so the day cannot be matched as raw text.
    expect((await day('2024-03-07')).body.response).toHaveLength(3);
    expect((await day('2024-3-8')).body).toMatchObject({ page: 1, response: expect.any(Array) });
    expect((await day('2024-3-8')).body.response).toHaveLength(2);
    expect((await day('2024-3-9')).body.response).toEqual([]);

    // In turn: well formed but not in the calendar, a month out of range, and the parts in the
    // wrong order. A malformed day is refused, whereas a valid day without pictures gives an empty
    // list.
    for (const bad of ['2024-2-30', '2024-13-1', '7-3-2024']) {
      const reply = await day(bad);
      expect(reply.status).toBe(400);
      expect(reply.body.response).toMatch(/^date /);
    }
  });
});

describe('pictures', () => {
  it('serves each picture as its own PNG, only with its access token', async () => {
    const user = await server.createUser({ pictures: 2 });
    const [a, b] = (await get(pageOf(user.id, 1), user.token)).body.response as [string, string];
    const [first, second] = await Promise.all([fetch(a), fetch(b)]);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytesA = Buffer.from(await first.arrayBuffer());
    const bytesB = Buffer.from(await second.arrayBuffer());
    // Looks at the first bytes of the file itself, as the content type header alone would not show
    // what was sent.
    expect(sniffImageType(bytesA)).toBe('image/png');
    expect(bytesA.equals(bytesB)).toBe(false);

    expect((await fetch(a.replace(/token=[^&]+/, 'token=wrong'))).status).toBe(403);
    // This removes the parameter altogether; a missing token is refused just like a wrong one.
    expect((await fetch(a.replace(/token=[^&]+/, ''))).status).toBe(403);
  });

  it('deletes the caller’s pictures, all or none, and nothing for an empty list', async () => {
    const owner = await server.createUser({ pictures: 3 });
    const stranger = await server.createUser({ pictures: 1 });
    const mine = (await get(pageOf(owner.id, 1), owner.token)).body.response;
    const theirs = (await get(pageOf(stranger.id, 1), stranger.token)).body.response;
    // `imageURLs` is typed `unknown` so that a plain string can be sent where a list belongs.
    const remove = (id: string, imageURLs: unknown, token: string) =>
      server.call<Envelope<string>>('DELETE', 'image/delete-generated-images', {
        body: { id, imageURLs },
        token,
      });

    // The caller's own picture comes first in the list, so deleting while still checking would
    // already have removed it before the refusal.
    const mixed = await remove(owner.id, [mine[0], theirs[0]], owner.token);
    expect(mixed.status).toBe(403);
    // The second address keeps its form and token but names a random id that matches no picture,
    // hence 404 and not 403.
    const unknown = await remove(
      owner.id,
      [mine[0], mine[0]!.replace(/generated\/[^.]+/, `generated/${crypto.randomUUID()}`)],
      owner.token,
    );
    expect(unknown.status).toBe(404);
    // an empty list is no mistake: it deletes nothing
    expect((await remove(owner.id, [], owner.token)).body.isSuccess).toBe(true);
    expect((await remove(owner.id, 'all', owner.token)).status).toBe(400);
    // Still three after two refused lists that each included `mine[0]`, an empty list and a
    // malformed one: nothing was deleted in part.
    expect((await get(pageOf(owner.id, 1), owner.token)).body.response).toHaveLength(3);

    expect((await remove(owner.id, mine.slice(0, 2), owner.token)).body.isSuccess).toBe(true);
    expect((await get(pageOf(owner.id, 1), owner.token)).body.response).toEqual(mine.slice(2));
    // The old address, token included, now gives 404, unlike the 403 for a wrong token on a
    // picture that exists.
    expect((await fetch(mine[0]!)).status).toBe(404);
    expect((await get(pageOf(stranger.id, 1), stranger.token)).body.response).toEqual(theirs);
  });
});
