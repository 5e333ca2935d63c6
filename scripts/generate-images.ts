// Draws the app's packaged pictures into src/assets/images/ (run: npx tsx scripts/generate-images.ts).
// Every picture is synthetic: gradients, soft shapes and a stylised figure where a portrait is
// meant. The output is the same on every run, so the committed files can be checked against it.
//
// Pixel sizes are about twice the largest size a screen shows the picture at on a common phone:
// sharp enough on dense screens while the whole folder stays small.

import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';
import sharp from 'sharp';

import {
  badSelfie,
  coin,
  generationIllustration,
  goodSelfie,
  logo,
  mainBackground,
  modalPortrait,
  placeholderAvatar,
  promptSlide,
  sideMenuBackground,
  type Theme,
  themedPortrait,
  viewfinderSlide,
  waitingBackground,
} from './images/scenes';

export const IMAGES_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'images');

type Picture = {
  width: number;
  height: number;
  svg: (size: { width: number; height: number }) => string;
  /** A blur radius (sigma) and a brightness factor, for the example photos that must look poor. */
  spoil?: { blur?: number; brightness?: number };
};

const FULL_SCREEN = { width: 540, height: 1170 };
const WALL_TILE = { width: 420, height: 480 };
const BUNDLE_TILE = { width: 204, height: 156 };
const SLIDE = { width: 468, height: 702 };
const SLIDE_TILE = { width: 274, height: 390 };
const EXAMPLE = { width: 300, height: 300 };

const BUNDLE_THEMES: readonly Theme[] = ['neon', 'model', 'city', 'suit', 'painter'];
const WALL: Record<string, [Theme, number]> = {
  'Rectangle-7.png': ['model', 707],
  'Rectangle-8.png': ['city', 808],
  'Rectangle-9.png': ['suit', 909],
  'Rectangle-12-18.png': ['painter', 1218],
  'Rectangle-11.png': ['neon', 1111],
  'Rectangle-12.png': ['painter', 1212],
  'Rectangle-13.png': ['model', 1313],
  'Rectangle-10-17.png': ['neon', 1017],
  'Rectangle-18.png': ['city', 1818],
  'Rectangle-19.png': ['suit', 1919],
};

function bundlePictures(): Record<string, Picture> {
  const pictures: Record<string, Picture> = {};
  BUNDLE_THEMES.forEach((theme, b) => {
    for (let p = 1; p <= 4; p += 1) {
      pictures[`b${b + 1}p${p}.png`] = {
        ...BUNDLE_TILE,
        svg: (size) => themedPortrait(theme, size, 100 * (b + 1) + p, 0.95),
      };
    }
  });
  return pictures;
}

function wallPictures(): Record<string, Picture> {
  return Object.fromEntries(
    Object.entries(WALL).map(([file, [theme, seed]]) => [
      file,
      {
        ...WALL_TILE,
        svg: (size: { width: number; height: number }) => themedPortrait(theme, size, seed),
      },
    ]),
  );
}

/** Every picture file by name: the registry of the app points at exactly these files. */
export const PICTURES: Readonly<Record<string, Picture>> = {
  'logo.png': { width: 256, height: 256, svg: logo },
  'MainBackground.png': { ...FULL_SCREEN, svg: mainBackground },
  'Side-Menu-1.jpg': { ...FULL_SCREEN, svg: sideMenuBackground },
  'pictureGenerationModal.jpeg': { width: 300, height: 300, svg: generationIllustration },
  'profilePlaceholder.jpg': { width: 360, height: 360, svg: placeholderAvatar },
  'waitingBg.png': { ...FULL_SCREEN, svg: waitingBackground },
  ...wallPictures(),
  'Slide1.png': { ...SLIDE, svg: viewfinderSlide },
  'Slide2-1.png': { ...SLIDE_TILE, svg: (size) => themedPortrait('neon', size, 2101) },
  'Slide2-2.png': { ...SLIDE_TILE, svg: (size) => themedPortrait('model', size, 2202) },
  'Slide2-3.png': { ...SLIDE_TILE, svg: (size) => themedPortrait('city', size, 2303) },
  'Slide2-4.png': { ...SLIDE_TILE, svg: (size) => themedPortrait('suit', size, 2404) },
  'Slide3.png': { ...SLIDE, svg: promptSlide },
  'coinIcon.png': { width: 246, height: 246, svg: coin },
  'selfie-bad-1.jpg': {
    ...EXAMPLE,
    svg: (size) => badSelfie('far', size, 31),
    spoil: { blur: 3.5, brightness: 0.8 },
  },
  'selfie-bad-2.jpg': {
    ...EXAMPLE,
    svg: (size) => badSelfie('group', size, 32),
    spoil: { blur: 1.2, brightness: 0.55 },
  },
  'selfie-bad-3.jpg': {
    ...EXAMPLE,
    svg: (size) => badSelfie('covered', size, 33),
    spoil: { blur: 2, brightness: 0.7 },
  },
  'selfie-good-1.jpg': { ...EXAMPLE, svg: (size) => goodSelfie(size, 0) },
  'selfie-good-2.jpg': { ...EXAMPLE, svg: (size) => goodSelfie(size, 1) },
  'selfie-good-3.jpg': { ...EXAMPLE, svg: (size) => goodSelfie(size, 2) },
  'modal-girl-dp.png': { width: 300, height: 300, svg: modalPortrait },
  ...bundlePictures(),
};

/** Renders one picture to the bytes of its file, in the format its name ends in. */
export async function renderPicture(file: string): Promise<Buffer> {
  const picture = PICTURES[file];
  if (!picture) throw new Error(`No drawing for ${file}`);
  const { width, height } = picture;
  let image = sharp(Buffer.from(picture.svg({ width, height }))).resize(width, height);
  if (picture.spoil?.blur) image = image.blur(picture.spoil.blur);
  if (picture.spoil?.brightness) image = image.modulate({ brightness: picture.spoil.brightness });
  if (/\.jpe?g$/.test(file)) {
    return image.flatten({ background: '#000000' }).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
  }
  // Full-screen grounds are smooth gradients: a 256-colour palette with light dithering keeps
  // them free of visible bands at a fraction of the size of true-colour files.
  return image.png({ palette: true, quality: 90, effort: 10, dither: 0.6 }).toBuffer();
}

async function main(): Promise<void> {
  mkdirSync(IMAGES_DIR, { recursive: true });
  let total = 0;
  for (const file of Object.keys(PICTURES)) {
    const bytes = await renderPicture(file);
    writeFileSync(path.join(IMAGES_DIR, file), bytes);
    total += bytes.length;
  }
  console.log(
    `generate-images: ${Object.keys(PICTURES).length} pictures, ${(total / 1024).toFixed(0)} KiB`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('generate-images:', error);
    process.exit(1);
  });
}
