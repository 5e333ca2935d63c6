import { confirmationError, passwordError, sentPassword } from '../shared/account/credentials';

export type ChangePasswordValues = { current: string; password: string; confirmation: string };
export type ChangePasswordErrors = { current: string; password: string; confirmation: string };

/**
 * The error texts of the three fields, '' where a field passes. The current and the new password
 * are each judged by the password rule as they will be sent, without blanks around them. The
 * confirmation only has to match the new password exactly as typed: when it does, the new
 * password's own line says whether it is strong enough, and when it does not, the mismatch is
 * what the user has to mend, however weak the confirmation is.
 */
export function changePasswordErrors({
  current,
  password,
  confirmation,
}: ChangePasswordValues): ChangePasswordErrors {
  return {
    current: passwordError(current, { strength: true }),
    password: passwordError(password, { strength: true }),
    confirmation: confirmationError(password, confirmation),
  };
}

/** The change for the signed-in user `id`, both passwords as they are sent: trimmed. */
export function changePasswordRequest(id: string, { current, password }: ChangePasswordValues) {
  return { id, password: sentPassword(current), newPassword: sentPassword(password) };
}
