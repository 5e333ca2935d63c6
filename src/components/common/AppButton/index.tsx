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
import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type AppButtonProps = {
  /** Shown only when not empty. */
  title?: string;
  onPress?: () => void;
  /** Takes no press, on the dark ground instead of the primary one. */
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

type State = 'enabled' | 'disabled';

const grounds = StyleSheet.create({
  enabled: { backgroundColor: COLORS.primary },
  disabled: { backgroundColor: COLORS.backgroundPrimary },
});

/** The flat button of the earlier signed-out screens. */
export default function AppButton({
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
  testID = 'app-button',
}: AppButtonProps) {
  const state: State = disabled ? 'disabled' : 'enabled';
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        grounds[state],
        btnStyle,
        pressed && { opacity: activeOpacity },
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
    >
      {children}
      {title ? (
        <Text
          style={[styles.caption, hasChildren && styles.afterChildren, textStyle]}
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
          style={(title || hasChildren) && styles.spinner}
          testID={`${testID}-spinner`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...GlobalStyles.center,
    flexDirection: 'row',
    width: WIDTH - 40,
    height: 45,
    borderRadius: 8,
  },
  caption: { ...GlobalStyles.l1, color: COLORS.textPrimary },
  afterChildren: { marginLeft: 20 },
  spinner: { marginLeft: 10 },
});
