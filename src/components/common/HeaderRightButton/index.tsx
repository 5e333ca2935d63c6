import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../theme/palette';

export type HeaderRightButtonProps = {
  /** What the button shows; a spinner takes its place while loading. */
  children?: ReactNode;
  /** Called on each press, also while loading. */
  onPress?: () => void;
  loading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers: its content may be an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A button pinned to the top-right corner of its parent. */
export default function HeaderRightButton({
  children,
  onPress,
  loading = false,
  viewStyle,
  accessibilityLabel,
  testID = 'header-right-button',
}: HeaderRightButtonProps) {
  return (
    <Pressable
      style={[styles.corner, viewStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.textPrimary} testID={`${testID}-spinner`} />
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 30, right: 21 },
});
