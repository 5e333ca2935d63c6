/*
 * Draws a picture card with two bars stacked above it, tinted through `fill`.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

export default function AlbumIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  // The Svg sets no viewBox of its own, so a larger box adds room and does not enlarge the
  // drawing. Width and height follow the spread so their defaults hold.
  return (
    <Svg {...props} width={width ?? 24} height={height ?? 24}>
      <G fill={fill ?? '#503463'}>
        <Path d="M7.85 2.1H17.15A0.75 0.75 0 0 1 17.15 3.6H7.85A0.75 0.75 0 0 1 7.85 2.1Z" />
        <Path d="M5.85 4.6H19.15A0.75 0.75 0 0 1 19.15 6.1H5.85A0.75 0.75 0 0 1 5.85 4.6Z" />
        <Path
          d="M5.1 7.1H19.9A2 2 0 0 1 21.9 9.1V20.9A2 2 0 0 1 19.9 22.9H5.1A2 2 0 0 1 3.1 20.9V9.1A2 2 0 0 1 5.1 7.1ZM5.8 8.8H19.2A1 1 0 0 1 20.2 9.8V18.6L15.5 14.2L12.5 17.6L9.5 14.8L4.8 19.3V9.8A1 1 0 0 1 5.8 8.8ZM7.7 12.2A1.5 1.5 0 1 1 10.7 12.2A1.5 1.5 0 1 1 7.7 12.2Z"
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}
