import { LABELS } from '../../constants/labels';

/** The toast a press of "Submit" shows, or null when a code has been typed. */
export function confirmationCodeProblem(confirmationCode: string): string | null {
  return confirmationCode !== '' ? null : LABELS.OLDER_FORMS.CODE_REQUIRED;
}
