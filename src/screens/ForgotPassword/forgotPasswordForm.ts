import { emailError, sentEmail } from '../shared/account/credentials';

export type ForgotPasswordValues = { email: string };
export type ForgotPasswordErrors = { email: string };

/** The check of the address, '' when it passes: judged as typed, blanks around it are refused. */
export function forgotPasswordErrors({ email }: ForgotPasswordValues): ForgotPasswordErrors {
  return { email: emailError(email, { trimmed: false }) };
}

/** The request for a reset code: the address trimmed and in lower case. */
export function forgotPasswordRequest({ email }: ForgotPasswordValues): ForgotPasswordValues {
  return { email: sentEmail(email) };
}
