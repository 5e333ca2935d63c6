import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

// The size of its siblings in the account fields (the lock, the person), where no reader gives one.
export default function MailIcon(props: FillIconProps) {
  const { width, height } = props;
  return (
    <Svg viewBox="0 0 512 512" {...props} width={width ?? 24} height={height ?? 24}>
      <Path
        d="M80 80H432A48 48 0 0 1 480 128V384A48 48 0 0 1 432 432H80A48 48 0 0 1 32 384V128A48 48 0 0 1 80 80ZM84 176L244 296A20 20 0 0 0 268 296L428 176A20 20 0 0 0 432 148A20 20 0 0 0 404 144L256 255L108 144A20 20 0 0 0 80 148A20 20 0 0 0 84 176Z"
        fill={props.fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
