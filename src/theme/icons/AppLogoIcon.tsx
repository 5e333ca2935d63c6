/*
 * Draws an atom, three crossed orbits around a solid nucleus, in a single colour.
 */
import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import type { FillColorIconProps } from './types';

/**
 * An ellipse looks the same after half a turn, so steps of 60 degrees space three of them evenly;
 * 180 would repeat the first.
 */
const ORBIT_TURNS = [0, 60, 120] as const;

export default function AppLogoIcon({ width, height, fillColor }: FillColorIconProps) {
  const colour = fillColor ?? 'black';
  return (
    <Svg width={width ?? '512'} height={height ?? '512'} viewBox="0 0 512 512">
      <G fill="none" stroke={colour} strokeWidth={32}>
        {ORBIT_TURNS.map((turn) => (
          <Ellipse
            key={turn}
            cx={256}
            cy={256}
            rx={224}
            ry={79.3}
            transform={`rotate(${turn} 256 256)`}
          />
        ))}
      </G>
      <Circle cx={256} cy={256} r={43} fill={colour} />
    </Svg>
  );
}
