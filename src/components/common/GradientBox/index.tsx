import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import GradientBorder from '../GradientBorder';

export type GradientBoxProps = {
  /** An icon, or a spinner while the caller is busy. */
  children?: ReactNode;
  onPress?: () => void;
  parentStyle?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers: it shows an icon only. */
  accessibilityLabel: string;
  /** Announced while the caller works; the box still takes presses. */
  busy?: boolean;
  testID?: string;
};

/** A 40-wide disc of the diagonal gradient with an icon in its middle, pressable. */
export default function GradientBox({
  children,
  onPress,
  parentStyle,
  accessibilityLabel,
  busy = false,
  testID = 'gradient-box',
}: GradientBoxProps) {
  return (
    <Pressable
      style={parentStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      testID={testID}
    >
      <GradientBorder style={styles.disc} testID={`${testID}-gradient`}>
        <View style={styles.content}>{children}</View>
      </GradientBorder>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { ...GlobalStyles.center, width: 40, height: 40, borderRadius: 25 },
  content: { ...GlobalStyles.center, width: 40, height: 40 },
});
