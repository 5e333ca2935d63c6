import { CODE_LENGTH } from '../../components/common/OTPInput';
import { LABELS } from '../../constants/labels';
import { appValidation } from '../../utils/appUtils';

const { MULTI_REQUIRED, OTP_INVALID } = LABELS.FORM_ERRORS;

export type CodeValues = { code: string };
export type CodeErrors = { code: string };

/** The check of a typed code, '' when it may be sent. */
export function codeErrors({ code }: CodeValues): CodeErrors {
  if (code.length < CODE_LENGTH) return { code: MULTI_REQUIRED };
  if (!appValidation.validateOtp(code)) return { code: OTP_INVALID };
  return { code: '' };
}

/** The code as it is sent: a number, as the backend takes it; the codes it sends have no leading zero. */
export function codeRequest(email: string, { code }: CodeValues) {
  return { email, otp: Number.parseInt(code, 10) };
}
