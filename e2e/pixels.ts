import sharp from 'sharp';

// The gradient's two ends (the palette's primary and secondary) and the development pages' ground.
export const PRIMARY = [0x2a, 0xa6, 0xfe];
export const SECONDARY = [0xb8, 0x1b, 0xfe];
export const PAGE_GROUND = [0x08, 0x21, 0x32];

/** The colour of each pixel of a screenshot, by position. */
export async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const offset = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[offset]!, data[offset + 1]!, data[offset + 2]!];
  };
  return { at, width: info.width, height: info.height };
}

export const near = (colour: number[], expected: number[], tolerance = 48) =>
  colour.every((channel, index) => Math.abs(channel - expected[index]!) <= tolerance);

type Region = { x: number; y: number; width: number; height: number };

/**
 * The most any pixel of `region` stands out of its neighbourhood, in grey levels: what a text or
 * an edge draws there. A plain area, or a smooth change of colour across it, scores about none.
 */
export async function detailIn(png: Buffer, region: Region): Promise<number> {
  const area = sharp(png)
    .extract({
      left: Math.round(region.x),
      top: Math.round(region.y),
      width: Math.round(region.width),
      height: Math.round(region.height),
    })
    .greyscale();
  const [drawn, smoothed] = await Promise.all([
    area.clone().raw().toBuffer(),
    area.clone().blur(4).raw().toBuffer(),
  ]);
  return drawn.reduce((most, level, at) => Math.max(most, Math.abs(level - smoothed[at]!)), 0);
}
