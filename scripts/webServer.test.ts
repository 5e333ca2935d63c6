/*
 * Runs the real web server over a small export in a temporary folder and checks its answers over
 * HTTP: the encoding, the type and cache headers, and when a 304 replaces the body. The tests
 * share one server and one folder, set up before them and removed after. The last test rewrites
 * index.html, so tests that expect the first page have to run before it.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request as httpRequest } from 'http';
import { tmpdir } from 'os';
import path from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { IMMUTABLE, startWebServer } from './webServer';

// A small export: the page, a hashed script big enough to be worth compressing, a hashed font
// (compressed already) and an unhashed icon.
const PAGE = '<!doctype html><html><head><title>Kelo</title></head><body></body></html>';
/**
 * Long and repetitive, so that compression easily gets it below a quarter of its length, as the
 * encoding test demands.
 */
const SCRIPT = `var app = ${JSON.stringify(Array.from({ length: 4000 }, (_, i) => `screen ${i}`))};`;
const SCRIPT_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * These 16 hex digits are the fewest that the server's pattern for hashed names accepts; the
 * script's name has 32.
 */
const FONT_PATH = '/fonts/OpenSans-Regular.latin.0123456789abcdef.woff2';
const FONT = Buffer.from('wOF2 stands in for a font');

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

let dir: string;
let app: FastifyInstance;
let origin: string;

/**
 * Resolves with any status, 304 included, and with the body's bytes as they came, so a test can
 * measure the compressed length. A request error rejects.
 */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's own client, which neither asks for nor undoes an encoding by itself.
    const request = httpRequest(`${origin}${pathname}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Follows the answer's own header, not what was asked for, so a header that disagrees with the
 * bytes fails the test.
 */
const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'kelo-web-server-'));
  for (const [file, bytes] of [
    ['index.html', PAGE],
    [SCRIPT_PATH, SCRIPT],
    [FONT_PATH, FONT],
    ['favicon.ico', Buffer.alloc(2000, 1)],
  ] as const) {
    // For index.html this is the temporary folder itself; recursive also keeps mkdir from failing
    // on a folder that exists.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), bytes);
  }
  // Port 0 has the system pick a free port, so the address is known only from the result.
  ({ app, address: origin } = await startWebServer({ dir, port: 0 }));
});

afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('startWebServer', () => {
  // In the second row q=0 refuses Brotli although it is listed, which leaves gzip.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('answers "Accept-Encoding: %s" with the script in %s', async (accepted, encoding) => {
    const answer = await get(SCRIPT_PATH, accepted ? { 'accept-encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // Expected on the uncompressed answers too, because a cache must not reuse any of them for a
    // browser that accepts something else.
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decoded(answer).toString()).toBe(SCRIPT);
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each([
    // The page names the current files, so it is checked on every start.
    ['/', 'text/html; charset=utf-8', 'no-cache', PAGE],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', PAGE],
    // A route of the app that is no file gets the page, as a single-page host does.
    ['/album/3?from=push', 'text/html; charset=utf-8', 'no-cache', PAGE],
    ['/../package.json', 'text/html; charset=utf-8', 'no-cache', PAGE],
    [SCRIPT_PATH, 'text/javascript; charset=utf-8', IMMUTABLE, SCRIPT],
    ['/favicon.ico', 'image/x-icon', 'no-cache', Buffer.alloc(2000, 1).toString()],
  ])('serves %s as %s with "Cache-Control: %s"', async (pathname, type, caching, body) => {
    const answer = await get(pathname, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(decoded(answer).toString()).toBe(body);
  });

  it('sends a font as it is, cached for good', async () => {
    const answer = await get(FONT_PATH, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.body.equals(FONT)).toBe(true);
  });

  it('answers a repeated request for an unchanged page with 304, and a changed one in full', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    const changed = PAGE.replace('Kelo', 'Kelo, new build');
    // The new page is longer, so the server's size and time version changes even if both writes
    // get the same timestamp.
    writeFileSync(path.join(dir, 'index.html'), changed);
    const fresh = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(fresh.status).toBe(200);
    expect(decoded(fresh).toString()).toBe(changed);
  });
});
