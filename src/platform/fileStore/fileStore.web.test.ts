/*
 * Runs the browser file store against a local backend over real HTTP, so uploads, download
 * addresses and the backend's own error messages take the whole path. A fetch built on node's http
 * replaces the global one and turns data: addresses into bytes without a request. One backend
 * serves all the cases, while each case gets a new user whose token the adapter finds in the
 * key-value store.
 */
import { request as httpRequest } from 'http';

import { type LocalBackendHandle, startLocalBackend } from '../../../local-backend/testing';
import { TINY_JPEG } from '../../../local-backend/tinyPicture';
import { keyValueStore } from '../keyValueStore';
import { fileStore } from './index.web';

// The adapter reads the origin when it is called, so it can follow the backend started below.
let mockOrigin = '';
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock". The getter puts off reading it until the backend's origin is known.
jest.mock('../../config/settings', () => ({
  settings: {
    get backendOrigin() {
      return mockOrigin;
    },
  },
}));

type FetchInit = { method?: string; headers?: Record<string, string>; body?: ArrayBuffer };

function reply(status: number, type: string | null, bytes: Buffer) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    // A Buffer can be a view into a larger shared block of memory, so only its own stretch is
    // copied out; the whole block could bring in unrelated bytes.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    json: async () => JSON.parse(bytes.toString('utf8')) as unknown,
    text: async () => bytes.toString('utf8'),
  };
}

// jsdom has no fetch; this one reads data: addresses and goes over node's http for the rest, so
// the adapter really talks to the local backend.
const fakeFetch = jest.fn(async (input: string, init: FetchInit = {}) => {
  // The groups are the type, the base64 mark and the payload: data:text/plain,hello gives
  // text/plain, no mark and five bytes. The s flag lets the payload contain line breaks.
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(input);
  if (data) {
    const bytes = data[2]
      ? Buffer.from(data[3]!, 'base64')
      : Buffer.from(decodeURIComponent(data[3]!));
    return reply(200, data[1] || 'text/plain', bytes);
  }
  return new Promise<ReturnType<typeof reply>>((resolve, reject) => {
    const outgoing = httpRequest(
      input,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve(
            reply(
              incoming.statusCode ?? 0,
              incoming.headers['content-type'] ?? null,
              Buffer.concat(chunks),
            ),
          ),
        );
      },
    );
    // Only a broken connection rejects. An error status still resolves, with ok false, as it does
    // with a browser's fetch.
    outgoing.on('error', reject);
    outgoing.end(init.body ? Buffer.from(init.body) : undefined);
  });
});

function download(
  address: string,
): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  return fakeFetch(address).then(async (response) => ({
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  }));
}

// The store takes only a picture that decodes whole.
const JPEG = TINY_JPEG;
const jpegAddress = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

let backend: LocalBackendHandle;
let user: { id: string; token: string };

beforeAll(async () => {
  backend = await startLocalBackend();
  mockOrigin = backend.origin;
  (globalThis as { fetch?: unknown }).fetch = fakeFetch;
}, 30_000);
// The backend is undefined if its start failed, and then there is nothing to stop.
afterAll(() => backend?.stop());
// A new user starts with an empty folder, so a case can list exactly what it wrote. Setting the
// token each time also undoes any change an earlier case made to it.
beforeEach(async () => {
  user = await backend.control.createUser();
  keyValueStore.set('USER_TOKEN', user.token);
});

describe('browser file store', () => {
  it('puts a picture at its path and gives a download address that serves the same bytes', async () => {
    await fileStore.putFile(`${user.id}/profile.jpg`, jpegAddress);
    const address = await fileStore.getDownloadURL(`${user.id}/profile.jpg`);
    expect(address).toMatch(new RegExp(`^${backend.origin}/files/o/.+token=`));

    const served = await download(address);
    expect(served).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(served.bytes.equals(JPEG)).toBe(true);
  });

  it('keeps a path with characters that need encoding intact', async () => {
    // Left unencoded in an address, the ? would begin a query and the # a fragment, and the path
    // would be cut short at "image 0".
    const path = `${user.id}/train_model/image 0#?.jpg`;
    await fileStore.putFile(path, jpegAddress);
    expect(await backend.control.objects(`${user.id}/`)).toEqual([
      expect.objectContaining({ path, contentType: 'image/jpeg' }),
    ]);
    expect((await download(await fileStore.getDownloadURL(path))).status).toBe(200);
  });

  it.each([
    [
      'bytes that are no picture',
      () => `${user.id}/a.jpg`,
      'data:text/plain,hello',
      /JPEG and PNG/,
    ],
    ['another user’s folder', () => 'someone-else/a.jpg', jpegAddress, /own folder/],
    ['a ".." in the path', () => `${user.id}/../x.jpg`, jpegAddress, /"\.\."/],
  ])('rejects %s with the store’s reason', async (_case, path, localUri, reason) => {
    await expect(fileStore.putFile(path(), localUri)).rejects.toThrow(reason);
  });

  it('rejects without a signed-in user, and for an object that is not there', async () => {
    keyValueStore.remove('USER_TOKEN');
    await expect(fileStore.putFile(`${user.id}/a.jpg`, jpegAddress)).rejects.toThrow(/sign in/);
    // With the token back, the next rejection can come only from the missing object, not from the
    // missing sign-in.
    keyValueStore.set('USER_TOKEN', user.token);
    await expect(fileStore.getDownloadURL(`${user.id}/missing.jpg`)).rejects.toThrow(
      /No such object/,
    );
  });

  it('reads only in-memory pictures, never an address on the network', async () => {
    // Forgets the calls of earlier cases, so the last check shows that the address was refused
    // before any fetch.
    fakeFetch.mockClear();
    await expect(
      fileStore.putFile(`${user.id}/a.jpg`, `${backend.origin}/files/docs/eula.pdf`),
    ).rejects.toThrow(/blob: or data:/);
    expect(fakeFetch).not.toHaveBeenCalled();
  });
});
