import type { FailureMeta } from '../../../services/backendAction';
import { accountReply } from './replies';

const WENT_WRONG = 'Something went wrong, please try again later';
const LIMIT = 'Too many wrong codes, please try again in 15 minutes';

const fulfilled = (payload: unknown) => ({
  payload,
  meta: { requestStatus: 'fulfilled' as const },
});
const rejected = (payload: unknown, failure?: FailureMeta) => ({
  payload,
  meta: { requestStatus: 'rejected' as const, failure },
});
const status = (code: number): FailureMeta => ({ kind: 'reply', status: code });

describe('the reading of an account action', () => {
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
    expect(accountReply(outcome)).toEqual(flash === undefined ? { text } : { text, flash });
  });
});
