import { LABELS } from '../../constants/labels';
import { passwordError, sentPassword } from '../shared/account/credentials';

const { CONFIRM_PASSWORD_NOT_MATCH } = LABELS.FORM_ERRORS;

export type NewPasswordValues = { password: string; confirmation: string };
export type NewPasswordErrors = { password: string; confirmation: string };

/**
 * The error texts of the new password and its confirmation, '' where a field passes. Each is
 * judged by the password rule as it will be sent, without blanks around it; the confirmation
 * must then be the password exactly as typed, letter case and blanks included, so what the user
 * typed twice is what they meant.
 */
export function newPasswordErrors({
  password,
  confirmation,
}: NewPasswordValues): NewPasswordErrors {
  const ruleError = passwordError(confirmation, { strength: true });
  return {
    password: passwordError(password, { strength: true }),
    confirmation: ruleError || (confirmation === password ? '' : CONFIRM_PASSWORD_NOT_MATCH),
  };
}

/** The new password of the address whose reset code was confirmed, as it is sent: trimmed. */
export function newPasswordRequest(email: string, { password }: NewPasswordValues) {
  return { email, password: sentPassword(password) };
}
