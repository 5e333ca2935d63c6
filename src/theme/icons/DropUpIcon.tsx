import Svg, { Path } from 'react-native-svg';

import type { FillColorIconProps } from './types';

// A 12 x 7 caret in the same 12 x 8 box as the down caret, so the toggle does not jump.
export default function DropUpIcon({ width, height, fillColor }: FillColorIconProps) {
  return (
    <Svg width={width ?? '12'} height={height ?? '8'} viewBox="0 0 12 7">
      <Path
        d="M1.2 7A1.2 1.2 0 0 1 0.37 4.93L5.17 0.33A1.2 1.2 0 0 1 6.83 0.33L11.63 4.93A1.2 1.2 0 0 1 10.8 7Z"
        fill={fillColor ?? '#787878'}
      />
    </Svg>
  );
}
