/*
 * Checks uploads, downloads and the legal documents over real HTTP against one server shared by
 * all the tests. Uploads go through put(), and the results are then read back from the reply, from
 * the download address or straight from the server's state. Because the server is shared, the file
 * store tests clear its objects after each case, and the refusals that expect an empty store
 * depend on that.
 */
import { DEFAULT_SETTINGS, DOCUMENT_FILES } from '../src/config/settingsSchema';
import { renderPortrait, TINY_JPEG } from './media';
import { sendWholeThenRead, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
// A limit of 64 KiB keeps the oversized bodies small.
beforeAll(async () => {
  server = await startTestServer({ maxObjectBytes: 64 * 1024 });
});
afterAll(() => server.close());

type Metadata = { name: string; contentType: string; size: number; downloadURL: string };

/**
 * The path goes into the address as given, so callers encode it themselves; one case below leaves
 * it unencoded on purpose. Without a token no Authorization header is sent at all.
 */
function put(path: string, bytes: Buffer | string, token?: string, contentType = 'image/jpeg') {
  return fetch(`${server.origin}/files/o/${path}`, {
    method: 'PUT',
    headers: {
      'Content-Type': contentType,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof bytes === 'string' ? bytes : new Uint8Array(bytes),
  });
}

/**
 * Turns "/" into "%2F", so the whole object path travels as a single URL segment. It also stops
 * fetch from resolving a ".." before the server sees it.
 */
const encoded = (path: string) => encodeURIComponent(path);

describe('file store', () => {
  it('stores a JPEG or PNG under the user’s folder and serves it at its download address', async () => {
    const user = await server.createUser();
    const png = renderPortrait(3, 16, 16);
    // The declared type is not trusted: the bytes decide.
    const reply = await put(
      encoded(`${user.id}/train_model/image_0.jpg`),
      png,
      user.token,
      'image/jpeg',
    );
    expect(reply.status).toBe(200);
    const stored = (await reply.json()) as Metadata;
    expect(stored).toMatchObject({
      name: `${user.id}/train_model/image_0.jpg`,
      contentType: 'image/png',
      size: png.length,
    });

    // No bearer token is sent: the address alone must be enough to download.
    const download = await fetch(stored.downloadURL);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await download.arrayBuffer()).equals(png)).toBe(true);

    const described = await fetch(
      `${server.origin}/files/o/${encoded(`${user.id}/train_model/image_0.jpg`)}`,
      {
        headers: { Authorization: `Bearer ${user.token}` },
      },
    );
    // Describing an object must hand out the address the upload gave, not issue a new one.
    expect(((await described.json()) as Metadata).downloadURL).toBe(stored.downloadURL);
  });

  it('gives a replaced object a new address and retires the old one', async () => {
    const user = await server.createUser();
    const path = encoded(`${user.id}/profile.jpg`);
    const first = (await (await put(path, TINY_JPEG, user.token)).json()) as Metadata;
    const second = (await (
      await put(path, renderPortrait(1, 8, 8), user.token)
    ).json()) as Metadata;
    expect(second.downloadURL).not.toBe(first.downloadURL);
    // The object still exists under the same path, so the old address fails with 403 for its token
    // and not with 404.
    expect((await fetch(first.downloadURL)).status).toBe(403);
    expect((await fetch(second.downloadURL)).status).toBe(200);
  });

  // Each row holds a title, a path builder, the bytes, whether to sign in and the expected status.
  // The paths are functions because the user's id exists only once the test runs. The oversized
  // row exceeds the limit by exactly the length of TINY_JPEG.
  it.each([
    ['no bearer token', (id: string) => encoded(`${id}/a.jpg`), TINY_JPEG, false, 401],
    ['another user’s folder', () => encoded('someone-else/a.jpg'), TINY_JPEG, true, 403],
    [
      'a ".." segment',
      (id: string) => encoded(`${id}/../someone-else/a.jpg`),
      TINY_JPEG,
      true,
      400,
    ],
    ['a leading "/"', (id: string) => encoded(`/${id}/a.jpg`), TINY_JPEG, true, 400],
    ['an empty segment', (id: string) => encoded(`${id}//a.jpg`), TINY_JPEG, true, 400],
    ['a backslash', (id: string) => encoded(`${id}\\a.jpg`), TINY_JPEG, true, 400],
    ['an unencoded "/"', (id: string) => `${id}/a.jpg`, TINY_JPEG, true, 400],
    [
      'bytes that are no picture',
      (id: string) => encoded(`${id}/a.jpg`),
      Buffer.from('GIF89a...'),
      true,
      415,
    ],
    ['an empty file', (id: string) => encoded(`${id}/a.jpg`), Buffer.alloc(0), true, 400],
    [
      'a file over the limit',
      (id: string) => encoded(`${id}/a.jpg`),
      Buffer.concat([TINY_JPEG, Buffer.alloc(64 * 1024)]),
      true,
      413,
    ],
  ])('refuses %s', async (_case, path, bytes, signedIn, status) => {
    const user = await server.createUser();
    const reply = await put(path(user.id), bytes, signedIn ? user.token : undefined);
    expect(reply.status).toBe(status);
    const body = (await reply.json()) as { error: { code: number; message: string } };
    expect(body.error).toEqual({ code: status, message: expect.any(String) });
    // A refusal must leave nothing behind, not even a partial object.
    expect(server.state.objects.size).toBe(0);
  });

  const png = renderPortrait(2, 16, 16);
  // Buffer.from copies the bytes, so the damage does not reach the rows that cut up the intact
  // picture.
  const damagedPng = Buffer.from(png);
  // A PNG's signature and header chunk take up the first 33 bytes, so overwriting bytes 45 to 59
  // leaves the header readable and spoils only what follows.
  damagedPng.fill(0x55, 45, 60);
  // These bytes begin like a picture, hence 400 where unknown formats get 415. The closing chunk
  // of a PNG carries no data and is 12 bytes long (length, type and checksum), which is what the
  // "- 12" removes.
  it.each([
    ['a JPEG header and nothing more', TINY_JPEG.subarray(0, 12)],
    ['a JPEG cut short', TINY_JPEG.subarray(0, TINY_JPEG.length - 10)],
    [
      'a JPEG start before other bytes',
      Buffer.concat([TINY_JPEG.subarray(0, 3), Buffer.alloc(400, 7)]),
    ],
    ['a PNG cut short', png.subarray(0, Math.floor(png.length / 2))],
    ['a PNG without its closing chunk', png.subarray(0, png.length - 12)],
    ['a PNG with damaged pixel data', damagedPng],
  ])('refuses %s: a picture is stored only whole', async (_case, bytes) => {
    const user = await server.createUser();
    const reply = await put(encoded(`${user.id}/a.jpg`), bytes, user.token);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      error: { code: 400, message: 'The picture is damaged or incomplete' },
    });
    expect(server.state.objects.size).toBe(0);
  });

  it('answers a file over the limit with a 413 that reaches a client still sending it', async () => {
    const user = await server.createUser();
    const body = Buffer.concat([TINY_JPEG, Buffer.alloc(4 * 1024 * 1024)]);
    // The request is written by hand, so Content-Length has to match the body exactly and the
    // blank line has to end the headers.
    const head =
      `PUT /files/o/${encoded(`${user.id}/big.jpg`)} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
      `Authorization: Bearer ${user.token}\r\nContent-Type: image/jpeg\r\n` +
      `Content-Length: ${body.length}\r\n\r\n`;
    const { reply, error } = await sendWholeThenRead(server.origin, head, body);
    // The status alone would not do: the exchange must also finish without a connection error.
    expect(error).toBeUndefined();
    expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    expect(reply).toContain('"code":413');
  });

  it('describes an object only to its owner, and downloads only with the access token', async () => {
    const owner = await server.createUser();
    const stranger = await server.createUser();
    const path = encoded(`${owner.id}/profile.jpg`);
    const { downloadURL } = (await (await put(path, TINY_JPEG, owner.token)).json()) as Metadata;

    const asStranger = await fetch(`${server.origin}/files/o/${path}`, {
      headers: { Authorization: `Bearer ${stranger.token}` },
    });
    expect(asStranger.status).toBe(403);
    expect((await fetch(`${server.origin}/files/o/${path}?alt=media`)).status).toBe(403);
    expect((await fetch(downloadURL.replace(/token=[^&]+/, 'token=guess'))).status).toBe(403);
    // A missing object gives 404 even with a made-up token, whereas an existing one gives 403.
    expect(
      (await fetch(`${server.origin}/files/o/${encoded(`${owner.id}/none.jpg`)}?alt=media&token=x`))
        .status,
    ).toBe(404);
  });

  // Applies to every test in this block despite standing last.
  afterEach(() => server.state.objects.clear());
});

describe('legal documents', () => {
  // Takes its cases from the keys of DOCUMENT_FILES, so a document added there is tested too.
  it.each(
    (Object.keys(DOCUMENT_FILES) as (keyof typeof DOCUMENT_FILES)[]).map(
      (key) => DEFAULT_SETTINGS[key],
    ),
  )('serves the default address %s as a well-formed PDF', async (address) => {
    // Only the path and query of the default address are kept; the host is replaced by the test
    // server's.
    const { pathname, search } = new URL(address);
    const reply = await fetch(`${server.origin}${pathname}${search}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // latin1 maps each byte to one character, so positions in the text equal the byte offsets a
    // PDF records. Decoding as UTF-8 could shift them and break the cross-reference check.
    const text = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table must be where the trailer says, or viewers reject the file.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  });

  it('refuses a document without its token, and one that does not exist', async () => {
    const { pathname } = new URL(DEFAULT_SETTINGS.eulaUrl);
    expect((await fetch(`${server.origin}${pathname}?alt=media&token=nope`)).status).toBe(403);
    expect((await fetch(`${server.origin}${pathname}`)).status).toBe(403);
    // An unknown document is 404 whatever token comes with it.
    expect((await fetch(`${server.origin}/files/docs/secrets.pdf?token=x`)).status).toBe(404);
  });
});
