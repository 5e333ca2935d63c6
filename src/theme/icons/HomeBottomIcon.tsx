/*
 * Draws a house outline with a solid heart inside, both in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../palette';
import { OUTLINE_STROKE } from './outline';
import type { ColorIconProps } from './types';

export default function HomeBottomIcon({ width, height, color }: ColorIconProps) {
  // Stroke and heart share this value, so they change together. The stroke is set after the shared
  // outline settings, where a colour of theirs cannot replace it.
  const colour = color ?? COLORS.textTertiary;
  return (
    <Svg width={width ?? '22'} height={height ?? '20'} viewBox="0 0 22 20">
      <Path
        d="M0.75 9.25L11 0.9L21.25 9.25M3.75 7V19.25H18.25V7"
        {...OUTLINE_STROKE}
        stroke={colour}
      />
      <Path
        d="M11 16.6C11 16.6 6.9 14.1 6.9 11.5C6.9 10.2 7.9 9.2 9.1 9.2C9.9 9.2 10.6 9.6 11 10.3C11.4 9.6 12.1 9.2 12.9 9.2C14.1 9.2 15.1 10.2 15.1 11.5C15.1 14.1 11 16.6 11 16.6Z"
        fill={colour}
      />
    </Svg>
  );
}
