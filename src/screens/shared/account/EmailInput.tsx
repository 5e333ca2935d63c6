import { MyInput } from '../../../components/common';
import { LABELS } from '../../../constants/labels';
import { COLORS, ICONS } from '../../../theme';

export type EmailInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when not empty. */
  errorMessage?: string;
  /** The field's; the typed text is `${testID}-input`. */
  testID: string;
};

/** The e-mail field of the account forms: the envelope at the left, the e-mail keyboard. */
export default function EmailInput({
  value,
  onChangeText,
  errorMessage = '',
  testID,
}: EmailInputProps) {
  return (
    <MyInput
      value={value}
      onChangeText={onChangeText}
      textLabel={LABELS.COMMON.EMAIL}
      placeHolder={LABELS.COMMON.EMAIL_PLACEHOLDER}
      keyType="email-address"
      leftIcon
      errorMessage={errorMessage}
      testID={testID}
    >
      <ICONS.MailIcon width={22} height={22} fill={COLORS.primary} />
    </MyInput>
  );
}
