import type { Ref } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import type { MyInputField } from '../../../components/common/MyInput';
import MyInput from '../../../components/common/MyInput';
import { LABELS } from '../../../constants/labels';
import MailIcon from '../../../theme/icons/MailIcon';
import { COLORS } from '../../../theme/palette';

/**
 * What an e-mail field tells autofill. The address is the account's user name, so iOS keeps a
 * password it saves under it.
 */
export const EMAIL_AUTOFILL = { autoComplete: 'email', textContentType: 'username' } as const;

export type EmailInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field when not empty. */
  errorMessage?: string;
  /** See `MyInput`. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<MyInputField>;
  /** The field's; the typed text is `${testID}-input`. */
  testID: string;
};

/**
 * The e-mail field of the account forms: the envelope at the left, the e-mail keyboard, and the
 * address offered by the system's autofill.
 */
export default function EmailInput({
  value,
  onChangeText,
  errorMessage = '',
  returnKeyType,
  onSubmitEditing,
  ref,
  testID,
}: EmailInputProps) {
  return (
    <MyInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      textLabel={LABELS.COMMON.EMAIL}
      placeHolder={LABELS.COMMON.EMAIL_PLACEHOLDER}
      keyType="email-address"
      {...EMAIL_AUTOFILL}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      leftIcon
      errorMessage={errorMessage}
      testID={testID}
    >
      <MailIcon width={22} height={22} fill={COLORS.primary} />
    </MyInput>
  );
}
