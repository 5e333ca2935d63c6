/*
 * Draws a solid down-pointing caret with rounded corners, grey by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillColorIconProps } from './types';

export default function DropDownIcon({ width, height, fillColor }: FillColorIconProps) {
  // The default size equals the viewBox, so one unit is one point.
  return (
    <Svg width={width ?? '12'} height={height ?? '8'} viewBox="0 0 12 8">
      <Path
        d="M0.29 1.98A1.2 1.2 0 0 1 1.2 0L10.8 0A1.2 1.2 0 0 1 11.71 1.98L6.91 7.58A1.2 1.2 0 0 1 5.09 7.58Z"
        fill={fillColor ?? '#787878'}
      />
    </Svg>
  );
}
