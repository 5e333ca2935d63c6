import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { DatePicker } from '../../../platform/datePicker';
import { closeOnLayerPress, GlassModal, type GlassModalVisibility } from '../GlassModal';
import { SheetBody } from './SheetBody';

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
        <SheetBody
          onSelect={() => hand(held)}
          onCancel={hide}
          testID={testID}
          picker={
            // The picker keeps its presses: turning it is no press beside the controls.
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
          }
        />
      ) : null}
    </GlassModal>
  );
}

export default memo(DatePickerModal);
