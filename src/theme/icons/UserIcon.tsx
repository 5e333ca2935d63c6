/*
 * Draws a disc with a head and shoulders cut out by the even-odd rule, black unless `fillColor` is
 * given. Props other than the size and that colour are dropped.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillColorIconProps } from './types';

export default function UserIcon({ width, height, fillColor }: FillColorIconProps) {
  return (
    <Svg width={width ?? '50'} height={height ?? '50'} viewBox="0 0 32 32">
      <Path
        d="M2 16A14 14 0 1 1 30 16A14 14 0 1 1 2 16ZM11.5 12.5A4.5 4.5 0 1 1 20.5 12.5A4.5 4.5 0 1 1 11.5 12.5ZM7.6 24.6C9.3 21.5 12.4 19.5 16 19.5S22.7 21.5 24.4 24.6A12 12 0 0 1 7.6 24.6Z"
        fill={fillColor ?? 'black'}
        fillRule="evenodd"
      />
    </Svg>
  );
}
