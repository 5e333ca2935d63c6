/*
 * Draws a radio mark whose state belongs to the caller: a press only calls `onPress`, and the mark
 * changes once a new `isSelected` comes in. That one flag picks the opacity, the checked state for
 * screen readers and whether the dot is there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import GradientBorder from '../GradientBorder';

export type GradientRadioButtonProps = {
  isSelected?: boolean;
  onPress?: () => void;
  /** What the mark selects, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

type Mark = 'selected' | 'unselected';

const marks = StyleSheet.create({ selected: {}, unselected: { opacity: 0.2 } });

/** A white disc holding a gradient dot while selected; faint while not. */
export default function GradientRadioButton({
  isSelected = false,
  onPress,
  accessibilityLabel,
  testID = 'radio',
}: GradientRadioButtonProps) {
  const mark: Mark = isSelected ? 'selected' : 'unselected';
  return (
    <Pressable
      style={[styles.disc, marks[mark]]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      testID={testID}
    >
      <View style={styles.area}>
        {isSelected ? (
          <GradientBorder testID={`${testID}-dot`}>
            <View style={styles.dot} />
          </GradientBorder>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The dot has no colour, but its numeric size is what `GradientBorder` measures: 14 + 5 makes a
 * 19-wide gradient, which `area` clips back to a 14-wide circle, leaving a white ring of 3 in the
 * 20-wide disc.
 */
const styles = StyleSheet.create({
  disc: {
    ...GlobalStyles.center,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  area: { ...GlobalStyles.center, width: 14, height: 14, borderRadius: 10, overflow: 'hidden' },
  dot: { width: 14, height: 14 },
});
