import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDefinitionIds } from '../icons/markup';
import { COLORS } from '../palette';

/** One slanted outline: a rectangle far larger than the canvas, of which only edges show. */
export type LineOutline = {
  x: number;
  y: number;
  transform: string;
  /** The gradient's ends in the rectangle's own coordinates, so it turns with the rectangle. */
  from: readonly [number, number];
  to: readonly [number, number];
  opacity: number;
};

export type LineArt = {
  width: number;
  height: number;
  outlines: readonly [LineOutline, LineOutline];
};

const RECT = { width: 221.628, height: 256.047, radius: 18.5, stroke: 3 } as const;

/** Draws a piece of corner line art; whatever the caller passes overrides the drawing's own. */
export function LineArtDrawing({ art, ...props }: SvgProps & { art: LineArt }) {
  const id = useDefinitionIds();
  return (
    <Svg
      width={art.width}
      height={art.height}
      viewBox={`0 0 ${art.width} ${art.height}`}
      fill="none"
      {...props}
    >
      {art.outlines.map((outline, index) => (
        <Rect
          key={index}
          x={outline.x}
          y={outline.y}
          width={RECT.width}
          height={RECT.height}
          rx={RECT.radius}
          transform={outline.transform}
          stroke={`url(#${id}-${index})`}
          strokeWidth={RECT.stroke}
          opacity={outline.opacity}
        />
      ))}
      <Defs>
        {art.outlines.map((outline, index) => (
          <LinearGradient
            key={index}
            id={`${id}-${index}`}
            x1={outline.from[0]}
            y1={outline.from[1]}
            x2={outline.to[0]}
            y2={outline.to[1]}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={COLORS.primary} />
            <Stop offset={1} stopColor={COLORS.secondary} />
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}
