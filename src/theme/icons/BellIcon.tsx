/*
 * Draws an outlined bell with a curved clapper below it, tinted through `fill`.
 */
import Svg, { G, Path } from 'react-native-svg';

import { OUTLINE_STROKE } from './outline';
import type { FillIconProps } from './types';

export default function BellIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  // `stroke` comes after the shared outline settings, so the caller's colour wins over one set
  // there.
  return (
    <Svg {...props} width={width ?? 24} height={height ?? 24}>
      <G {...OUTLINE_STROKE} stroke={fill ?? '#503463'}>
        <Path d="M14.8 3.75V4.7M8.3 16.9V11.5C8.3 7.5 11.2 4.7 14.8 4.7S21.3 7.5 21.3 11.5V16.9L22.85 19.25H6.75Z" />
        <Path d="M11.75 22.45Q14.8 24.05 17.85 22.45" />
      </G>
    </Svg>
  );
}
