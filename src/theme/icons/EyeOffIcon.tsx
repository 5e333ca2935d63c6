/*
 * Draws the open eye's outline crossed out by a diagonal bar.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { EYE_OUTLINE } from './EyeOnIcon';
import { useDefinitionIds } from './markup';
import type { FillColorIconProps } from './types';

export default function EyeOffIcon({ width, height, fillColor }: FillColorIconProps) {
  const id = useDefinitionIds();
  const colour = fillColor ?? 'black';
  // The clip leaves out 40 units on each side of the diagonal (56.57 / √2) and the bar takes up 16
  // of them, so a gap of 24 remains. The bar stays outside the clipped group, which would
  // otherwise cut it away.
  return (
    <Svg width={width ?? '24'} height={height ?? '24'} viewBox="0 0 512 512">
      <Defs>
        {/* Everything but a band along the bar, so the eye stops short of it on both sides. */}
        <ClipPath id={`${id}-gap`}>
          <Path d="M56.57 0L512 0L512 455.43ZM0 56.57L0 512L455.43 512Z" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-gap)`}>
        <Path d={EYE_OUTLINE} fill={colour} fillRule="evenodd" />
      </G>
      <Path
        d="M52.69 75.31L436.69 459.31A16 16 0 0 0 459.31 459.31A16 16 0 0 0 459.31 436.69L75.31 52.69A16 16 0 0 0 52.69 52.69A16 16 0 0 0 52.69 75.31Z"
        fill={colour}
      />
    </Svg>
  );
}
