import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text';
import { GlobalStyles } from '../../theme/globalStyles';
import { COLORS } from '../../theme/palette';

export type EditButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A text button taking half of the edit bar. */
export default function EditButton({ title, onPress, testID }: EditButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...GlobalStyles.center, flex: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
  title: { ...GlobalStyles.l2, color: COLORS.white },
});
