import Svg, { Path } from 'react-native-svg';

import type { FillColorIconProps } from './types';

/** The almond with its iris ring and pupil; the crossed-out eye draws the same outline. */
export const EYE_OUTLINE =
  'M16 256C72 160 160 96 256 96S440 160 496 256C440 352 352 416 256 416S72 352 16 256ZM160 256A96 96 0 1 1 352 256A96 96 0 1 1 160 256ZM192 256A64 64 0 1 1 320 256A64 64 0 1 1 192 256Z';

export default function EyeOnIcon({ width, height, fillColor }: FillColorIconProps) {
  return (
    <Svg width={width ?? '24'} height={height ?? '24'} viewBox="0 0 512 512">
      <Path d={EYE_OUTLINE} fill={fillColor ?? 'black'} fillRule="evenodd" />
    </Svg>
  );
}
