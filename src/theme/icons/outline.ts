/**
 * The line style of the outlined icons drawn on a 24-point grid, so the tab bar's icons share one
 * stroke weight and corner style.
 */
export const OUTLINE_STROKE = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
