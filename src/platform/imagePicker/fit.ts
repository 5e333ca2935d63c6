import { PICKED_IMAGE_MAX_SIDE } from './types';

export type Size = { width: number; height: number };

/**
 * The size of a picture scaled down, keeping its proportions, to fit within a square of
 * `maxSide`; a picture that already fits keeps its size (it is never enlarged).
 */
export function fitWithin(size: Size, maxSide = PICKED_IMAGE_MAX_SIDE): Size {
  const scale = Math.min(1, maxSide / size.width, maxSide / size.height);
  if (scale === 1) return size;
  const side = (value: number) => Math.min(maxSide, Math.max(1, Math.round(value * scale)));
  return { width: side(size.width), height: side(size.height) };
}

export const fitsWithin = (size: Size, maxSide = PICKED_IMAGE_MAX_SIDE) =>
  size.width <= maxSide && size.height <= maxSide;
