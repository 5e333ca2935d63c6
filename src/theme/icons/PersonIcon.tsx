/*
 * Draws a head and shoulders in one path, white unless a `fill` is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

export default function PersonIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  // The spread comes after `viewBox` but before the size, so a caller can replace the canvas while
  // a null width still becomes 24.
  return (
    <Svg viewBox="0 0 512 512" {...props} width={width ?? 24} height={height ?? 24}>
      <Path
        d="M152 136A104 104 0 1 1 360 136A104 104 0 1 1 152 136ZM48 448C48 344 128 272 224 272H288C384 272 464 344 464 448V456A24 24 0 0 1 440 480H72A24 24 0 0 1 48 456Z"
        fill={fill ?? 'white'}
      />
    </Svg>
  );
}
