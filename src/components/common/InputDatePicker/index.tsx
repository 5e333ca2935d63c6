import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import CalenderIcon from '../../../theme/icons/CalenderIcon';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import DatePickerModal from '../DatePickerModal';
import { usDate } from './usDate';

export type InputDatePickerProps = {
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** Merged over the framed row that shows the date. */
  textInputStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * The day shown: today when left out; `null` (or a date that names no day) leaves the field
   * empty, showing `placeHolder`.
   */
  value?: Date | null;
  /** Receives the day chosen in the picker; the field shows it once the caller passes it back. */
  onPressDate?: (date: Date) => void;
  placeHolder?: string;
  /** The calendar icon after the date. */
  calenderIcon?: boolean;
  testID?: string;
};

/** A labelled field showing a day, which opens the date sheet when pressed. */
export default function InputDatePicker({
  textLabel = '',
  textLabelStyle,
  textInputStyle,
  viewStyle,
  value = new Date(),
  onPressDate,
  placeHolder = LABELS.selectDatePlaceholder,
  calenderIcon = false,
  testID = 'input-date-picker',
}: InputDatePickerProps) {
  const [open, setOpen] = useState(false);
  const day = value && !Number.isNaN(value.getTime()) ? value : null;
  const shown = usDate(day);
  return (
    <>
      <Pressable
        style={viewStyle}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={textLabel || LABELS.A11Y.DATE}
        accessibilityValue={{ text: shown || placeHolder }}
        testID={testID}
      >
        {textLabel ? (
          <Text style={[styles.label, textLabelStyle]} testID={`${testID}-label`}>
            {textLabel}
          </Text>
        ) : null}
        <View style={[styles.field, textInputStyle]} testID={`${testID}-field`}>
          <Text style={styles.date} numberOfLines={1} testID={`${testID}-text`}>
            {shown || placeHolder}
          </Text>
          {calenderIcon ? <CalenderIcon testID={`${testID}-icon`} /> : null}
        </View>
      </Pressable>
      <DatePickerModal
        visible={open}
        setVisible={setOpen}
        // The picker needs a day to open on: an empty field opens it on today.
        value={day ?? new Date()}
        onSelectedDate={onPressDate}
        testID={`${testID}-modal`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...GlobalStyles.b1, color: COLORS.primary },
  field: {
    ...GlobalStyles.rowHCenter,
    justifyContent: 'space-between',
    width: '100%',
    height: 45,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: COLORS.backgroundAppBar,
    borderRadius: 6,
  },
  date: { ...GlobalStyles.l2, flexShrink: 1, color: COLORS.textTertiary },
});
