/*
 * Runs `onLeave` against a fake app state: a listener is registered, the state is moved and the
 * calls are counted. "background" and "inactive" must each count as one leave, "active" and
 * "unknown" as none.
 */
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '../../../jest/appState';
import { appLifecycle } from './index';

describe('native app lifecycle', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    // iOS ends an app swiped away from the app switcher without a "background" first
    ['inactive', 1],
    ['active', 0],
    ['unknown', 0],
  ])('a change to %s is a leave %i time(s)', async (state, calls) => {
    const appState = fakeAppState();
    const listener = jest.fn();
    appLifecycle.onLeave(listener);
    await appState.moveTo(state);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when told to', async () => {
    const appState = fakeAppState();
    const listener = jest.fn();
    const stop = appLifecycle.onLeave(listener);
    stop();
    // Zero listeners shows that the subscription itself is gone, not just that the callback stayed
    // quiet.
    expect(appState.listeners()).toBe(0);
    await appState.moveTo('background');
    expect(listener).not.toHaveBeenCalled();
  });
});
