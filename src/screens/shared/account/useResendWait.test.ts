/*
 * Checks the resend wait in two layers: the plain conversion from elapsed time to the number
 * shown, then the hook itself under fake timers. The hook tests press start, move time forward
 * inside act, and read the result through one helper that folds the link and the number into a
 * single value. Advancing the fake timers also moves the date the hook reads; the background cases
 * move the date alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '../../../../jest/appState';
import { secondsLeftAfter, useResendWait } from './useResendWait';

describe('the seconds the wait shows, read off the clock', () => {
  // The rows sit on both sides of the second boundaries: 30,500 ms holds 30 whole seconds, so 59 -
  // 30 = 29, while 59,999 ms still gives 0 and 60,000 ms ends the wait.
  it.each([
    [0, 59],
    [999, 59],
    [1_000, 58],
    [30_500, 29],
    [58_999, 1],
    [59_000, 0],
    [59_999, 0],
    [60_000, null],
    [3_600_000, null],
  ])('%i ms after the press: %p', (elapsed, shown) => {
    expect(secondsLeftAfter(elapsed)).toBe(shown);
  });
});

describe('the resend wait', () => {
  // The clock and its timers only, so that the timers counted are the wait's own.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const shown = (wait: ReturnType<typeof useResendWait>) =>
    wait.linkShown ? 'link' : wait.secondsLeft;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 59 to 0 a second each, shows the link 60 s after the press, and starts again', async () => {
    const { result } = await renderHook(() => useResendWait());
    expect(shown(result.current)).toBe('link');
    await act(() => result.current.start());
    const seen = [shown(result.current)];
    // Stopping 1 ms short of the second shows that the value holds until the boundary; sixty
    // rounds lead from 59 through 0 to the link.
    for (let second = 0; second < 60; second++) {
      await tick(999);
      expect(shown(result.current)).toBe(seen[seen.length - 1]);
      await tick(1);
      seen.push(shown(result.current));
    }
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, index) => 59 - index), 'link']);
    expect(jest.getTimerCount()).toBe(0);

    await act(() => result.current.start());
    expect(shown(result.current)).toBe(59);
    await tick(1_000);
    expect(shown(result.current)).toBe(58);
  });

  it('a second press while it counts changes nothing', async () => {
    const { result } = await renderHook(() => useResendWait());
    await act(() => result.current.start());
    // One second at a time, because an effect arms the next timer after the render. Ten seconds
    // give 59 - 10 = 49, where a restart would show 59.
    for (let second = 0; second < 10; second++) await tick(1_000);
    await act(() => result.current.start());
    expect(shown(result.current)).toBe(49);
    expect(jest.getTimerCount()).toBe(1);
  });

  // On a phone the app's timers stand still in the background: only the clock moves on.
  it.each<[string, number, number | 'link']>([
    ['a short stay', 20_000, 36],
    ['a stay past the end of the wait', 90_000, 'link'],
  ])('after %s in the background it shows what the clock says', async (_label, away, after) => {
    const appState = fakeAppState();
    const { result } = await renderHook(() => useResendWait());
    await act(() => result.current.start());
    await tick(3_000);
    await appState.moveTo('background');
    // Moves the date without running any timer: 3 s + 20 s = 23 s gone, so 59 - 23 = 36, and with
    // 90 s away the 60 s are over.
    jest.setSystemTime(Date.now() + away);
    await appState.moveTo('active');
    expect(shown(result.current)).toBe(after);
    if (after === 'link') return;
    // the next value comes on the second of the press, not a second after the return
    await tick(999);
    expect(shown(result.current)).toBe(after);
    await tick(1);
    expect(shown(result.current)).toBe(after - 1);
  });

  it('stops its timer when the screen closes', async () => {
    const { result, unmount } = await renderHook(() => useResendWait());
    await act(() => result.current.start());
    await tick(5_000);
    expect(jest.getTimerCount()).toBe(1);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
