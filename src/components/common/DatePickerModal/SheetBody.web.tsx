import { Pressable, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import MaskedGradientBorder from '../MaskedGradientBorder';
import MyButton from '../MyButton';
import { type SheetBodyProps, sheetStyles as shared } from './sheet';

/**
 * The sheet as the browser draws it: the month calendar, which needs more room than a third of
 * the screen, and under it the two actions as the app's buttons, "Cancel" outlined beside the
 * gradient "Select Date".
 */
export function SheetBody({ picker, onSelect, onCancel, testID }: SheetBodyProps) {
  return (
    <View style={[shared.sheet, styles.sheet]} testID={`${testID}-sheet`}>
      <View style={shared.handle} />
      {picker}
      <View style={styles.actions}>
        <Pressable
          onPress={onCancel}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={LABELS.cancel}
          testID={`${testID}-cancel`}
        >
          <MaskedGradientBorder parentStyle={styles.cancel} testID={`${testID}-cancel-frame`}>
            <Text style={styles.cancelText}>{LABELS.cancel}</Text>
          </MaskedGradientBorder>
        </Pressable>
        <View style={styles.action}>
          <MyButton title={LABELS.selectDate} onPress={onSelect} testID={`${testID}-select`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 28, paddingBottom: 24 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  action: { flex: 1 },
  cancel: { ...GlobalStyles.center, height: 50 },
  cancelText: { ...GlobalStyles.l8, color: COLORS.grey6 },
  pressed: { opacity: 0.8 },
});
