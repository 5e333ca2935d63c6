// The scenes of the packaged pictures, each a function of its size and a seed. They use the
// app's palette: the blue-to-purple gradient pair on dark grounds.

import { figure, type FigureOptions, HAIR_COLOURS, type HairStyle, SKIN_TONES } from './figure';
import {
  between,
  blurFilter,
  document,
  glow,
  linear,
  n,
  pick,
  radial,
  random,
  sparkle,
} from './svg';

/**
 * Scenes, glows and clothing share these values, so changing one redraws many pictures, and the
 * byte comparison in the test fails until they are generated again.
 */
export const PALETTE = {
  primary: '#2AA6FE',
  secondary: '#B81BFE',
  primaryDark: '#082132',
  tabBarBg: '#21023B',
  night: '#0b0320',
  gold: '#FFD700',
} as const;

/** The app's own gradient, corner to corner from blue to purple. */
function brandGradient(id: string): string {
  // The id has to match a `url(#id)` in the caller's shapes and differ from the other ids in that
  // document. The waiting screen, for example, uses `bg` for its ground and passes `ring` here for
  // the strokes.
  return linear(
    id,
    [
      [0, PALETTE.primary],
      [1, PALETTE.secondary],
    ],
    [0, 0, 1, 1],
  );
}

/**
 * `person` picks from this list and from `TOPS` with seeded numbers, so adding, removing or
 * reordering entries can change figures in pictures already committed.
 */
const HAIR_STYLES: readonly HairStyle[] = ['short', 'long', 'bun', 'curly', 'bob'];
const TOPS = ['#2AA6FE', '#B81BFE', '#ff5fa2', '#1fc8a8', '#ffb347', '#f4f4f8', '#303a5a'];

type Size = { width: number; height: number };

/** A random person of the crowd, placed by the caller. */
export function person(
  rand: () => number,
  place: Pick<FigureOptions, 'x' | 'y' | 'size'>,
  extra: Partial<FigureOptions> = {},
): FigureOptions {
  // Properties are evaluated from top to bottom, so the order of these picks is part of the
  // result. `extra` comes last and wins, but the values it replaces are still drawn first, which
  // keeps later draws in step. Picks written inside a caller's `extra` argument run before this
  // body does, so they take their random numbers ahead of the skin colour.
  return {
    ...place,
    skin: pick(rand, SKIN_TONES),
    hair: pick(rand, HAIR_COLOURS),
    top: pick(rand, TOPS),
    hairStyle: pick(rand, HAIR_STYLES),
    tilt: between(rand, -6, 6),
    ...extra,
  };
}

/** Head-and-shoulders framing: the head sits a little above the middle, shoulders at the edge. */
function portraitPlace({ width, height }: Size, rand: () => number, zoom = 1) {
  // The torso in `figure` is 5 units wide, so dividing by 5.4 leaves a narrow margin; the smaller
  // quotient decides. A 420 by 480 tile gives min(77.8, 85.7) = 77.8, a torso of about 389. A 204
  // by 156 tile is limited by its height: 27.9, or about 26.5 at zoom 0.95.
  const size = Math.min(width / 5.4, height / 5.6) * zoom;
  // The horizontal shift is drawn before the vertical one. On a 420 by 480 tile the head's centre
  // stays within about 25 of x = 210 and 14 of y = 201.6.
  return {
    x: width / 2 + between(rand, -0.06, 0.06) * width,
    y: height * 0.42 + between(rand, -0.03, 0.03) * height,
    size,
  };
}

// ----- grounds ---------------------------------------------------------------------------

/** The app's dark ground with soft blue and purple light, used behind most screens. */
export function mainBackground({ width, height }: Size): string {
  // Each glow comes in two halves: `defs` has to go into the document's definitions and `body`
  // among the shapes. The ids must differ, or two glows would share one definition.
  const a = glow('g1', width * 0.15, height * 0.18, width * 0.75, PALETTE.primary, 0.35);
  const b = glow('g2', width * 0.95, height * 0.55, width * 0.8, PALETTE.secondary, 0.35);
  const c = glow('g3', width * 0.3, height * 0.95, width * 0.7, PALETTE.secondary, 0.22);
  // SVG paints in document order, so the opaque full-size rectangle has to come first; placed
  // later it would cover the glows.
  return document(
    width,
    height,
    linear('bg', [
      [0, PALETTE.night],
      [0.55, PALETTE.tabBarBg],
      [1, '#05010f'],
    ]) +
      a.defs +
      b.defs +
      c.defs,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${a.body}${b.body}${c.body}`,
  );
}

/** Concentric rings of light, the "working on it" backdrop of the waiting screen. */
export function waitingBackground({ width, height }: Size): string {
  const cx = width / 2;
  const cy = height * 0.4;
  // Radii are fractions of the width, while opacity falls from 0.5 to 0.18 going outwards. At
  // width 540 the third ring has radius 259 and still fits the half width of 270; the fourth (346)
  // and fifth (443) are cut off by the left and right edges.
  const rings = [0.22, 0.34, 0.48, 0.64, 0.82]
    .map(
      (r, i) =>
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(width * r)}" fill="none" stroke="url(#ring)" stroke-width="${n(width * 0.012)}" stroke-opacity="${n(0.5 - i * 0.08)}"/>`,
    )
    .join('');
  const core = glow('core', cx, cy, width * 0.55, PALETTE.secondary, 0.45);
  return document(
    width,
    height,
    linear('bg', [
      [0, '#06021a'],
      [1, PALETTE.primaryDark],
    ]) +
      brandGradient('ring') +
      core.defs,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${core.body}${rings}`,
  );
}

/** Diagonal beams on deep purple, behind the side menu. */
export function sideMenuBackground({ width, height }: Size): string {
  // Each beam is a parallelogram a quarter of the width across, whose foot lies 0.6 of the width
  // to the left of its top. At width 540 the first one runs from 54–189 at the top to -270 – -135
  // at the bottom, so it leaves the picture on the way down.
  const beams = [0.1, 0.45, 0.8]
    .map(
      (x, i) =>
        `<path d="M${n(width * x)} 0 L${n(width * (x + 0.25))} 0 L${n(width * (x - 0.35))} ${height} L${n(width * (x - 0.6))} ${height} Z" fill="url(#beam)" opacity="${n(0.35 - i * 0.08)}"/>`,
    )
    .join('');
  const light = glow('light', width * 0.5, height * 0.2, width * 0.8, PALETTE.primary, 0.3);
  return document(
    width,
    height,
    linear('bg', [
      [0, PALETTE.tabBarBg],
      [1, '#07010f'],
    ]) +
      linear('beam', [
        [0, PALETTE.secondary, 0.9],
        [1, PALETTE.secondary, 0],
      ]) +
      light.defs,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${light.body}${beams}`,
  );
}

// ----- marks -----------------------------------------------------------------------------

/** The logo: a gradient lens ring around a stylised K, on a transparent ground. */
export function logo({ width }: Size): string {
  // The mark is laid out on a grid of 100 units. The ring reaches 42 plus half its stroke, 46.5 of
  // the 50 available, so it is not clipped. Height is ignored, so the entry in `PICTURES` has to
  // be square.
  const s = width / 100;
  const stroke = `stroke="url(#mark)" stroke-width="${n(9 * s)}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  return document(
    width,
    width,
    brandGradient('mark'),
    `<circle cx="${n(50 * s)}" cy="${n(50 * s)}" r="${n(42 * s)}" ${stroke}/>` +
      `<path d="M${n(38 * s)} ${n(28 * s)} L${n(38 * s)} ${n(72 * s)} M${n(64 * s)} ${n(28 * s)} L${n(40 * s)} ${n(51 * s)} L${n(65 * s)} ${n(72 * s)}" ${stroke}/>` +
      sparkle(76 * s, 24 * s, 9 * s, PALETTE.secondary),
  );
}

/** A gold coin with a sparkle struck into it, on a transparent ground. */
export function coin({ width }: Size): string {
  // The discs shrink from 0.47 to 0.39 of the width and are painted largest first, which leaves
  // the outer one visible as a rim. The sparkle is painted twice: the smaller pale copy sits
  // slightly up and left of the dark one, whose uncovered edge reads as a shadow.
  const c = width / 2;
  return document(
    width,
    width,
    radial(
      'face',
      [
        [0, '#fff3a6'],
        [0.6, PALETTE.gold],
        [1, '#c99400'],
      ],
      [0.38, 0.32, 0.75],
    ) +
      linear('rim', [
        [0, '#ffe15a'],
        [1, '#a87400'],
      ]),
    `<circle cx="${c}" cy="${c}" r="${n(width * 0.47)}" fill="url(#rim)"/>` +
      `<circle cx="${c}" cy="${c}" r="${n(width * 0.39)}" fill="url(#face)"/>` +
      `<circle cx="${c}" cy="${c}" r="${n(width * 0.32)}" fill="none" stroke="#b88600" stroke-width="${n(width * 0.02)}" stroke-opacity="0.6"/>` +
      sparkle(c, c, width * 0.2, '#b07d00') +
      sparkle(c - width * 0.012, c - width * 0.012, width * 0.17, '#fff6c2'),
  );
}

/** The placeholder avatar: a neutral silhouette, as every app shows before a picture is set. */
export function placeholderAvatar({ width }: Size): string {
  // One unit is a tenth of the width. The head ends at 5.8 and the shoulders start at 6.3, leaving
  // a gap of 18 pixels at width 360; the shoulders close on the bottom edge at 10.
  const s = width / 10;
  return document(
    width,
    width,
    linear('bg', [
      [0, '#d9d3e6'],
      [1, '#b7aecb'],
    ]),
    `<rect width="${width}" height="${width}" fill="url(#bg)"/>` +
      `<circle cx="${n(5 * s)}" cy="${n(3.9 * s)}" r="${n(1.9 * s)}" fill="#f4f1f9"/>` +
      `<path d="M${n(1.6 * s)} ${n(10 * s)} C${n(1.6 * s)} ${n(7.2 * s)} ${n(3.2 * s)} ${n(6.3 * s)} ${n(5 * s)} ${n(6.3 * s)} C${n(6.8 * s)} ${n(6.3 * s)} ${n(8.4 * s)} ${n(7.2 * s)} ${n(8.4 * s)} ${n(10 * s)} Z" fill="#f4f1f9"/>`,
  );
}

/** Picture generation: three framed pictures fanned out, a sparkle over them. */
export function generationIllustration({ width }: Size): string {
  // This generator feeds just the small shift of the lowest sparkle. Every card has its own, so
  // changing one card leaves the others as they are.
  const rand = random(71);
  const c = width / 2;
  // Draws one card around its own centre, then moves and rotates it as a group. The seed also
  // names the clip path, so two cards with the same seed would clash on that id.
  const card = (angle: number, dx: number, seed: number) => {
    const r = random(seed);
    const w = width * 0.42;
    const h = width * 0.54;
    const who = person(r, { x: 0, y: -h * 0.05, size: w / 5.2 });
    // The torso reaches 6.5 head units down, well past the card's lower edge, so the clip is what
    // keeps the figure inside. It applies to the inner group alone; the frame, 4 units larger on
    // each side, stays whole.
    return (
      `<g transform="translate(${n(c + dx)} ${n(c + width * 0.04)}) rotate(${angle})">` +
      `<clipPath id="clip${seed}"><rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.1)}"/></clipPath>` +
      `<rect x="${n(-w / 2 - 4)}" y="${n(-h / 2 - 4)}" width="${n(w + 8)}" height="${n(h + 8)}" rx="${n(w * 0.12)}" fill="url(#frame)"/>` +
      `<g clip-path="url(#clip${seed})"><rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" fill="${pick(r, ['#2b1055', '#0f2a4a', '#3a0f4f'])}"/>${figure(who)}</g></g>`
    );
  };
  const light = glow('light', c, c, width * 0.5, PALETTE.secondary, 0.5);
  // The upright card comes after the two tilted ones so that it lies on top of them.
  return document(
    width,
    width,
    linear('bg', [
      [0, PALETTE.night],
      [1, PALETTE.tabBarBg],
    ]) +
      brandGradient('frame') +
      light.defs,
    `<rect width="${width}" height="${width}" fill="url(#bg)"/>${light.body}` +
      card(-16, -width * 0.2, 3) +
      card(16, width * 0.2, 5) +
      card(0, 0, 8) +
      sparkle(width * 0.78, width * 0.18, width * 0.09, '#ffffff') +
      sparkle(width * 0.2, width * 0.2, width * 0.05, PALETTE.primary) +
      sparkle(width * 0.5 + between(rand, -4, 4), width * 0.88, width * 0.04, PALETTE.secondary),
  );
}

// ----- portraits -------------------------------------------------------------------------

export type Theme = 'neon' | 'model' | 'city' | 'suit' | 'painter';
export const THEMES: readonly Theme[] = ['neon', 'model', 'city', 'suit', 'painter'];

/**
 * Definitions and shapes are kept apart because `document` takes them separately. Scenes may reuse
 * ids such as `bg`, since each ends up in its own document, but `rim` is taken by `litPortrait`.
 */
type Scene = { defs: string; ground: string };

/**
 * Draws neon outlines on a dark ground and picks the rim colour for the figure in front, after all
 * the numbers for the tubes have been used.
 */
function neonScene(size: Size, rand: () => number): Scene & { rim: string } {
  const { width, height } = size;
  const tubes: string[] = [];
  const colours = ['#ff2bd6', PALETTE.primary, PALETTE.secondary, '#35f2ff'];
  for (let i = 0; i < 4; i += 1) {
    const colour = pick(rand, colours);
    const x = between(rand, 0.05, 0.7) * width;
    const y = between(rand, 0.05, 0.55) * height;
    const w = between(rand, 0.2, 0.45) * width;
    const h = between(rand, 0.12, 0.35) * height;
    // The tag is left open on purpose: the stroke attributes and the closing `/>` are added below,
    // so one shape can be drawn twice with different line widths.
    const shape =
      rand() < 0.5
        ? `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(w, h) * 0.3)}"`
        : `<circle cx="${n(x + w / 2)}" cy="${n(y + h / 2)}" r="${n(Math.min(w, h) / 2)}"`;
    const stroke = (weight: number) =>
      `fill="none" stroke="${colour}" stroke-width="${n(width * weight)}"`;
    // The wide blurred copy goes under the thin sharp one, which makes the line look lit. At width
    // 420 the strokes are 12.6 and 5 wide.
    tubes.push(`<g filter="url(#neonGlow)">${shape} ${stroke(0.03)}/></g>`);
    tubes.push(`${shape} ${stroke(0.012)}/>`);
  }
  return {
    defs:
      linear('bg', [
        [0, '#0d0221'],
        [1, '#1a0533'],
      ]) + blurFilter('neonGlow', width * 0.02),
    ground: `<rect width="${width}" height="${height}" fill="url(#bg)"/>${tubes.join('')}`,
    rim: pick(rand, ['#ff2bd6', PALETTE.primary, '#35f2ff']),
  };
}

function modelScene(size: Size, rand: () => number): Scene {
  const { width, height } = size;
  // One pick chooses both ends of the gradient, so colours from different pairs never mix.
  const hue = pick(rand, [
    ['#3b1c4a', '#8e3b6b'],
    ['#1c2a4a', '#3b6b8e'],
    ['#4a1c2a', '#b0506a'],
  ] as const);
  // The spotlight widens from 0.2 of the width at the top to 0.9 at the bottom, and the pale
  // ellipse near the lower edge is where it lands.
  return {
    defs:
      linear('bg', [
        [0, hue[0]],
        [1, hue[1]],
      ]) +
      linear('spot', [
        [0, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ]) +
      radial('floor', [
        [0, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ]),
    ground:
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<path d="M${n(width * 0.4)} 0 L${n(width * 0.6)} 0 L${n(width * 0.95)} ${height} L${n(width * 0.05)} ${height} Z" fill="url(#spot)"/>` +
      `<ellipse cx="${n(width / 2)}" cy="${n(height * 0.95)}" rx="${n(width * 0.5)}" ry="${n(height * 0.1)}" fill="url(#floor)"/>`,
  };
}

/**
 * Builds a skyline from left to right. How many random numbers it uses depends on the size,
 * because that decides how many windows are tried. A new aspect ratio can therefore also change
 * the moon, the rim colour and the person drawn afterwards.
 */
function cityScene(size: Size, rand: () => number): Scene & { rim: string } {
  const { width, height } = size;
  const buildings: string[] = [];
  let x = -width * 0.02;
  while (x < width) {
    const w = between(rand, 0.09, 0.18) * width;
    const h = between(rand, 0.3, 0.75) * height;
    const top = height - h;
    buildings.push(
      `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="${pick(rand, ['#0b0b1a', '#120f2a', '#0f1630'])}"/>`,
    );
    // The spacing follows the width, but the floor of 4 takes over below about 133, which limits
    // how many tiny windows a small picture gets.
    const step = Math.max(4, width * 0.03);
    for (let wy = top + step; wy < height - step; wy += step * 1.6) {
      for (let wx = x + step * 0.6; wx < x + w - step; wx += step * 1.4) {
        // About 38 in 100 windows are lit. Colour and opacity are drawn for lit ones alone, so
        // changing this threshold shifts every later random choice in the picture.
        if (rand() < 0.38) {
          buildings.push(
            `<rect x="${n(wx)}" y="${n(wy)}" width="${n(step * 0.6)}" height="${n(step * 0.8)}" fill="${pick(rand, ['#ffd66b', '#7fd3ff', '#ffb0f0'])}" fill-opacity="${n(between(rand, 0.6, 1))}"/>`,
          );
        }
      }
    }
    x += w + between(rand, 0, 0.02) * width;
  }
  // The moon is placed after the buildings in random order but painted before them, so a tall
  // building can cover its lower edge.
  const moon = glow(
    'moon',
    width * between(rand, 0.15, 0.85),
    height * 0.14,
    width * 0.16,
    '#ffffff',
    0.9,
  );
  return {
    defs:
      linear('bg', [
        [0, '#0a0f2c'],
        [1, '#2b1055'],
      ]) + moon.defs,
    ground: `<rect width="${width}" height="${height}" fill="url(#bg)"/>${moon.body}<g opacity="0.9">${buildings.join('')}</g>`,
    rim: pick(rand, [PALETTE.primary, '#ffd66b', PALETTE.secondary]),
  };
}

/**
 * A plain studio ground whose tone pair is the one random choice. The light is centred at 0.4 of
 * the height, close to where `portraitPlace` puts the head.
 */
function suitScene(size: Size, rand: () => number): Scene {
  const { width, height } = size;
  const tone = pick(rand, [
    ['#9aa0ab', '#2d3038'],
    ['#b6aa9a', '#3a342c'],
    ['#8fa3b8', '#1f2a36'],
  ] as const);
  return {
    defs: radial(
      'bg',
      [
        [0, tone[0]],
        [1, tone[1]],
      ],
      [0.5, 0.4, 0.75],
    ),
    ground: `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
  };
}

function painterScene(size: Size, rand: () => number): Scene {
  const { width, height } = size;
  const strokes: string[] = [];
  const colours = ['#f25f5c', '#ffe066', '#247ba0', '#70c1b3', PALETTE.secondary, PALETTE.primary];
  // Each stroke turns around the middle of the picture, not its own centre, so the angle also
  // moves it, and some near the corners may swing partly out of view.
  for (let i = 0; i < 14; i += 1) {
    strokes.push(
      `<ellipse cx="${n(between(rand, 0, 1) * width)}" cy="${n(between(rand, 0, 1) * height)}" rx="${n(between(rand, 0.12, 0.3) * width)}" ry="${n(between(rand, 0.03, 0.07) * height)}" transform="rotate(${n(between(rand, -40, 40))} ${n(width / 2)} ${n(height / 2)})" fill="${pick(rand, colours)}" fill-opacity="0.55"/>`,
    );
  }
  // `themedPortrait` applies this `soft` filter to the figure as well, so the id has to stay the
  // same in both places.
  return {
    defs: blurFilter('soft', width * 0.006),
    ground: `<rect width="${width}" height="${height}" fill="#f3e9d8"/><g filter="url(#soft)">${strokes.join('')}</g>`,
  };
}

/** A figure lit from behind, its rim glowing softly by `blur` of the picture's width. */
function litPortrait(size: Size, scene: Scene, who: FigureOptions, blur: number): string {
  // `figure` draws the halo only when it gets both this filter name and a `rim` colour in `who`;
  // without the colour the portrait is drawn unlit.
  return document(
    size.width,
    size.height,
    scene.defs + blurFilter('rim', size.width * blur),
    scene.ground + figure(who, 'rim'),
  );
}

/** A sample portrait in one of the bundle themes. */
export function themedPortrait(theme: Theme, size: Size, seed: number, zoom = 1): string {
  // One generator serves the placement, then the scene, then the person. An extra draw at any step
  // changes everything after it, so the same theme, size, seed and zoom give the same picture only
  // while this order holds.
  const rand = random(seed);
  const place = portraitPlace(size, rand, zoom);
  switch (theme) {
    case 'neon': {
      const scene = neonScene(size, rand);
      const who = person(rand, place, { rim: scene.rim, top: '#14102a' });
      return litPortrait(size, scene, who, 0.02);
    }
    case 'model': {
      const scene = modelScene(size, rand);
      const who = person(rand, place, {
        hairStyle: pick(rand, ['long', 'bun', 'bob'] as const),
        top: pick(rand, [PALETTE.secondary, PALETTE.gold, '#111111', '#f4f4f8']),
      });
      return document(size.width, size.height, scene.defs, scene.ground + figure(who));
    }
    case 'city': {
      const scene = cityScene(size, rand);
      // The figure is moved down by 6% of the height, about 29 on a 480 tile, which leaves more of
      // the skyline visible above the head.
      const who = person(rand, { ...place, y: place.y + size.height * 0.06 }, { rim: scene.rim });
      return litPortrait(size, scene, who, 0.015);
    }
    case 'suit': {
      const scene = suitScene(size, rand);
      const who = person(rand, place, {
        hairStyle: pick(rand, ['short', 'bun', 'bob', 'curly'] as const),
        top: pick(rand, ['#1f2433', '#2b2b2b', '#3a3f5c']),
        suit: {
          shirt: '#f7f7f7',
          tie: pick(rand, [PALETTE.primary, PALETTE.secondary, '#8b1e3f']),
        },
      });
      return document(size.width, size.height, scene.defs, scene.ground + figure(who));
    }
    case 'painter': {
      const scene = painterScene(size, rand);
      const who = person(rand, place, {
        skin: pick(rand, ['#f7c59f', '#e8a87c', '#c38d6b', '#8d5b3e']),
      });
      return document(
        size.width,
        size.height,
        scene.defs,
        scene.ground + `<g filter="url(#soft)">${figure(who)}</g>`,
      );
    }
  }
}

// ----- example selfies -------------------------------------------------------------------

const SELFIE_GROUNDS = [
  ['#cfe8ff', '#7fbfff'],
  ['#ffe3c7', '#ffb38a'],
  ['#d3f5e4', '#7fd1ae'],
] as const;

/** A good training selfie: one face, close, centred, evenly lit on a bright ground. */
export function goodSelfie(size: Size, seed: number): string {
  const rand = random(seed);
  // Seeds 0, 1 and 2 give the three grounds in order, and 3 starts again. A negative seed such as
  // -1 finds no entry and falls back to the first.
  const [top, bottom] = SELFIE_GROUNDS[seed % SELFIE_GROUNDS.length] ?? SELFIE_GROUNDS[0];
  // At width 300 the size is about 68, so the head is some 136 tall and the torso, 341 wide, runs
  // past both sides. There is no random shift here.
  const place = { x: size.width / 2, y: size.height * 0.45, size: size.width / 4.4 };
  const who = person(rand, place, { tilt: between(rand, -4, 4) });
  const light = glow(
    'light',
    size.width * 0.3,
    size.height * 0.2,
    size.width * 0.6,
    '#ffffff',
    0.7,
  );
  return document(
    size.width,
    size.height,
    linear('bg', [
      [0, top],
      [1, bottom],
    ]) + light.defs,
    `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>${light.body}${figure(who)}`,
  );
}

export type BadSelfie = 'far' | 'group' | 'covered';

/**
 * A poor training photo. `far`: a tiny figure in a wide scene. `group`: several faces at once.
 * `covered`: hat and sunglasses, cut off at the frame's edge. The generator darkens or blurs
 * them as well, so they read as bad at a glance.
 */
export function badSelfie(kind: BadSelfie, size: Size, seed: number): string {
  const rand = random(seed);
  const { width, height } = size;
  switch (kind) {
    case 'far': {
      // At width 300 the size is 11.5, which makes the head about 23 pixels tall.
      const who = person(rand, { x: width * 0.62, y: height * 0.62, size: width / 26 });
      // Painted from back to front: sky, hill, near ground, trunk, crown, and the figure last.
      return document(
        width,
        height,
        linear('sky', [
          [0, '#8fb9d9'],
          [1, '#d9e6c3'],
        ]),
        `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
          `<path d="M0 ${n(height * 0.55)} Q${n(width * 0.3)} ${n(height * 0.4)} ${n(width * 0.6)} ${n(height * 0.55)} T${width} ${n(height * 0.5)} L${width} ${height} L0 ${height} Z" fill="#6f9a5a"/>` +
          `<path d="M0 ${n(height * 0.75)} L${width} ${n(height * 0.7)} L${width} ${height} L0 ${height} Z" fill="#8a7a5a"/>` +
          `<rect x="${n(width * 0.08)}" y="${n(height * 0.3)}" width="${n(width * 0.06)}" height="${n(height * 0.35)}" fill="#4a3a2a"/>` +
          `<circle cx="${n(width * 0.11)}" cy="${n(height * 0.28)}" r="${n(width * 0.12)}" fill="#3f6b35"/>` +
          figure({ ...who, faceless: true }),
      );
    }
    case 'group': {
      // The three share one generator, so they differ from each other. At width 300 the heads are
      // 90 apart but each torso is 136 wide, so neighbours overlap and the one further right lies
      // in front.
      const people = [0.2, 0.5, 0.8].map((x, i) =>
        figure(
          person(rand, { x: width * x, y: height * (i === 1 ? 0.42 : 0.5), size: width / 11 }),
        ),
      );
      return document(
        width,
        height,
        linear('bg', [
          [0, '#4a4038'],
          [1, '#2a221d'],
        ]),
        `<rect width="${width}" height="${height}" fill="url(#bg)"/>${people.join('')}`,
      );
    }
    case 'covered': {
      // At width 300 the head's centre is at 246 and its half width is 68, so it crosses the right
      // edge even before the tilt. The hat also replaces the front hair in `figure`.
      const who = person(
        rand,
        { x: width * 0.82, y: height * 0.3, size: width / 3.6 },
        { hat: '#2d2320', sunglasses: true, tilt: 14 },
      );
      return document(
        width,
        height,
        linear('bg', [
          [0, '#e8d7a0'],
          [1, '#c79a58'],
        ]),
        `<rect width="${width}" height="${height}" fill="url(#bg)"/>${figure(who)}`,
      );
    }
  }
}

/** The portrait of the modals: one figure with long hair in a soft gradient light. */
export function modalPortrait(size: Size): string {
  // With hair style, top and tilt fixed below, this seed decides just the skin and hair colours.
  const rand = random(404);
  const who = person(
    rand,
    { x: size.width / 2, y: size.height * 0.44, size: size.width / 4.6 },
    { hairStyle: 'long', top: PALETTE.secondary, tilt: -4 },
  );
  return document(
    size.width,
    size.height,
    brandGradient('bg'),
    `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>${figure(who)}`,
  );
}

// ----- onboarding ------------------------------------------------------------------------

/** First slide: a portrait seen through a camera's viewfinder. */
export function viewfinderSlide(size: Size): string {
  const { width, height } = size;
  const inner = themedPortrait('model', size, 1201);
  const m = width * 0.09;
  const l = width * 0.14;
  // `dx` and `dy` are 1 or -1 and point the two arms inwards from the corner. The top right call
  // uses -1 and 1: at width 468 it starts at (425.9, 107.6), goes up to (425.9, 42.1) and ends at
  // (360.4, 42.1).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${n(x)} ${n(y + dy * l)} L${n(x)} ${n(y)} L${n(x + dx * l)} ${n(y)}" fill="none" stroke="#ffffff" stroke-width="${n(width * 0.016)}" stroke-linecap="round"/>`;
  return withOverlay(
    inner,
    corner(m, m, 1, 1) +
      corner(width - m, m, -1, 1) +
      corner(m, height - m, 1, -1) +
      corner(width - m, height - m, -1, -1) +
      `<circle cx="${n(width / 2)}" cy="${n(height - m * 1.6)}" r="${n(width * 0.07)}" fill="none" stroke="#ffffff" stroke-width="${n(width * 0.012)}"/>` +
      `<circle cx="${n(width / 2)}" cy="${n(height - m * 1.6)}" r="${n(width * 0.05)}" fill="#ffffff" fill-opacity="0.85"/>` +
      `<circle cx="${n(width - m * 1.6)}" cy="${n(m * 1.6)}" r="${n(width * 0.018)}" fill="#ff3b5c"/>`,
  );
}

/** Third slide: a portrait above a prompt field, the sparkle of generation at its end. */
export function promptSlide(size: Size): string {
  const { width, height } = size;
  // The zoom of 0.85 keeps the face clear of the prompt field: at 468 by 702 the chin is near y =
  // 411, give or take 21, and the field starts at 548.
  const inner = themedPortrait('city', size, 1303, 0.85);
  const barY = height * 0.78;
  const barH = height * 0.09;
  // Both bars lie on one line, like words with a gap: the first covers 0.14 to 0.56 of the width,
  // the second 0.59 to 0.81.
  const lines = [0.42, 0.22]
    .map(
      (w, i) =>
        `<rect x="${n(width * (0.14 + (i ? 0.45 : 0)))}" y="${n(barY + barH * 0.42)}" width="${n(width * w)}" height="${n(barH * 0.16)}" rx="${n(barH * 0.08)}" fill="#ffffff" fill-opacity="${i ? 0.5 : 0.85}"/>`,
    )
    .join('');
  return withOverlay(
    inner,
    `<rect x="${n(width * 0.08)}" y="${n(barY)}" width="${n(width * 0.84)}" height="${n(barH)}" rx="${n(barH / 2)}" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${n(width * 0.006)}"/>` +
      lines +
      sparkle(width * 0.84, barY + barH / 2, barH * 0.32, '#ffffff'),
  );
}

/** Lays shapes over a finished scene, inside its own SVG document. */
function withOverlay(scene: string, overlay: string): string {
  // The overlay goes in just before the closing tag, so it is painted last and shares the scene's
  // coordinates. The scene has to end in exactly `</svg>`; with anything after it, even a line
  // break, nothing matches and the scene comes back without the overlay. A `$` in the overlay
  // could be read as a replacement pattern.
  return scene.replace(/<\/svg>$/, `${overlay}</svg>`);
}
