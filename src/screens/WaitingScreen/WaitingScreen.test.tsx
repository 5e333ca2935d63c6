/*
 * Tests the waiting screen at two levels. The first group puts a user record straight into a fresh
 * store and drives the start loader with fake timers, checking which card shows and when. The
 * second signs a user in against the local backend, moves a fake app state, and counts the
 * refreshes recorded for that user. There each test waits for the refreshes to settle before it
 * reads the count, the stored push message or the waiting flag, since all three depend on work the
 * state change sets off.
 */
import { act, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '../../../jest/appState';
import { breakStorageReads, setUpActionTests, signIn } from '../../../jest/backendStore';
import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import { refreshesDone, refreshesOf } from '../../../jest/userRefreshes';
import type { CreateUserRequest } from '../../../local-backend/routes/control';
import { BACKGROUND_NOTIFICATION } from '../../constants/keys';
import { LABELS } from '../../constants/labels';
import { API } from '../../services/api';
import { load, save } from '../../services/storage';
import { updateUserAuthData } from '../../store/authSlice';
import { setIsWaiting } from '../../store/commonActions';
import { fetchUserData } from '../../store/userSlice';
import { IMAGES } from '../../theme/images';
import WaitingScreen, { START_LOADER_MS } from '.';

const context = setUpActionTests();

const TRAINING = { title: LABELS.GALLERY.SETTING, message: LABELS.GALLERY.MESSAGE };
const PICTURES = { title: LABELS.TAKING_PICTURES, message: LABELS.TAKING_PICTURES_PARA };

/**
 * The screen judges a stored message with `Boolean`, so its being there is what counts and not its
 * fields. They matter here only for checking that an unused message is left unchanged.
 */
const PUSH_MESSAGE = {
  notification: { title: 'Your bundle is ready', body: 'Images Uploaded' },
  data: { isImagesGenerated: '1' },
};

function expectCard({ title, message }: { title: string; message: string }) {
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByTestId('waiting-card-message')).toHaveTextContent(message);
}

/** The screen over a store whose record has these statuses, its start loader run out. */
async function showCard(fields: Record<string, unknown>) {
  const store = await freshStore();
  store.dispatch(updateUserAuthData(userRecord(fields)));
  jest.useFakeTimers();
  const view = await renderInScreen(<WaitingScreen />, { store });
  await act(() => jest.advanceTimersByTime(START_LOADER_MS));
  return { ...view, store };
}

describe('the card', () => {
  // The tests of this group install fake timers and do not remove them, so real ones are put back
  // here even after a failed test.
  afterEach(() => jest.useRealTimers());

  // Only a training status of RUNNING gives the training card. The second row has both statuses
  // running and still expects training; the last has no training status and falls to pictures.
  it.each<[string, 'training' | 'pictures', Record<string, unknown>]>([
    [
      'training alone',
      'training',
      { isModelTrained: 'RUNNING', hasNewImagesGenerated: 'COMPLETE' },
    ],
    [
      'training while pictures run',
      'training',
      { isModelTrained: 'RUNNING', hasNewImagesGenerated: 'RUNNING' },
    ],
    [
      'pictures of a trained model',
      'pictures',
      { isModelTrained: 'COMPLETE', hasNewImagesGenerated: 'RUNNING' },
    ],
    ['pictures, no training status', 'pictures', { hasNewImagesGenerated: 'RUNNING' }],
  ])('%s: the %s card', async (_label, kind, fields) => {
    await showCard(fields);
    expectCard(kind === 'training' ? TRAINING : PICTURES);
    const picture = screen.getByTestId(`waiting-card-picture-${kind}`);
    // expo-image hands its sources on as a list
    expect([picture.props.source].flat()).toEqual([
      kind === 'training' ? IMAGES.modalGirlPic : IMAGES.pictureGenerationModal,
    ]);
  });

  it('changes with the stored record while it shows', async () => {
    const { store } = await showCard({ isModelTrained: 'RUNNING' });
    expectCard(TRAINING);
    await act(async () => {
      store.dispatch(
        updateUserAuthData(
          userRecord({ isModelTrained: 'COMPLETE', hasNewImagesGenerated: 'RUNNING' }),
        ),
      );
    });
    expectCard(PICTURES);
  });

  it('shows the loader for the first 200 ms after every creation, the card after', async () => {
    const store = await freshStore();
    store.dispatch(updateUserAuthData(userRecord({ isModelTrained: 'RUNNING' })));
    jest.useFakeTimers();
    // The second pass shows that a newly created screen starts its loader again, even over the
    // same store.
    for (let creation = 0; creation < 2; creation++) {
      const { unmount } = await renderInScreen(<WaitingScreen />, { store });
      expect(screen.getByTestId('waiting-loading')).toBeTruthy();
      expect(screen.queryByTestId('waiting-card')).toBeNull();
      // At 199 ms the loader must still be there; the single millisecond added below reaches 200
      // and brings the card.
      await act(() => jest.advanceTimersByTime(START_LOADER_MS - 1));
      expect(screen.getByTestId('waiting-loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('waiting-loading')).toBeNull();
      expectCard(TRAINING);
      await unmount();
    }
  });
});

describe('refreshes on changes of the app state', () => {
  /** A signed-in user whose work runs, with the waiting screen on. */
  async function openWaiting(fields: CreateUserRequest = { isModelTrained: 'RUNNING' }) {
    const appState = fakeAppState();
    const store = await freshStore();
    const created = await context.backend.control.createUser(fields);
    await signIn({ store }, created);
    store.dispatch(setIsWaiting(true));
    await renderInScreen(<WaitingScreen />, { store });
    return { appState, store, created };
  }

  // Columns: what is stored, the new state, the refreshes expected, the message saved beforehand
  // and what storage holds afterwards. Only a return to active uses the message up: one refresh
  // for the return, one for the message, then '' in its place. Going to the background refreshes
  // once and keeps it.
  it.each<[string, AppStateStatus, number, unknown, unknown]>([
    ['nothing stored', 'active', 1, undefined, ''],
    ['a message stored', 'active', 2, PUSH_MESSAGE, ''],
    ['a message stored', 'background', 1, PUSH_MESSAGE, PUSH_MESSAGE],
    ['a message stored', 'inactive', 0, PUSH_MESSAGE, PUSH_MESSAGE],
  ])('%s, the app moves to %s: %i refreshes', async (_label, state, refreshes, stored, left) => {
    const { appState, store, created } = await openWaiting();
    if (stored !== undefined) await save(BACKGROUND_NOTIFICATION, stored);
    await appState.moveTo(state);
    await refreshesDone(store);
    expect(refreshesOf(context.recorder, created.id)).toBe(refreshes);
    expect(await load(BACKGROUND_NOTIFICATION)).toEqual(left);
    // the record is still busy, so the app still waits
    expect(store.getState().common.isWaiting).toBe(true);
  });

  it('refreshes once, and leaves the message, when the message cannot be read', async () => {
    const { appState, store, created } = await openWaiting();
    await save(BACKGROUND_NOTIFICATION, PUSH_MESSAGE);
    breakStorageReads();
    await appState.moveTo('active');
    await refreshesDone(store);
    // Storage must be readable again before the check below can load the message.
    jest.restoreAllMocks();
    expect(refreshesOf(context.recorder, created.id)).toBe(1);
    expect(await load(BACKGROUND_NOTIFICATION)).toEqual(PUSH_MESSAGE);
  });

  it('ends the waiting with the first refresh after the backend has finished', async () => {
    const { appState, store, created } = await openWaiting({ trained: true, coins: 10 });
    await API.post('train/bundle', { id: created.id, bundleId: 1, coins: 10 });
    // Brings the work just started into the store's record, as the user was created with a trained
    // model and nothing running.
    await store.dispatch(fetchUserData({ id: created.id }));
    await appState.moveTo('background');
    await refreshesDone(store);
    expect(store.getState().common.isWaiting).toBe(true);

    // Finishing the work on the backend does not reach the store by itself; the next move to the
    // background fetches the finished record, which clears the flag.
    await context.backend.control.finishWork();
    await appState.moveTo('background');
    await refreshesDone(store);
    expect(store.getState().common.isWaiting).toBe(false);
    expect(store.getState().auth.userData?.hasNewImagesGenerated).toBe('COMPLETE');
  });
});
