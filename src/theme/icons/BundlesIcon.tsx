/*
 * Draws an outlined parcel seen from a corner, clipped to a 24 x 24 square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useDefinitionIds } from './markup';
import { OUTLINE_STROKE } from './outline';
import type { FillIconProps } from './types';

export default function BundlesIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  // The clip path and the group that refers to it must build their id from this same prefix; if
  // the two differ, the reference finds nothing.
  const id = useDefinitionIds();
  return (
    <Svg {...props} width={width ?? 24} height={height ?? 24}>
      <Defs>
        <ClipPath id={`${id}-square`}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-square)`} {...OUTLINE_STROKE} stroke={fill ?? '#503463'}>
        <Path d="M12 2.15L21.25 6.9V17.2L12 21.95L2.75 17.2V6.9Z" />
        <Path d="M2.75 6.9L12 11.65L21.25 6.9M12 11.65V21.95M7.38 4.53L16.63 9.28" />
      </G>
    </Svg>
  );
}
