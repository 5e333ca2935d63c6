import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { GRADIENTS } from '../../../theme/gradients';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type MyButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Takes no press, and says so to screen readers; the look stays the same. */
  disabled?: boolean;
  /** A spinner after the caption. It does not block presses: set `disabled` for that. */
  loading?: boolean;
  loadingColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The opacity of the whole button while pressed. */
  activeOpacity?: number;
  /** Shown before the caption. */
  children?: ReactNode;
  /** The button's name for screen readers when it has no caption of its own. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The gradient pill that carries a screen's main action. */
export default function MyButton({
  title = '',
  onPress,
  disabled = false,
  loading = false,
  loadingColor = COLORS.buttonText,
  btnStyle,
  textStyle,
  activeOpacity = 0.8,
  children,
  accessibilityLabel,
  testID = 'my-button',
}: MyButtonProps) {
  const { colors } = GRADIENTS.horizontal;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.box, btnStyle, pressed && { opacity: activeOpacity }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        start={GRADIENTS.horizontal.start}
        end={GRADIENTS.horizontal.end}
        style={styles.body}
      >
        {children}
        {title ? (
          <Text
            style={[GlobalStyles.l8, children ? styles.afterChildren : null, textStyle]}
            numberOfLines={1}
            testID={`${testID}-title`}
          >
            {title}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="small"
            color={loadingColor}
            style={styles.spinner}
            testID={`${testID}-spinner`}
          />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 50, overflow: 'hidden' },
  body: { ...GlobalStyles.center, flex: 1, flexDirection: 'row', borderRadius: 50 },
  afterChildren: { marginLeft: 20 },
  spinner: { marginLeft: 10 },
});
