import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { LABELS } from '../../../constants/labels';
import { FONTS } from '../../../theme/fonts';
import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { SecretTextInput } from '../../secretTextInput';
import { Text } from '../../text';
import { FieldError, type FieldErrorMessage } from '../FieldError';
import MaskedGradientBorder from '../MaskedGradientBorder';

export const CODE_LENGTH = 6;

export type OTPInputProps = {
  /** Called with the whole code after every change, a cut by a press on a cell included. */
  onChangeText?: (code: string) => void;
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** Shown under the cells when it is a non-empty text. */
  errorMessage?: FieldErrorMessage;
  /** Over every cell. */
  cellStyle?: StyleProp<TextStyle>;
  /** Over the row of cells. */
  mainOtpStyle?: StyleProp<ViewStyle>;
  /** Over the whole component. */
  mainViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Cell = 'idle' | 'focused';

/**
 * Six cells over one hidden field that holds the code, so a pasted or system-offered code fills
 * them all at once. The code is the component's own; the caller hears of each change.
 */
export default function OTPInput({
  onChangeText,
  textLabel = '',
  textLabelStyle,
  errorMessage,
  cellStyle,
  mainOtpStyle,
  mainViewStyle,
  testID = 'otp-input',
}: OTPInputProps) {
  const [code, setCode] = useState('');
  const change = useCallback(
    (text: string) => {
      // The field's own length limit does not hold for every paste on every platform.
      const next = text.slice(0, CODE_LENGTH);
      setCode(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );
  // A full code closes the keyboard; a press on a cell cuts the code back to the cells before it.
  const field = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [cutOnPress, onCellLayout] = useClearByFocusCell({ value: code, setValue: change });
  return (
    <View style={[styles.column, mainViewStyle]} testID={testID}>
      {textLabel ? (
        <Text style={[styles.label, textLabelStyle]} testID={`${testID}-label`}>
          {textLabel}
        </Text>
      ) : null}
      <CodeField
        ref={field}
        {...cutOnPress}
        InputComponent={SecretTextInput}
        value={code}
        onChangeText={change}
        cellCount={CODE_LENGTH}
        rootStyle={[styles.row, mainOtpStyle]}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={textLabel || LABELS.A11Y.ONE_TIME_CODE}
        testID={`${testID}-field`}
        renderCell={({ index, symbol, isFocused }) => {
          const cell: Cell = isFocused ? 'focused' : 'idle';
          return (
            <View
              key={index}
              onLayout={onCellLayout(index)}
              // The hidden field reads the code out; the cells would only repeat it.
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              testID={`${testID}-cell-${index}`}
            >
              <MaskedGradientBorder testID={`${testID}-cell-${index}-frame`}>
                <Text
                  style={[styles.cell, cells[cell], cellStyle]}
                  testID={`${testID}-digit-${index}`}
                >
                  {symbol || (isFocused ? <Cursor /> : null)}
                </Text>
              </MaskedGradientBorder>
            </View>
          );
        }}
      />
      <FieldError message={errorMessage} style={styles.error} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 20 },
  label: { ...GlobalStyles.b1, color: COLORS.primary },
  row: { marginTop: 10 },
  cell: {
    width: 50,
    height: 50,
    paddingTop: 5,
    fontFamily: FONTS.SECONDARY.MEDIUM,
    fontSize: 26,
    lineHeight: 38,
    textAlign: 'center',
    color: COLORS.textPrimary,
    borderWidth: 1,
    borderRadius: 5,
  },
  error: { marginTop: 10, marginLeft: '2.5%' },
});

const cells = StyleSheet.create({
  idle: { borderColor: COLORS.primary },
  focused: { borderColor: COLORS.secondary },
});
