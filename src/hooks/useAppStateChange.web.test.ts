/*
 * Drives the hook through the browser's own signal: a replaced `visibilityState` getter reads a
 * module variable, and `showPage` sets that variable before it dispatches `visibilitychange`, so a
 * listener that reads the state during the event sees the new value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStateChange } from './useAppStateChange';

let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

async function showPage(state: DocumentVisibilityState) {
  visibility = state;
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

it('in the browser follows the page: hidden is the background, visible again the foreground', async () => {
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  const { unmount } = await renderHook(() => useAppStateChange({ onForeground, onBackground }));

  await showPage('hidden');
  expect(onBackground).toHaveBeenCalledTimes(1);
  expect(onForeground).not.toHaveBeenCalled();

  await showPage('visible');
  expect(onForeground).toHaveBeenCalledTimes(1);

  await unmount();
  await showPage('hidden');
  // Still 1 after a second hide: unmounting removed the listener.
  expect(onBackground).toHaveBeenCalledTimes(1);
});
