import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

// Laid out in points from the top-left corner: a larger box leaves the padlock its own size.
export default function LockIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  return (
    <Svg {...props} width={width ?? 24} height={height ?? 24}>
      <Path
        d="M2.5 8.2H12.5A2.5 2.5 0 0 1 15 10.7V17.2A2.5 2.5 0 0 1 12.5 19.7H2.5A2.5 2.5 0 0 1 0 17.2V10.7A2.5 2.5 0 0 1 2.5 8.2ZM2.5 8.2V5A5 5 0 0 1 12.5 5V8.2H10.5V5A3 3 0 0 0 4.5 5V8.2ZM5.6 13.95A1.9 1.9 0 1 1 9.4 13.95A1.9 1.9 0 1 1 5.6 13.95Z"
        fill={fill ?? 'white'}
        fillRule="evenodd"
      />
    </Svg>
  );
}
