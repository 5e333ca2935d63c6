import { LABELS } from '../../constants/labels';
import { appValidation } from '../../utils/appUtils';
import { emailError, passwordError, sentEmail, sentPassword } from '../shared/account/credentials';

const { REQUIRED, USERNAME_INVALID, NAME_INVALID } = LABELS.FORM_ERRORS;

export type SignupValues = {
  username: string;
  name: string;
  email: string;
  password: string;
  agreed: boolean;
};

export type SignupErrors = {
  username: string;
  name: string;
  email: string;
  password: string;
  /** The terms were not agreed to. */
  mustAgree: boolean;
};

/** REQUIRED for the empty text; otherwise `invalid` unless `passes` takes the text. */
function ruleError(text: string, passes: boolean, invalid: string): string {
  if (text === '') return REQUIRED;
  return passes ? '' : invalid;
}

/**
 * Every check of the sign-up form, all of them every time, '' (or false) where one passes. The
 * username is judged as typed, so a blank in it is refused; the name and the address without
 * the blanks around them, and the password as it will be sent.
 */
export function signupErrors({
  username,
  name,
  email,
  password,
  agreed,
}: SignupValues): SignupErrors {
  return {
    username: ruleError(username, appValidation.validateUniqueUserName(username), USERNAME_INVALID),
    name: ruleError(name, appValidation.validateUserName(name.trim()), NAME_INVALID),
    email: emailError(email, { trimmed: true }),
    password: passwordError(password, { strength: true }),
    mustAgree: !agreed,
  };
}

/** The registration as it is sent: every text without the blanks around it, the address in lower case. */
export function signupRequest({ username, name, email, password }: SignupValues) {
  return {
    email: sentEmail(email),
    name: name.trim(),
    uniqueUserName: username.trim(),
    password: sentPassword(password),
  };
}
