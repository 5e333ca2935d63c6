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

export const CELL_COUNT = 6;

export type OTPFieldInputProps = {
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** Called with the whole code after every change, a cut by a press on a cell included. */
  onChangeText?: (code: string) => void;
  /** Over the whole component. */
  mainViewStyle?: StyleProp<ViewStyle>;
  /** Over the row of cells. */
  mainOtpStyle?: StyleProp<ViewStyle>;
  /** Over every cell. */
  cellStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type Cell = 'idle' | 'focused';

/**
 * The older six-cell code field: flat cells over one hidden field that holds the code, so a
 * pasted or system-offered code fills them all at once.
 */
export default function OTPFieldInput({
  textLabel = '',
  textLabelStyle,
  onChangeText,
  mainViewStyle,
  mainOtpStyle,
  cellStyle,
  testID = 'otp-field-input',
}: OTPFieldInputProps) {
  const [code, setCode] = useState('');
  const change = useCallback(
    (text: string) => {
      // The field's own length limit does not hold for every paste on every platform.
      const next = text.slice(0, CELL_COUNT);
      onChangeText?.(next);
      setCode(next);
    },
    [onChangeText],
  );
  // A full code closes the keyboard; a press on a cell cuts the code back to the cells before it.
  const field = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [cutOnPress, onCellLayout] = useClearByFocusCell({ value: code, setValue: change });
  return (
    <View style={[styles.whole, mainViewStyle]} testID={testID}>
      <Text style={[styles.label, textLabelStyle]} testID={`${testID}-label`}>
        {textLabel}
      </Text>
      <CodeField
        ref={field}
        {...cutOnPress}
        InputComponent={SecretTextInput}
        value={code}
        onChangeText={change}
        cellCount={CELL_COUNT}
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
              <Text
                style={[styles.cell, cells[cell], cellStyle]}
                testID={`${testID}-digit-${index}`}
              >
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { marginTop: 20, marginHorizontal: 20 },
  label: { ...GlobalStyles.b1, color: COLORS.primary },
  row: { marginTop: 10 },
  cell: {
    width: 40,
    height: 40,
    fontFamily: FONTS.SECONDARY.MEDIUM,
    fontSize: 24,
    lineHeight: 38,
    textAlign: 'center',
    color: COLORS.primary,
    borderWidth: 1,
    borderRadius: 5,
  },
});

const cells = StyleSheet.create({
  idle: { borderColor: COLORS.primary },
  focused: { borderColor: COLORS.black },
});
