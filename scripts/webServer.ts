import { createHash } from 'crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'fs';
import { readFile, stat } from 'fs/promises';
import path from 'path';
import { promisify } from 'util';
import { brotliCompress, constants, gzip } from 'zlib';

export type WebServerOptions = {
  /** The folder of dist/ to serve: "web", or "web-dev" for the development export. */
  build?: string;
  /** A folder to serve in place of dist/<build>. */
  dir?: string;
  host?: string;
  port?: number;
};

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentType = (file: string) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

// WOFF2 and the picture formats are compressed already; another pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.ttf',
  '.otf',
  '.ico',
  '.svg',
  '.txt',
]);

/**
 * The export names its scripts and assets after a hash of their bytes (`entry-<hash>.js`,
 * `<name>.<hash>.png`), as the font script does its files: such a name never comes back with
 * other bytes, so browsers may keep it for good. Everything else (the page above all, which
 * names the current files) is checked with the server on every use.
 */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const cacheControl = (file: string) =>
  HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache';

type Encoding = 'br' | 'gzip';
/** Brotli where the browser takes it, else gzip; null for the bytes as they are. */
function chooseEncoding(accepted: string | undefined): Encoding | null {
  const offered = new Map(
    (accepted ?? '').split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return [name.trim(), q === undefined ? 1 : Number(q)] as const;
    }),
  );
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
/** A cheap first pass answers at once; the densest one takes its place once it is done. */
const QUICK_BROTLI = 5;

type Entry = {
  /** The file's version: a file written anew (a fresh export) is read again. */
  version: string;
  bytes: Buffer;
  etag: string;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
};

function compress(entry: Entry, encoding: Encoding): Promise<Buffer> {
  const known = entry.encoded[encoding];
  if (known) return known;
  const { bytes } = entry;
  if (encoding === 'gzip') {
    return (entry.encoded.gzip = gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }));
  }
  const quality = (level: number) => ({
    params: {
      [constants.BROTLI_PARAM_QUALITY]: level,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const quick = brotli(bytes, quality(QUICK_BROTLI));
  entry.encoded.br = quick;
  void quick.then(() =>
    brotli(bytes, quality(constants.BROTLI_MAX_QUALITY)).then(
      (densest) => {
        entry.encoded.br = Promise.resolve(densest);
      },
      () => undefined,
    ),
  );
  return quick;
}

/** Serves an exported web build on loopback; every unknown path gets the single-page app. */
export async function startWebServer({
  build = 'web',
  dir,
  host = '127.0.0.1',
  port = 4011,
}: WebServerOptions = {}): Promise<{ app: FastifyInstance; address: string }> {
  const root = dir ?? path.resolve(__dirname, '..', 'dist', build);
  if (!existsSync(path.join(root, 'index.html'))) {
    const script = build === 'web' ? 'export:web' : `export:${build}`;
    throw new Error(`dist/${build}/index.html is missing; run "npm run ${script}" first.`);
  }
  const entries = new Map<string, Entry>();

  async function load(file: string): Promise<Entry | null> {
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return null;
    const version = `${info.size}:${info.mtimeMs}`;
    const known = entries.get(file);
    if (known?.version === version) return known;
    const bytes = await readFile(file);
    const hash = createHash('sha256').update(bytes).digest('base64url').slice(0, 22);
    // Weak: the same content goes out under either encoding.
    const entry: Entry = { version, bytes, etag: `W/"${hash}"`, encoded: {} };
    entries.set(file, entry);
    return entry;
  }

  const app = Fastify();
  app.get('/*', async (request, reply) => {
    let relative: string;
    try {
      relative = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      return reply.code(400).send('Bad path');
    }
    const wanted = path.join(root, relative);
    const inside = wanted.startsWith(root + path.sep) && !relative.includes('\0');
    let file = inside ? wanted : path.join(root, 'index.html');
    let entry = await load(file);
    if (!entry) {
      file = path.join(root, 'index.html');
      entry = await load(file);
    }
    if (!entry) return reply.code(404).send('Not found');

    const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
    reply
      .header('content-type', contentType(file))
      .header('cache-control', cacheControl(file))
      .header('etag', entry.etag);
    if (compressible) reply.header('vary', 'Accept-Encoding');
    if (request.headers['if-none-match'] === entry.etag) return reply.code(304).send();
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (!encoding) return reply.send(entry.bytes);
    const body = await compress(entry, encoding);
    return reply.header('content-encoding', encoding).send(body);
  });
  const address = await app.listen({ host, port });
  return { app, address };
}
