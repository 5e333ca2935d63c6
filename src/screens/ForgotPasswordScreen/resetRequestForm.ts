import { LABELS } from '../../constants/labels';

/** The toast a press of "Reset Password" shows, or null when an address has been typed. */
export function resetRequestProblem(emailAddress: string): string | null {
  return emailAddress !== '' ? null : LABELS.OLDER_FORMS.EMAIL_REQUIRED;
}
