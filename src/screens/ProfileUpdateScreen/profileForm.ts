import { LABELS } from '../../constants/labels';
import { appValidation } from '../../utils/appUtils';

const { NAME_INVALID } = LABELS.FORM_ERRORS;

export type ProfileNameValues = { name: string };
export type ProfileNameErrors = { name: string };

/**
 * The error text of a new display name, '' when it passes. The name is judged as typed, so
 * blanks at either end fail as any other stray blank does: what passes is what is sent.
 */
export function profileNameErrors({ name }: ProfileNameValues): ProfileNameErrors {
  return { name: appValidation.validateUserName(name) ? '' : NAME_INVALID };
}
