/*
 * Converts the source TTFs afresh and holds the committed WOFF2 files and the page's font block
 * against the result. A single conversion before the tests fills `converted`, which supplies the
 * names the committed files are read under. Those files are decoded back into sfnt tables, so the
 * tests compare tables and glyph outlines with the source rather than compressed bytes. The last
 * test runs the page's own script against fake `window` and `document` objects and looks at the
 * links it adds.
 */
import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { FONT_FACES, type FontFace } from '../src/theme/fontFaces';
import type { Tables } from './fonts/sfnt';
import { characterMap, components, inRanges, readGlyphs } from './fonts/subset';
import { decodeWoff2 } from './fonts/woff2';
import {
  convertFonts,
  FIRST_SCREEN_FACES,
  type FontFile,
  FONTS_DIR,
  inLatinFile,
  OUTSIDE_LATIN,
  PAGE,
  pageWith,
  readSource,
  SAVED_TOKEN_ENTRY,
} from './generate-fonts';

/**
 * Filled after the `describe` body has been evaluated, so only code running inside a test may read
 * it; the `it.each` tables cannot.
 */
let converted: FontFile[];
beforeAll(() => {
  converted = convertFonts();
});

/**
 * The name carries the hash of the fresh bytes, so a committed file that is out of date is not
 * found and the read throws.
 */
const committed = (face: FontFace, part: FontFile['part']) => {
  const file = converted.find((entry) => entry.face === face && entry.part === part)!;
  return decodeWoff2(readFileSync(path.join(FONTS_DIR, file.name))).tables;
};

/** A glyph's outline bytes, empty for a glyph left out. */
const outline = (tables: Tables, glyph: number) => {
  const { offsets, glyf } = readGlyphs(tables);
  return glyf.subarray(offsets[glyph], offsets[glyph + 1]);
};

/** The glyph of a name in the font's post table (version 2 names). */
function glyphNamed(tables: Tables, name: string): number {
  const post = tables.get('post')!;
  const count = post.readUInt16BE(32);
  const own: string[] = [];
  // Each name is a length byte followed by its characters: `f_f_i` takes 1 + 5 bytes, so the next
  // name starts 6 further on.
  for (let at = 34 + 2 * count; at < post.length; at += 1 + post[at]!) {
    own.push(post.toString('latin1', at + 1, at + 1 + post[at]!));
  }
  for (let glyph = 0; glyph < count; glyph += 1) {
    const index = post.readUInt16BE(34 + 2 * glyph);
    // Indices below 258 mean the standard Macintosh names, which the table does not spell out, so
    // a glyph named that way is not found here. Index 258 is `own[0]`.
    if (index >= 258 && own[index - 258] === name) return glyph;
  }
  throw new Error(`No glyph named ${name}`);
}

describe('generate-fonts', () => {
  // A file's name holds the hash of its bytes, so equal names mean the committed files are what
  // the conversion writes now; a changed conversion fails until they are regenerated.
  it('commits exactly the files it converts, each named by the hash of its bytes', () => {
    expect(readdirSync(FONTS_DIR).sort()).toEqual(converted.map((file) => file.name).sort());
    for (const name of readdirSync(FONTS_DIR)) {
      const hash = createHash('sha256')
        .update(readFileSync(path.join(FONTS_DIR, name)))
        .digest('hex');
      expect(name).toContain(`.${hash.slice(0, 16)}.woff2`);
    }
    expect(converted).toHaveLength(2 * FONT_FACES.length);
  });

  it.each(FONT_FACES)('%s: the whole file holds the TTF table for table', (face) => {
    const source = readSource(face).tables;
    const tables = committed(face, 'all');
    // Sorted because the encoder stores tables in its own order. It also drops DSIG, so a source
    // holding that table would fail here.
    expect([...tables.keys()].sort()).toEqual([...source.keys()].sort());
    for (const [tag, data] of source) expect(tables.get(tag)!.equals(data)).toBe(true);
  });

  it.each(FONT_FACES)(
    '%s: the Latin file draws every Latin character as the TTF does, and only glyphs differ',
    (face) => {
      const source = readSource(face).tables;
      const latin = committed(face, 'latin');
      for (const [tag, data] of source) {
        if (tag !== 'glyf' && tag !== 'loca') expect(latin.get(tag)!.equals(data)).toBe(true);
      }
      const lost: string[] = [];
      const check = (glyph: number, what: string) => {
        if (!outline(latin, glyph).equals(outline(source, glyph))) lost.push(what);
        // A composite's own bytes hold only the ids and placement of its parts, so they can match
        // while a part is blank. The parts are listed from the source, as the Latin glyph may be
        // empty; a lost part 72 of U+00E9 is reported as `U+e9 > 72`.
        for (const part of components(readGlyphs(source), glyph)) check(part, `${what} > ${part}`);
      };
      for (const [code, glyph] of characterMap(source)) {
        if (inLatinFile(code)) check(glyph, `U+${code.toString(16)}`);
      }
      expect(lost).toEqual([]);
      expect(latin.get('glyf')!.length).toBeLessThan(source.get('glyf')!.length);
    },
  );

  // What a Latin text turns into through the font's substitutions (here the ffi ligature) must be
  // drawn from the Latin file too, or the text would show blanks where the ligature goes.
  it.each<[FontFace, string]>([
    ['OpenSans-Regular', 'f_f_i'],
    ['OpenSans-Regular', 'zero.slash'],
    ['Quicksand-SemiBold', 'f_f_i'],
    ['Quicksand-SemiBold', 'hyphen.case'],
  ])('%s: the Latin file keeps %s, reached by substitution', (face, name) => {
    const source = readSource(face).tables;
    const glyph = glyphNamed(source, name);
    // Without this, a glyph empty in both files would pass the comparison below.
    expect(outline(committed(face, 'latin'), glyph).length).toBeGreaterThan(0);
    expect(outline(committed(face, 'latin'), glyph).equals(outline(source, glyph))).toBe(true);
  });

  it.each<[FontFace, string]>([
    ['Rajdhani-SemiBold', '0915'],
    ['OpenSans-Regular', '0416'],
    ['Quicksand-SemiBold', '1EC7'],
  ])('%s: U+%s outside the range draws from the whole file only', (face, hex) => {
    const code = parseInt(hex, 16);
    const glyph = characterMap(readSource(face).tables).get(code)!;
    expect(inLatinFile(code)).toBe(false);
    expect(outline(committed(face, 'latin'), glyph).length).toBe(0);
    expect(outline(committed(face, 'all'), glyph).length).toBeGreaterThan(0);
  });

  // A character in neither rule would draw in a system font; one in both would fetch both files.
  it.each([
    '0000',
    '00FF',
    '0100',
    '0130',
    '0131',
    '0132',
    '2000',
    '206F',
    '2070',
    'FFFD',
    'FFFE',
    '10FFFF',
  ])('puts U+%s in exactly one of the two rules of a face', (hex) => {
    const code = parseInt(hex, 16);
    // Two booleans that differ mean exactly one rule matches. U+0130 ends the gap before the
    // single-character range U+0131, and U+0132 starts the next gap.
    expect(inLatinFile(code)).not.toBe(inRanges(OUTSIDE_LATIN, code));
  });

  it('leaves the page with the font block it writes: both files of every face, the first preloaded', () => {
    const page = readFileSync(PAGE, 'utf8');
    expect(pageWith(page, converted)).toBe(page);
    for (const file of converted) expect(page).toContain(`/fonts/${file.name}`);
  });

  it.each([
    ['signed out', undefined, FIRST_SCREEN_FACES.signedOut],
    ['signed in', 'a-token', FIRST_SCREEN_FACES.signedIn],
    ['whose storage cannot be read', 'throws', FIRST_SCREEN_FACES.signedOut],
  ])('preloads the Latin files of the first screen of a start %s', (_start, token, faces) => {
    const page = readFileSync(PAGE, 'utf8');
    // Searching from the block's opening comment skips any script earlier in the page.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page.slice(page.indexOf('fonts:')))![1]!;
    const links: Record<string, string>[] = [];
    const window = {
      localStorage: {
        getItem: (key: string) => {
          // The script catches this and goes on as signed out.
          if (token === 'throws') throw new Error('storage is off');
          return key === SAVED_TOKEN_ENTRY ? (token ?? null) : null;
        },
      },
    };
    const ready: (() => void)[] = [];
    const document = {
      addEventListener: (event: string, listener: () => void) => {
        if (event === 'DOMContentLoaded') ready.push(listener);
      },
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push({ ...link }) },
    };
    // The parameters shadow the globals, so the script's free `window` and `document` are the
    // fakes above.
    new Function('window', 'document', script)(window, document);
    // Nothing before the scripts have run, so that the faces take nothing from them.
    expect(links).toEqual([]);
    for (const listener of ready) listener();
    // A whole-face file has no `.latin.` after the face name and would give undefined. The order
    // of the links counts too.
    expect(links.map((link) => /\/fonts\/([^.]+)\.latin\./.exec(link.href!)?.[1])).toEqual(faces);
    expect(links.every((link) => link.rel === 'preload' && link.as === 'font')).toBe(true);
    // Browsers fetch fonts in anonymous CORS mode; a preload without it would not be reused, and
    // the font would be fetched twice.
    expect(links.every((link) => link.crossOrigin === 'anonymous')).toBe(true);
  });
});
