/*
 * Two jest cases measure how the app's state is persisted, printing figures and asserting nothing.
 * The first pushes a 10,000-picture state through a redux-persist persistoid, then reads it back
 * with the config's own getStoredState. Its order matters: the timed saves leave the text that
 * both the JSON.parse baseline and the restore read. The second drives a real store with rapid
 * dispatches and records when the storage is written. Both work on the same storage module, so
 * each clears it before and after.
 */
import { createPersistoid } from 'redux-persist';

import { restored } from '../jest/backendStore';
import { storage } from '../src/services/storage';
import { authInitialState } from '../src/store/authSlice';
import { commonInitialState } from '../src/store/commonSlice';
import { genImagesInitialState, updateQueryImages } from '../src/store/genImagesSlice';
import {
  createPersistConfig,
  PERSIST_STORAGE_KEY,
  PERSIST_THROTTLE_MS,
} from '../src/store/persistence';
import { createAppStore } from '../src/store/store';
import { userInitialState } from '../src/store/userSlice';
import { report, time, timeAsync } from './measure';

const persistConfig = createPersistConfig();

const PICTURES = 10_000;

/** What the app keeps for a user whose album holds 10,000 pictures. */
function savedState() {
  // The index in hex keeps every token distinct at a fixed width: 255 gives 000000ff.
  const genImages = Array.from(
    { length: PICTURES },
    (_, i) =>
      `https://files.example.test/v0/b/kelo/o/user-1%2Fgenerated%2F${i}.png?alt=media&token=${i.toString(16).padStart(8, '0')}-0000-4000-8000-000000000000`,
  );
  // At 15 pictures a page, 10,000 fill 667 pages, so the saved page is 668.
  return {
    auth: {
      ...authInitialState,
      userData: {
        id: 'user-1',
        name: 'Ann',
        email: 'ann@kelo.test',
        coins: 30,
        isModelTrained: 'COMPLETE',
        hasNewImagesGenerated: 'COMPLETE',
        isSendNotification: true,
        userImage: '',
        fcmToken: [],
        verified: true,
        token: ['t'.repeat(43)],
      },
    },
    user: userInitialState,
    common: commonInitialState,
    genImages: { ...genImagesInitialState, genImages, page: Math.ceil(PICTURES / 15) + 1 },
    allGenImages: {
      allGenImages: [],
      isLoading: false,
      isSuccess: false,
      isError: false,
      message: '',
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('restoring and saving the persisted state', async () => {
  storage.clearAll();
  const state = savedState();

  // save: what the persistence layer does after a change of the album
  const persistoid = createPersistoid(persistConfig);
  const saveMs = await timeAsync(async () => {
    // The persistoid compares slices by reference, so without a fresh genImages object an update
    // would find nothing changed and the flush would have nothing to write.
    persistoid.update({ ...state, genImages: { ...state.genImages } });
    await persistoid.flush();
  });
  const text = storage.getString(PERSIST_STORAGE_KEY)!;

  // Each slice is stored as a JSON string inside an outer JSON object, hence one parse for the
  // whole and one per slice.
  const twoParses = time(() => {
    const outer = JSON.parse(text) as Record<string, string>;
    for (const value of Object.values(outer)) JSON.parse(value);
  });
  const restoreMs = await timeAsync(
    () => persistConfig.getStoredState!(persistConfig) as Promise<unknown>,
  );

  report(
    `persisted state, ${PICTURES.toLocaleString('en')} album addresses (${(text.length / 1e6).toFixed(2)} MB under "${PERSIST_STORAGE_KEY}")`,
    [
      {
        subject: 'restore (read, parse, check every slice)',
        ms: restoreMs,
        baseline: 'two JSON.parse passes',
        baselineMs: twoParses,
      },
      {
        subject: 'save (serialise the album, write)',
        ms: saveMs,
        baseline: 'two JSON.parse passes',
        baselineMs: twoParses,
      },
    ],
  );
  storage.clearAll();
});

it('a burst of changes is written at most once per frame', async () => {
  storage.clearAll();
  const { store, persistor } = createAppStore();
  await restored(persistor);
  await sleep(100);

  const writes: number[] = [];
  const set = storage.set.bind(storage);
  storage.set = (key, value) => {
    if (key === PERSIST_STORAGE_KEY) writes.push(performance.now());
    set(key, value);
  };
  const started = performance.now();
  let changes = 0;
  while (performance.now() - started < 500) {
    store.dispatch(updateQueryImages([`${changes++}.png`]));
    // Yielding lets timers fire during the burst; a loop that never awaited would hold every write
    // back until it ended.
    await sleep(1);
  }
  const elapsed = performance.now() - started;
  // A write still due after the last dispatch is recorded before the original setter returns.
  await sleep(PERSIST_THROTTLE_MS * 4);
  storage.set = set;

  // Slicing off the first entry pairs each write with its predecessor: writes at 10, 27 and 45
  // give gaps of 17 and 18.
  const gaps = writes.slice(1).map((at, index) => at - writes[index]!);
  // With fewer than two writes there is no gap, and Infinity passes the check below.
  const minGap = gaps.length ? Math.min(...gaps) : Infinity;
  const frames = elapsed / PERSIST_THROTTLE_MS;
  // A burst of 31.25 frames allows 33 writes: 32 rounded up, plus one for the trailing write. The
  // gap may fall 1 ms short of the throttle.
  process.stdout.write(
    [
      '',
      `persistence writes during ${changes} changes in ${elapsed.toFixed(0)} ms (${frames.toFixed(0)} frames of ${PERSIST_THROTTLE_MS} ms)`,
      `  writes: ${writes.length} (${(writes.length / frames).toFixed(2)} per frame), shortest gap ${minGap.toFixed(1)} ms`,
      `  at most one write per frame: ${writes.length <= Math.ceil(frames) + 1 && minGap >= PERSIST_THROTTLE_MS - 1 ? 'yes' : 'NO'}`,
      '',
    ].join('\n') + '\n',
  );
  storage.clearAll();
});
