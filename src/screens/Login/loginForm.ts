import { emailError, passwordError, sentEmail, sentPassword } from '../shared/account/credentials';

export type LoginValues = { email: string; password: string };
export type LoginErrors = { email: string; password: string };

/**
 * Both checks of the login form, '' where one passes. The address is judged as typed: blanks
 * around it make it invalid here, although they would not be sent. The password needs only to
 * be there.
 */
export function loginErrors({ email, password }: LoginValues): LoginErrors {
  return {
    email: emailError(email, { trimmed: false }),
    password: passwordError(password, { strength: false }),
  };
}

/** The sign-in as it is sent: the address trimmed and in lower case, the password trimmed. */
export function loginRequest({ email, password }: LoginValues): LoginValues {
  return { email: sentEmail(email), password: sentPassword(password) };
}
