import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { GOOGLE_MARK } from './brandMarks';
import { useDefinitionIds } from './markup';
import type { FillColorIconProps } from './types';

const LETTER = GOOGLE_MARK.paths.join('');
const LETTER_PLACEMENT = 'scale(5.3333)';

// Wedges about the letter's centre that split it into the mark's four colour segments; each
// reaches a little into its neighbours so no anti-aliased seam lets the letter below show.
const SEGMENTS = [
  'M66.56 64L-142.67 -3.98L-77.77 -102.04L28.36 -152.66L145.4 -141.39L239.92 -71.45Z',
  'M66.56 64L-96.93 211.21L-131.17 160.44L-150.1 102.2L-152.23 41L-137.42 -18.41Z',
  'M66.56 64L260.81 167.28L187.99 247.45L85.73 283.16L-21.16 265.75L-106.8 199.45Z',
  'M66.56 64L230.05 -83.21L268.31 -23.72L285.72 44.83L280.48 115.36L253.13 180.58Z',
] as const;

// The segments are drawn white over the whole letter, so it reads white on the dark sign-in
// buttons whatever colour a caller asks for.
export default function GoogleLogoIcon({ width, height, fillColor }: FillColorIconProps) {
  const id = useDefinitionIds();
  return (
    <Svg width={width ?? '128'} height={height ?? '128'} viewBox="0 0 128 128">
      <Defs>
        {SEGMENTS.map((segment, index) => (
          <ClipPath key={segment} id={`${id}-segment${index}`}>
            <Path d={segment} />
          </ClipPath>
        ))}
      </Defs>
      <Path d={LETTER} transform={LETTER_PLACEMENT} fill={fillColor ?? 'white'} />
      {SEGMENTS.map((segment, index) => (
        <G key={segment} clipPath={`url(#${id}-segment${index})`}>
          <Path d={LETTER} transform={LETTER_PLACEMENT} fill="#fff" />
        </G>
      ))}
    </Svg>
  );
}
