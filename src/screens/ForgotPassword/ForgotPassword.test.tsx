/*
 * Drives the forgotten-password screen against the local backend and checks what is sent, what
 * stands under the field and where the user ends up. The tests type an address, press "Continue"
 * and then read the request recorder, the error text, the mocked flash messages or the placeholder
 * of the code screen. Failures are queued in the backend first, because the press itself sends the
 * request that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, setUpActionTests, timeOutNext, until } from '../../../jest/backendStore';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import ForgotPassword from '.';

const env = setUpActionTests();
const routes = ['OtpVerification'];
const { REQUIRED, EMAIL_INVALID } = LABELS.FORM_ERRORS;
const WENT_WRONG = 'Something went wrong, please try again later';
// Names the address, yet it belongs to no field: it says how long to wait.
const TOO_MANY_CODES = 'Too many codes were sent to this email, please try again in 15 minutes';

/**
 * Takes the first argument of each call, so the list holds the flash texts in the order they were
 * shown.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
beforeEach(() => {
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

const sent = () => env.recorder.sent.filter((request) => request.path === '/auth/forgot-password');
/**
 * No error text on the screen gives undefined, which the tests tell apart from a text that is
 * there.
 */
const emailError = () =>
  screen.queryByTestId('forgot-email-error')?.props.children as string | undefined;

async function submit(email: string) {
  await renderInScreen(<ForgotPassword />, { routes });
  await fireEvent.changeText(screen.getByTestId('forgot-email-input'), email);
  await fireEvent.press(screen.getByTestId('forgot-continue'));
}

/**
 * `isSuccess` follows the status: 200 makes the reply an agreement, while 400, 429 or 500 makes it
 * a refusal. It has to be called before `submit`.
 */
function replyNext(status: number, response: string) {
  return env.backend.control.failNext('auth/forgot-password', {
    kind: 'status',
    status,
    body: { isSuccess: status === 200, response },
  });
}

describe('the forgotten-password screen', () => {
  it.each([
    ['empty', '', REQUIRED],
    ['blanks', '   ', EMAIL_INVALID],
    ['blanks around the address', ' ada@kelo.test ', EMAIL_INVALID],
    ['no domain', 'ada@', EMAIL_INVALID],
  ])('%s: %j and no request', async (_label, email, error) => {
    await submit(email);
    expect(emailError()).toBe(error);
    // Gives a request started by the press time to reach the recorder; without the wait the empty
    // list would prove little.
    await act(() => settle());
    expect(sent()).toEqual([]);
  });

  it('sends an address typed in capitals in lower case, and opens the reset road with it', async () => {
    const { email } = await env.backend.control.createUser();
    await submit(email.toUpperCase());
    const opened = await screen.findByTestId('route-OtpVerification');
    expect(sent().map((request) => request.body)).toEqual([{ email }]);
    // The code screen gets the address as it was sent, in lower case, and not as it was typed.
    expect(opened.props.params).toEqual({ email, isSignup: false });
    expect((await env.backend.control.lastCode(email))?.purpose).toBe('reset');
  });

  it('shows a refusal that names the e-mail under the field', async () => {
    // No user was created with this address, so the refusal comes from the backend itself and not
    // from a queued reply.
    await submit('nobody@kelo.test');
    expect(await screen.findByTestId('forgot-email-error')).toHaveTextContent(
      'No account found with this email',
    );
    expect(screen.queryByTestId('route-OtpVerification')).toBeNull();
  });

  it('a reply with both texts opens the code screen and leaves the text under the field', async () => {
    const reply = 'OTP has sent successfully to your email';
    await replyNext(200, reply);
    await submit('ada@kelo.test');
    expect(await screen.findByTestId('route-OtpVerification')).toBeTruthy();
    // under the code screen, for when the user comes back
    expect(
      screen.getByTestId('forgot-email-error', { includeHiddenElements: true }),
    ).toHaveTextContent(reply);
  });

  // The last entry of each row lists the flashes expected: none for the 400, the general text for
  // the 500 and for a missing reply, and the reply's own text for the 429.
  it.each([
    ['a refusal that names no field', () => replyNext(400, 'Try later'), []],
    ['a server failure', () => replyNext(500, 'Try later'), [WENT_WRONG]],
    [
      'no reply',
      () => env.backend.control.failNext('auth/forgot-password', { kind: 'drop' }),
      [WENT_WRONG],
    ],
    ['no reply in time', () => timeOutNext(env.backend, 'auth/forgot-password'), [WENT_WRONG]],
    ['a limit reached', () => replyNext(429, TOO_MANY_CODES), [TOO_MANY_CODES]],
  ])('%s leaves the field without a text, with its flash', async (_label, fault, flashed) => {
    await fault();
    await submit('ada@kelo.test');
    // Nothing is unanswered before the request leaves either, so the count of one has to hold as
    // well.
    await act(() => until(() => sent().length === 1 && env.recorder.unanswered() === 0));
    // The checks below are mostly about things that must not appear, so the screen first gets time
    // to act on the reply.
    await act(() => settle(20));
    expect(emailError()).toBeUndefined();
    expect(screen.queryByTestId('route-OtpVerification')).toBeNull();
    expect(flashes()).toEqual(flashed);
  });

  it('sends one request for a double press on "Continue"', async () => {
    const { email } = await env.backend.control.createUser();
    await renderInScreen(<ForgotPassword />, { routes });
    await fireEvent.changeText(screen.getByTestId('forgot-email-input'), email);
    const press = screen.getByTestId('forgot-continue');
    // Neither press is awaited before the other, so the second can land while the first request is
    // still on its way.
    await act(async () => {
      void fireEvent.press(press);
      void fireEvent.press(press);
    });
    expect(await screen.findByTestId('route-OtpVerification')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });
});
