import { confirmationError, passwordError, sentPassword } from '../shared/account/credentials';

export type NewPasswordValues = { password: string; confirmation: string };
export type NewPasswordErrors = { password: string; confirmation: string };

/**
 * The error texts of the new password and its confirmation, '' where a field passes. Each is
 * judged by the password rule as it will be sent, without blanks around it; a confirmation that
 * meets the rule must then match the password exactly as typed.
 */
export function newPasswordErrors({
  password,
  confirmation,
}: NewPasswordValues): NewPasswordErrors {
  const ruleError = passwordError(confirmation, { strength: true });
  return {
    password: passwordError(password, { strength: true }),
    confirmation: ruleError || confirmationError(password, confirmation),
  };
}

/** The new password of the address whose reset code was confirmed, as it is sent: trimmed. */
export function newPasswordRequest(email: string, { password }: NewPasswordValues) {
  return { email, password: sentPassword(password) };
}
