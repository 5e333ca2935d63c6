/*
 * Draws a left-pointing chevron as one open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

export default function BackIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  // `fill` colours the stroke here; the path's own fill stays off, or the chevron would become a
  // triangle.
  return (
    <Svg viewBox="0 0 512 512" {...props} width={width ?? 30} height={height ?? 30}>
      <Path
        d="M328 112L184 256L328 400"
        fill="none"
        stroke={fill ?? 'white'}
        strokeWidth={48}
        strokeLinecap="square"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
