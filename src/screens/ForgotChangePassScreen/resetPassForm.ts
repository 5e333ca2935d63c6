import { LABELS } from '../../constants/labels';
import { appValidation } from '../../utils/appUtils';

export type ResetPassValues = {
  email: string;
  password: string;
  reEnteredPassword: string;
  confirmationCode: string;
};

/**
 * The toast a press of "Reset Password" shows, or null when the form passes. The checks run in
 * this order and the first that fails is the one shown: something left empty, two passwords
 * that differ, a password too weak.
 */
export function resetPassProblem({
  email,
  password,
  reEnteredPassword,
  confirmationCode,
}: ResetPassValues): string | null {
  if ([email, password, reEnteredPassword, confirmationCode].includes('')) {
    return LABELS.OLDER_FORMS.INPUT_FILED_REQUIRED;
  }
  if (password !== reEnteredPassword) return LABELS.OLDER_FORMS.PASSWORD_NOT_MATCH;
  if (!appValidation.validatePassword(password)) return LABELS.passwordInvalid;
  return null;
}
