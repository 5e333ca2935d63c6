import { StyleSheet } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';

/** What the earlier signed-out forms share: their button, their fields' inset and white rows. */
export const olderForm = StyleSheet.create({
  field: { marginHorizontal: 20 },
  // Clear of the header's last line.
  afterHeader: { marginTop: 15 },
  // A white field: a thin grey border, and the typed text dark enough to read on it.
  whiteRow: {
    height: 45,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey4,
    borderRadius: 6,
  },
  whiteRowEntry: { color: COLORS.textSecondary },
  button: { width: WIDTH * 0.9, alignSelf: 'center', backgroundColor: COLORS.primary },
  afterField: { marginTop: 35 },
  buttonTitle: { ...GlobalStyles.l2, color: COLORS.white },
});
