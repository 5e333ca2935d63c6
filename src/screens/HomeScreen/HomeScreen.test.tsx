/*
 * Runs the home and bundles screens against a local backend and a real store, and judges them by
 * the requests recorded, the flash messages shown and the state left behind. A typical test signs
 * in a user with a chosen balance, renders a screen with that store, presses through a dialog and
 * then waits for a request or lets things settle. The later groups reach the generation hooks
 * without their screens and check what the home screen does on mounting and on returning to the
 * foreground.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type FakeAppState, fakeAppState } from '../../../jest/appState';
import {
  holdReplies,
  settle,
  setUpActionTests,
  signIn,
  startApp,
  until,
} from '../../../jest/backendStore';
import { renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import type { CreateUserRequest as CreateUserOptions } from '../../../local-backend/routes/control';
import { bundlesImagesData } from '../../constants/bundlesImagesData';
import { generatePicturesByCoins } from '../../constants/generatePicturesByCoins';
import { BACKGROUND_NOTIFICATION, DEVICE_UUID, NAVIGATE_TO_ALBUM } from '../../constants/keys';
import { flashMessages } from '../../platform/flashMessages';
import { FCM_TOKEN_KEY } from '../../services/NotificationService';
import { load, save, saveString } from '../../services/storage';
import type { AppStore } from '../../store';
import { updateUserAuthData } from '../../store/authSlice';
import Bundles from '../Bundles';
import { useBundleGeneration } from '../shared/pictures/useBundleGeneration';
import HomeScreen from '.';
import { usePromptGeneration } from './usePromptGeneration';

const env = setUpActionTests();

/**
 * The options are spread last, so a test overrides just what it cares about: `{ trained: false }`
 * still gives 20 coins. The user has to exist on the backend before the app can sign in as that
 * user.
 */
async function signedIn(options: CreateUserOptions = {}) {
  const app = await startApp();
  const user = await env.backend.control.createUser({ trained: true, coins: 20, ...options });
  await signIn(app, user);
  return { ...app, user };
}

/**
 * Matches by prefix, so `/user/` finds the requests for whichever user id follows it.
 */
const sent = (path: string) => env.recorder.sent.filter((request) => request.path.startsWith(path));
/**
 * Lists the messages in the order they were shown. It reads the calls of the spy set up below, so
 * it depends on that `beforeEach`.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);

beforeEach(() => {
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

describe('the home screen', () => {
  // The exact status `COMPLETE` opens the trained view. `COMPLETED` is listed as a near miss, so a
  // looser comparison such as a prefix check would fail here.
  it.each([
    ['COMPLETE', true],
    ['COMPLETED', false],
    ['PENDING', false],
    ['RUNNING', false],
    [undefined, false],
  ])('with the model %p shows the trained view: %p', async (status, trained) => {
    const app = await startApp();
    app.store.dispatch(updateUserAuthData(userRecord({ isModelTrained: status })));
    await renderInScreen(<HomeScreen />, { store: app.store });
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    // Both views are checked in each case, so showing the two together, or neither, fails as well.
    expect(screen.queryByTestId('home-prompt') !== null).toBe(trained);
    expect(screen.queryByTestId('home-upload-images') !== null).toBe(!trained);
  });

  it('asks for a prompt when it holds only blanks, and opens no chooser', async () => {
    const { store } = await signedIn();
    await renderInScreen(<HomeScreen />, { store });
    await fireEvent.changeText(screen.getByTestId('home-prompt'), '   ');
    await fireEvent.press(screen.getByTestId('home-generate'));
    expect(flashes()).toEqual(['Please enter prompt']);
    expect(screen.queryByTestId('home-coin-modal-card')).toBeNull();
  });

  it('preselects the 5-coin tier, keeps a chosen tier across Cancel, and sends the prompt as typed', async () => {
    const { store, user } = await signedIn({ coins: 20 });
    await renderInScreen(<HomeScreen />, { store });
    await fireEvent.changeText(screen.getByTestId('home-prompt'), '  me in Rome ');
    await fireEvent.press(screen.getByTestId('home-generate'));
    // The tier is selected before anything in the chooser has been pressed.
    expect(screen.getByTestId('home-coin-modal-radio-1').props.accessibilityState.checked).toBe(
      true,
    );
    // Tier 4 is chosen and then cancelled; opening the chooser again must show it still checked,
    // and the request below must carry its 40 images for 20 coins.
    await fireEvent.press(screen.getByTestId('home-coin-modal-tier-4'));
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('home-generate'));
    expect(screen.getByTestId('home-coin-modal-radio-4').props.accessibilityState.checked).toBe(
      true,
    );
    await fireEvent.press(screen.getByTestId('home-coin-modal-left'));
    // Waiting for the count to reach one lets the request body be read as soon as it has been
    // recorded.
    await until(() => sent('/train/prompt-inference').length === 1);
    expect(sent('/train/prompt-inference')[0]!.body).toEqual({
      id: user.id,
      prompt: '  me in Rome ',
      numberOfImages: 40,
      coins: 20,
    });
    // the refreshed record is busy, so the app waits on the waiting screen
    await until(() => store.getState().common.isWaiting);
  });

  // The two balances sit on either side of the price: exactly 10 coins is enough, 9 is one short
  // and ends in the message without a request.
  it.each([
    [10, 1],
    [9, 0],
  ])('with %p coins sends %p request for the 10-coin tier', async (coins, requests) => {
    const { store } = await signedIn({ coins });
    await renderInScreen(<HomeScreen />, { store });
    await fireEvent.changeText(screen.getByTestId('home-prompt'), 'me in Rome');
    await fireEvent.press(screen.getByTestId('home-generate'));
    await fireEvent.press(screen.getByTestId('home-coin-modal-tier-2'));
    await fireEvent.press(screen.getByTestId('home-coin-modal-left'));
    // In the 9-coin case no request is due, and `until` cannot wait for something that must not
    // happen. The test settles for a fixed span instead and counts afterwards.
    await settle(20);
    expect(sent('/train/prompt-inference')).toHaveLength(requests);
    expect(flashes()).toEqual(requests ? [] : ['Insufficient coins']);
  });

  it('sends one generation for a double press on "Generate"', async () => {
    const { store } = await signedIn({ coins: 20 });
    await renderInScreen(<HomeScreen />, { store });
    await fireEvent.changeText(screen.getByTestId('home-prompt'), 'me in Rome');
    await fireEvent.press(screen.getByTestId('home-generate'));
    const generate = screen.getByTestId('home-coin-modal-left');
    // Both presses go to the same button, looked up beforehand, with no await between them. The
    // second therefore arrives before the closed dialog could have taken the button away.
    await act(async () => {
      fireEvent.press(generate);
      fireEvent.press(generate);
    });
    await settle(20);
    expect(sent('/train/prompt-inference')).toHaveLength(1);
  });

  it('says so when the generation is answered without success, keeping the prompt', async () => {
    const { store } = await signedIn({ coins: 20 });
    // The reply has status 200, so the request itself succeeds and `isSuccess: false` in the body
    // is what marks the failure. It must be set up before the press that sends the request.
    await env.backend.control.failNext('train/prompt-inference', {
      kind: 'status',
      status: 200,
      body: { isSuccess: false, response: 'Busy' },
    });
    await renderInScreen(<HomeScreen />, { store });
    await fireEvent.changeText(screen.getByTestId('home-prompt'), 'me in Rome');
    await fireEvent.press(screen.getByTestId('home-generate'));
    await fireEvent.press(screen.getByTestId('home-coin-modal-left'));
    // Waits for the prompt field to be found and checks that it still holds the typed text, so the
    // user can try again without retyping.
    expect(await screen.findByTestId('home-prompt')).toHaveProp('value', 'me in Rome');
    expect(flashes()).toEqual(['Something went wrong, please try again later']);
  });

  it('after a prompt the filter refuses shows only the refusal, then refreshes the record', async () => {
    const { store } = await signedIn({ coins: 20 });
    await renderInScreen(<HomeScreen />, { store });
    // Signing in or mounting may already have fetched the record, so the count is taken here and
    // the test waits for it to grow rather than for a fixed number.
    const refreshes = sent('/user/').length;
    await fireEvent.changeText(screen.getByTestId('home-prompt'), 'me, NUDE');
    await fireEvent.press(screen.getByTestId('home-generate'));
    await fireEvent.press(screen.getByTestId('home-coin-modal-left'));
    await until(() => sent('/user/').length > refreshes);
    // The action tells this refusal itself; a flash of the screen's own would cover it.
    expect(flashes()).toEqual(['NSFW images are not allowed']);
  });
});

describe('bundle generation', () => {
  // Cards from both screens are tried with different ids, so a handler that always sent the same
  // bundle, or the card's position counted from 0, would fail.
  it.each([
    [HomeScreen, 'home-bundle-4', 4],
    [HomeScreen, 'home-bundle-3', 3],
    [Bundles, 'bundles-card-1', 1],
  ])('a confirmed card sends its own bundleId (%#)', async (Screen, card, bundleId) => {
    // Ten coins is exactly the price sent in the body below; the test with 9 coins covers the
    // balance just under it.
    const { store, user } = await signedIn({ coins: 10 });
    await renderInScreen(<Screen />, { store });
    await fireEvent.press(screen.getByTestId(card));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await until(() => sent('/train/bundle').length === 1);
    expect(sent('/train/bundle')[0]!.body).toEqual({
      id: user.id,
      bundleId,
      coins: 10,
    });
  });

  it.each([
    [HomeScreen, 'home-bundle-4'],
    [Bundles, 'bundles-card-4'],
  ])('sends one request for a double press on "Yes" (%#)', async (Screen, card) => {
    // Thirty coins would pay for three bundles, so a second request could not be held back by the
    // balance. What this measures is the guard against a double press.
    const { store } = await signedIn({ coins: 30 });
    await renderInScreen(<Screen />, { store });
    await fireEvent.press(screen.getByTestId(card));
    const yes = screen.getByRole('button', { name: 'Yes' });
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle(20);
    expect(sent('/train/bundle')).toHaveLength(1);
  });

  it('with 9 coins closes the confirmation, says "Insufficient coins" and sends nothing', async () => {
    const { store } = await signedIn({ coins: 9 });
    await renderInScreen(<Bundles />, { store });
    await fireEvent.press(screen.getByTestId('bundles-card-4'));
    expect(screen.getByText(/Neon Lights Bundle/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The confirmation closes even though the balance check refuses, so the message is not left
    // behind an open dialog.
    expect(screen.queryByTestId('bundles-confirm-card')).toBeNull();
    expect(flashes()).toEqual(['Insufficient coins']);
    // The pause gives a wrongly sent request time to be recorded before the count is taken.
    await settle(5);
    expect(sent('/train/bundle')).toHaveLength(0);
  });

  it('shows only the notice on the bundles tab until the model is trained', async () => {
    const { store } = await signedIn({ trained: false });
    await renderInScreen(<Bundles />, { store });
    expect(screen.getByText('Train Model First To Use Bundles')).toBeTruthy();
    expect(screen.queryByTestId('bundles-list')).toBeNull();
  });
});

/**
 * A common shape for the prompt and bundle hooks, which lets one test body drive both although
 * their dialogs are opened in different ways.
 */
type Asking = {
  /** Asks for a generation and says "Yes" to it, as the screen's dialog would. */
  askAndConfirm: () => Promise<void>;
  loading: () => boolean;
};

/**
 * The hooks read the store from context, so rendering them without a screen needs this provider
 * around them.
 */
function wrapperOf(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('a generation asked for again while the first one is on its way', () => {
  // The loader hides every control while a generation runs, so the guard behind the dialogs is
  // reached here through the hooks themselves.
  it.each<[string, string, (store: AppStore) => Promise<Asking>]>([
    [
      'a prompt',
      '/train/prompt-inference',
      async (store) => {
        const { result } = await renderHook(() => usePromptGeneration(), {
          wrapper: wrapperOf(store),
        });
        // The prompt must be filled in first, since a blank one opens no chooser.
        await act(() => result.current.setPrompt('me in Rome'));
        await act(() => result.current.chooser.setSelectedBundle(generatePicturesByCoins[0]!));
        return {
          askAndConfirm: async () => {
            // Opening and confirming are separate `act` calls, and `result.current` is read again
            // for the second. The confirmation thus uses the handlers of the render that followed
            // the opening, not stale ones.
            await act(() => result.current.openChooser());
            await act(() => result.current.chooser.leftButtonPress());
          },
          loading: () => result.current.loading,
        };
      },
    ],
    [
      'a bundle',
      '/train/bundle',
      async (store) => {
        const { result } = await renderHook(() => useBundleGeneration(), {
          wrapper: wrapperOf(store),
        });
        return {
          askAndConfirm: async () => {
            await act(() => result.current.choose(bundlesImagesData[0]!));
            await act(() => result.current.confirmation.leftButtonPress());
          },
          loading: () => result.current.loading,
        };
      },
    ],
  ])('shows the loader and sends no second request for %s', async (_case, path, prepare) => {
    const { store } = await signedIn({ coins: 40 });
    const { askAndConfirm, loading } = await prepare(store);
    // Replies are held from here on, after the sign-in, which needs its own replies to finish. The
    // first generation then stays unanswered while the second is asked for.
    const replies = holdReplies();
    await askAndConfirm();
    await act(() => until(() => sent(path).length === 1));
    expect(loading()).toBe(true);
    // Asks again while the first request is still unanswered; the count must stay at one.
    await askAndConfirm();
    await act(() => settle(10));
    expect(sent(path)).toHaveLength(1);
    // Once the replies are released, the loader must go away. The count is checked a second time
    // because a request that had been queued rather than dropped would be sent at this point.
    replies.release();
    await act(() => settle(20));
    expect(loading()).toBe(false);
    expect(sent(path)).toHaveLength(1);
  });
});

describe('the home screen duties', () => {
  let appState: FakeAppState;
  beforeEach(() => {
    appState = fakeAppState();
  });

  it('opens the album once for a stored mark, and not when created again', async () => {
    const { store } = await signedIn();
    // The mark is stored before the screen is rendered, since this test covers what the screen
    // does with it on mounting.
    await save(NAVIGATE_TO_ALBUM, true);
    const first = await renderInScreen(<HomeScreen />, { store });
    expect(await screen.findByTestId('route-Albums')).toBeTruthy();
    // The mark is overwritten with false, not removed, and that is what the second mount finds in
    // storage.
    expect(await load(NAVIGATE_TO_ALBUM)).toBe(false);
    await first.unmount();
    await renderInScreen(<HomeScreen />, { store });
    await settle(5);
    expect(screen.queryByTestId('route-Albums')).toBeNull();
  });

  // `refreshes` counts the record fetches after one return to the foreground: one with no stored
  // message, and one more when the message reports generated pictures. `left` is what storage must
  // hold afterwards, so a message of another kind stays there untouched.
  it.each([
    ['no stored message', '', 1, ''],
    ['a message of generated pictures', { data: { isImagesGenerated: '1' } }, 2, ''],
    [
      'another message',
      { data: { isImagesGenerated: '0' } },
      1,
      { data: { isImagesGenerated: '0' } },
    ],
  ])('refreshes per return to the foreground with %s', async (_name, message, refreshes, left) => {
    const { store, user } = await signedIn();
    await save(BACKGROUND_NOTIFICATION, message);
    await renderInScreen(<HomeScreen />, { store });
    await settle(5);
    // Empties the recorder in place, so the requests sent by signing in and mounting are not
    // counted as refreshes.
    env.recorder.sent.length = 0;
    await appState.moveTo('background');
    // Going to the background must not fetch anything; the refresh belongs to the return.
    expect(sent(`/user/${user.id}`)).toHaveLength(0);
    await appState.moveTo('active');
    await settle(10);
    expect(sent(`/user/${user.id}`)).toHaveLength(refreshes);
    expect(await load(BACKGROUND_NOTIFICATION)).toEqual(left);
  });

  // The stored token is compared with the list in the user's record. In the second case the match
  // is the second entry, so checking just the first would fail. An empty list and a missing one
  // both count as not holding the token, while without a stored token there is nothing to upload.
  it.each([
    ['no token stored', null, [{ fcmToken: 'push-1' }], false],
    [
      'the token the backend holds',
      'push-1',
      [{ fcmToken: 'push-0' }, { fcmToken: 'push-1' }],
      false,
    ],
    ['another token', 'push-2', [{ fcmToken: 'push-1' }], true],
    ['an empty list', 'push-2', [], true],
    ['no list', 'push-2', undefined, true],
  ])('uploads the push token with %s: %p', async (_name, token, list, uploads) => {
    const app = await startApp();
    const user = await env.backend.control.createUser({ trained: true });
    await signIn(app, user);
    // Dispatched after the sign-in so that this record, with the case's token list, replaces the
    // one the sign-in stored.
    app.store.dispatch(updateUserAuthData(userRecord({ ...user.user, fcmToken: list })));
    // A null token is not saved at all, which leaves the key as it is on a device that has
    // received none.
    if (token) await saveString(FCM_TOKEN_KEY, token);
    await saveString(DEVICE_UUID, 'device-9');
    await renderInScreen(<HomeScreen />, { store: app.store });
    await settle(10);
    // The path prefix could match other notification requests too, so the method picks out the
    // uploads. Comparing the whole array also fails on a repeated upload.
    const uploadsSent = sent('/notification').filter((request) => request.method === 'PATCH');
    expect(uploadsSent.map((request) => request.body)).toEqual(
      uploads ? [{ id: user.id, fcmToken: token, deviceId: 'device-9' }] : [],
    );
  });
});
