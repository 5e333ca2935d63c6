import { COLORS } from './palette';

type Point = { readonly x: number; readonly y: number };

/** A linear gradient as the gradient views take it: colours in order, and its direction. */
export type GradientToken = {
  readonly colors: readonly [string, string, ...string[]];
  /** Where the first colour sits, in fractions of the box; the view's default when absent. */
  readonly start?: Point;
  readonly end?: Point;
};

/**
 * The app's gradients. Every one runs through the palette's gradient pair, `primary` to
 * `secondary`: across the diagonal in the filled frames, left to right in the main button, top
 * to bottom (the view's own default) in the thin outlines.
 */
export const GRADIENTS = Object.freeze({
  diagonal: {
    colors: [COLORS.primary, COLORS.secondary],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
  horizontal: {
    colors: [COLORS.primary, COLORS.secondary],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  },
  vertical: { colors: [COLORS.primary, COLORS.secondary] },
} as const satisfies Record<string, GradientToken>);

export type GradientName = keyof typeof GRADIENTS;
