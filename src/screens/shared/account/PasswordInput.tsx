import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyInput } from '../../../components/common';
import { LABELS } from '../../../constants/labels';
import { COLORS, ICONS } from '../../../theme';

export type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when not empty. */
  errorMessage?: string;
  /** "Password" unless given. */
  textLabel?: string;
  /** "Enter Password" unless given. */
  placeHolder?: string;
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
  value,
  onChangeText,
  errorMessage = '',
  textLabel = LABELS.COMMON.PASSWORD,
  placeHolder = LABELS.COMMON.PASSWORD_PLACEHOLDER,
  testID = 'password-input',
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? ICONS.EyeOffIcon : ICONS.EyeOnIcon;
  return (
    <MyInput
      value={value}
      onChangeText={onChangeText}
      textLabel={textLabel}
      placeHolder={placeHolder}
      secureEntry={hidden}
      secret
      leftIcon
      rightIcon
      errorMessage={errorMessage}
      testID={testID}
    >
      <ICONS.LockIcon width={24} height={24} fill={COLORS.primary} />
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
