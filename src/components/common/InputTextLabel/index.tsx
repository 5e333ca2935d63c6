import { Children, type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../theme/palette';
import { SecretTextInput } from '../../secretTextInput';
import { Text, TextInput } from '../../text';
import { IconSlot } from '../MyInput/IconSlot';
import { fieldFrame } from './frame';

export type InputTextLabelProps = {
  textLabel?: string;
  /** Over the label. */
  textLabelStyle?: StyleProp<TextStyle>;
  /** Over the bordered row. */
  textInputStyle?: StyleProp<ViewStyle>;
  /** Over the whole column of label and row. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Over the typed text: a caller that fills the row with a light colour sets a dark one. */
  entryStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  editable?: boolean;
  /** Masks what is typed. */
  secureEntry?: boolean;
  /**
   * The text is a secret (a password) whether or not it is masked: the browser build keeps it
   * out of the page's markup. Set it for good, not with the mask, or the field would be drawn
   * anew, and lose its focus, at each flip of an eye.
   */
  secret?: boolean;
  keyType?: KeyboardTypeOptions;
  /** Nothing is capitalised by itself; when false, each sentence starts with a capital. */
  disableAutoCapitalize?: boolean;
  leftIcon?: boolean;
  leftIconPress?: () => void;
  rightIcon?: boolean;
  rightIconPress?: () => void;
  /** The slot's name for screen readers, when it has an action of its own. */
  leftIconLabel?: string;
  rightIconLabel?: string;
  /** The icons: with two, the first goes left and the second right; one goes to every slot shown. */
  children?: ReactNode;
  testID?: string;
};

/** The plain labelled one-line field of the older forms, with an icon slot at either end. */
export default function InputTextLabel({
  textLabel = '',
  textLabelStyle,
  textInputStyle,
  viewStyle,
  entryStyle,
  value = '',
  onChangeText,
  placeHolder = '',
  editable = true,
  secureEntry = false,
  secret = false,
  keyType = 'default',
  disableAutoCapitalize = false,
  leftIcon = false,
  leftIconPress,
  rightIcon = false,
  rightIconPress,
  leftIconLabel,
  rightIconLabel,
  children,
  testID = 'input-text-label',
}: InputTextLabelProps) {
  const [leftElement, rightElement = leftElement] = Children.toArray(children);
  const Entry = secret ? SecretTextInput : TextInput;
  return (
    <View style={viewStyle} testID={testID}>
      <Text style={[fieldFrame.label, textLabelStyle]} testID={`${testID}-label`}>
        {textLabel}
      </Text>
      <View style={[fieldFrame.row, styles.row, textInputStyle]} testID={`${testID}-row`}>
        {leftIcon ? (
          <IconSlot
            onPress={leftIconPress}
            label={leftIconLabel}
            style={styles.leftSlot}
            testID={`${testID}-left`}
          >
            {leftElement}
          </IconSlot>
        ) : null}
        <Entry
          value={value}
          onChangeText={onChangeText}
          placeholder={placeHolder}
          placeholderTextColor={COLORS.placeholder}
          editable={editable}
          secureTextEntry={secureEntry}
          keyboardType={keyType}
          autoCapitalize={disableAutoCapitalize ? 'none' : 'sentences'}
          autoCorrect={false}
          style={[fieldFrame.entry, rightIcon && styles.besideRightSlot, entryStyle]}
          accessibilityLabel={textLabel || placeHolder || undefined}
          aria-disabled={!editable}
          testID={`${testID}-input`}
        />
        {rightIcon ? (
          <IconSlot
            onPress={rightIconPress}
            label={rightIconLabel}
            style={fieldFrame.rightSlot}
            testID={`${testID}-right`}
          >
            {rightElement}
          </IconSlot>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Typed text against the border would read as cut off.
  row: { paddingLeft: 10 },
  leftSlot: { marginRight: 10 },
  // The right slot lies over the row's end; the text stops short of it.
  besideRightSlot: { paddingRight: 60 },
});
