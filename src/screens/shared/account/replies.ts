import { LABELS } from '../../../constants/labels';
import type { FailureMeta } from '../../../services/backendAction';
import { showError } from '../../../utils/helperFunction/flash';

const TOO_MANY_REQUESTS = 429;

/**
 * The parts of the backend's reply texts that the account screens act on. They are looked for
 * as they stand (case-sensitive), so they stay exactly as the backend writes them.
 */
const REPLY = {
  /** In the reply to every request that has a new one-time code e-mailed. */
  CODE_SENT: 'OTP has sent successfully',
  /** The whole reply to a code that has run out. */
  CODE_EXPIRED: LABELS.FORM_ERRORS.OTP_EXPIRED,
  ACCOUNT_VERIFIED: 'Your account has been verified',
  /** In the reply to a confirmed password-reset code. */
  RESET_CODE_VERIFIED: 'verified',
  PASSWORD_RESET: 'Your password has been successfully updated',
  /** In the refusal of a password change whose current password is wrong. */
  WRONG_PASSWORD: 'Invalid password',
  /** In the reply to a password change that was taken. */
  PASSWORD_CHANGED: 'successfully',
  /** In a sign-up reply that has a code e-mailed: the sign-up screen looks for this part alone. */
  CODE_NAMED: 'OTP',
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

// What each account screen does with the text of a reply (`shownReply`'s); '' asks for nothing.

/** What the login screen does with a sign-in's reply. */
export type LoginReplyStep =
  /** The account still needs its e-mail code, which the backend has just sent again. */
  | { kind: 'confirmCode' }
  | { kind: 'passwordError'; text: string }
  | { kind: 'emailError'; text: string }
  /** A user record (the navigators swap by themselves), no reply, or a text of no concern. */
  | { kind: 'none' };

/**
 * The first test the reply passes decides: a new code, then a text naming the password, then
 * one naming the e-mail.
 */
export function loginReplyStep(reply: string): LoginReplyStep {
  if (reply.includes(REPLY.CODE_SENT)) return { kind: 'confirmCode' };
  if (reply.includes('password')) return { kind: 'passwordError', text: reply };
  if (reply.includes('email')) return { kind: 'emailError', text: reply };
  return { kind: 'none' };
}

/** The fields whose error text a sign-up reply becomes: each one it names. */
export type SignupReplyField = 'password' | 'email' | 'username';
const SIGNUP_NAMED_FIELDS: readonly SignupReplyField[] = ['password', 'email', 'username'];

/**
 * What a sign-up reply asks for. Every test runs by itself: a reply that names a code opens the
 * code screen, and each field it names gets it as its error, both at once when it does both.
 */
export function signupReplySteps(reply: string): {
  openCode: boolean;
  fields: SignupReplyField[];
} {
  return {
    openCode: reply.includes(REPLY.CODE_NAMED),
    fields: SIGNUP_NAMED_FIELDS.filter((field) => reply.includes(field)),
  };
}

/**
 * What a request for a reset code asks for. Both tests run: a reply holding both texts opens
 * the code screen and is also left under the field for when the user comes back.
 */
export function resetCodeReplySteps(reply: string): { openCode: boolean; emailError: boolean } {
  return { openCode: reply.includes(REPLY.CODE_SENT), emailError: reply.includes('email') };
}

/** What the code screen does with the reply to a code, on the sign-up road or the reset road. */
export type CodeReplyStep =
  | { kind: 'none' }
  /** The code has run out: a new one is asked for. */
  | { kind: 'expired' }
  /** On to the next screen of the road. */
  | { kind: 'confirmed' }
  /** Shown under the cells as it came. */
  | { kind: 'error'; text: string };

/**
 * The expiry is the whole reply, to the letter; a confirmation is a part of it, the reset road's
 * being a part of the sign-up road's.
 */
export function codeReplyStep(reply: string, { isSignup }: { isSignup: boolean }): CodeReplyStep {
  if (reply === '') return { kind: 'none' };
  if (reply === REPLY.CODE_EXPIRED) return { kind: 'expired' };
  if (reply.includes(isSignup ? REPLY.ACCOUNT_VERIFIED : REPLY.RESET_CODE_VERIFIED)) {
    return { kind: 'confirmed' };
  }
  return { kind: 'error', text: reply };
}

/** What a request for a new code comes to: sent (the wait starts), refused, or nothing to say. */
export function resendReplyStep(reply: string): 'sent' | 'refused' | 'none' {
  if (reply === '') return 'none';
  return reply.includes(REPLY.CODE_SENT) ? 'sent' : 'refused';
}

/** Whether the new password was taken. */
export function passwordResetDone(reply: string): boolean {
  return reply.includes(REPLY.PASSWORD_RESET);
}

/** What the change-password screen does with the reply to a change. */
export type PasswordChangeStep =
  /** The current password is wrong: this text goes under it. */
  { kind: 'wrongPassword'; text: string } | { kind: 'changed' } | { kind: 'none' };

/** The first test the reply passes decides: a wrong current password, then a change taken. */
export function passwordChangeStep(reply: string): PasswordChangeStep {
  if (reply.includes(REPLY.WRONG_PASSWORD))
    return { kind: 'wrongPassword', text: REPLY.WRONG_PASSWORD };
  if (reply.includes(REPLY.PASSWORD_CHANGED)) return { kind: 'changed' };
  return { kind: 'none' };
}
