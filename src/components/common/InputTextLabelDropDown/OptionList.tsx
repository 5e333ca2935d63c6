import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { HEIGHT } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type Option = { key: string; title: string };

const Row = memo(function Row({
  title,
  onPick,
  testID,
}: {
  title: string;
  onPick: (title: string) => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onPick(title)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The open list under an older field: a box a quarter of the screen high that scrolls through
 * the options shown. The fields sit in scrolling forms, where a virtualised list of the same
 * direction would not scroll on its own; the lists are a few hundred rows at most.
 */
export function OptionList({
  options,
  onPick,
  testID,
}: {
  options: readonly Option[];
  onPick: (title: string) => void;
  testID: string;
}) {
  return (
    <ScrollView
      style={styles.box}
      showsVerticalScrollIndicator
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {options.map((option, index) => (
        <Row
          key={option.key}
          title={option.title}
          onPick={onPick}
          testID={`${testID}-option-${index}`}
        />
      ))}
    </ScrollView>
  );
}

/** The box under the row, open or telling the list is empty. */
export const LIST_BOX = {
  marginTop: 5,
  borderWidth: 0.5,
  borderColor: COLORS.primary,
  borderRadius: 6,
  backgroundColor: COLORS.backgroundSecondary,
} as const;

const styles = StyleSheet.create({
  box: { ...LIST_BOX, height: HEIGHT * 0.24 },
  row: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  title: { ...GlobalStyles.b1, color: COLORS.textSecondary },
});
