/*
 * Fixes how the replies to account actions are read, by calling the functions of `./replies`
 * directly, with nothing rendered or sent. The first block gives `accountReply` a settled action
 * and expects the text left for the screen and, for some failures, a flash. The second gives such
 * texts to the functions that turn them into a screen's next step. The backend's texts are written
 * out here instead of taken from the constants under test, so a changed constant makes a row fail.
 */
import type { FailureMeta } from '../../../services/backendAction';
import {
  accountReply,
  codeReplyStep,
  loginReplyStep,
  passwordChangeStep,
  passwordResetDone,
  resendReplyStep,
  resetCodeReplySteps,
  signupReplySteps,
} from './replies';

const WENT_WRONG = 'Something went wrong, please try again later';
const LIMIT = 'Too many wrong codes, please try again in 15 minutes';

const fulfilled = (payload: unknown) => ({
  payload,
  meta: { requestStatus: 'fulfilled' as const },
});
/**
 * `failure` may be left out, as in the last row of the first table: such a rejection stays quiet
 * and gets no flash.
 */
const rejected = (payload: unknown, failure?: FailureMeta) => ({
  payload,
  meta: { requestStatus: 'rejected' as const, failure },
});
/**
 * Builds only the failure that came with a reply; the rows for no reply and for the app's own
 * failure write theirs out.
 */
const status = (code: number): FailureMeta => ({ kind: 'reply', status: code });

describe('the reading of an account action', () => {
  // Each row gives the outcome, the text left to the screen and the flash. For refusals that came
  // with a reply the status decides: 'Invalid password' with 401 stays a text, the limit's text
  // with 429 moves to the flash, and 'Injected failure' with 500 is dropped for the general
  // message. An empty text gets the general message whatever the status is.
  it.each([
    [
      'an agreement',
      fulfilled('OTP has sent successfully'),
      'OTP has sent successfully',
      undefined,
    ],
    ['a user record', fulfilled({ id: 'u1' }), '', undefined],
    ['a 2xx refusal', fulfilled('Invalid password'), 'Invalid password', undefined],
    [
      'a refusal with a text',
      rejected('Invalid password', status(401)),
      'Invalid password',
      undefined,
    ],
    ['a refusal without a text', rejected(undefined, status(400)), '', WENT_WRONG],
    ['a refusal with an empty text', rejected('', status(404)), '', WENT_WRONG],
    ['a limit with a text', rejected(LIMIT, status(429)), '', LIMIT],
    ['a limit without a text', rejected(undefined, status(429)), '', WENT_WRONG],
    ['a server failure with a text', rejected('Injected failure', status(500)), '', WENT_WRONG],
    ['a server failure without a text', rejected(undefined, status(503)), '', WENT_WRONG],
    ['no reply', rejected(undefined, { kind: 'noReply' }), '', WENT_WRONG],
    // a cancelled Google or Apple sign-in is one of these: it must stay quiet
    [
      'a failure of the app',
      rejected('An Unexpected Error', { kind: 'other' }),
      'An Unexpected Error',
      undefined,
    ],
    ['a rejection that never ran', rejected(undefined), '', undefined],
  ])('of %s', (_case, outcome, text, flash) => {
    // The flash is compared too: an outcome that should be quiet fails here if it brings one.
    expect(accountReply(outcome)).toEqual(flash === undefined ? { text } : { text, flash });
  });
});

// The backend's texts are looked for as they stand: a change of case is another text.
describe('what the account screens read in a reply', () => {
  const CODE_SENT = 'OTP has sent successfully';

  // 'Wrong password for this email' names both fields, and the password is tested before the
  // e-mail. 'Password or Email is wrong' names neither in lower case, so it asks for nothing.
  it.each([
    ['', { kind: 'none' }],
    [CODE_SENT, { kind: 'confirmCode' }],
    // the first test passed decides
    [`${CODE_SENT} to your email`, { kind: 'confirmCode' }],
    [
      'Wrong password for this email',
      { kind: 'passwordError', text: 'Wrong password for this email' },
    ],
    ['Unknown email', { kind: 'emailError', text: 'Unknown email' }],
    ['Password or Email is wrong', { kind: 'none' }],
    ['otp has sent successfully', { kind: 'none' }],
  ])('a sign-in reply of %j', (reply, step) => {
    expect(loginReplyStep(reply)).toEqual(step);
  });

  // Unlike at sign-in, no test shuts out another: the text about a sent code opens the code screen
  // and also marks the e-mail field, because it ends in 'email'.
  it.each([
    ['', false, []],
    [`${CODE_SENT} to your email`, true, ['email']],
    // a code named in any other words still opens the code screen
    ['A new OTP is on its way', true, []],
    ['Check the password, the email and the username', false, ['password', 'email', 'username']],
    ['This username is already taken', false, ['username']],
    ['The Email is taken', false, []],
  ])('a sign-up reply of %j: opens the code %p, names %j', (reply, openCode, fields) => {
    // The fields come in the fixed order password, email, username, whatever their order in the
    // reply, and `toEqual` compares that order.
    expect(signupReplySteps(reply)).toEqual({ openCode, fields });
  });

  // The two flags are independent, so all but one of their four combinations stand here as sound
  // outcomes, both at once included.
  it.each([
    ['', false, false],
    [CODE_SENT, true, false],
    [`${CODE_SENT} to your email`, true, true],
    ['No account found with this email', false, true],
    ['No account found with this Email', false, false],
  ])(
    'a reset-code reply of %j: opens the code %p, under the field %p',
    (reply, openCode, emailError) => {
      expect(resetCodeReplySteps(reply)).toEqual({ openCode, emailError });
    },
  );

  // The road matters only for confirmations. 'Your account has been verified' contains 'verified',
  // so it passes on both roads, while 'Your OTP has been verified' lacks the longer text that the
  // sign-up road looks for and is shown as an error there.
  it.each<[string, boolean, ReturnType<typeof codeReplyStep>]>([
    ['', true, { kind: 'none' }],
    ['', false, { kind: 'none' }],
    ['Your OTP has expired', true, { kind: 'expired' }],
    ['Your OTP has expired', false, { kind: 'expired' }],
    // the expiry is the whole text, to the letter
    ['Your OTP has expired.', true, { kind: 'error', text: 'Your OTP has expired.' }],
    ['Your account has been verified', true, { kind: 'confirmed' }],
    ['Your account has been verified', false, { kind: 'confirmed' }],
    // the reset road's confirmation does not confirm a new account
    ['Your OTP has been verified', true, { kind: 'error', text: 'Your OTP has been verified' }],
    ['Your OTP has been verified', false, { kind: 'confirmed' }],
    ['Your OTP has been Verified', false, { kind: 'error', text: 'Your OTP has been Verified' }],
    ['Invalid OTP', false, { kind: 'error', text: 'Invalid OTP' }],
  ])('a code reply of %j on the sign-up road %p', (reply, isSignup, step) => {
    expect(codeReplyStep(reply, { isSignup })).toEqual(step);
  });

  // Any text without the exact words of a sent code counts as refused; only the empty one says
  // nothing.
  it.each([
    ['', 'none'],
    [CODE_SENT, 'sent'],
    [`${CODE_SENT} to your email`, 'sent'],
    ['otp has sent successfully', 'refused'],
    ['No account found with this email', 'refused'],
  ])('a new-code reply of %j', (reply, step) => {
    expect(resendReplyStep(reply)).toBe(step);
  });

  // The words need only be contained, so a full stop at the end changes nothing, while a small
  // first letter does.
  it.each([
    ['', false],
    ['Your password has been successfully updated', true],
    ['Your password has been successfully updated.', true],
    ['your password has been successfully updated', false],
    ['The reset code has not been verified', false],
  ])('a new-password reply of %j is taken: %p', (reply, done) => {
    expect(passwordResetDone(reply)).toBe(done);
  });

  // A change is recognised by 'successfully' in lower case, which is why 'Password Changed
  // Successfully' comes to nothing.
  it.each<[string, ReturnType<typeof passwordChangeStep>]>([
    ['', { kind: 'none' }],
    ['Invalid password', { kind: 'wrongPassword', text: 'Invalid password' }],
    // the field shows the backend's words for it, not the rest of the reply
    ['Invalid password, please try again', { kind: 'wrongPassword', text: 'Invalid password' }],
    ['Your password has been successfully updated', { kind: 'changed' }],
    // the first test passed decides
    [
      'Invalid password: nothing was successfully changed',
      { kind: 'wrongPassword', text: 'Invalid password' },
    ],
    ['invalid password', { kind: 'none' }],
    ['Password Changed Successfully', { kind: 'none' }],
    ['An Unexpected Error', { kind: 'none' }],
  ])('a password-change reply of %j', (reply, step) => {
    expect(passwordChangeStep(reply)).toEqual(step);
  });
});
