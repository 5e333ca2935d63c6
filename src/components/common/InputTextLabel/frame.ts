import { StyleSheet } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';

/** The row of the older labelled fields: the entry and its slots sit in it. */
export const FIELD_ROW_HEIGHT = 45;

/**
 * The frame the older labelled fields share (the plain, the drop-down, the country and the
 * phone field): a label over a thin-bordered row.
 */
export const fieldFrame = StyleSheet.create({
  label: { ...GlobalStyles.b1, color: COLORS.primary },
  row: {
    width: '100%',
    height: FIELD_ROW_HEIGHT,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.primary,
    borderRadius: 6,
  },
  // Beside an icon the entry gives way rather than run out of the row.
  entry: { ...GlobalStyles.l3, height: '100%', width: '95%', flexShrink: 1 },
  // The right end's slot lies over the row, so the entry keeps its width beside it.
  rightSlot: {
    position: 'absolute',
    right: 10,
    top: (FIELD_ROW_HEIGHT - 40) / 2,
    width: 50,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
