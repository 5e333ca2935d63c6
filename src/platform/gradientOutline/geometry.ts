export type OutlineRect = { x: number; y: number; width: number; height: number; radius: number };

/**
 * The rectangle whose stroke of `width` draws the outline of a `size` box: inset by half the
 * stroke, so that the stroke's outer edge is the box's edge. A radius larger than half a side
 * is reduced as a view's border radius is, so a large radius gives round ends.
 */
export function outlineRect(
  size: { width: number; height: number },
  width: number,
  radius: number,
): OutlineRect | null {
  if (size.width <= width || size.height <= width) return null;
  const outer = Math.max(0, Math.min(radius, size.width / 2, size.height / 2));
  return {
    x: width / 2,
    y: width / 2,
    width: size.width - width,
    height: size.height - width,
    radius: Math.max(0, outer - width / 2),
  };
}
