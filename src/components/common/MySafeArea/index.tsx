import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '../../../utils/helperFunction';

export type MySafeAreaProps = { testID?: string };

/** The room the status bar and the display cut-out take; iOS adds 5 to the inset, Android 20. */
export function safeAreaSpacerStyle(top: number, ios: boolean): ViewStyle {
  return ios ? { paddingTop: top + 5 } : { height: top + 20 };
}

/** How high the spacer stands on this device now. */
export function useSafeAreaSpacerHeight(): number {
  const { top } = useSafeAreaInsets();
  return top + (IS_IOS ? 5 : 20);
}

/** The spacer a screen puts first in its content, read from the insets at every render. */
export default function MySafeArea({ testID = 'safe-area-spacer' }: MySafeAreaProps) {
  const { top } = useSafeAreaInsets();
  return <View style={safeAreaSpacerStyle(top, IS_IOS)} testID={testID} />;
}
