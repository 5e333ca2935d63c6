/*
 * Runs the selfie gallery against the local backend, from picking pictures to the training
 * request. A typical test signs a user in, queues pick outcomes, taps tiles and then reads the
 * recorder, the flash texts, the file store calls or the Redux state. The picker, the alert and
 * the file store are mocked, but the mocked file store still writes to the backend, because the
 * training request needs the pictures there.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpActionTests, signIn, startApp } from '../../../jest/backendStore';
import {
  renderInScreen,
  settleScreen as settle,
  untilScreen as until,
} from '../../../jest/renderInScreen';
import type { CreateUserRequest as CreateUserOptions } from '../../../local-backend/routes/control';
import { fileStore } from '../../platform/fileStore';
import { flashMessages } from '../../platform/flashMessages';
import { imagePicker } from '../../platform/imagePicker';
import type { PickOutcome } from '../../platform/imagePicker/types';
import { systemAlert } from '../../platform/systemAlert';
import Gallery from '.';
import { useTrainingUpload } from './useTrainingUpload';

const env = setUpActionTests();
const TRAIN = '/train/train-model';

const sent = (path: string) => env.recorder.sent.filter((request) => request.path.startsWith(path));
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
/**
 * Numbers the pictures on from `from`: `batch(2, 10)` gives `blob:picture-10` and
 * `blob:picture-11`. Over several picks the number in a uri thus equals the tile's position.
 */
const batch = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({
    uri: `blob:picture-${from + i}`,
    width: 512,
    height: 512,
  }));

let picks: PickOutcome[];
/**
 * Counts the pictures handed out so far. It grows when a pick is answered, not when it is queued,
 * and a cancelled pick leaves it alone.
 */
let next = 0;
/** Download addresses of what the tests put into the backend's file store, by path. */
let stored: Map<string, string>;
beforeEach(() => {
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
  // Every alert is answered "Gallery", and every pick brings the next prepared outcome.
  jest.spyOn(systemAlert, 'show').mockImplementation((_title, _message, buttons) => {
    // An alert without a "Gallery" button throws here, so the test fails instead of waiting for a
    // pick.
    buttons.find((button) => button.text === 'Gallery')!.onPress?.();
  });
  picks = [];
  next = 0;
  jest.spyOn(imagePicker, 'pickFromLibrary').mockImplementation(async () => {
    // A pick that no test prepared counts as cancelled and adds nothing.
    const outcome = picks.shift() ?? { status: 'cancelled' };
    if (outcome.status === 'picked') next += outcome.assets.length;
    return outcome;
  });
  // The file store is the local backend's, so the training request finds the pictures there.
  stored = new Map();
  jest.spyOn(fileStore, 'putFile').mockImplementation(async (path) => {
    stored.set(path, (await env.backend.control.storeObject(path)).downloadURL);
  });
  jest.spyOn(fileStore, 'getDownloadURL').mockImplementation(async (path) => stored.get(path)!);
});

async function opened(options: CreateUserOptions = {}) {
  const app = await startApp();
  // The options are spread last, so a test can replace the 10 coins or the untrained state.
  const user = await env.backend.control.createUser({ trained: false, coins: 10, ...options });
  await signIn(app, user);
  await renderInScreen(<Gallery />, { store: app.store });
  return { ...app, user };
}

async function pick(count: number) {
  // The outcome is queued before the press, since the press is what takes it from the queue.
  picks.push({ status: 'picked', assets: batch(count, next) });
  // The tile to press is `gallery-empty` while the list has no pictures and `gallery-add`
  // afterwards.
  const tile = screen.queryByTestId('gallery-add') ?? screen.getByTestId('gallery-empty');
  await fireEvent.press(tile);
  await until(() => screen.queryByTestId('gallery-add-spinner') === null);
  await settle();
}

/**
 * Writes the selection as one character for each tile, in order: 'x' for selected, '.' for not. It
 * throws when there are no tiles.
 */
const selected = () =>
  screen
    .getAllByRole('checkbox')
    .map((tile) => (tile.props.accessibilityState?.checked ? 'x' : '.'))
    .join('');
/**
 * Each press is finished before the next begins. The order matters at the cap, where one tile must
 * be freed before another can be taken.
 */
const tap = (...positions: number[]) =>
  positions.reduce(
    (done, at) => done.then(() => fireEvent.press(screen.getByTestId(`gallery-picture-${at}`))),
    Promise.resolve(),
  );
/**
 * Needs at least 8 selected pictures; with fewer no confirmation opens and the search for "Yes"
 * throws.
 */
const upload = async () => {
  await fireEvent.press(screen.getByTestId('gallery-upload'));
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
};

describe('the selfie gallery', () => {
  it('selects a first batch, leaves a later one unselected and holds the cap of 10', async () => {
    await opened();
    expect(screen.queryByTestId('gallery-upload')).toBeNull();
    await pick(10);
    await pick(2);
    expect(selected()).toBe('xxxxxxxxxx..');
    await tap(11);
    expect(flashes()).toEqual(['You have already selected 10 images']);
    // Position 0 is dropped first, which leaves nine, so 11 now fits and makes ten again.
    await tap(0, 11);
    expect(selected()).toBe('.xxxxxxxxx.x');
  });

  it('keeps the list for a cancelled pick, and a pick after it is still a first batch', async () => {
    await opened();
    picks.push({ status: 'cancelled' });
    await fireEvent.press(screen.getByTestId('gallery-empty'));
    await settle();
    expect(screen.getByTestId('gallery-empty')).toBeTruthy();
    expect(screen.queryByTestId('gallery-empty-spinner')).toBeNull();
    await pick(1);
    expect(selected()).toBe('x');
  });

  // Both sides of the minimum: 7 is one too few, 8 is just enough.
  it.each([
    [7, false],
    [8, true],
  ])('with %p selected opens the confirmation: %p', async (count, opens) => {
    await opened();
    await pick(count);
    await fireEvent.press(screen.getByTestId('gallery-upload'));
    expect(screen.queryByRole('button', { name: 'Yes' }) !== null).toBe(opens);
    expect(flashes()).toEqual(opens ? [] : ['Please select at least 8 images']);
  });

  // Both sides of the price limit: 9 coins stop the upload before any picture is stored, 10 let it
  // through.
  it.each([
    [9, 0],
    [10, 1],
  ])('with %p coins sends %p training requests', async (coins, requests) => {
    const { store } = await opened({ coins });
    await pick(8);
    await upload();
    await settle(20);
    expect(sent(TRAIN)).toHaveLength(requests);
    expect(jest.mocked(fileStore.putFile)).toHaveBeenCalledTimes(requests ? 8 : 0);
    expect(flashes()).toEqual(requests ? ['Images Uploaded Successfully'] : ['Not enough coins']);
    // After an accepted request the waiting state stays on, while a refusal for lack of coins
    // never leaves it on.
    expect(store.getState().common.isWaiting).toBe(requests === 1);
  });

  it('stores the selected entries under gap-free positions and sends their addresses in order', async () => {
    const { user } = await opened();
    await pick(10);
    await pick(2);
    await tap(0, 2, 11); // selected now: 1, 3 to 9, 11
    await upload();
    await until(() => sent(TRAIN).length === 1);
    // The first ten start selected and the later two do not. Taps take out 0 and 2 and add 11,
    // which leaves nine.
    const chosen = [1, 3, 4, 5, 6, 7, 8, 9, 11];
    // Files are numbered by their place in the selection, not in the gallery: picture 3 becomes
    // `image_1.jpg` and picture 11 becomes `image_8.jpg`.
    const paths = chosen.map((_, position) => `${user.id}/train_model/image_${position}.jpg`);
    expect(jest.mocked(fileStore.putFile).mock.calls).toEqual(
      chosen.map((at, position) => [paths[position], `blob:picture-${at}`]),
    );
    expect(sent(TRAIN)[0]!.body).toEqual({
      id: user.id,
      imageURLs: paths.map((path) => stored.get(path)),
    });
    // Both lists are sorted because only the set of stored files matters here; the order of the
    // addresses was checked above.
    expect((await env.backend.control.objects(`${user.id}/`)).map((o) => o.path).sort()).toEqual(
      [...paths].sort(),
    );
  });

  it('starts one upload for a double press on "Yes"', async () => {
    await opened();
    await pick(8);
    await fireEvent.press(screen.getByTestId('gallery-upload'));
    const yes = screen.getByRole('button', { name: 'Yes' });
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle(20);
    expect(sent(TRAIN)).toHaveLength(1);
    // Eight calls, not sixteen: the second press did not store the pictures again either.
    expect(jest.mocked(fileStore.putFile)).toHaveBeenCalledTimes(8);
  });

  it('starts nothing for a "Yes" that lands while an upload is on its way', async () => {
    // "Upload" takes no press while busy, so the second question is asked through the hook.
    const app = await startApp();
    // Twenty coins are well above the ten that let an upload start, so a lack of coins cannot be
    // what stops the second "Yes".
    await signIn(app, await env.backend.control.createUser({ trained: false, coins: 20 }));
    const list = batch(8, 0).map((picture) => ({ ...picture, isSelected: true }));
    const { result } = await renderHook(() => useTrainingUpload(list), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={app.store}>{children}</Provider>
      ),
    });
    // The function given to `Promise` runs at once, so `open` is already the real resolver before
    // anything can call it.
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Read before the mock is replaced below; read inside the new one, it would return that same
    // function and call itself forever.
    const put = jest.mocked(fileStore.putFile).getMockImplementation()!;
    jest.mocked(fileStore.putFile).mockImplementation(async (...args) => {
      await gate;
      return put(...args);
    });
    const askAndConfirm = async () => {
      await act(() => result.current.handleCoinPurchase());
      await act(() => result.current.confirmation.leftButtonPress());
    };
    await askAndConfirm();
    expect(result.current.busy).toBe(true);
    await askAndConfirm();
    // The gate is still shut, so no picture has been stored yet. Eight calls therefore also show
    // that the pictures are stored side by side and not one after another.
    expect(jest.mocked(fileStore.putFile)).toHaveBeenCalledTimes(8);
    open();
    await settle(20);
    expect(result.current.busy).toBe(false);
    expect(sent(TRAIN)).toHaveLength(1);
    expect(flashes()).toEqual(['Images Uploaded Successfully']);
  });

  it('after a failed upload sends no training request, says nothing and takes "Upload" again', async () => {
    await opened();
    await pick(8);
    // Just the first call fails; the other calls, and the whole second attempt, use the normal
    // mock.
    jest.mocked(fileStore.putFile).mockRejectedValueOnce(new Error('offline'));
    await upload();
    await settle(20);
    expect(sent(TRAIN)).toHaveLength(0);
    expect(flashes()).toEqual([]);
    expect(screen.getByTestId('gallery-upload')).not.toBeDisabled();
    // Nothing is picked or tapped again: the selection has survived the failure.
    await upload();
    await until(() => sent(TRAIN).length === 1);
  });

  // The refused case comes with status 200, so `isSuccess` has to be read as well as the status.
  it.each([
    ['refused', { kind: 'status', status: 200, body: { isSuccess: false, response: 'No' } }],
    ['failed', { kind: 'status', status: 500, body: { isSuccess: false, response: 'Down' } }],
    ['unanswered', { kind: 'drop' }],
  ] as const)('a training request %s says something went wrong', async (_case, fault) => {
    const { store } = await opened();
    await env.backend.control.failNext('train/train-model', fault);
    await pick(8);
    await upload();
    await until(() => flashes().length > 0);
    expect(flashes()).toEqual(['Something went wrong, please try again later']);
    expect(store.getState().common.isWaiting).toBe(false);
    expect(screen.getByTestId('gallery-upload')).not.toBeDisabled();
  });

  // The training request itself is accepted in these cases; the fault hits the reading of the
  // user's record after it. The success text is missing from both, so it depends on that record
  // and not on the accepted request alone.
  it.each([
    ['a failed refresh says nothing', { kind: 'status', status: 500, body: {} }, []],
    [
      'a refreshed record without a running status says something went wrong',
      { kind: 'status', status: 200, body: { isSuccess: true, response: { isModelTrained: '' } } },
      ['Something went wrong, please try again later'],
    ],
  ] as const)('%s', async (_case, fault, expected) => {
    const { store, user } = await opened();
    // Queued once the user is signed in, so that a read of the record during sign-in cannot use
    // the fault up.
    await env.backend.control.failNext(`user/${user.id}`, fault);
    await pick(8);
    await upload();
    await settle(30);
    expect(flashes()).toEqual(expected);
    expect(store.getState().common.isWaiting).toBe(false);
    expect(screen.getByTestId('gallery-upload')).not.toBeDisabled();
  });
});
