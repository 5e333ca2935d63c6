import type { ComponentType } from 'react';

export type GradientOutlineProps = {
  /** The gradient's colours, from the top edge to the bottom edge. */
  colors: readonly [string, string, ...string[]];
  /** Width of the outline. */
  width: number;
  /** Corner radius of the outline's outer edge, as a view's border radius. */
  radius: number;
  /**
   * The size of the parent, where the caller fixes it. Where the outline is drawn to a measured
   * size (the browser), it is then drawn at once and nothing is measured: a long grid of equal
   * cells would otherwise measure each cell as it mounts.
   */
  size?: { width: number; height: number };
  testID?: string;
};

/**
 * A thin outline filled with a vertical gradient, laid over the whole of its parent along its
 * edge. It takes no touches: presses and typing reach what lies beneath.
 */
export type GradientOutlineComponent = ComponentType<GradientOutlineProps>;
