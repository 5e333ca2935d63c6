/*
 * Tests the hook against a fake app state that can be moved by hand and that counts its listeners.
 * The cases cover which handler a state calls, which render's handlers are used, and the clean-up
 * on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '../../jest/appState';
import { type AppStateHandlers, useAppStateChange } from './useAppStateChange';

function handlers() {
  return { onForeground: jest.fn(), onBackground: jest.fn() };
}

describe('useAppStateChange', () => {
  it.each<[AppStateStatus, 'onForeground' | 'onBackground' | null]>([
    ['active', 'onForeground'],
    ['background', 'onBackground'],
    ['inactive', null],
    ['unknown', null],
    ['extension', null],
  ])('a change to %s calls %s', async (state, called) => {
    // Set up before the hook renders, so that the hook subscribes to the fake.
    const appState = fakeAppState();
    const calls = handlers();
    await renderHook(() => useAppStateChange(calls));
    await appState.moveTo(state);
    // Checks both handlers each time: 'active' must give 1 and 0, and a null row 0 and 0.
    for (const name of ['onForeground', 'onBackground'] as const) {
      expect(calls[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('calls the handlers of the latest render through the one listener', async () => {
    const appState = fakeAppState();
    const first = handlers();
    const second = handlers();
    const { rerender } = await renderHook((calls: AppStateHandlers) => useAppStateChange(calls), {
      initialProps: first,
    });
    // New handlers arrive without a second subscription, hence one listener below.
    await rerender(second);
    await appState.moveTo('active');
    expect(appState.listeners()).toBe(1);
    expect(first.onForeground).not.toHaveBeenCalled();
    expect(second.onForeground).toHaveBeenCalledTimes(1);
  });

  it('removes its listener on unmount', async () => {
    const appState = fakeAppState();
    const calls = handlers();
    const { unmount } = await renderHook(() => useAppStateChange(calls));
    await unmount();
    expect(appState.listeners()).toBe(0);
    // Moves the state once more to show that the removed listener has no effect.
    await appState.moveTo('active');
    expect(calls.onForeground).not.toHaveBeenCalled();
  });
});
