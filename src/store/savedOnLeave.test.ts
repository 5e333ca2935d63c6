/*
 * Checks that leaving the screen puts the persisted state into the key-value store at once,
 * without waiting for the saving interval. A fake app state drives the moves, and the assertions
 * read the stored text rather than the store's memory. The first block uses the app's own store
 * module, shared by its tests; the last test builds two stores over the same storage, the second
 * standing for the next start.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { type FakeAppState, fakeAppState } from '../../jest/appState';
import { restored, setUpActionTests } from '../../jest/backendStore';
import { userRecord } from '../../jest/userRecord';
import { storage } from '../services/storage';
import { login, updateUserAuthData } from './authSlice';
import { getGenImages } from './genImagesSlice';
import { PERSIST_STORAGE_KEY, saveOnLeave } from './persistence';
import { createAppStore } from './store';

const env = setUpActionTests();

/** What a start of the app would find of the sign-in in the key-value store now. */
function saved(): { userId: unknown; waiting: unknown } {
  const text = storage.getString(PERSIST_STORAGE_KEY);
  const root = text ? (JSON.parse(text) as Record<string, string>) : {};
  // Each slice is a JSON string inside the JSON root, hence the second parse. A missing slice
  // reads as an empty object, so its fields come out undefined instead of throwing.
  const slice = (name: string) =>
    root[name] ? (JSON.parse(root[name]) as Record<string, unknown>) : {};
  const userData = slice('auth').userData as { id?: unknown } | null | undefined;
  return { userId: userData?.id, waiting: slice('common').isWaiting };
}

describe("the app's store, as the app leaves the screen", () => {
  let appState: FakeAppState;
  // The type query is erased at compile time and loads nothing; the require below decides when the
  // module runs.
  let app: typeof import('./index');

  beforeAll(async () => {
    // in place before the store module loads, which listens from its first moment
    appState = fakeAppState();
    app = require('./index') as typeof import('./index');
    await restored(app.persistor);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'has a sign-in in the key-value store the moment the app goes %s',
    async (state) => {
      const created = await env.backend.control.createUser({ isModelTrained: 'RUNNING' });
      await app.store.dispatch(login({ email: created.email, password: created.password }));
      expect(app.store.getState().auth.userData?.id).toBe(created.id);
      // its slices still wait for the saving interval
      expect(saved().userId).not.toBe(created.id);

      await appState.moveTo(state);
      // The user was created with a model status of RUNNING, so the waiting flag must be stored
      // along with the id.
      expect(saved()).toEqual({ userId: created.id, waiting: true });
    },
  );

  it("has the album's latest page in the key-value store the moment the app goes background", async () => {
    const arg = { id: 'user-1', page: 1 };
    app.store.dispatch(getGenImages.pending('page-1', arg));
    app.store.dispatch(
      getGenImages.fulfilled({ isSuccess: true, response: ['a.png'], page: 1 }, 'page-1', arg),
    );
    // The cases above end on 'inactive', so the app returns to the front before it leaves again.
    await appState.moveTo('active');
    await appState.moveTo('background');
    const root = JSON.parse(storage.getString(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    // Page 1 has arrived, so the stored page is 2, the next one to ask for.
    expect(JSON.parse(root.genImages!)).toMatchObject({ genImages: ['a.png'], page: 2 });
  });
});

it('writes nothing when the app leaves before its saved state is restored', async () => {
  const first = createAppStore();
  await restored(first.persistor);
  first.store.dispatch(updateUserAuthData(userRecord()));
  await first.persistor.flush();
  const before = storage.getString(PERSIST_STORAGE_KEY);

  const appState = fakeAppState();
  const next = createAppStore();
  saveOnLeave(next.persistor);
  const restoredAtLeave: boolean[] = [];
  // Records, at the moment of leaving, whether the restore had finished.
  AppState.addEventListener('change', () =>
    restoredAtLeave.push(next.persistor.getState().bootstrapped),
  );
  await appState.moveTo('background');
  // Proves the app left before the restore was done; otherwise the checks below would pass without
  // covering that case.
  expect(restoredAtLeave).toEqual([false]);
  await restored(next.persistor);

  // A write at that moment would have replaced the stored sign-in with the new store's initial,
  // signed-out state.
  expect(storage.getString(PERSIST_STORAGE_KEY)).toBe(before);
  expect(next.store.getState().auth.userData?.id).toBe('user-1');
});
