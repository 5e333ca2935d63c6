// Writes the browser build's fonts into public/fonts/ and their @font-face rules and preloads
// into public/index.html (run: npx tsx scripts/generate-fonts.ts). The phones load the TTF files
// of the font packages through expo-font; the browser gets each face as WOFF2 twice over: a
// Latin file, which holds only the glyphs Latin text can reach and is all most pages fetch, and
// the whole face, fetched only once a text holds a character outside that range. Both come from
// the same TTF, so every character draws exactly as on the phones. A file's name carries a hash
// of its bytes, so hosts can cache it for good.
import { createHash } from 'crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import path from 'path';

import { ASYNC_TOKEN_KEY } from '../src/constants/keys';
import { KEY_VALUE_STORE_ID } from '../src/platform/keyValueStore/types';
import { type FontFace } from '../src/theme/fontFaces';
import { type Font, readSfnt } from './fonts/sfnt';
import { inRanges, type Ranges, subsetFont } from './fonts/subset';
import { encodeWoff2 } from './fonts/woff2';

const ROOT = path.resolve(__dirname, '..');
export const FONTS_DIR = path.join(ROOT, 'public', 'fonts');
export const PAGE = path.join(ROOT, 'public', 'index.html');

/** Where each face's TTF lies: the same files `src/theme/fonts.ts` gives expo-font. */
export const SOURCES: Readonly<Record<FontFace, string>> = {
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'OpenSans-SemiBold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Medium': '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf',
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'Quicksand-Bold': '@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf',
  'Quicksand-SemiBold': '@expo-google-fonts/quicksand/600SemiBold/Quicksand_600SemiBold.ttf',
  'Quicksand-Medium': '@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium.ttf',
  'Quicksand-Regular': '@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf',
  'Quicksand-Light': '@expo-google-fonts/quicksand/300Light/Quicksand_300Light.ttf',
  'Rajdhani-SemiBold': '@expo-google-fonts/rajdhani/600SemiBold/Rajdhani_600SemiBold.ttf',
};

/**
 * The faces each first screen draws its text in: the splash, where a start signed out opens, and
 * the home tab, where a start signed in opens. The page asks for their Latin files as soon as
 * its scripts have run, rather than once the screen has laid a text out in them; the other
 * faces load when a text first uses them.
 */
export const FIRST_SCREEN_FACES: Readonly<Record<'signedOut' | 'signedIn', readonly FontFace[]>> = {
  signedOut: ['OpenSans-Regular', 'Quicksand-SemiBold', 'Rajdhani-SemiBold'],
  signedIn: ['OpenSans-SemiBold', 'Quicksand-SemiBold', 'Quicksand-Medium', 'Quicksand-Regular'],
};

/**
 * Where the key-value store keeps the saved token in the browser (localStorage, under the
 * store's id and a backslash): the page reads it to tell which first screen is coming.
 */
export const SAVED_TOKEN_ENTRY = `${KEY_VALUE_STORE_ID}\\${ASYNC_TOKEN_KEY}`;

/** Western European text with its punctuation, quotes, dashes, bullets and the euro sign. */
export const LATIN: Ranges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Every character the Latin file leaves to the whole face. */
export const OUTSIDE_LATIN: Ranges = [...LATIN, [0x110000, 0x110000] as const].flatMap(
  ([first], index, all) => {
    const from = index === 0 ? 0 : all[index - 1]![1] + 1;
    return first > from ? [[from, first - 1] as const] : [];
  },
);

export const readSource = (face: FontFace): Font =>
  readSfnt(readFileSync(require.resolve(SOURCES[face])));

export type FontFile = { face: FontFace; part: 'latin' | 'all'; name: string; bytes: Buffer };

const named = (face: FontFace, part: FontFile['part'], bytes: Buffer): FontFile => {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const stem = part === 'latin' ? `${face}.latin` : face;
  return { face, part, name: `${stem}.${hash}.woff2`, bytes };
};

/** The two files of each face, converted now. */
export function convertFonts(): FontFile[] {
  return (Object.keys(SOURCES) as FontFace[]).flatMap((face) => {
    const font = readSource(face);
    return [
      named(face, 'all', encodeWoff2(font)),
      named(face, 'latin', encodeWoff2(subsetFont(font, LATIN))),
    ];
  });
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** Items joined by ", " and wrapped before `width` columns, each line after `indent`. */
function wrapped(items: readonly string[], indent: string, width: number): string[] {
  const lines: string[] = [];
  for (const item of items) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${item},`.length <= width)
      lines[lines.length - 1] = `${last} ${item},`;
    else lines.push(`${indent}${item},`);
  }
  return lines.map((line, index) => (index === lines.length - 1 ? `${line.slice(0, -1)};` : line));
}

export const BLOCK_START = '<!-- fonts: written by scripts/generate-fonts.ts -->';
export const BLOCK_END = '<!-- end of fonts -->';

/**
 * The page's font block, laid out as the formatter prints it (the lint step checks the page).
 * The two rules of a face split the characters between them, so the browser fetches the whole
 * face only for a character outside the Latin file's range, and a check of a Latin text waits on
 * the Latin file alone. `swap` draws text in a fallback until its face is in, rather than
 * leaving it blank.
 */
export function fontBlock(files: readonly FontFile[]): string {
  const url = (file: FontFile) => `/fonts/${file.name}`;
  // A string of the page's script, written as the formatter leaves it.
  const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const latinOf = (face: FontFace) =>
    files.find((file) => file.face === face && file.part === 'latin')!;
  const rule = (face: FontFace, file: FontFile, ranges: Ranges) => [
    '      @font-face {',
    `        font-family: '${face}';`,
    `        src: url('${url(file)}') format('woff2');`,
    '        font-display: swap;',
    ...range(ranges),
    '      }',
  ];
  const range = (ranges: Ranges) => [
    '        unicode-range:',
    ...wrapped(
      ranges.map(([first, last]) =>
        first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
      ),
      '          ',
      100,
    ),
  ];
  return [
    `    ${BLOCK_START}`,
    // Only the faces of the screen that comes first: a start signed in draws none of the
    // splash's Rajdhani or its regular Open Sans, and would only wait longer for its scripts.
    '    <script>',
    '      (function () {',
    '        var signedIn = false;',
    '        try {',
    `          signedIn = Boolean(window.localStorage.getItem(${quoted(SAVED_TOKEN_ENTRY)}));`,
    '        } catch (error) {}',
    '        var faces = signedIn',
    '          ? [',
    ...FIRST_SCREEN_FACES.signedIn.map((face) => `              ${quoted(url(latinOf(face)))},`),
    '            ]',
    '          : [',
    ...FIRST_SCREEN_FACES.signedOut.map((face) => `              ${quoted(url(latinOf(face)))},`),
    '            ];',
    // Once the scripts have run: asked for beside them, the faces would share the line with
    // them and hold the first screen back; asked for now, they arrive while it is drawn.
    "        document.addEventListener('DOMContentLoaded', function () {",
    '          faces.forEach(function (href) {',
    "            var link = document.createElement('link');",
    "            link.rel = 'preload';",
    "            link.as = 'font';",
    "            link.type = 'font/woff2';",
    "            link.crossOrigin = 'anonymous';",
    '            link.href = href;',
    '            document.head.appendChild(link);',
    '          });',
    '        });',
    '      })();',
    '    </script>',
    '    <style id="app-fonts">',
    ...files
      .filter((file) => file.part === 'all')
      .flatMap((all) => [
        ...rule(all.face, all, OUTSIDE_LATIN),
        ...rule(all.face, latinOf(all.face), LATIN),
      ]),
    '    </style>',
    `    ${BLOCK_END}`,
  ].join('\n');
}

/** The page with its font block in place of the one it holds. */
export function pageWith(page: string, files: readonly FontFile[]): string {
  const start = page.lastIndexOf('\n', page.indexOf(BLOCK_START)) + 1;
  const end = page.indexOf(BLOCK_END);
  if (start === 0 || end === -1) throw new Error(`index.html has no "${BLOCK_START}" block.`);
  return page.slice(0, start) + fontBlock(files) + page.slice(end + BLOCK_END.length);
}

/** Whether a character draws from the small file of its face. */
export const inLatinFile = (code: number) => inRanges(LATIN, code);

async function main(): Promise<void> {
  const files = convertFonts();
  rmSync(FONTS_DIR, { recursive: true, force: true });
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const file of files) writeFileSync(path.join(FONTS_DIR, file.name), file.bytes);
  writeFileSync(PAGE, pageWith(readFileSync(PAGE, 'utf8'), files));
  const kib = (part: FontFile['part']) =>
    (
      files.filter((file) => file.part === part).reduce((sum, f) => sum + f.bytes.length, 0) / 1024
    ).toFixed(0);
  console.log(
    `generate-fonts: ${readdirSync(FONTS_DIR).length} files; Latin ${kib('latin')} KiB, whole faces ${kib('all')} KiB`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('generate-fonts:', error);
    process.exit(1);
  });
}
