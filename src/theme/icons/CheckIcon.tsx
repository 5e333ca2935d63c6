import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

export interface CheckIconProps extends FillIconProps {
  /** A white ring while true; a disc in `fill` once false. */
  outline?: boolean;
}

function CheckIcon({ outline = true, ...props }: CheckIconProps) {
  const { width, height, fill } = props;
  return (
    <Svg viewBox="0 0 512 512" {...props} width={width ?? 24} height={height ?? 24}>
      {outline ? (
        <Circle cx={256} cy={256} r={192} fill="none" stroke="white" strokeWidth={32} />
      ) : (
        <Circle cx={256} cy={256} r={192} fill={fill} stroke="none" />
      )}
      <Path
        d="M160 264L224 328L352 184"
        fill="none"
        stroke="white"
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The sign-up form re-renders on every keystroke; the box only changes when its props do.
export default memo(CheckIcon);
