// The pictures the stand-in "generates": portraits in the bundles' themes, drawn by the same
// code as the packaged sample pictures, at the size of a full phone screen so that the viewer
// shows them as sharply as it would show the image service's. What a picture shows follows
// from where it came from (a bundle, a prompt, a training, the controls) and its place in that
// run, never from chance, so the same run always delivers the same bytes.
import sharp from 'sharp';

import { type Theme, themedPortrait, THEMES } from '../scripts/images/scenes';

/** What one picture shows: the scene's theme, and the seed that places and dresses it. */
export type PictureDrawing = { readonly theme: Theme; readonly seed: number };

/**
 * Where a picture came from: a bundle's run, a prompt's, or the album's own series, which the
 * first pictures of a trained model and the pictures the controls put into an album continue.
 */
export type PictureOrigin =
  { kind: 'bundle'; bundleId: number } | { kind: 'prompt'; prompt: string } | { kind: 'album' };

/**
 * The full screen of the phone the app is laid out for (390 by 844 points) at three pixels a
 * point: the viewer shows a picture up to a screen high, and nothing it shows is scaled up.
 */
export const GENERATED_SIZE = { width: 1170, height: 2532 } as const;

// A bundle's pictures carry the theme its card shows (the packaged previews b1 to b5 are drawn
// in the order neon, model, city, suit, painter, and the cards list the bundles 4, 3, 1, 2, 5).
const BUNDLE_THEMES: Readonly<Record<number, Theme>> = {
  1: 'city',
  2: 'suit',
  3: 'model',
  4: 'neon',
  5: 'painter',
};

/** FNV-1a over the text's UTF-8 bytes: a stable number for a prompt or a name. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    value = Math.imul(value ^ byte, 0x01000193) >>> 0;
  }
  return value;
}

const cycling = (index: number): Theme => THEMES[index % THEMES.length]!;

/**
 * What the picture at `index` (counted from 0) of a run shows. A bundle's run stays in its
 * theme and a prompt's in one theme its text picks; the album's own series goes through every
 * theme in turn, so neighbours differ.
 */
export function drawingFor(origin: PictureOrigin, index: number): PictureDrawing {
  switch (origin.kind) {
    case 'bundle':
      return {
        theme: BUNDLE_THEMES[origin.bundleId] ?? cycling(origin.bundleId),
        seed: hash(`bundle ${origin.bundleId} ${index}`),
      };
    case 'prompt': {
      const prompt = origin.prompt.trim();
      return { theme: cycling(hash(prompt)), seed: hash(`prompt ${prompt} ${index}`) };
    }
    case 'album':
      return { theme: cycling(index), seed: hash(`album ${index}`) };
  }
}

// In a frame as tall as a screen the figure at its usual size would end above the bottom edge;
// a little larger, its shoulders run out of the picture as in a portrait, tilted or not.
const FIGURE_ZOOM = 1.2;

/** The PNG file of a drawing, a full screen large. */
export function renderDrawing({ theme, seed }: PictureDrawing): Promise<Buffer> {
  const svg = themedPortrait(theme, GENERATED_SIZE, seed, FIGURE_ZOOM);
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * `render`, remembering the last `capacity` drawings it made: a full-screen picture takes up to
 * most of a second to draw (its soft glows most of it), the grid asks for a page of them at once,
 * and every account that runs the same bundle or prompt, or is given an album, holds the same
 * pictures. A drawing asked for again while it is being made shares that
 * making; one that failed is made afresh the next time.
 */
export function rememberingRenders(
  render: (drawing: PictureDrawing) => Promise<Buffer>,
  capacity: number,
): (drawing: PictureDrawing) => Promise<Buffer> {
  const held = new Map<string, Promise<Buffer>>();
  return (drawing) => {
    const key = `${drawing.theme} ${drawing.seed}`;
    let bytes = held.get(key);
    if (bytes) {
      // Taken out and put back: the map's order is the order of last use.
      held.delete(key);
    } else {
      const made = render(drawing);
      made.catch(() => {
        if (held.get(key) === made) held.delete(key);
      });
      bytes = made;
    }
    held.set(key, bytes);
    for (const oldest of held.keys()) {
      if (held.size <= capacity) break;
      held.delete(oldest);
    }
    return bytes;
  };
}

// Every picture a run of the browser tests shows, some 40 MB.
export const generatedPictureBytes = rememberingRenders(renderDrawing, 128);
