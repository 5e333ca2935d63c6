/*
 * Tests the code screen from the rules for a typed code up to whole round trips through the store
 * and a controllable backend. Most tests arrange a backend state or a fault, open the screen for
 * one of its two branches, type and press, and then compare the recorded requests with the error
 * text, flashes, alerts and the route reached. Requests made while an account is prepared are
 * dropped from the record, so the counts cover the screen's own work. The last group fakes the
 * clock to follow the countdown second by second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  settle,
  setUpActionTests,
  startApp,
  timeOutNext,
  until,
  whenReplyArrives,
} from '../../../jest/backendStore';
import { captureConsole } from '../../../jest/consoleCapture';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import { systemAlert } from '../../platform/systemAlert';
import type { AppStore } from '../../store';
import { forgotPassword, resendConfirmCode } from '../../store/authSlice';
import { enableDebugLog } from '../../utils/logger';
import OtpVerification from '.';
import { codeErrors } from './codeForm';

/**
 * Shared by the whole file: `backend.control` arranges accounts, codes and faults, and `recorder`
 * holds the requests that `sent` filters.
 */
const env = setUpActionTests();
const routes = ['HowToUse', 'ForgotChangePassword'];
const { MULTI_REQUIRED, OTP_INVALID, OTP_EXPIRED } = LABELS.FORM_ERRORS;
/**
 * Compared word for word with the alert's title, so it has to change together with the label
 * RESEND_FAILED.
 */
const RESEND_FAILED = 'Something went Wrong please try again letter';
const PASSWORD = 'Secret#42a';
const WENT_WRONG = 'Something went wrong, please try again later';
const LOCKED = 'Too many wrong codes, please try again in 15 minutes';
/**
 * Serves as the body of a 429 reply; its `response` text is what the flash is expected to show.
 */
const TOO_MANY_TRIES = { isSuccess: false, response: LOCKED };
const TOO_MANY_CODES = {
  isSuccess: false,
  response: 'Too many codes were sent to this address, please try again in 10 minutes',
};

type Branch = 'sign-up' | 'reset';
const BRANCHES: Branch[] = ['sign-up', 'reset'];
/**
 * Written without the leading slash, as `failNext` takes them; `sent` adds the slash before
 * comparing with the recorded path.
 */
const VERIFY_PATH: Record<Branch, string> = {
  'sign-up': 'auth/verify',
  reset: 'auth/verify-forgot-password',
};

/**
 * An account with a code on its way, as the screen before this one leaves it: a new account
 * not confirmed yet, or a confirmed one that asked for a password reset.
 */
async function accountWithCode(branch: Branch, store: AppStore) {
  const { email } = await env.backend.control.createUser({ verified: branch === 'reset' });
  // The code comes from the same store actions the app dispatches, so the backend holds it as it
  // would for a user.
  await store.dispatch(
    branch === 'reset' ? forgotPassword({ email }) : resendConfirmCode({ email }),
  );
  // On the sign-up branch the step above has itself asked for a code. Left in the record, that
  // request would be counted by the tests that expect one resend or none.
  env.recorder.sent.length = 0;
  return email;
}

async function codeOf(email: string): Promise<string> {
  // Gives the latest code, so a second call after a resend returns the new one. Throwing here
  // names the cause when the preparation sent nothing.
  const sent = await env.backend.control.lastCode(email);
  if (!sent) throw new Error(`no code was sent to ${email}`);
  return sent.code;
}

/** The screen opened for `branch`, over a store whose account has a code on its way. */
async function openScreen(branch: Branch, email?: string) {
  // With an `email` given, no account is made and no code is sent. That suits tests whose reply is
  // arranged by hand, whose input never leaves the screen, or which need an address unknown to the
  // backend.
  const { store } = await startApp();
  const address = email ?? (await accountWithCode(branch, store));
  const params =
    branch === 'sign-up'
      ? { email: address, isSignup: true, password: PASSWORD }
      : { email: address, isSignup: false };
  await renderInScreen(<OtpVerification />, { routes, store, params });
  return { store, email: address };
}

const sent = (path: string) => env.recorder.sent.filter((request) => request.path === `/${path}`);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
const pressVerify = () => fireEvent.press(screen.getByTestId('otp-verify'));
/**
 * Undefined when no error text is drawn, which lets a test tell an absent error from one with
 * different words.
 */
const codeError = () =>
  screen.queryByTestId('otp-code-error')?.props.children as string | undefined;
const alertTitles = () => jest.mocked(systemAlert.show).mock.calls.map(([title]) => title);

const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);

/** What the next request to a path comes to. */
type Arrange = (path: string) => Promise<void>;
/**
 * Fixes the fault now and takes the path later, so a table row can name a fault before the branch,
 * and with it the path, is known.
 */
const failWith =
  (fault: Parameters<typeof env.backend.control.failNext>[1]): Arrange =>
  (path) =>
    env.backend.control.failNext(path, fault);
const timeOut: Arrange = (path) => timeOutNext(env.backend, path);

// Nothing reaches the platform through these two; `alertTitles` and `flashes` read the recorded
// calls instead.
beforeEach(() => {
  jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

describe('the code rules', () => {
  // Length is checked before content. '12345' is too short and gives MULTI_REQUIRED, while '
  // 12345' has six characters, passes the length check and fails as OTP_INVALID because of the
  // blank.
  it.each([
    ['empty', '', MULTI_REQUIRED],
    ['five digits', '12345', MULTI_REQUIRED],
    ['six characters with a letter', '12a456', OTP_INVALID],
    ['six characters with a blank', ' 12345', OTP_INVALID],
    ['six digits of another script', '١٢٣٤٥٦', OTP_INVALID],
    ['six digits', '012345', ''],
  ])('%s: %j', (_label, code, error) => {
    expect(codeErrors({ code })).toEqual({ code: error });
  });

  it.each([
    ['12345', MULTI_REQUIRED],
    ['12a456', OTP_INVALID],
  ])('%j shows its error under the cells and sends nothing', async (code, error) => {
    await openScreen('sign-up', 'nobody@kelo.test');
    await typeCode(code);
    await pressVerify();
    expect(codeError()).toBe(error);
    // Leaves time for a stray request to show up; without it the empty list below could simply
    // have been read too early.
    await act(() => settle());
    expect(env.recorder.sent).toEqual([]);
  });

  it('sends a code that begins with 0 as a number, and shows the refusal as it came', async () => {
    const { email } = await openScreen('sign-up');
    await typeCode('012345');
    await pressVerify();
    await screen.findByTestId('otp-code-error');
    // The check looks at the text, which has six characters, but the request carries the parsed
    // number: '012345' leaves as 12345.
    expect(sent('auth/verify').map((request) => request.body)).toEqual([{ email, otp: 12345 }]);
    expect(codeError()).toBe('Invalid OTP');
  });
});

describe('a confirmed code', () => {
  it('of a new account opens the how-to page with the address and password of the route', async () => {
    const { email } = await openScreen('sign-up');
    await typeCode(await codeOf(email));
    await pressVerify();
    // The password is never typed on this screen. It arrives in the route's params and has to be
    // handed on unchanged.
    expect((await screen.findByTestId('route-HowToUse')).props.params).toEqual({
      email,
      password: PASSWORD,
    });
  });

  it('of a password reset opens the new-password screen with the address alone', async () => {
    const { email } = await openScreen('reset');
    await typeCode(await codeOf(email));
    await pressVerify();
    // The whole object is compared, so a password passed along on this road would fail the test.
    expect((await screen.findByTestId('route-ForgotChangePassword')).props.params).toEqual({
      email,
    });
  });

  it('writes neither the code nor the password to the log', async () => {
    enableDebugLog();
    const written = captureConsole();
    const { email } = await openScreen('sign-up');
    const code = await codeOf(email);
    await typeCode(code);
    await pressVerify();
    expect(await screen.findByTestId('route-HowToUse')).toBeTruthy();
    // the confirmation was logged, or this would prove nothing
    expect(written.text()).toContain('PARAMS[CONFIRM_SIGNUP]');
    // The code is sent as a number, so a leak would show it in that form; the search uses the same
    // form.
    expect(written.text()).not.toContain(String(Number(code)));
    expect(written.text()).not.toContain(PASSWORD);
  });

  it.each(BRANCHES)('%s: a double press on "Verify" sends one request', async (branch) => {
    const { email } = await openScreen(branch);
    await typeCode(await codeOf(email));
    const verify = screen.getByTestId('otp-verify');
    // two taps before the screen has drawn anew
    await act(async () => {
      // Both presses fall into one `act` and neither is awaited, so a button that is blocked only
      // by being redrawn as loading would let the second through. The handler itself has to refuse
      // it.
      void fireEvent.press(verify);
      void fireEvent.press(verify);
    });
    await act(() => settle(20));
    expect(sent(VERIFY_PATH[branch])).toHaveLength(1);
  });
});

describe('replies that are not a confirmation', () => {
  it.each(BRANCHES)(
    '%s: an expired code asks for a new one by itself, and the new one is taken',
    async (branch) => {
      const { email } = await openScreen(branch);
      const first = await codeOf(email);
      // The screen still holds a code that was right, and only its age makes the backend refuse
      // it. That reply sets the error text and triggers the resend without a press.
      await env.backend.control.expireCode(email);
      await typeCode(first);
      await pressVerify();
      expect(await screen.findByTestId('otp-wait')).toHaveTextContent('Wait for 00:59');
      expect(codeError()).toBe(OTP_EXPIRED);
      expect(sent('auth/resend-verification')).toHaveLength(1);
      const second = await codeOf(email);
      // If both codes were equal, accepting the second would not show that a new one had been
      // issued.
      expect(second).not.toBe(first);

      await typeCode(second);
      await pressVerify();
      const next = branch === 'sign-up' ? 'route-HowToUse' : 'route-ForgotChangePassword';
      expect(await screen.findByTestId(next)).toBeTruthy();
    },
  );

  // Near misses that must not be taken for the known replies: an expiry text that differs by a
  // full stop must not trigger a resend, and a success meant for the other road must not open the
  // next screen, even with status 200 and `isSuccess` true.
  it.each([
    ['the expiry text with a full stop', 400, 'Your OTP has expired.'],
    ['a refusal of its own', 400, 'Too many wrong codes, please try again in 5 minutes'],
    ["the reset road's confirmation", 200, 'Your OTP has been verified'],
  ])(
    'on the sign-up road, %s is shown as it came; no new code, no next screen',
    async (_label, status, reply) => {
      await env.backend.control.failNext('auth/verify', {
        kind: 'status',
        status,
        body: { isSuccess: status === 200, response: reply },
      });
      await openScreen('sign-up', 'someone@kelo.test');
      await typeCode('123456');
      await pressVerify();
      await screen.findByTestId('otp-code-error');
      expect(codeError()).toBe(reply);
      await act(() => settle());
      expect(sent('auth/resend-verification')).toEqual([]);
      expect(screen.queryByTestId('route-HowToUse')).toBeNull();
    },
  );

  it('no reply at all flashes the error, nothing under the cells, and leaves "Verify" usable', async () => {
    // The fault covers one request only, so the second press in this test reaches the backend and
    // can be confirmed.
    await env.backend.control.failNext('auth/verify', { kind: 'drop' });
    const { email } = await openScreen('sign-up');
    await typeCode('123456');
    await pressVerify();
    await act(() => until(() => sent('auth/verify').length === 1));
    await act(() => settle(20));
    expect(codeError()).toBeUndefined();
    expect(flashes()).toEqual([WENT_WRONG]);
    await typeCode(await codeOf(email));
    await pressVerify();
    expect(await screen.findByTestId('route-HowToUse')).toBeTruthy();
  });
});

describe('a code check that comes to nothing the cells could show', () => {
  it.each<[string, Branch, Arrange, string]>([
    ['a server failure', 'sign-up', failWith({ kind: 'status', status: 500 }), WENT_WRONG],
    ['a server failure', 'reset', failWith({ kind: 'status', status: 502 }), WENT_WRONG],
    ['no reply', 'reset', failWith({ kind: 'drop' }), WENT_WRONG],
    ['no reply in time', 'sign-up', timeOut, WENT_WRONG],
    ['no reply in time', 'reset', timeOut, WENT_WRONG],
    [
      'too many tries',
      'sign-up',
      failWith({ kind: 'status', status: 429, body: TOO_MANY_TRIES }),
      LOCKED,
    ],
    [
      'too many tries',
      'reset',
      failWith({ kind: 'status', status: 429, body: TOO_MANY_TRIES }),
      LOCKED,
    ],
  ])(
    '%s on the %s road: its flash, and no text or step of the screen',
    async (_l, branch, arrange, flashed) => {
      // Can be arranged before the screen opens, because preparing the account uses other paths
      // and leaves the fault for the press on "Verify".
      await arrange(VERIFY_PATH[branch]);
      await openScreen(branch);
      await typeCode('123456');
      await pressVerify();
      // The request is recorded before its reply is in, so the count alone would end the wait too
      // early; `unanswered` has to fall back to 0 as well.
      await act(() =>
        until(() => sent(VERIFY_PATH[branch]).length === 1 && env.recorder.unanswered() === 0),
      );
      await act(() => settle(20));
      expect(flashes()).toEqual([flashed]);
      expect(codeError()).toBeUndefined();
      expect(sent('auth/resend-verification')).toEqual([]);
      expect(screen.queryByTestId('route-HowToUse')).toBeNull();
      expect(screen.queryByTestId('route-ForgotChangePassword')).toBeNull();
    },
  );

  it('the lock reached by real wrong tries shows the wait the backend names', async () => {
    const { email } = await openScreen('sign-up');
    const right = await codeOf(email);
    // Has to differ from the code in force: if that happens to be 111111, the tries use 222222.
    const wrong = right === '111111' ? '222222' : '111111';
    // Runs until the first flash, so the number of tries the backend allows is not fixed here. The
    // bound of 20 makes a lock that never comes fail at the expectation below instead of looping
    // on.
    for (let tries = 0; flashes().length === 0 && tries < 20; tries++) {
      await typeCode(wrong);
      await pressVerify();
      // Each round must send one more request: the first waits for 1, the second for 2. A press
      // swallowed by the previous one still being in progress would stall here.
      await act(() => until(() => sent('auth/verify').length === tries + 1));
      await act(() => settle(20));
    }
    // Exactly one flash also means that the wrong tries before the lock raised none.
    expect(flashes()).toEqual([
      expect.stringMatching(/^Too many wrong codes, please try again in /),
    ]);
  });
});

describe('asking for a new code', () => {
  it('refused: the alert, and the resend line stays', async () => {
    // an address without an account
    await openScreen('sign-up', 'nobody@kelo.test');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => until(() => alertTitles().length === 1));
    expect(alertTitles()).toEqual([RESEND_FAILED]);
    // The title was checked above; the rest of the call is an absent message and a single button.
    const [, message, buttons] = jest.mocked(systemAlert.show).mock.calls[0]!;
    expect(message).toBeUndefined();
    expect(buttons).toHaveLength(1);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    expect(screen.queryByTestId('otp-wait')).toBeNull();
  });

  it.each<[string, Arrange, string]>([
    ['without a reply', failWith({ kind: 'drop' }), WENT_WRONG],
    ['without a reply in time', timeOut, WENT_WRONG],
    ['with a server failure', failWith({ kind: 'status', status: 500 }), WENT_WRONG],
    [
      'with too many codes sent',
      failWith({ kind: 'status', status: 429, body: TOO_MANY_CODES }),
      TOO_MANY_CODES.response,
    ],
  ])('%s: its flash, no alert, no countdown', async (_label, arrange, flashed) => {
    // The fault would be used up by the preparation on the sign-up branch, which asks for its code
    // through this same path. The screen is therefore opened for `reset`, whose code comes from
    // `forgotPassword`.
    await arrange('auth/resend-verification');
    await openScreen('reset');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() =>
      until(() => sent('auth/resend-verification').length === 1 && env.recorder.unanswered() === 0),
    );
    await act(() => settle(20));
    expect(alertTitles()).toEqual([]);
    expect(flashes()).toEqual([flashed]);
    expect(screen.queryByTestId('otp-wait')).toBeNull();
  });

  it('sends one request for a double press on the resend line', async () => {
    await openScreen('reset');
    const resend = screen.getByTestId('otp-resend');
    // two taps before the screen has drawn anew: each would cost one of the codes allowed
    await act(async () => {
      void fireEvent.press(resend);
      void fireEvent.press(resend);
    });
    expect(await screen.findByTestId('otp-wait')).toBeTruthy();
    await act(() => settle(20));
    expect(sent('auth/resend-verification')).toHaveLength(1);
  });

  it('leaves the code error as it was', async () => {
    // '123' is refused by the screen's own check, so an error text stands there before any request
    // is made, and the resend that follows has something it could wrongly clear.
    await openScreen('sign-up');
    await typeCode('123');
    await pressVerify();
    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByTestId('otp-wait')).toBeTruthy();
    expect(codeError()).toBe(MULTI_REQUIRED);
  });
});

describe('the wait before the next code, on a fake clock', () => {
  // Runs after a failed test too, so a frozen clock does not carry over into the next one.
  afterEach(() => jest.useRealTimers());

  // Only the app's clock and timers are faked: Node's networking runs on the event loop's own
  // turns, and the real time bounds the waits for a reply.
  const CLOCK_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  };
  // The clock's timers stand still; the event loop's own turns let the backend's replies in.
  const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // Waits without moving the countdown. After five real seconds it throws, so a reply that never
  // comes fails with a clear message.
  async function untilReplied(condition: () => boolean) {
    const started = performance.now();
    while (!condition()) {
      if (performance.now() - started > 5_000) throw new Error('The condition never held');
      await turn();
    }
  }
  async function turns(count: number) {
    for (let done = 0; done < count; done++) await turn();
  }
  // Puts both states of the footer into one string, so a single comparison shows which one is
  // drawn and, during the wait, its value.
  const footer = () =>
    screen.queryByTestId('otp-wait') ? screen.getByTestId('otp-wait').props.children : 'resend';
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** Each second's timer is armed once the one before has been drawn. */
  async function seconds(count: number) {
    // A single advance by 20 seconds would fire just the first timer, since the next is armed by
    // an effect that runs when `act` ends.
    for (let second = 0; second < count; second++) await tick(1_000);
  }

  it.each(BRANCHES)(
    '%s: 59 down to 0, one second each, then the resend line; presses meanwhile do nothing',
    async (branch) => {
      // Has to come before the screen is opened, so that the countdown arms its timers on the fake
      // clock.
      jest.useFakeTimers(CLOCK_ONLY);
      await openScreen(branch);
      expect(footer()).toBe('resend');
      await fireEvent.press(screen.getByTestId('otp-resend'));
      await untilReplied(() => screen.queryByTestId('otp-wait') !== null);

      const shown = [footer()];
      // The first value is already in `shown`, and 59 rounds add the rest, 60 in all. Stepping 999
      // ms and then 1 ms pins each change to the full second: neither early nor late passes.
      for (let second = 0; second < 59; second++) {
        await tick(999);
        expect(footer()).toBe(shown[shown.length - 1]);
        await tick(1);
        shown.push(footer());
      }
      // Index 0 stands for 59 and index 59 for 0. Values below ten are not padded: index 50 reads
      // 'Wait for 00:9'.
      expect(shown).toEqual(Array.from({ length: 60 }, (_, index) => `Wait for 00:${59 - index}`));
      // the line takes no press while it counts
      await fireEvent.press(screen.getByTestId('otp-wait'));
      await turns(50);
      expect(sent('auth/resend-verification')).toHaveLength(1);

      // The sixtieth second: the timer armed at 0 fires, ends the wait and sets 59 again, which is
      // why the next request below starts from 00:59.
      await tick(1_000);
      expect(footer()).toBe('resend');
      await fireEvent.press(screen.getByTestId('otp-resend'));
      await untilReplied(() => screen.queryByTestId('otp-wait') !== null);
      expect(footer()).toBe('Wait for 00:59');
      expect(sent('auth/resend-verification')).toHaveLength(2);
    },
    30_000,
  );

  it('a new code while it counts changes nothing; coming back to the screen starts afresh', async () => {
    jest.useFakeTimers(CLOCK_ONLY);
    const { email } = await openScreen('sign-up');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await untilReplied(() => screen.queryByTestId('otp-wait') !== null);
    await seconds(20);
    // Twenty ticks from 59 leave 39.
    expect(footer()).toBe('Wait for 00:39');

    // an expired code asks for another by itself; the countdown goes on where it was
    await env.backend.control.expireCode(email);
    await typeCode(await codeOf(email));
    let replied = false;
    // Nothing visible changes when this reply comes in while the countdown runs, so its arrival is
    // caught by a flag instead of by the footer.
    whenReplyArrives('auth/resend-verification', () => {
      replied = true;
    });
    await pressVerify();
    await untilReplied(() => replied);
    await untilReplied(() => codeError() === OTP_EXPIRED);
    await turns(50);
    expect(sent('auth/resend-verification')).toHaveLength(2);
    // The clock has not moved since the last check, so any other value would mean that the second
    // `start` had reset the wait. Setting `running` to true again changes no state and arms no new
    // timer.
    expect(footer()).toBe('Wait for 00:39');

    screen.unmount();
    await renderInScreen(<OtpVerification />, {
      routes,
      params: { email, isSignup: true, password: PASSWORD },
    });
    // The countdown lives in the state of the mounted screen, so a new mount begins with `running`
    // false and offers the resend line at once.
    expect(footer()).toBe('resend');
  }, 30_000);
});
