import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { countriesData } from '../../../constants/countriesData';
import { COLORS } from '../../../theme/palette';
import { Text, TextInput } from '../../text';
import { fieldFrame } from '../InputTextLabel/frame';
import { detectCountry } from './detect';

export type InputTextPhoneNumberProps = {
  /** Nothing shows above the row without it. */
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** Over the bordered row. */
  textInputStyle?: StyleProp<ViewStyle>;
  /** Over the whole column. */
  viewStyle?: StyleProp<ViewStyle>;
  /** The number shown; the caller keeps it in step with `onChangeText`. */
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** The older phone field: the flag at its start follows the calling code as it is typed. */
export default function InputTextPhoneNumber({
  textLabel,
  textLabelStyle,
  textInputStyle,
  viewStyle,
  value = '+93',
  onChangeText,
  testID = 'input-phone',
}: InputTextPhoneNumberProps) {
  // Only typing moves the flag, never `value`: it starts on the table's first row.
  const [country, setCountry] = useState(() => countriesData[0]);
  const change = (typed: string) => {
    setCountry((current) => detectCountry(typed, current));
    onChangeText?.(typed);
  };
  return (
    <View style={viewStyle} testID={testID}>
      {textLabel ? (
        <Text style={[fieldFrame.label, textLabelStyle]} testID={`${testID}-label`}>
          {textLabel}
        </Text>
      ) : null}
      <View style={[fieldFrame.row, styles.row, textInputStyle]} testID={`${testID}-row`}>
        <Pressable accessible={false} style={styles.flagSlot} testID={`${testID}-flag`}>
          <Text style={styles.flag} testID={`${testID}-emoji`}>
            {country?.emoji ?? ''}
          </Text>
        </Pressable>
        <TextInput
          value={value}
          onChangeText={change}
          placeholder={country?.countryDialCode}
          placeholderTextColor={COLORS.placeholder}
          keyboardType="default"
          style={[fieldFrame.entry, styles.entry]}
          accessibilityLabel={textLabel}
          testID={`${testID}-input`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 10 },
  // At least the slot's 30; a flag at this size is wider, and takes what it needs.
  flagSlot: { minWidth: 30, height: '100%', justifyContent: 'center' },
  flag: { fontSize: 35, lineHeight: 42, color: COLORS.white },
  entry: { color: COLORS.white, marginLeft: 5 },
});
