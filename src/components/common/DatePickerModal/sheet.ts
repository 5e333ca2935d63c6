import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme/palette';

/** What the sheet's body lays out: the platform's picker and the sheet's two actions. */
export type SheetBodyProps = {
  picker: ReactNode;
  /** "Select Date": hands the held date over. */
  onSelect: () => void;
  onCancel: () => void;
  testID: string;
};

/** The white sheet and its handle bar, as every platform draws them. */
export const sheetStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    borderWidth: 0.5,
    borderColor: COLORS.grey4,
  },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 85,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: COLORS.grey3,
  },
});
