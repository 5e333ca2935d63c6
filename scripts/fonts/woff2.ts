// WOFF2 files from TrueType tables: the tables go into one Brotli stream, each as it stands (the
// format's null transform). The glyph transform would save a little more, but the Brotli stream
// is where most of the gain over a gzipped TTF lies, and without it every table reaches the
// browser byte for byte as the source font has it.
import { brotliCompressSync, brotliDecompressSync, constants } from 'zlib';

import type { Font, Tables } from './sfnt';

const SIGNATURE = 0x774f4632; // 'wOF2'
const HEADER_SIZE = 48;

// The format's table of known tags: a table whose tag is here is named by its index.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
]; // prettier-ignore
const ARBITRARY_TAG = 63;
/** The null transform of glyf and loca is version 3; of every other table, version 0. */
const NULL_TRANSFORM: Record<string, number> = { glyf: 3, loca: 3 };

function base128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    bytes.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(bytes);
}

function readBase128(data: Buffer, at: number): { value: number; next: number } {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = data[at + index]!;
    if (index === 0 && byte === 0x80) throw new Error('A base-128 number has a leading zero.');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: at + index + 1 };
  }
  throw new Error('A base-128 number runs past five bytes.');
}

const padded = (length: number) => (length + 3) & ~3;

/**
 * The tables in the order they are stored. Decoders want loca right after glyf; the rest keep
 * the tag order of a font file. A signature would not hold for the rebuilt file, so it is left out.
 */
function storedOrder(tables: Tables): string[] {
  const tags = [...tables.keys()].filter((tag) => tag !== 'DSIG' && tag !== 'loca').sort();
  if (tables.has('loca')) tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  return tags;
}

export function encodeWoff2({ flavor, tables }: Font): Buffer {
  const tags = storedOrder(tables);
  const directory = Buffer.concat(
    tags.flatMap((tag) => {
      const known = KNOWN_TAGS.indexOf(tag);
      const flags = (known === -1 ? ARBITRARY_TAG : known) | ((NULL_TRANSFORM[tag] ?? 0) << 6);
      return [
        Buffer.from([flags]),
        known === -1 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0),
        base128(tables.get(tag)!.length),
      ];
    }),
  );
  const stream = Buffer.concat(tags.map((tag) => tables.get(tag)!));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const length = padded(HEADER_SIZE + directory.length + compressed.length);
  const sfntSize =
    12 + 16 * tags.length + tags.reduce((sum, tag) => sum + padded(tables.get(tag)!.length), 0);
  const head = tables.get('head');
  const header = Buffer.alloc(HEADER_SIZE);
  header.writeUInt32BE(SIGNATURE, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  // The file's version is the font's own revision (head's fontRevision, a 16.16 number).
  header.writeUInt16BE(head ? head.readUInt16BE(4) : 0, 24);
  header.writeUInt16BE(head ? head.readUInt16BE(6) : 0, 26);
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}

/** The tables of a WOFF2 file whose tables are all stored as they stand. */
export function decodeWoff2(file: Buffer): Font {
  if (file.readUInt32BE(0) !== SIGNATURE) throw new Error('Not a WOFF2 file.');
  if (file.readUInt32BE(8) !== file.length) throw new Error('The length in the header is wrong.');
  const count = file.readUInt16BE(12);
  const entries: { tag: string; length: number }[] = [];
  let at = HEADER_SIZE;
  for (let index = 0; index < count; index += 1) {
    const flags = file[at]!;
    at += 1;
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === ARBITRARY_TAG) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    if (tag === undefined) throw new Error(`Unknown tag index ${flags & 0x3f}.`);
    if (flags >> 6 !== (NULL_TRANSFORM[tag] ?? 0)) throw new Error(`${tag} is transformed.`);
    const { value, next } = readBase128(file, at);
    at = next;
    entries.push({ tag, length: value });
  }
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables: Tables = new Map();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  if (offset !== stream.length) throw new Error('The tables do not fill the stream.');
  return { flavor: file.readUInt32BE(4), tables };
}
