/*
 * Draws an outlined head and shoulders, both shapes taking their line style and colour from the
 * group.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../palette';
import { OUTLINE_STROKE } from './outline';
import type { ColorIconProps } from './types';

/**
 * Half of the 1.5 stroke falls outside each shape, and the canvas leaves room for it: the circle's
 * top edge is 5.5 - 4.75 - 0.75 = 0.
 */
export default function ProfileBottomIcon({ width, height, color }: ColorIconProps) {
  return (
    <Svg width={width ?? '16'} height={height ?? '21'} viewBox="0 0 16 21">
      <G {...OUTLINE_STROKE} stroke={color ?? COLORS.seconday}>
        <Circle cx={8} cy={5.5} r={4.75} />
        <Path d="M0.75 20.25V18.25C0.75 15.21 3.21 12.75 6.25 12.75H9.75C12.79 12.75 15.25 15.21 15.25 18.25V20.25Z" />
      </G>
    </Svg>
  );
}
