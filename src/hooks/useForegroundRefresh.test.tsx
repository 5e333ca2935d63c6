/*
 * Runs the hook over a started app store and a fake app state, then judges it by the refreshes
 * recorded for a user id, the calls of its two callbacks and what storage holds under
 * `BACKGROUND_NOTIFICATION`. `mounted` signs the user in before it renders the hook, because the
 * hook keeps the id it finds at its first render. The tests then move the app state and await
 * `refreshesDone` before they check the outcome.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { fakeAppState } from '../../jest/appState';
import { breakStorageReads, setUpActionTests, signIn, startApp } from '../../jest/backendStore';
import { refreshesDone, refreshesOf } from '../../jest/userRefreshes';
import { BACKGROUND_NOTIFICATION } from '../constants/keys';
import { load, save } from '../services/storage';
import { type ForegroundRefreshOptions, useForegroundRefresh } from './useForegroundRefresh';

const context = setUpActionTests();

const MESSAGE = { data: { isImagesGenerated: '1' } };

/** A signed-in user, and the hook over their store with these options. */
async function mounted(options: Partial<ForegroundRefreshOptions> = {}) {
  // Put in place before the render, as the hook subscribes once, in its mount effect.
  const appState = fakeAppState();
  const { store } = await startApp();
  const created = await context.backend.control.createUser({ trained: true });
  await signIn({ store }, created);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // By default no message asks for a second refresh. `options` is spread last, so a test's own
  // function replaces this mock in the hook, and the mock returned here then sees no calls.
  const refreshAgainFor = jest.fn(() => false);
  const onMessageRead = jest.fn();
  const hook = await renderHook(
    () => useForegroundRefresh({ refreshAgainFor, onMessageRead, ...options }),
    { wrapper },
  );
  return { appState, store, created, refreshAgainFor, onMessageRead, hook };
}

describe('useForegroundRefresh', () => {
  // The columns after the label are the state moved to, the answer of `refreshAgainFor`, the
  // `onBackground` option, the refreshes expected and the stored value left. In the second row the
  // answer is true, so a refresh, the read, another refresh and the save of '' give 2 and ''.
  // Going to the background refreshes once at most and does not read the message, so it stays.
  it.each<[string, AppStateStatus, boolean, boolean, number, unknown]>([
    ['asks for no second refresh', 'active', false, false, 1, MESSAGE],
    ['asks for a second refresh', 'active', true, false, 2, ''],
    ['the app goes to the background', 'background', true, false, 0, MESSAGE],
    ['the app goes to the background, refreshing there', 'background', true, true, 1, MESSAGE],
    ['the app turns inactive', 'inactive', true, true, 0, MESSAGE],
  ])(
    'a stored message, %s: the app moves to %s',
    async (_label, state, again, onBackground, refreshes, left) => {
      const { appState, store, created } = await mounted({
        refreshAgainFor: () => again,
        onBackground,
      });
      await save(BACKGROUND_NOTIFICATION, MESSAGE);
      await appState.moveTo(state);
      await refreshesDone(store);
      expect(refreshesOf(context.recorder, created.id)).toBe(refreshes);
      expect(await load(BACKGROUND_NOTIFICATION)).toEqual(left);
    },
  );

  it('hands the stored message to the check and tells that it was read, at every return', async () => {
    const { appState, store, refreshAgainFor, onMessageRead } = await mounted();
    await save(BACKGROUND_NOTIFICATION, MESSAGE);
    await appState.moveTo('active');
    await refreshesDone(store);
    // Emptied by the test itself, as the default check answers false and the hook leaves such a
    // message stored. The second return shows that an empty message goes through the check too.
    await save(BACKGROUND_NOTIFICATION, '');
    await appState.moveTo('active');
    await refreshesDone(store);
    expect(refreshAgainFor.mock.calls).toEqual([[MESSAGE], ['']]);
    expect(onMessageRead).toHaveBeenCalledTimes(2);
  });

  it('stops after the first refresh when the message cannot be read', async () => {
    const { appState, store, created, refreshAgainFor, onMessageRead } = await mounted({});
    await save(BACKGROUND_NOTIFICATION, MESSAGE);
    breakStorageReads();
    await appState.moveTo('active');
    await refreshesDone(store);
    // Comes before the last `load`, which has to read storage again to show that the message is
    // still there.
    jest.restoreAllMocks();
    expect(refreshesOf(context.recorder, created.id)).toBe(1);
    expect(refreshAgainFor).not.toHaveBeenCalled();
    expect(onMessageRead).not.toHaveBeenCalled();
    expect(await load(BACKGROUND_NOTIFICATION)).toEqual(MESSAGE);
  });

  it('refreshes the user signed in when it was created, not one signed in later', async () => {
    const { appState, store, created } = await mounted({ onBackground: true });
    const other = await context.backend.control.createUser({});
    await signIn({ store }, other);
    await appState.moveTo('active');
    await appState.moveTo('background');
    await refreshesDone(store);
    // The id sits in `useState`, which takes its initial value once, so the later sign-in changes
    // the selected id but not the one refreshed. One move to the foreground and one to the
    // background make 2 for `created` and 0 for `other`.
    expect([
      refreshesOf(context.recorder, created.id),
      refreshesOf(context.recorder, other.id),
    ]).toEqual([2, 0]);
  });

  it('refreshes nobody once unmounted', async () => {
    const { appState, store, created, hook } = await mounted({ onBackground: true });
    await hook.unmount();
    // With no listener left, the two moves below reach nothing, though either would refresh a
    // mounted hook with `onBackground` set.
    expect(appState.listeners()).toBe(0);
    await appState.moveTo('active');
    await appState.moveTo('background');
    await refreshesDone(store);
    expect(refreshesOf(context.recorder, created.id)).toBe(0);
  });
});
