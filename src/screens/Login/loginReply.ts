import { REPLY } from '../shared/account/replies';

/** What the login screen does with a sign-in's reply. */
export type LoginReplyStep =
  /** The account still needs its e-mail code, which the backend has just sent again. */
  | { kind: 'confirmCode' }
  | { kind: 'passwordError'; text: string }
  | { kind: 'emailError'; text: string }
  /** A user record (the navigators swap by themselves), no reply, or a text of no concern. */
  | { kind: 'none' };

/**
 * The first test the reply's text passes decides, case-sensitive: a new code, then a text naming
 * the password, then one naming the e-mail. Anything that is not a non-empty text does nothing.
 */
export function loginReplyStep(payload: unknown): LoginReplyStep {
  if (typeof payload !== 'string' || payload === '') return { kind: 'none' };
  if (payload.includes(REPLY.CODE_SENT)) return { kind: 'confirmCode' };
  if (payload.includes('password')) return { kind: 'passwordError', text: payload };
  if (payload.includes('email')) return { kind: 'emailError', text: payload };
  return { kind: 'none' };
}
