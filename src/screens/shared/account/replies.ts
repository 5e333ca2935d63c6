import { LABELS } from '../../../constants/labels';
import type { FailureMeta } from '../../../services/backendAction';
import { showError } from '../../../utils/helperFunction/flash';

const TOO_MANY_REQUESTS = 429;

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

/** A settled account action as `dispatch` hands it back. */
export type SettledAccountAction = {
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected'; failure?: FailureMeta };
};

export type AccountReply = {
  /**
   * The text the screen acts on, whether the backend agreed or refused: '' when the outcome
   * holds none, or when its text is not one the screen may place (a server failure's, a limit's).
   */
  text: string;
  /** The error flash the outcome calls for instead, when it has no place on the screen. */
  flash?: string;
};

/**
 * How an account form reads a settled action. A refusal that carries a text is the screen's to
 * place. A limit reached (429) is told by the backend's own text, which names the wait and
 * belongs to no field. A server failure, a refusal without a text and no reply at all would
 * otherwise leave the form as it was without a word, so they get the general error flash. The
 * app's own failures ("An Unexpected Error", a cancelled Google or Apple sign-in among them)
 * stay quiet as before.
 */
export function accountReply(outcome: SettledAccountAction): AccountReply {
  const text = typeof outcome.payload === 'string' ? outcome.payload : '';
  const failure = outcome.meta.requestStatus === 'rejected' ? outcome.meta.failure : undefined;
  if (failure === undefined || failure.kind === 'other') return { text };
  if (failure.kind === 'reply' && text !== '') {
    if (failure.status === TOO_MANY_REQUESTS) return { text: '', flash: text };
    if (failure.status < 500) return { text };
  }
  return { text: '', flash: LABELS.SOMETHING_WENT_WRONG };
}

/** `accountReply`, with its flash shown: the text the screen acts on. */
export function shownReply(outcome: SettledAccountAction): string {
  const { text, flash } = accountReply(outcome);
  if (flash !== undefined) showError(flash);
  return text;
}
