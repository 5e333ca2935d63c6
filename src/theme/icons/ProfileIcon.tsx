/*
 * Draws a filled person with a tick cut out of the body by the even-odd rule; there is no
 * `viewBox`, so a larger box does not enlarge it.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

// The tab bar always passes its tint; without one the icon draws nothing, root included.
export default function ProfileIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  // `none` has to be written out, since a path whose fill is left undefined is painted black.
  const colour = fill ?? 'none';
  return (
    <Svg fill={colour} {...props} width={width ?? 24} height={height ?? 24}>
      <Path
        d="M6.25 5.75A5.75 5.75 0 1 1 17.75 5.75A5.75 5.75 0 1 1 6.25 5.75ZM0 24V21C0 16.86 3.36 13.5 7.5 13.5H16.5C20.64 13.5 24 16.86 24 21V24ZM14.23 20.07L16.33 22.17A0.95 0.95 0 0 0 17.67 22.17L21.67 18.17A0.95 0.95 0 0 0 21.67 16.83A0.95 0.95 0 0 0 20.33 16.83L17 20.16L15.57 18.73A0.95 0.95 0 0 0 14.23 18.73A0.95 0.95 0 0 0 14.23 20.07Z"
        fill={colour}
        fillRule="evenodd"
      />
    </Svg>
  );
}
