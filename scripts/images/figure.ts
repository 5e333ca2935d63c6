// A stylised head-and-shoulders figure made of flat shapes: an oval head, a few dots for the
// face, a block of hair and a torso. It stands for "a person" in the sample pictures and is
// deliberately nobody in particular.

import { n } from './svg';

export type HairStyle = 'short' | 'long' | 'bun' | 'curly' | 'bob';

export type FigureOptions = {
  /** Centre of the head, in picture coordinates. */
  x: number;
  y: number;
  /** Head height in picture units is about twice this. */
  size: number;
  skin: string;
  hair: string;
  top: string;
  hairStyle: HairStyle;
  /** Degrees; a slight tilt makes a pose. */
  tilt?: number;
  suit?: { shirt: string; tie: string };
  hat?: string;
  sunglasses?: boolean;
  /** Drawn as an outline glow around the whole figure, for lit scenes. */
  rim?: string;
  /** Hide the face's dots, for figures far away. */
  faceless?: boolean;
};

export const SKIN_TONES = ['#f2c7a5', '#e0ac84', '#c68a62', '#9c6644', '#6f4630', '#f6d5c3'];
export const HAIR_COLOURS = ['#1e1411', '#3b2619', '#6b4423', '#a0672f', '#d8b26e', '#2a2a3a'];

function hairBehind(style: HairStyle, colour: string): string {
  switch (style) {
    case 'long':
      return `<path d="M-0.98 -0.25 C-1.05 -1.3 1.05 -1.3 0.98 -0.25 L1.12 2.05 C0.6 2.3 -0.6 2.3 -1.12 2.05 Z" fill="${colour}"/>`;
    case 'bob':
      return `<path d="M-1.0 -0.2 C-1.05 -1.3 1.05 -1.3 1.0 -0.2 L1.02 0.95 C0.7 1.08 -0.7 1.08 -1.02 0.95 Z" fill="${colour}"/>`;
    case 'bun':
      return `<circle cx="0" cy="-1.2" r="0.42" fill="${colour}"/>`;
    case 'curly':
      return [
        [-0.78, -0.55],
        [-0.5, -0.95],
        [0, -1.1],
        [0.5, -0.95],
        [0.78, -0.55],
        [-0.92, -0.1],
        [0.92, -0.1],
      ]
        .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="0.36" fill="${colour}"/>`)
        .join('');
    case 'short':
      return '';
  }
}

function hairFront(style: HairStyle, colour: string): string {
  if (style === 'curly') return '';
  return `<path d="M-0.86 0.02 C-0.98 -0.92 -0.5 -1.16 0 -1.16 C0.55 -1.16 0.98 -0.92 0.86 -0.02 C0.72 -0.46 0.36 -0.64 0.02 -0.62 C-0.38 -0.62 -0.7 -0.42 -0.86 0.02 Z" fill="${colour}"/>`;
}

function torso(options: FigureOptions): string {
  const shape = `M-2.5 3.9 C-2.5 2.25 -1.45 1.42 0 1.42 C1.45 1.42 2.5 2.25 2.5 3.9 L2.5 6.5 L-2.5 6.5 Z`;
  const base = `<path d="${shape}" fill="${options.top}"/>`;
  if (!options.suit) {
    return `${base}<path d="M-0.52 1.46 Q0 2.1 0.52 1.46 Z" fill="${options.skin}"/>`;
  }
  const { shirt, tie } = options.suit;
  return (
    base +
    `<path d="M-0.55 1.45 L0 3.1 L0.55 1.45 Z" fill="${shirt}"/>` +
    `<path d="M-0.13 1.62 L0.13 1.62 L0.22 2.75 L0 3.02 L-0.22 2.75 Z" fill="${tie}"/>` +
    `<path d="M-0.55 1.45 L-0.95 2.2 L-0.4 2.35 L0 3.1 Z M0.55 1.45 L0.95 2.2 L0.4 2.35 L0 3.1 Z" fill="#000" fill-opacity="0.28"/>`
  );
}

function face(options: FigureOptions): string {
  if (options.faceless) return '';
  const eyes = options.sunglasses
    ? `<rect x="-0.66" y="-0.22" width="0.56" height="0.34" rx="0.12" fill="#0c0c12"/>` +
      `<rect x="0.1" y="-0.22" width="0.56" height="0.34" rx="0.12" fill="#0c0c12"/>` +
      `<rect x="-0.12" y="-0.15" width="0.24" height="0.06" fill="#0c0c12"/>`
    : `<ellipse cx="-0.3" cy="-0.06" rx="0.075" ry="0.09" fill="#2a1b16"/>` +
      `<ellipse cx="0.3" cy="-0.06" rx="0.075" ry="0.09" fill="#2a1b16"/>`;
  const cheeks =
    `<ellipse cx="-0.48" cy="0.22" rx="0.14" ry="0.08" fill="#e06b7a" fill-opacity="0.25"/>` +
    `<ellipse cx="0.48" cy="0.22" rx="0.14" ry="0.08" fill="#e06b7a" fill-opacity="0.25"/>`;
  const smile = `<path d="M-0.24 0.42 Q0 0.6 0.24 0.42" fill="none" stroke="#7a3b35" stroke-width="0.07" stroke-linecap="round"/>`;
  return eyes + cheeks + smile;
}

function hat(colour: string): string {
  return (
    `<path d="M-0.72 -0.7 C-0.72 -1.55 0.72 -1.55 0.72 -0.7 Z" fill="${colour}"/>` +
    `<ellipse cx="0" cy="-0.7" rx="1.35" ry="0.22" fill="${colour}"/>` +
    `<rect x="-0.72" y="-0.98" width="1.44" height="0.16" fill="#000" fill-opacity="0.3"/>`
  );
}

function shapes(options: FigureOptions): string {
  return (
    hairBehind(options.hairStyle, options.hair) +
    `<rect x="-0.3" y="0.6" width="0.6" height="1.0" rx="0.2" fill="${options.skin}"/>` +
    torso(options) +
    `<ellipse cx="0" cy="0" rx="0.82" ry="1.0" fill="${options.skin}"/>` +
    `<ellipse cx="-0.84" cy="0.05" rx="0.12" ry="0.2" fill="${options.skin}"/>` +
    `<ellipse cx="0.84" cy="0.05" rx="0.12" ry="0.2" fill="${options.skin}"/>` +
    (options.hat ? '' : hairFront(options.hairStyle, options.hair)) +
    face(options) +
    (options.hat ? hat(options.hat) : '')
  );
}

/**
 * The figure as SVG markup. `rimFilter` names a blur filter defined by the caller; with `rim` set,
 * a blurred copy in that colour is drawn behind the figure so it reads as lit from behind.
 */
export function figure(options: FigureOptions, rimFilter?: string): string {
  const transform = `translate(${n(options.x)} ${n(options.y)}) rotate(${n(options.tilt ?? 0)}) scale(${n(options.size)})`;
  const rim =
    options.rim && rimFilter
      ? `<g filter="url(#${rimFilter})" opacity="0.9"><g transform="${transform} scale(1.06)">` +
        `<ellipse cx="0" cy="0" rx="0.9" ry="1.08" fill="${options.rim}"/>` +
        `<path d="M-2.6 3.9 C-2.6 2.15 -1.5 1.32 0 1.32 C1.5 1.32 2.6 2.15 2.6 3.9 L2.6 6.5 L-2.6 6.5 Z" fill="${options.rim}"/>` +
        `</g></g>`
      : '';
  return `${rim}<g transform="${transform}">${shapes(options)}</g>`;
}
