import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { DatePicker } from '../../../platform/datePicker';
import { COLORS, FONTS, GlobalStyles, HEIGHT } from '../../../theme';
import { Text } from '../../text';
import { closeOnLayerPress, GlassModal, type GlassModalVisibility } from '../GlassModal';

export type DatePickerModalProps = GlassModalVisibility & {
  /** Receives the chosen date. */
  onSelectedDate?: (date: Date) => void;
  /** The date the picker opens on where it opens in a modal of its own; now when left out. */
  value?: Date;
  testID?: string;
};

/** The first selectable moment: the date-only text, which reads as midnight UTC. */
export const FIRST_SELECTABLE = new Date('2024-01-01');

/**
 * A bottom sheet for picking a calendar day between the first selectable one and today. Where
 * the picker is drawn in the sheet, the day turned to is held for the component's whole life, so
 * the sheet opens again on it, also after "Cancel"; where the platform opens its own modal
 * picker, that picker answers for itself.
 */
function DatePickerModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  onSelectedDate,
  value = new Date(),
  testID = 'date-picker-modal',
}: DatePickerModalProps) {
  const [held, setHeld] = useState(() => new Date());
  const hide = () => setVisible(false);
  const hand = (date: Date) => {
    onSelectedDate?.(date);
    hide();
  };
  return (
    <GlassModal
      visible={visible}
      setVisible={setVisible}
      onLayerPress={closeOnLayerPress({ clickAnywhere, setVisible })}
      sheet
      accessibilityLabel={LABELS.selectDate}
      testID={testID}
    >
      {visible ? (
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Pressable
              onPress={() => hand(held)}
              style={({ pressed }) => pressed && styles.pressed}
              accessibilityRole="button"
              testID={`${testID}-select`}
            >
              <Text style={styles.select}>{LABELS.selectDate}</Text>
            </Pressable>
            <Pressable
              onPress={hide}
              style={({ pressed }) => pressed && styles.pressed}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>{LABELS.cancel}</Text>
            </Pressable>
          </View>
          {/* The picker keeps its presses: turning it is no press beside the controls. */}
          <Pressable accessible={false}>
            <DatePicker
              minimumDate={FIRST_SELECTABLE}
              // Taken at each drawing, so a sheet opened after midnight reaches the new day.
              maximumDate={new Date()}
              inline={{ date: held, onDateChange: setHeld }}
              modal={{ open: true, date: value, onConfirm: hand, onCancel: hide }}
              theme="light"
              accessibilityLabel={LABELS.A11Y.DATE}
              testID={`${testID}-picker`}
            />
          </Pressable>
        </View>
      ) : null}
    </GlassModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: HEIGHT * 0.35,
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

export default memo(DatePickerModal);
