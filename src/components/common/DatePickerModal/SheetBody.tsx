/*
 * Lays out the date sheet at a fixed share of the screen height: the handle bar, then the row of
 * actions, then the picker element it is given. It neither holds nor sees the chosen date; both
 * presses go straight to the caller's callbacks, and the caller hands over the date it keeps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { FONTS } from '../../../theme/fonts';
import { GlobalStyles } from '../../../theme/globalStyles';
import { HEIGHT } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import { type SheetBodyProps, sheetStyles as shared } from './sheet';

/** The sheet as the phones draw it: its two actions as texts in a row above the picker. */
export function SheetBody({ picker, onSelect, onCancel, testID }: SheetBodyProps) {
  // The local sheet style comes after the shared one, adding the height to the common look. The
  // handle is positioned absolutely and takes no room in the layout, so the row's top margin of 40
  // is what keeps the actions below it.
  return (
    <View style={[shared.sheet, styles.sheet]} testID={`${testID}-sheet`}>
      <View style={shared.handle} />
      <View style={styles.titleRow}>
        <Pressable
          onPress={onSelect}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          testID={`${testID}-select`}
        >
          <Text style={styles.select}>{LABELS.selectDate}</Text>
        </Pressable>
        <Pressable
          onPress={onCancel}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancel}>{LABELS.cancel}</Text>
        </Pressable>
      </View>
      {picker}
    </View>
  );
}

/**
 * In the cancel style the font family and colour must follow the spread, or the preset's own
 * values would win.
 */
const styles = StyleSheet.create({
  sheet: { height: HEIGHT * 0.35 },
  titleRow: {
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  select: { ...GlobalStyles.h5, color: COLORS.primary },
  cancel: { ...GlobalStyles.l1, fontFamily: FONTS.SECONDARY.BOLD, color: COLORS.grey6 },
  pressed: { opacity: 0.2 },
});
