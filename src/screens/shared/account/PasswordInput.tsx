import { type Ref, useState } from 'react';
import { Pressable, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import type { MyInputField } from '../../../components/common/MyInput';
import MyInput from '../../../components/common/MyInput';
import { LABELS } from '../../../constants/labels';
import EyeOffIcon from '../../../theme/icons/EyeOffIcon';
import EyeOnIcon from '../../../theme/icons/EyeOnIcon';
import LockIcon from '../../../theme/icons/LockIcon';
import { COLORS } from '../../../theme/palette';

/** The password in use, which autofill offers, or one being chosen, which it may suggest and keep. */
export type PasswordPurpose = 'current' | 'new';

const AUTOFILL = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

export type PasswordInputProps = {
  purpose: PasswordPurpose;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when not empty. */
  errorMessage?: string;
  /** "Password" unless given. */
  textLabel?: string;
  /** "Enter Password" unless given. */
  placeHolder?: string;
  /** See `MyInput`. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<MyInputField>;
  /**
   * The field's; the typed text is `${testID}-input`, the eye `${testID}-eye`, and its drawing
   * `${testID}-eye-off` while the text is hidden, `${testID}-eye-on` while it shows.
   */
  testID?: string;
};

/**
 * A password field of the account forms: the lock at the left and, at the right, an eye that
 * shows or hides what is typed. Each field hides its text until its own eye is pressed, and
 * keeps that choice for as long as it is on screen.
 */
export default function PasswordInput({
  purpose,
  value,
  onChangeText,
  errorMessage = '',
  textLabel = LABELS.COMMON.PASSWORD,
  placeHolder = LABELS.COMMON.PASSWORD_PLACEHOLDER,
  returnKeyType,
  onSubmitEditing,
  ref,
  testID = 'password-input',
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? EyeOffIcon : EyeOnIcon;
  return (
    <MyInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      textLabel={textLabel}
      placeHolder={placeHolder}
      {...AUTOFILL[purpose]}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      secureEntry={hidden}
      secret
      leftIcon
      rightIcon
      errorMessage={errorMessage}
      testID={testID}
    >
      <LockIcon width={24} height={24} fill={COLORS.primary} />
      <Pressable
        onPress={() => setHidden((was) => !was)}
        style={styles.eye}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={hidden ? LABELS.A11Y.SHOW_PASSWORD : LABELS.A11Y.HIDE_PASSWORD}
        testID={`${testID}-eye`}
      >
        <View testID={`${testID}-eye-${hidden ? 'off' : 'on'}`}>
          <Eye width={24} height={24} fillColor={COLORS.textPrimary} />
        </View>
      </Pressable>
    </MyInput>
  );
}

const styles = StyleSheet.create({
  // The whole slot answers the press, not only the drawing's 24 points.
  eye: { width: '100%', height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
});
