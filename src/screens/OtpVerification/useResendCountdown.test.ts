/*
 * Runs the countdown hook alone on fake timers and spies on `setTimeout` and `clearTimeout` to see
 * which timers it arms and drops.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('arms one timer per second however often it is started, and clears it when closed', async () => {
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    // Keeps the ids of the one-second timers only, since other code may arm timers as well.
    const ticks = () =>
      armed.mock.calls.flatMap(([, delay], index) =>
        delay === 1_000 ? [armed.mock.results[index]!.value as unknown] : [],
      );
    const { result, unmount } = await renderHook(() => useResendCountdown());
    await act(() => result.current.start());
    await act(() => result.current.start());
    await act(() => jest.advanceTimersByTime(1_000));
    await act(() => result.current.start());
    // Three starts but one elapsed second: 59 became 58, with one timer armed for each of the two
    // values.
    expect(result.current.secondsLeft).toBe(58);
    expect(ticks()).toHaveLength(2);
    await unmount();
    // The timer armed for 58 is still pending at the unmount, so the effect's cleanup has to clear
    // it.
    expect(cleared.mock.calls.map(([id]) => id)).toContain(ticks()[1]);
  });
});
