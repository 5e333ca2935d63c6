import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An icon at one end of the field. With an action of its own it is a button; without one it
 * stays out of the screen reader's way, so an icon that is a button itself is reached alone.
 */
export function IconSlot({
  onPress,
  label,
  style,
  children,
  testID,
}: {
  onPress?: () => void;
  label?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  const button = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessible={button}
      accessibilityRole={button ? 'button' : undefined}
      accessibilityLabel={button ? label : undefined}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
