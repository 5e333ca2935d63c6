/*
 * Draws the Apple mark in one colour, white by default, inside a 512 box.
 */
import Svg, { G, Path } from 'react-native-svg';

import { APPLE_MARK } from './brandMarks';
import type { FillColorIconProps } from './types';

export default function AppleLogoIcon({ width, height, fillColor }: FillColorIconProps) {
  // Scaling comes before the shift: 24 units become 448 and run from 32 to 480.
  return (
    <Svg width={width ?? '512'} height={height ?? '512'} viewBox="0 0 512 512">
      {/* The mark keeps its own proportions: full height, centred across. */}
      <G transform="translate(32 32) scale(18.6667)" fill={fillColor ?? 'white'}>
        {APPLE_MARK.paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
