/*
 * Checks the support form at two levels: the length rules as plain functions, then the mounted
 * screen against the local backend. The screen tests mostly follow one path: `opened` creates a
 * user, signs the store in and mounts the form above an opener route, `fill` types both texts, and
 * `send` presses and waits for the outcome. Results are read from the requests that went out, the
 * reports the backend kept, and what the screen and the flash messages show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { holdReplies, settle, setUpActionTests, signIn, until } from '../../../jest/backendStore';
import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import type { Fault } from '../../../local-backend/controlClient';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import Support from '.';
import { isValidInput, supportErrors, type SupportValues } from './supportForm';

const context = setUpActionTests();

const { REQUIRED, SUBJECT_LENGTH, MESSAGE_LENGTH } = LABELS.FORM_ERRORS;
const WENT_WRONG = 'Something went wrong, please try again later';
const OPENERS = ['SettingScreen', 'SideBar'];

/**
 * Passes both rules (5 and 17 characters), so a row of the table can spoil one field and leave the
 * other without an error.
 */
const VALID: SupportValues = { subject: 'Login', message: 'It does not load.' };

describe('the support checks', () => {
  it.each<[string, Partial<SupportValues>, Partial<SupportValues>]>([
    ['both empty', { subject: '', message: '' }, { subject: REQUIRED, message: REQUIRED }],
    [
      'both only blanks',
      { subject: '     ', message: ' \n\t  '.repeat(4) },
      {
        subject: REQUIRED,
        message: REQUIRED,
      },
    ],
    ['a subject of 4 characters', { subject: 'a'.repeat(4) }, { subject: SUBJECT_LENGTH }],
    ['a subject of 5 characters', { subject: 'a'.repeat(5) }, {}],
    ['a subject of 50 characters', { subject: 'a'.repeat(50) }, {}],
    ['a subject of 51 characters', { subject: 'a'.repeat(51) }, { subject: SUBJECT_LENGTH }],
    ['a message of 9 characters', { message: 'a'.repeat(9) }, { message: MESSAGE_LENGTH }],
    ['a message of 10 characters', { message: 'a'.repeat(10) }, {}],
    ['a message of 1000 characters', { message: 'a'.repeat(1000) }, {}],
    ['a message of 1001 characters', { message: 'a'.repeat(1001) }, { message: MESSAGE_LENGTH }],
    ['two letters padded with blanks to five', { subject: ' ab  ' }, {}],
    ['two letters with one blank', { subject: 'ab ' }, { subject: SUBJECT_LENGTH }],
    ['a short message padded with blanks to ten', { message: '  help!   ' }, {}],
    [
      'blanks taking a message past 1000',
      { message: ` ${'a'.repeat(1000)}` },
      {
        message: MESSAGE_LENGTH,
      },
    ],
    [
      'both wrong at once',
      { subject: 'abc', message: 'short' },
      {
        subject: SUBJECT_LENGTH,
        message: MESSAGE_LENGTH,
      },
    ],
  ])('%s', (_label, change, errors) => {
    // The empty strings come first, so a row names only the fields it expects to fail. For 'a
    // subject of 4 characters' the whole expectation is the subject's length error and '' for the
    // message, which also shows that one field's fault does not spill over to the other.
    expect(supportErrors({ ...VALID, ...change })).toEqual({ subject: '', message: '', ...errors });
  });

  it('counts UTF-16 code units: an emoji outside the basic plane counts two', () => {
    // four characters on screen, five units
    expect(isValidInput('abc\u{1F4AC}', 5, 50)).toBe(true);
    // Passing at a minimum of 5 and failing at 6 pins the counted length to exactly five: three
    // letters plus two units for the emoji.
    expect(isValidInput('abc\u{1F4AC}', 6, 50)).toBe(false);
  });
});

describe('the support form', () => {
  // Filled by the spy below instead of anything being shown. The list is replaced before each
  // test, so an exact comparison sees only that test's messages.
  let flashes: string[];
  beforeEach(() => {
    flashes = [];
    jest
      .spyOn(flashMessages, 'show')
      .mockImplementation(({ message }) => void flashes.push(message));
  });

  const reportsSent = () => context.recorder.sent.filter(({ path }) => path === '/user/report');
  const input = (field: keyof SupportValues) => screen.getByTestId(`support-${field}-input`);
  // A missing error element reads as '', the same value `supportErrors` gives a field that passes.
  const errorOf = (field: keyof SupportValues) =>
    (screen.queryByTestId(`support-${field}-error`)?.props.children as string | undefined) ?? '';
  const noticeShown = () => screen.queryByTestId('support-notice-card') !== null;

  /** The form for a user of the local backend, opened from `openedFrom`. */
  async function opened(openedFrom = 'SettingScreen') {
    const store = await freshStore();
    // The order matters: the user has to exist before the store can be signed in, and the store
    // has to be signed in before a report is sent, because the form takes the report's `id` from
    // it.
    const created = await context.backend.control.createUser();
    await signIn({ store }, created);
    await renderInScreen(<Support />, { store, routes: OPENERS, openedFrom });
    return { store, created };
  }

  async function fill({ subject, message }: SupportValues) {
    await fireEvent.changeText(input('subject'), subject);
    await fireEvent.changeText(input('message'), message);
  }

  /** Presses "Send" and waits until the report it may have sent has settled. */
  async function send() {
    await fireEvent.press(screen.getByTestId('support-send'));
    // `busy` follows the form's `sending`, so it turns false once the submit has ended. A press
    // refused by the checks sends nothing and passes here as well.
    await waitFor(() =>
      expect(screen.getByTestId('support-send').props.accessibilityState.busy).toBe(false),
    );
    // Run inside `act` so that state changes arriving during the wait are rendered before the test
    // reads the screen.
    await act(() => settle());
  }

  it('sends both texts exactly as typed, blanks included, then empties the form', async () => {
    const { created } = await opened();
    // The subject reaches the minimum of five only with its blanks; trimmed it would be two
    // characters and be refused. The blanks and the line break in the message would likewise show
    // any trimming on the way.
    const typed = { subject: ' ab  ', message: '  Line one\n  line two  ' };
    await fill(typed);
    await send();
    expect(reportsSent().map(({ body }) => body)).toEqual([{ id: created.id, ...typed }]);
    // The stored report is checked as well as the request. `objectContaining` lets it carry more
    // fields than the two texts.
    const kept = (await context.backend.control.user(created.id))!.reports;
    expect(kept).toEqual([expect.objectContaining(typed)]);
    expect(noticeShown()).toBe(true);
    expect(screen.getByText('Your Report has been submitted Successfully')).toBeTruthy();
    expect(input('subject')).toHaveProp('value', '');
    expect(input('message')).toHaveProp('value', '');
    expect(flashes).toEqual([]);
  });

  it('shows both errors after one press, sends nothing, and keeps them until the next press', async () => {
    await opened();
    // Four blanks give the "required" text, not the length text, because blankness is tested
    // first. The message has nine characters, one under its minimum.
    await fill({ subject: '    ', message: 'too short' });
    await send();
    expect([errorOf('subject'), errorOf('message')]).toEqual([REQUIRED, MESSAGE_LENGTH]);
    expect(reportsSent()).toEqual([]);
    // typing changes nothing shown until "Send" checks again
    await fill(VALID);
    expect([errorOf('subject'), errorOf('message')]).toEqual([REQUIRED, MESSAGE_LENGTH]);
    await send();
    expect([errorOf('subject'), errorOf('message')]).toEqual(['', '']);
    expect(reportsSent()).toHaveLength(1);
  });

  it('sends one report for a second press while the first is on its way', async () => {
    const { created } = await opened();
    await fill(VALID);
    // Holding the reply keeps the first report unanswered, so the second press is sure to fall
    // within its run. Without this the first could be over already, and a second report would then
    // be legitimate.
    const replies = holdReplies();
    const sendButton = screen.getByTestId('support-send');
    await fireEvent.press(sendButton);
    await act(() => until(() => replies.held() === 1));
    expect(sendButton).toBeDisabled();
    expect(sendButton.props.accessibilityState.busy).toBe(true);
    await fireEvent.press(sendButton);
    replies.release();
    await waitFor(() => expect(noticeShown()).toBe(true));
    await act(() => settle());
    expect(reportsSent()).toHaveLength(1);
    expect((await context.backend.control.user(created.id))!.reports).toHaveLength(1);
    expect(sendButton).toBeEnabled();
  });

  // Running with two different openers shows that the way back follows the navigation history and
  // not a fixed route.
  it.each(OPENERS)('a tap on the notice goes back to %s, which opened the form', async (opener) => {
    await opened(opener);
    await fill(VALID);
    await send();
    await fireEvent.press(screen.getByTestId('support-notice-layer'));
    expect(await screen.findByTestId(`route-${opener}`)).toBeVisible();
    expect(screen.queryByTestId('screen-Support')).toBeNull();
  });

  it('the back button closes only the notice: the emptied form stays', async () => {
    await opened();
    await fill(VALID);
    await send();
    // React Native's modal raises this event for Android's back button. Unlike a tap on the layer,
    // it must not leave the screen.
    await fireEvent(screen.getByTestId('support-notice'), 'requestClose');
    expect(noticeShown()).toBe(false);
    expect(screen.getByTestId('screen-Support')).toBeVisible();
    expect(screen.queryByTestId('route-SettingScreen')).toBeNull();
    expect(input('subject')).toHaveProp('value', '');
  });

  // Four different failures that must end alike. The form accepts a report only if the action was
  // fulfilled and `isSuccess` is exactly true, so a status of 200 alone is not enough.
  it.each<[string, Fault]>([
    [
      'a server failure',
      { kind: 'status', status: 500, body: { isSuccess: false, response: 'x' } },
    ],
    ['a refusal in a 200 reply', { kind: 'status', status: 200, body: { isSuccess: false } }],
    ['a reply that is no envelope', { kind: 'status', status: 200, text: 'OK' }],
    ['no reply at all', { kind: 'drop' }],
  ])(
    '%s: the error flash, both texts kept, and the next press sends again',
    async (_label, fault) => {
      const { created } = await opened();
      // The fault applies to one call, which is why the second `send` below gets through without
      // any further setup.
      await context.backend.control.failNext('user/report', fault);
      await fill(VALID);
      await send();
      expect(flashes).toEqual([WENT_WRONG]);
      expect(noticeShown()).toBe(false);
      expect(input('subject')).toHaveProp('value', VALID.subject);
      expect(input('message')).toHaveProp('value', VALID.message);
      await send();
      expect(noticeShown()).toBe(true);
      // One report after two presses: the failed try left nothing behind on the backend.
      expect((await context.backend.control.user(created.id))!.reports).toHaveLength(1);
    },
  );

  it('leaves room for the keyboard while it is up, and stops listening when closed', async () => {
    // The handlers are kept by event name so that the test can raise the keyboard events by hand;
    // `removed` notes each subscription that is given up.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => removed.push(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const { unmount } = await renderInScreen(<Support />);
    expect(screen.queryByTestId('support-keyboard-room')).toBeNull();
    await act(() => listeners.get('keyboardDidShow')!());
    expect(screen.getByTestId('support-keyboard-room')).toBeTruthy();
    await act(() => listeners.get('keyboardDidHide')!());
    expect(screen.queryByTestId('support-keyboard-room')).toBeNull();
    await unmount();
    // Sorted because the order of removal is of no interest. The exact list also shows that each
    // of the two listeners was removed once.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
