import { Children, type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { findCountryByDialText } from '../../../constants/countryLookups';
import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { IS_IOS } from '../../../utils/helperFunction';
import { Text, TextInput } from '../../text';
import { FieldError, type FieldErrorMessage } from '../FieldError';
import { detectCountry } from '../InputTextPhoneNumber/detect';
import MaskedGradientBorder from '../MaskedGradientBorder';

export type InputPhoneNumberProps = {
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** The digits after the fixed "+"; the caller keeps them in step with `onChangeText`. */
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  /** Masks the entry. */
  secureEntry?: boolean;
  keyType?: KeyboardTypeOptions;
  /** Nothing is capitalised by itself; when false, each sentence starts with a capital. */
  disableAutoCapitalize?: boolean;
  /** Over the column of label and number. */
  textInputStyle?: StyleProp<ViewStyle>;
  /** Shown at the start while no flag is: the first child, when there are several. */
  children?: ReactNode;
  /** Shown under the frame when it is a non-empty text. */
  errorMessage?: FieldErrorMessage;
  testID?: string;
};

type Form = 'ios' | 'android' | 'web';

// Before any typing the field stands for the United Kingdom, whatever its value.
const FIRST_COUNTRY = findCountryByDialText('+44');

/** The phone field in the framed style of the account forms, its flag following the code typed. */
export default function InputPhoneNumber({
  textLabel = '',
  textLabelStyle,
  value = '44',
  onChangeText,
  editable = true,
  secureEntry = false,
  keyType = 'phone-pad',
  disableAutoCapitalize = false,
  textInputStyle,
  children,
  errorMessage = '',
  testID = 'input-phone-number',
}: InputPhoneNumberProps) {
  const form: Form = Platform.OS === 'web' ? 'web' : IS_IOS ? 'ios' : 'android';
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [focused, setFocused] = useState(false);
  const change = (typed: string) => {
    setCountry((current) => detectCountry(typed, current));
    onChangeText?.(typed);
  };
  const [firstChild] = Children.toArray(children);
  return (
    <View testID={testID}>
      <MaskedGradientBorder testID={`${testID}-frame`}>
        <View
          style={[styles.row, rows[form], focused && focusedRows[form]]}
          testID={`${testID}-row`}
        >
          {country?.emoji ? (
            <Text style={styles.flag} testID={`${testID}-emoji`}>
              {country.emoji}
            </Text>
          ) : (
            <Pressable accessible={false} testID={`${testID}-fallback`}>
              {firstChild}
            </Pressable>
          )}
          <View style={[styles.column, columns[form], textInputStyle]}>
            <Text style={[styles.label, labels[form], textLabelStyle]} testID={`${testID}-label`}>
              {textLabel}
            </Text>
            <View style={styles.line}>
              <Text style={[styles.label, pluses[form], textLabelStyle]}>{'+ '}</Text>
              <TextInput
                value={value}
                onChangeText={change}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                placeholder="44"
                placeholderTextColor={COLORS.placeholder}
                editable={editable}
                secureTextEntry={secureEntry}
                keyboardType={keyType}
                autoCapitalize={disableAutoCapitalize ? 'none' : 'sentences'}
                autoCorrect={false}
                style={[styles.entry, entries[form]]}
                accessibilityLabel={textLabel || undefined}
                aria-disabled={!editable}
                testID={`${testID}-input`}
              />
            </View>
          </View>
        </View>
      </MaskedGradientBorder>
      <FieldError message={errorMessage} style={styles.error} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: COLORS.glassVeil,
  },
  flag: { fontSize: 20, color: COLORS.textPrimary },
  column: { width: '85%', height: '100%', justifyContent: 'center', marginLeft: 10 },
  label: { ...GlobalStyles.b1, color: COLORS.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center' },
  entry: { ...GlobalStyles.l3, flex: 1, color: COLORS.textPrimary },
  error: { marginTop: 5, marginLeft: '5%' },
});

// The browser build has Android's row.
const rows = StyleSheet.create({
  ios: { height: 60 },
  android: { height: 50 },
  web: { height: 50 },
});

// The platforms place a field's text differently in its line; these offsets line it up on each.
// The browser's field is as high as its text and starts where its text does: it needs none.
const columns = StyleSheet.create({ ios: {}, android: { top: 10 }, web: {} });
const labels = StyleSheet.create({ ios: {}, android: { marginLeft: 4 }, web: {} });
const pluses = StyleSheet.create({
  ios: {},
  android: { lineHeight: 12, textAlignVertical: 'center', marginBottom: 7 },
  web: {},
});
const entries = StyleSheet.create({
  ios: { top: 3 },
  android: {},
  // The browser's focus ring is a rectangle drawn over the pill; the frame shows focus instead,
  // as the account forms' fields do.
  web: { outlineStyle: 'solid', outlineWidth: 0 },
});

// A phone shows the focused field by its caret and the keyboard.
const focusedRows = StyleSheet.create({
  ios: {},
  android: {},
  web: { backgroundColor: COLORS.glassVeilFocused },
});
