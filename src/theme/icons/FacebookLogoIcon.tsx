/*
 * Draws the Facebook mark in its blue, or in a colour the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

import { FACEBOOK_MARK } from './brandMarks';
import type { FillColorIconProps } from './types';

export default function FacebookLogoIcon({ width, height, fillColor }: FillColorIconProps) {
  // The scale takes 24 units to about 255.94, nearly the full width of 256.
  return (
    <Svg width={width ?? '256'} height={height ?? '256'} viewBox="0 0 256 255">
      <Path
        d={FACEBOOK_MARK.paths.join('')}
        transform="translate(0.03 -0.47) scale(10.6641)"
        fill={fillColor ?? '#1877F2'}
      />
    </Svg>
  );
}
