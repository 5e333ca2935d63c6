import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

// Laid out in points from the top-left corner, like the other 24-point field icons.
export default function PhoneIcon(props: FillIconProps) {
  const { width, height, fill } = props;
  return (
    <Svg {...props} width={width ?? 24} height={height ?? 24}>
      <Path
        d="M3.25 2.75A16 16 0 0 0 19.25 18.75L19.25 13.25A10.5 10.5 0 0 1 8.75 2.75ZM4.15 2.75A1.4 1.4 0 0 0 2.75 4.15V5.95A1.4 1.4 0 0 0 4.15 7.35H7.95A1.4 1.4 0 0 0 9.35 5.95V4.15A1.4 1.4 0 0 0 7.95 2.75ZM16.05 12.65A1.4 1.4 0 0 0 14.65 14.05V17.85A1.4 1.4 0 0 0 16.05 19.25H17.85A1.4 1.4 0 0 0 19.25 17.85V14.05A1.4 1.4 0 0 0 17.85 12.65Z"
        fill={fill ?? 'white'}
      />
    </Svg>
  );
}
