import { LABELS } from '../../../constants/labels';
import { appValidation } from '../../../utils/appUtils';

const { REQUIRED, EMAIL_INVALID, PASSWORD_LENGTH, CONFIRM_PASSWORD_NOT_MATCH } = LABELS.FORM_ERRORS;

/** The e-mail address as the account forms send it: without blanks around it, in lower case. */
export function sentEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The password as the account forms send it: without blanks around it. */
export function sentPassword(typed: string): string {
  return typed.trim();
}

/**
 * The error text of an e-mail field, or "" when it passes. Only a field left empty is
 * "required"; anything else goes to the address rule, as typed or trimmed as the form says, so
 * a field of blanks reads as an invalid address.
 */
export function emailError(typed: string, { trimmed }: { trimmed: boolean }): string {
  if (typed === '') return REQUIRED;
  return appValidation.validateEmail(trimmed ? typed.trim() : typed) ? '' : EMAIL_INVALID;
}

/**
 * The error text of a password field, or "" when it passes. The password is judged as it will
 * be sent, without blanks around it: blanks alone are no password at all, and blanks cannot
 * help a password meet the strength rule only to be cut off on the way out.
 */
export function passwordError(typed: string, { strength }: { strength: boolean }): string {
  const sent = sentPassword(typed);
  if (sent === '') return REQUIRED;
  if (strength && !appValidation.validatePassword(sent)) return PASSWORD_LENGTH;
  return '';
}

/**
 * The error text of a new password's confirmation as a match, or "" when it is the password
 * exactly as typed, letter case and blanks included, so what the user typed twice is what they
 * meant.
 */
export function confirmationError(password: string, confirmation: string): string {
  return confirmation === password ? '' : CONFIRM_PASSWORD_NOT_MATCH;
}
