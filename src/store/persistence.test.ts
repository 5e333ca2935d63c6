/*
 * Runs whole stores over one shared key-value store: each `startApp` call is a launch of the app,
 * so a second call within a test is a restart that reads what the first one saved. Dispatched
 * actions change the state, the persistence layer writes it as text under `PERSIST_STORAGE_KEY`,
 * and the next launch turns that text back into state. Saving is delayed, so a test must flush or
 * move fake timers on before it looks at the saved text or restarts.
 */
import { breakStorageReads, startApp } from '../../jest/backendStore';
import {
  ASYNC_TOKEN_KEY,
  BACKGROUND_NOTIFICATION,
  DEVICE_UUID,
  NAVIGATE_TO_ALBUM,
} from '../constants/keys';
import { storage } from '../services/storage';
import { appUtils, signOutRequest } from '../utils';
import {
  authInitialState,
  login,
  logout,
  setIsNewUser,
  updateUserAuthData,
  type UserData,
} from './authSlice';
import {
  commonInitialState,
  setIsWaiting,
  setModelTrained,
  updateIsSocialLogin,
  uploadFcmToken,
} from './commonSlice';
import {
  genImagesInitialState,
  getGenImages,
  getImagesByDate,
  resetGemImagesSlice,
  updateGeneratedImages,
  updateQueryImages,
} from './genImagesSlice';
import { imagesHandlingInitialState, uploadImagesUrl } from './imagesHandlingSlice';
import { ALBUM_REST_MS, PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from './persistence';
import { getNotifications, userInitialState } from './userSlice';

// The key-value store outlives a single test; without clearing it, the next `startApp` would
// restore what the test before had saved.
beforeEach(() => {
  storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the fake timers and the wrapped `storage.set` that `quietApp` leaves behind, and any
// broken reads, so they do not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Has to pass `isUserRecord`, which restoring applies to `userData`; otherwise the whole auth
 * slice would start from its initial state.
 */
const user: UserData = {
  id: 'user-1',
  name: 'Ann',
  email: 'ann@kelo.test',
  coins: 30,
  isModelTrained: 'COMPLETE',
  hasNewImagesGenerated: 'RUNNING',
  isSendNotification: true,
  userImage: '',
  fcmToken: [{ fcmToken: 'push-token-1', deviceId: 'phone-1' }],
  verified: true,
  token: ['bearer-token-0123456789'],
};

/**
 * Keyed like the root state, where the imagesHandling slice sits under `allGenImages`. Comparing
 * the whole state with this record also fails when a slice is added to the store but not here.
 */
const initialStates = {
  auth: authInitialState,
  user: userInitialState,
  common: commonInitialState,
  genImages: genImagesInitialState,
  allGenImages: imagesHandlingInitialState,
};

/** A store in use: signed in, waiting, with an album and a failed training upload. */
async function used() {
  // Replies are dispatched as hand-made settled actions with invented request ids, so the state is
  // filled without a call to the backend.
  const app = await startApp();
  const { dispatch } = app.store;
  dispatch(updateUserAuthData(user));
  dispatch(setIsNewUser(false));
  dispatch(setIsWaiting(true));
  dispatch(updateIsSocialLogin(true));
  dispatch(setModelTrained(true));
  dispatch(
    getNotifications.fulfilled(
      { allNotifications: [{ title: 'Ready', body: 'Images Uploaded', date: 1 }] },
      'r1',
      { id: 'user-1' },
    ),
  );
  dispatch(
    getGenImages.fulfilled({ isSuccess: true, response: ['a.png', 'b.png'], page: 1 }, 'r2', {
      id: 'user-1',
      page: 1,
    }),
  );
  dispatch(updateQueryImages(['b.png']));
  // The last argument is the rejection's payload, which is where the slice takes its message from;
  // the error itself is null.
  dispatch(
    uploadImagesUrl.rejected(null, 'r3', { id: 'user-1', imageURLs: [] }, 'Insufficient coins'),
  );
  return app;
}

describe('a restart', () => {
  it('restores auth, user, common and genImages exactly, and starts allGenImages afresh', async () => {
    const first = await used();
    // Writes now what would otherwise wait for the throttle, so the second start finds the
    // complete state.
    await first.persistor.flush();
    const before = first.store.getState();
    // Shows that `allGenImages` had left its initial state, so finding it initial after the
    // restart proves that it was not saved.
    expect(before.allGenImages.message).toBe('Insufficient coins');

    const { store } = await startApp();
    const after = store.getState();

    expect(after.auth).toEqual(before.auth);
    expect(after.user).toEqual(before.user);
    expect(after.common).toEqual(before.common);
    expect(after.genImages).toEqual(before.genImages);
    expect(after.allGenImages).toEqual(imagesHandlingInitialState);
  });

  it('starts every slice at its initial state when nothing was saved', async () => {
    const { store } = await startApp();
    // `_persist` is the persistence layer's own entry in the root state and belongs to no slice,
    // so it is taken out before comparing.
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initialStates);
    expect(_persist.rehydrated).toBe(true);
  });

  it('brings back no loading flag: what was in flight then is not now', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    dispatch(updateUserAuthData(user));
    // One pending action for each of the four saved slices. They are flushed while still open, so
    // the saved text holds loading flags that are true, and restoring has to skip them.
    dispatch(login.pending('r1', { email: 'ann@kelo.test', password: 'x' }));
    dispatch(getNotifications.pending('r2', { id: 'user-1' }));
    dispatch(
      uploadFcmToken.pending('r3', { id: 'user-1', fcmToken: 'push-token-1', deviceId: null }),
    );
    dispatch(getGenImages.pending('r4', { id: 'user-1', page: 3 }));
    await first.persistor.flush();
    // Confirms that a page request was open at the save, which gives the empty list after the
    // restart its meaning.
    expect(first.store.getState().genImages.pageRequests).toHaveLength(1);

    const { store } = await startApp();
    const state = store.getState();

    for (const slice of [state.auth, state.user, state.common, state.genImages]) {
      expect(slice.isLoading).toBe(false);
    }
    expect(state.genImages.pageRequests).toEqual([]);
    // everything else came back
    expect(state.auth.userData).toEqual(user);
  });
});

describe('a saved state that cannot be read back', () => {
  // Builds text in the saved format, which is JSON within JSON: each slice becomes a string of its
  // own inside one record. For example, a `common` holding `isWaiting` true becomes
  // {"common":"{\"isWaiting\":true}"}.
  const slices = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
  // `auth`, `common` and `genImages` each differ from their initial state, so a restored slice can
  // be told from one that started afresh.
  const saved = {
    auth: { ...authInitialState, userData: user },
    user: userInitialState,
    common: { ...commonInitialState, isWaiting: true },
    genImages: { ...genImagesInitialState, genImages: ['a.png'], page: 2 },
  };

  // The last column names the slices that must survive. Text that is unreadable as a whole loses
  // all four, while one bad slice loses just itself. The doubled brace leaves the outer record
  // readable and breaks only the inner text of `auth`. A single wrong field, such as page 0 where
  // at least 1 is required, costs its whole slice.
  it.each([
    ['text that is no JSON', '{"auth": "{\\"userData', []],
    ['JSON that is no record', '["auth"]', []],
    [
      'a slice whose own text is no JSON',
      slices(saved).replace('"auth":"{', '"auth":"{{'),
      ['user', 'common', 'genImages'],
    ],
    [
      'a user record without an id',
      slices({ ...saved, auth: { ...saved.auth, userData: { name: 'x' } } }),
      ['user', 'common', 'genImages'],
    ],
    [
      'a page counter of 0',
      slices({ ...saved, genImages: { ...saved.genImages, page: 0 } }),
      ['auth', 'user', 'common'],
    ],
    [
      'an album holding a number',
      slices({ ...saved, genImages: { ...saved.genImages, genImages: [1] } }),
      ['auth', 'user', 'common'],
    ],
    [
      'a flag saved as text',
      slices({ ...saved, common: { ...saved.common, isWaiting: 'true' } }),
      ['auth', 'user', 'genImages'],
    ],
    ['a slice saved as a list', slices({ ...saved, user: [] }), ['auth', 'common', 'genImages']],
  ] as const)(
    'starts the slices it cannot read from their initial state after %s, and logs it',
    async (_name, text, readable) => {
      storage.set(PERSIST_STORAGE_KEY, text);
      // Set before the start, because the failure is logged while the state is being restored.
      const crashLogs = jest.spyOn(appUtils, 'crashLogs');

      const { store } = await startApp();
      const state = store.getState();

      for (const name of ['auth', 'user', 'common', 'genImages'] as const) {
        expect(state[name]).toEqual(
          readable.includes(name as never) ? saved[name] : initialStates[name],
        );
      }
      expect(crashLogs).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'store', functionName: 'restoreState' }),
      );
    },
  );

  it('keeps the fields a slice saved by an older version has, and gives the new ones their initial value', async () => {
    // Leaving out `queryDate` imitates a save made before that field existed. Restoring starts
    // from the initial state and copies over the fields it finds, so `a.png` and page 2 come back
    // beside the initial `queryDate`.
    const { queryDate: _dropped, ...olderAlbum } = saved.genImages;
    storage.set(PERSIST_STORAGE_KEY, slices({ ...saved, genImages: olderAlbum }));
    const { store } = await startApp();
    expect(store.getState().genImages).toEqual({ ...saved.genImages, queryDate: '' });
  });

  it('is replaced by a readable state with the next save', async () => {
    // This text can be read but not parsed. The read itself succeeds, so the key is not marked as
    // unread and the next save may replace it, unlike after a read that throws.
    storage.set(PERSIST_STORAGE_KEY, 'garbage');
    const first = await startApp();
    first.store.dispatch(setIsWaiting(true));
    await first.persistor.flush();
    const { store } = await startApp();
    expect(store.getState().common.isWaiting).toBe(true);
  });
});

describe('a saved state the store could not give at start', () => {
  it('is kept, not overwritten by the initial state, and the failure is logged', async () => {
    const first = await used();
    await first.persistor.flush();
    // Kept as exact text, so that even a rewrite with equal content but another layout would show.
    const savedText = storage.getString(PERSIST_STORAGE_KEY);
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');

    // the store (or its key) is not available while the app starts, then is again
    breakStorageReads();
    // The read throws during this start, so the storage marks the key as unread and the app runs
    // from its initial state.
    const second = await startApp();
    expect(second.store.getState().auth.userData).toBeNull();
    // Reads have to work again before the changes below: the save then looks for a saved copy,
    // finds one and holds back. This covers the case where the failure has passed but the user's
    // data is still there.
    jest.mocked(storage.getString).mockRestore();
    second.store.dispatch(setIsWaiting(true));
    second.store.dispatch(updateQueryImages(['https://files.example.test/x.png']));
    await second.persistor.flush();

    expect(storage.getString(PERSIST_STORAGE_KEY)).toBe(savedText);
    expect(crashLogs).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'store', functionName: 'restoreState' }),
    );
    const third = await startApp();
    expect(third.store.getState().auth.userData).toEqual(user);
  });

  it('saves as usual once a read shows there was nothing saved to lose', async () => {
    // The same failed read as above, but over an empty store. At the next save a working read
    // returns undefined, which clears the unread mark and lets the write through.
    breakStorageReads();
    const first = await startApp();
    jest.mocked(storage.getString).mockRestore();
    first.store.dispatch(setIsWaiting(true));
    await first.persistor.flush();
    const { store } = await startApp();
    expect(store.getState().common.isWaiting).toBe(true);
  });
});

describe('sign-out', () => {
  const keys = [
    ASYNC_TOKEN_KEY,
    'fcmToken',
    DEVICE_UUID,
    BACKGROUND_NOTIFICATION,
    NAVIGATE_TO_ALBUM,
  ];

  it('"auth/logout" empties the key-value store and returns all five slices to their initial state', async () => {
    const app = await used();
    for (const key of keys) storage.set(key, 'value');
    // Puts the persisted state beside the five other keys, so the sign-out has both kinds of entry
    // to remove.
    await app.persistor.flush();

    app.store.dispatch(signOutRequest());

    // Checked with no await after the dispatch, so the store must be emptied within the dispatch
    // itself, before the persistence layer gets a turn to save.
    expect(storage.getAllKeys()).toEqual([]);
    const { _persist, ...state } = app.store.getState();
    expect(state).toEqual(initialStates);

    // on its next turn the persistence layer saves the initial state, and only that
    await app.persistor.flush();
    expect(storage.getAllKeys()).toEqual([PERSIST_STORAGE_KEY]);
    const { store } = await startApp();
    const { _persist: _restarted, ...restarted } = store.getState();
    expect(restarted).toEqual(initialStates);
  });

  it.each([
    ['setIsNewUser', () => setIsNewUser(true)],
    [
      'a sign-in that resets the auth slice',
      () => login.fulfilled('OTP has sent successfully', 'r', { email: 'a@b.co', password: 'x' }),
    ],
    ['resetGemImagesSlice', () => resetGemImagesSlice()],
    ['updateGeneratedImages', () => updateGeneratedImages([])],
  ])('%s leaves the key-value store alone', async (_name, action) => {
    // Starts from a filled state, so the actions below run against a signed-in user, as they would
    // in use.
    const app = await used();
    for (const key of keys) storage.set(key, 'value');

    app.store.dispatch(action());

    for (const key of keys) expect(storage.getString(key)).toBe('value');
  });

  it('the auth slice alone returns to its initial state with logout', async () => {
    const app = await used();
    app.store.dispatch(logout());
    expect(app.store.getState().auth).toEqual(authInitialState);
  });
});

describe('saving', () => {
  async function quietApp() {
    // Must come before `startApp`, so that the timers the persistence layer sets are fake ones
    // too.
    jest.useFakeTimers();
    const app = await startApp();
    // the save that follows restoring
    jest.advanceTimersByTime(200);
    // Times come from the faked clock, so the gaps between them are exact milliseconds.
    const writes: number[] = [];
    // Takes hold of the real method before the spy replaces it; calling `storage.set` inside the
    // spy would call the spy again without end.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (key === PERSIST_STORAGE_KEY) writes.push(Date.now());
      set(key, value);
    });
    return { ...app, writes };
  }

  it('writes a burst of changes within one frame once, with the last of them', async () => {
    const { store, writes } = await quietApp();
    // No time passes in this loop, so its 100 dispatches fall within one interval. The last round
    // has i = 50, which leaves 50 pictures and, 50 being even, `isWaiting` true.
    for (let i = 1; i <= 50; i++) {
      store.dispatch(updateGeneratedImages(Array.from({ length: i }, (_, n) => `${n}.png`)));
      store.dispatch(setIsWaiting(i % 2 === 0));
    }
    // The layer takes one changed slice per interval and writes after the last. Two slices
    // changed, so four intervals, 64 ms, leave room to spare.
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS * 4);

    expect(writes).toHaveLength(1);
    const saved = JSON.parse(storage.getString(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    expect((JSON.parse(saved.genImages!) as { genImages: string[] }).genImages).toHaveLength(50);
    expect((JSON.parse(saved.common!) as { isWaiting: boolean }).isWaiting).toBe(true);
  });

  it('writes at most once per frame-sized interval while changes keep coming', async () => {
    const { store, writes } = await quietApp();
    const started = Date.now();
    const duration = 300;
    // One change each millisecond for 300 ms, so changes keep arriving during every 16 ms
    // interval.
    for (let t = 0; t < duration; t++) {
      store.dispatch(updateQueryImages([`${t}.png`]));
      jest.advanceTimersByTime(1);
    }
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS * 4);

    expect(writes.length).toBeGreaterThan(1);
    // With 300 ms and a 16 ms throttle, 300 / 16 = 18.75 rounds up to 19, and one more for the
    // write after the last change gives a limit of 20.
    expect(writes.length).toBeLessThanOrEqual(Math.ceil(duration / PERSIST_THROTTLE_MS) + 1);
    const gaps = writes.slice(1).map((time, index) => time - writes[index]!);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(PERSIST_THROTTLE_MS);
    // The first change is not written at once either; it waits out a full interval.
    expect(writes[0]! - started).toBeGreaterThanOrEqual(PERSIST_THROTTLE_MS);
    // and nothing is lost: the last change is what was saved
    const saved = JSON.parse(storage.getString(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(saved.genImages!)).toMatchObject({ queryImages: [`${duration - 1}.png`] });
  });

  // The two actions of one page request, sharing request id and argument as a real request's
  // would.
  const page = (requestId: string, number: number, response: string[]) => ({
    pending: getGenImages.pending(requestId, { id: 'user-1', page: number }),
    fulfilled: getGenImages.fulfilled({ isSuccess: true, response, page: number }, requestId, {
      id: 'user-1',
      page: number,
    }),
  });
  // Parses twice, since the album is a JSON string inside the saved JSON record.
  const savedAlbum = () => {
    const saved = JSON.parse(storage.getString(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    return JSON.parse(saved.genImages!) as typeof genImagesInitialState;
  };

  // A write of a long album takes longer than a frame, and paging brings a page every moment.
  it.each([
    ['a page of the album on its way', 0, [page('r2', 2, []).pending]],
    ['a page of the album landing', 0, Object.values(page('r2', 2, ['c.png']))],
    ['the album after a delete', 1, [updateGeneratedImages(['a.png'])]],
    [
      'a day chosen',
      1,
      [getImagesByDate.pending('r2', { id: 'user-1', date: '2024-3-7', page: 1 })],
    ],
    ['a flag', 1, [setIsWaiting(true)]],
  ])('saves %s with %i writes within a frame', async (_name, count, actions) => {
    const { store, persistor, writes } = await quietApp();
    const first = page('r1', 1, ['a.png', 'b.png']);
    store.dispatch(first.pending);
    store.dispatch(first.fulfilled);
    // Whether a save may wait is judged against the last one written, so page 1 has to be written
    // before the actions under test.
    await persistor.flush();
    // Empties the array in place, because the spy in `quietApp` keeps pushing to this same array.
    writes.length = 0;
    for (const action of actions) store.dispatch(action);
    // 64 ms is far below the 1000 ms of `ALBUM_REST_MS`, so a count of 0 means that the save is
    // still waiting.
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS * 4);
    expect(writes).toHaveLength(count);
  });

  it('saves the pages of the album once its paging rests, or at once with any other change', async () => {
    const { store, writes } = await quietApp();
    const steps = [page('r1', 1, ['a.png']), page('r2', 2, ['b.png']), page('r3', 3, ['c.png'])];
    for (const step of steps) {
      store.dispatch(step.pending);
      // Each step takes 500 + 250 = 750 ms, and each change handed over restarts the 1000 ms rest.
      // Three pages therefore pass in 2250 ms without a write, although that is more than twice
      // the rest.
      jest.advanceTimersByTime(ALBUM_REST_MS / 2);
      store.dispatch(step.fulfilled);
      jest.advanceTimersByTime(ALBUM_REST_MS / 4);
    }
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(ALBUM_REST_MS);
    expect(writes).toHaveLength(1);
    expect(savedAlbum()).toEqual(store.getState().genImages);

    // another change takes the album as it is along at once
    const fourth = page('r4', 4, ['d.png']);
    store.dispatch(fourth.pending);
    store.dispatch(fourth.fulfilled);
    // A change in `common` is not paging, so the save may not wait, and the fourth page goes along
    // with it.
    store.dispatch(setIsWaiting(true));
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS * 4);
    expect(writes).toHaveLength(2);
    expect(savedAlbum().genImages).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
    // Two more rests go by without a write, which shows that the immediate save also cancelled the
    // waiting one.
    jest.advanceTimersByTime(ALBUM_REST_MS * 2);
    expect(writes).toHaveLength(2);
  });

  it('saves pages that wait for the paging to rest with a flush, as the app leaves', async () => {
    const { store, persistor } = await quietApp();
    const first = page('r1', 1, ['a.png', 'b.png']);
    store.dispatch(first.pending);
    store.dispatch(first.fulfilled);
    // No fake time passes between the reply and this call, so the write comes from the flush and
    // not from a timer. Page 1 has landed, so the saved counter stands at 2.
    await persistor.flush();
    expect(savedAlbum()).toMatchObject({ genImages: ['a.png', 'b.png'], page: 2 });
    jest.useRealTimers();
    const { store: restarted } = await startApp();
    expect(restarted.getState().genImages).toMatchObject({ genImages: ['a.png', 'b.png'] });
  });

  it('leaves a later save of another start of the app in place of pages that waited', async () => {
    const { store: first } = await quietApp();
    first.dispatch(page('r1', 1, ['a.png']).pending);
    first.dispatch(page('r1', 1, ['a.png']).fulfilled);
    // Long enough for the layer to hand the page over, too short for the rest to end: the first
    // store now has a save waiting.
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS * 4);
    const second = await startApp();
    // The second store, which started without the page, writes its own text under the same key.
    second.store.dispatch(setIsWaiting(true));
    // The first store's rest ends here. It finds text other than what it last wrote and drops its
    // waiting save, so the album stays empty and the second store's `isWaiting` survives.
    jest.advanceTimersByTime(ALBUM_REST_MS * 2);
    expect(savedAlbum().genImages).toEqual([]);
    const saved = JSON.parse(storage.getString(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(saved.common!)).toMatchObject({ isWaiting: true });
  });
});
