/*
 * Draws a thin upright bar, 1.5 points wide and 20 high, with 5 points of margin on either side;
 * `viewStyle2` comes last, so it overrides any of these.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme/palette';

export type SaperatorLineProps = {
  viewStyle2?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A short vertical divider between two items of a row. */
export default function SaperatorLine({
  viewStyle2,
  testID = 'separator-line',
}: SaperatorLineProps) {
  return <View style={[styles.line, viewStyle2]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { width: 1.5, height: 20, backgroundColor: COLORS.grey4, marginHorizontal: 5 },
});
