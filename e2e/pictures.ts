import { readFileSync } from 'fs';
import path from 'path';
import sharp from 'sharp';

// Pictures for the file chooser (`fileChooser.setFiles(...)`): two small portraits committed
// beside this file, whole pictures that the file store takes, and plain ones of any size drawn
// on the spot for the picker's scaling.

export type PictureFile = { name: string; mimeType: string; buffer: Buffer };
export type PictureFormat = 'jpeg' | 'png';

const FILES = path.resolve(__dirname, 'files');

/** The committed portraits, 240 × 320. */
export const PORTRAIT = {
  jpeg: path.join(FILES, 'portrait.jpg'),
  png: path.join(FILES, 'portrait.png'),
} as const satisfies Record<PictureFormat, string>;
export const PORTRAIT_SIZE = { width: 240, height: 320 } as const;

const MIME_TYPES = { jpeg: 'image/jpeg', png: 'image/png' } as const;
const EXTENSIONS = { jpeg: 'jpg', png: 'png' } as const;

/** The portrait as a file the chooser hands over, under `name` ("portrait.jpg" by default). */
export function portrait(format: PictureFormat = 'jpeg', name?: string): PictureFile {
  return {
    name: name ?? `portrait.${EXTENSIONS[format]}`,
    mimeType: MIME_TYPES[format],
    buffer: readFileSync(PORTRAIT[format]),
  };
}

/** `count` copies of the portrait, each under a name of its own ("selfie-1.jpg", ...). */
export function portraits(count: number, format: PictureFormat = 'jpeg'): PictureFile[] {
  return Array.from({ length: count }, (_, index) =>
    portrait(format, `selfie-${index + 1}.${EXTENSIONS[format]}`),
  );
}

/** A plain picture of the size given, named `name`; the format follows its extension. */
export async function picture(name: string, width: number, height: number): Promise<PictureFile> {
  const format: PictureFormat = name.endsWith('.png') ? 'png' : 'jpeg';
  const image = sharp({ create: { width, height, channels: 3, background: '#2AA6FE' } });
  const buffer = await (format === 'jpeg' ? image.jpeg() : image.png()).toBuffer();
  return { name, mimeType: MIME_TYPES[format], buffer };
}
