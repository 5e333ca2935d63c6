import type { ComponentType } from 'react';

export type GradientOutlineProps = {
  /** The gradient's colours, from the top edge to the bottom edge. */
  colors: readonly [string, string, ...string[]];
  /** Width of the outline. */
  width: number;
  /** Corner radius of the outline's outer edge, as a view's border radius. */
  radius: number;
  testID?: string;
};

/**
 * A thin outline filled with a vertical gradient, laid over the whole of its parent along its
 * edge. It takes no touches: presses and typing reach what lies beneath.
 */
export type GradientOutlineComponent = ComponentType<GradientOutlineProps>;
