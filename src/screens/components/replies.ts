import { LABELS } from '../../constants/labels';

/**
 * The parts of the backend's reply texts that the account screens act on. They are looked for
 * as they stand (case-sensitive), so they stay exactly as the backend writes them.
 */
export const REPLY = {
  /** In the reply to every request that has a new one-time code e-mailed. */
  CODE_SENT: 'OTP has sent successfully',
  /** The whole reply to a code that has run out. */
  CODE_EXPIRED: LABELS.FORM_ERRORS.OTP_EXPIRED,
  ACCOUNT_VERIFIED: 'Your account has been verified',
  /** In the reply to a confirmed password-reset code. */
  RESET_CODE_VERIFIED: 'verified',
  PASSWORD_RESET: 'Your password has been successfully updated',
} as const;

/**
 * The text an account action settled with, whether the backend agreed or refused; '' when it
 * settled with anything else, or with nothing because no reply came.
 */
export function replyText(outcome: { payload?: unknown }): string {
  return typeof outcome.payload === 'string' ? outcome.payload : '';
}
