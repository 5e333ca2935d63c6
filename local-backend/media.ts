// Picture and document bytes that the stand-in makes itself, so it needs no files on disk. The
// album's pictures are drawn in generatedPictures.ts.
import sharp from 'sharp';
import { deflateSync } from 'zlib';

export type ImageType = 'image/jpeg' | 'image/png';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/** The picture type that the bytes really hold, whatever name or header came with them. */
export function sniffImageType(bytes: Buffer): ImageType | undefined {
  if (bytes.length >= PNG_SIGNATURE.length && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return 'image/png';
  }
  if (bytes.length >= 4 && bytes.subarray(0, 3).equals(JPEG_START)) return 'image/jpeg';
  return undefined;
}

/**
 * Whether the bytes hold one whole picture of the type their first bytes name: every pixel
 * decodes (a file cut short or damaged does not), and a PNG ends with its closing chunk. A
 * JPEG may carry bytes after its end, as some cameras' files do.
 */
export async function isWholeImage(bytes: Buffer, type: ImageType): Promise<boolean> {
  if (type === 'image/png' && !bytes.subarray(-PNG_END.length).equals(PNG_END)) return false;
  try {
    const image = sharp(bytes, { failOn: 'error', sequentialRead: true });
    if (`image/${(await image.metadata()).format}` !== type) return false;
    // Statistics read every pixel, without holding the decoded picture in memory.
    await image.stats();
    return true;
  } catch {
    return false;
  }
}

export { TINY_JPEG } from './tinyPicture';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PNG_END = pngChunk('IEND', Buffer.alloc(0));

type Rgb = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A small PNG made pixel by pixel, cheap at any size: a two-colour gradient behind a head and
 * shoulders, with hues chosen from `seed` so that consecutive ones are easy to tell apart. For
 * the file store's tests and controls, and wherever the drawing of a picture must cost nothing.
 */
export function renderPortrait(seed: number, width = 240, height = 320): Buffer {
  const hue = (seed * 137.508) % 360;
  const top = hsl(hue, 0.65, 0.55);
  const bottom = hsl((hue + 60) % 360, 0.7, 0.25);
  const figure = hsl((hue + 180) % 360, 0.35, 0.8);
  const headX = width / 2;
  const headY = height * 0.4;
  const headRadius = width * 0.18;
  const shoulderY = height * 0.95;
  return encodePng(width, height, (x, y) => {
    const inHead = (x - headX) ** 2 + (y - headY) ** 2 <= headRadius ** 2;
    const inShoulders =
      ((x - headX) / (width * 0.38)) ** 2 + ((y - shoulderY) / (height * 0.3)) ** 2 <= 1;
    if (inHead || inShoulders) return figure;
    const t = y / (height - 1);
    return [
      Math.round(top[0] + (bottom[0] - top[0]) * t),
      Math.round(top[1] + (bottom[1] - top[1]) * t),
      Math.round(top[2] + (bottom[2] - top[2]) * t),
    ];
  });
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

/** A one-page PDF with a title and a few lines, with a cross-reference table viewers accept. */
export function renderPdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 20 Tf',
    '72 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line) => ['0 -28 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
