/*
 * Renders one pressable line from what its parent hands in, and keeps no state and no navigation
 * of its own. The parent decides what a press does.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { GlobalStyles } from '../../theme/globalStyles';
import ChevronForwardIcon from '../../theme/icons/ChevronForwardIcon';

export type ProfileRowProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A row of the profile card: an icon and its text at the left, the forward chevron at the right. */
function ProfileRow({ icon, label, onPress, testID }: ProfileRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.lead}>
        {icon}
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <ChevronForwardIcon />
    </Pressable>
  );
}

/**
 * Props are compared by identity: an unchanged `label` and `onPress` count as equal, while an
 * `icon` element created during the parent's render counts as new.
 */
export default memo(ProfileRow);

/**
 * `lead` takes the width beside the chevron and `label` may shrink inside it, so a long label is
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    ...GlobalStyles.rowHCenter,
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.6 },
  lead: { ...GlobalStyles.rowHCenter, flex: 1, gap: 14 },
  label: { ...GlobalStyles.l4, flexShrink: 1 },
});
