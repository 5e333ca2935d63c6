import { LABELS } from '../../constants/labels';

export type ContactValues = { phoneNumber: string; country: string; state: string };

/** The country the form starts on, as the country field matches names: in any case. */
export const FIRST_COUNTRY = 'afghanistan';

/**
 * The toast a press of "Sign Up" shows, or null when the form may go on. The phone number and
 * the state are needed; the country is neither needed nor handed on.
 */
export function contactFormProblem({ phoneNumber, state }: ContactValues): string | null {
  return phoneNumber !== '' && state !== '' ? null : LABELS.OLDER_FORMS.INPUT_FIELDS_REQUIRED;
}
