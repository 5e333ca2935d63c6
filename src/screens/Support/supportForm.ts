import { LABELS } from '../../constants/labels';

const { REQUIRED, SUBJECT_LENGTH, MESSAGE_LENGTH } = LABELS.FORM_ERRORS;

export type SupportValues = { subject: string; message: string };
export type SupportErrors = { subject: string; message: string };

/**
 * Whether the text's length lies between the bounds, both included. The length is the text's
 * as typed, blanks included, in UTF-16 code units (an emoji outside the basic plane counts two).
 */
export function isValidInput(text: string, minimum: number, maximum: number): boolean {
  return text.length >= minimum && text.length <= maximum;
}

type FieldRule = { minimum: number; maximum: number; lengthError: string };

const RULES: Readonly<Record<keyof SupportValues, FieldRule>> = {
  subject: { minimum: 5, maximum: 50, lengthError: SUBJECT_LENGTH },
  message: { minimum: 10, maximum: 1000, lengthError: MESSAGE_LENGTH },
};

function fieldError(text: string, { minimum, maximum, lengthError }: FieldRule): string {
  // Blanks alone are no report, but blanks around words are part of what the user wrote.
  if (text.trim() === '') return REQUIRED;
  return isValidInput(text, minimum, maximum) ? '' : lengthError;
}

/** The error texts of the subject and the message, '' where a field passes. */
export function supportErrors({ subject, message }: SupportValues): SupportErrors {
  return {
    subject: fieldError(subject, RULES.subject),
    message: fieldError(message, RULES.message),
  };
}

/** The report as it is sent: both texts exactly as typed. */
export function reportRequest(id: string, { subject, message }: SupportValues) {
  return { id, subject, message };
}
