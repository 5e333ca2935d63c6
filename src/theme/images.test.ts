/*
 * Walks the nested picture table down to its pictures and compares it with the image folder in
 * both directions: each entry needs a file, and each file an entry. The flat list is built while
 * the module loads, because `it.each` needs its rows before a test runs. Keys serve as test
 * titles; file names and bytes carry the checks.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { isPictureModule, pictureFile, picturePath } from '../../jest/pictureFiles';
import { leaves } from '../dev/leaves';
import { IMAGES } from './images';

const IMAGES_DIR = path.resolve(__dirname, '..', 'assets', 'images');
const entries = leaves(IMAGES, isPictureModule);

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];
const startsWith = (bytes: Buffer, magic: number[]) => magic.every((byte, i) => bytes[i] === byte);

describe('IMAGES', () => {
  it('holds 50 pictures in 50 distinct files, and the folder holds nothing else', () => {
    expect(entries).toHaveLength(50);
    const names = entries.map(({ value }) => pictureFile(value));
    expect(new Set(names).size).toBe(50);
    expect(readdirSync(IMAGES_DIR).sort()).toEqual([...names].sort());
  });

  it.each(entries.map(({ path: key, value }) => [key, picturePath(value)] as const))(
    '%s resolves to an existing file in the format its name says',
    (_key, file) => {
      expect(path.dirname(file)).toBe(IMAGES_DIR);
      expect(existsSync(file)).toBe(true);
      const bytes = readFileSync(file);
      // An existing `.jpg` or `.jpeg` must open with the JPEG bytes, and a file of another
      // extension with the PNG ones.
      expect(startsWith(bytes, /\.jpe?g$/.test(file) ? JPEG : PNG)).toBe(true);
    },
  );

  it('keeps the delivered file names that do not follow their keys', () => {
    expect(pictureFile(IMAGES.rectangles.R10)).toBe('Rectangle-12-18.png');
    expect(pictureFile(IMAGES.rectangles.R17)).toBe('Rectangle-10-17.png');
  });
});
