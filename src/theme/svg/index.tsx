import type { SvgProps } from 'react-native-svg';

import { type LineArt, LineArtDrawing } from './lineArt';

// The two corner drawings of the signed-out screens. LeftLines is mirrored (scale -1 on x), so
// its lines slant the other way from those of RightLines.
export const LEFT_LINES: LineArt = {
  width: 173,
  height: 155,
  outlines: [
    {
      x: -2.049,
      y: 0.549,
      transform: 'scale(-1 1) rotate(-30 -190.699 185.918)',
      from: [112.314, 0],
      to: [112.314, 259.047],
      opacity: 1,
    },
    {
      x: -2.049,
      y: 0.549,
      transform: 'scale(-1 1) rotate(-30 -271.68 264.22)',
      from: [112.314, 0],
      to: [112.314, 259.047],
      opacity: 0.5,
    },
  ],
};

export const RIGHT_LINES: LineArt = {
  width: 173,
  height: 145,
  outlines: [
    {
      x: 52.706,
      y: -78.941,
      transform: 'rotate(-30 52.706 -78.941)',
      from: [162.971, -79.49],
      to: [162.971, 179.557],
      opacity: 1,
    },
    {
      x: 2.706,
      y: -108.941,
      transform: 'rotate(-30 2.706 -108.941)',
      from: [112.971, -109.49],
      to: [112.971, 149.557],
      opacity: 0.5,
    },
  ],
};

function LeftLines(props: SvgProps) {
  return <LineArtDrawing art={LEFT_LINES} {...props} />;
}

function RightLines(props: SvgProps) {
  return <LineArtDrawing art={RIGHT_LINES} {...props} />;
}

/** The vector drawings that are not icons. */
export const SVG = Object.freeze({ LeftLines, RightLines });
