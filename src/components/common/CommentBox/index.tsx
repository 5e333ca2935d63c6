import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { Text, TextInput } from '../../text';

export type CommentBoxProps = {
  textLabel?: string;
  /** Follows `textLabel` on its line, smaller. */
  textLabel2?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  /** Over the box. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Over the whole. */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser build keeps the return key's line break out of the box only while someone listens
// for the submit.
const endEditing = () => undefined;

/** A labelled box of a few lines whose return key closes the keyboard. */
export default function CommentBox({
  textLabel = '',
  textLabel2 = '',
  textLabelStyle,
  value,
  onChangeText,
  placeHolder = '',
  textInputStyle,
  viewStyle,
  testID = 'comment-box',
}: CommentBoxProps) {
  return (
    <View style={viewStyle} testID={testID}>
      <Text style={[styles.label, textLabelStyle]} testID={`${testID}-label`}>
        {textLabel}
        <Text style={styles.label2}>{textLabel2}</Text>
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        placeholderTextColor={COLORS.grey4}
        multiline
        scrollEnabled={false}
        // The return key ends the editing. The phones read this as "blur and submit"; the browser
        // build reads only this form of it.
        blurOnSubmit
        onSubmitEditing={endEditing}
        returnKeyType="done"
        textAlignVertical="top"
        style={[styles.box, textInputStyle]}
        accessibilityLabel={textLabel || placeHolder || undefined}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...GlobalStyles.b2 },
  label2: { ...GlobalStyles.b4, color: COLORS.grey6 },
  box: {
    ...GlobalStyles.b1,
    marginTop: 10,
    width: '80%',
    height: 110,
    padding: 10,
    borderWidth: 0.5,
    borderColor: COLORS.border,
    borderRadius: 6,
    backgroundColor: COLORS.backgroundSecondary,
    color: COLORS.black,
    textAlignVertical: 'top',
  },
});
