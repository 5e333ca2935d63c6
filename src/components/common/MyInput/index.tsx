import {
  Children,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
  type Ref,
  useState,
} from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { IS_IOS } from '../../../utils/helperFunction';
import { SecretTextInput } from '../../secretTextInput';
import { Text, TextInput } from '../../text';
import { FieldError, type FieldErrorMessage } from '../FieldError';
import MaskedGradientBorder from '../MaskedGradientBorder';
import { IconSlot } from './IconSlot';

/** The typed text's own field, for a screen that moves the focus to it. */
export type MyInputField = ComponentRef<typeof TextInput>;

type FieldProps = ComponentProps<typeof TextInput>;

export type MyInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown above the typed text when not empty. */
  textLabel?: string;
  placeHolder?: string;
  keyType?: KeyboardTypeOptions;
  /**
   * What the text is, for the system's autofill: on Android and in the browser, and on iOS
   * unless `textContentType` says otherwise.
   */
  autoComplete?: FieldProps['autoComplete'];
  /** What the text is, for iOS's autofill and its password keeping. */
  textContentType?: FieldProps['textContentType'];
  /**
   * The return key's caption. With "next" the keyboard stays up at its press, for the field
   * that `onSubmitEditing` focuses.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Runs at a press of the return key. */
  onSubmitEditing?: () => void;
  secureEntry?: boolean;
  /**
   * The text is a secret (a password) whether or not it is hidden: the browser build keeps it
   * out of the page's markup.
   */
  secret?: boolean;
  editable?: boolean;
  /** Nothing is capitalised by itself; when false, each sentence starts with a capital. */
  disableAutoCapitalize?: boolean;
  leftIcon?: boolean;
  rightIcon?: boolean;
  /** The icons: with two, the first goes left and the second right; one goes to every slot shown. */
  children?: ReactNode;
  /** Runs for a press on the slot that its icon does not take itself. */
  leftIconPress?: () => void;
  rightIconPress?: () => void;
  /** The slot's name for screen readers, when it has an action of its own. */
  leftIconLabel?: string;
  rightIconLabel?: string;
  /** Shown under the field when it is a non-empty text; anything else shows no line. */
  errorMessage?: FieldErrorMessage;
  /** Over the row inside the frame. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Over the column of label and typed text. */
  textInputStyle?: StyleProp<ViewStyle>;
  textLabelStyle?: StyleProp<TextStyle>;
  /** The typed text's field. */
  ref?: Ref<MyInputField>;
  testID?: string;
};

type Form = 'ios' | 'android' | 'web';

// The browser build has Android's row; its field has none of the inner spacing of Android's.
const ROW_HEIGHT = { ios: 66, android: 56, web: 56 } as const;
const SLOT_HEIGHT = 40;

/** The framed one-line field of the account forms: a label over the text, icons at its ends. */
export default function MyInput({
  value = '',
  onChangeText,
  textLabel = '',
  placeHolder = '',
  keyType = 'default',
  autoComplete,
  textContentType,
  returnKeyType,
  onSubmitEditing,
  secureEntry = false,
  secret = false,
  editable = true,
  disableAutoCapitalize = true,
  leftIcon = false,
  rightIcon = false,
  children,
  leftIconPress,
  rightIconPress,
  leftIconLabel,
  rightIconLabel,
  errorMessage,
  viewStyle,
  textInputStyle,
  textLabelStyle,
  ref,
  testID = 'my-input',
}: MyInputProps) {
  const form: Form = Platform.OS === 'web' ? 'web' : IS_IOS ? 'ios' : 'android';
  const [focused, setFocused] = useState(false);
  const Field = secret ? SecretTextInput : TextInput;
  const icons = Children.toArray(children);
  const [leftElement, rightElement = leftElement] = icons;
  return (
    <View testID={testID}>
      <MaskedGradientBorder testID={`${testID}-frame`}>
        <View
          style={[styles.row, rows[form], focused && focusedRows[form], viewStyle]}
          testID={`${testID}-row`}
        >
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
          <View style={[styles.column, columns[form], textInputStyle]}>
            {textLabel ? (
              <Text style={[styles.label, labels[form], textLabelStyle]} testID={`${testID}-label`}>
                {textLabel}
              </Text>
            ) : null}
            <Field
              ref={ref}
              value={value}
              onChangeText={onChangeText}
              placeholder={placeHolder}
              placeholderTextColor={COLORS.placeholder}
              keyboardType={keyType}
              autoComplete={autoComplete}
              textContentType={textContentType}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmitEditing}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              // Going on to the next field, the keyboard would close and open again.
              submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
              secureTextEntry={secureEntry}
              editable={editable}
              autoCapitalize={disableAutoCapitalize ? 'none' : 'sentences'}
              autoCorrect={false}
              style={[GlobalStyles.l3, inputs[form]]}
              accessibilityLabel={textLabel || placeHolder || undefined}
              accessibilityState={{ disabled: !editable }}
              testID={`${testID}-input`}
            />
          </View>
          {rightIcon ? (
            <IconSlot
              onPress={rightIconPress}
              label={rightIconLabel}
              style={[styles.rightSlot, rightSlots[form]]}
              testID={`${testID}-right`}
            >
              {rightElement}
            </IconSlot>
          ) : null}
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
  leftSlot: { marginRight: 10 },
  column: { width: '85%', height: '100%', justifyContent: 'center' },
  label: { ...GlobalStyles.b1, color: COLORS.textPrimary },
  rightSlot: {
    position: 'absolute',
    right: 10,
    width: 50,
    height: SLOT_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  error: { marginTop: 5, marginLeft: '5%' },
});

const rows = StyleSheet.create({
  ios: { height: ROW_HEIGHT.ios },
  android: { height: ROW_HEIGHT.android },
  web: { height: ROW_HEIGHT.web },
});

// The right slot lies over the row, centred on its height.
const rightSlots = StyleSheet.create({
  ios: { top: (ROW_HEIGHT.ios - SLOT_HEIGHT) / 2 },
  android: { top: (ROW_HEIGHT.android - SLOT_HEIGHT) / 2 },
  web: { top: (ROW_HEIGHT.web - SLOT_HEIGHT) / 2 },
});

// The platforms place a field's text differently in its line; these offsets line it up on each.
// The browser's field is as high as its text and starts where its text does: it needs none.
const columns = StyleSheet.create({ ios: {}, android: { top: 10 }, web: {} });
const labels = StyleSheet.create({ ios: {}, android: { marginLeft: 4 }, web: {} });
const inputs = StyleSheet.create({
  ios: { top: 3 },
  android: {},
  // The browser's focus ring is a rectangle drawn over the pill; the frame shows focus instead.
  // (A ring of the browser's own style is drawn whatever its width; a solid one of none is not.)
  web: { outlineStyle: 'solid', outlineWidth: 0 },
});

// A phone shows the focused field by its caret and the keyboard.
const focusedRows = StyleSheet.create({
  ios: {},
  android: {},
  web: { backgroundColor: COLORS.glassVeilFocused },
});
