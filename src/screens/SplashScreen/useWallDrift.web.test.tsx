import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useWallDrift, WALL_DRIFT } from './useWallDrift.web';

// Under jest, React Native's animations finish at once, so the sweeps are read from what the
// hook asks of them: where each goes, how long it takes and along which curve.
type Sweep = { toValue: number; duration: number; easing: (t: number) => number };

const shift = (drift: ReturnType<typeof useWallDrift>) =>
  (drift.transform[0]!.translateX as Animated.Value & { __getValue(): number }).__getValue();

/** Where the wall stands `ms` after the drift started, by the sweeps the hook set up. */
function positionAt(sweeps: readonly Sweep[], ms: number): number {
  let from: number = WALL_DRIFT.from;
  let left = ms;
  for (let i = 0; ; i = (i + 1) % sweeps.length) {
    const sweep = sweeps[i]!;
    if (left <= sweep.duration) {
      return from + sweep.easing(left / sweep.duration) * (sweep.toValue - from);
    }
    left -= sweep.duration;
    from = sweep.toValue;
  }
}

describe('the picture wall in the browser build', () => {
  it('sweeps from -50 to -200 and back, 5 s each way, without end, as on the phones', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await renderHook(() => useWallDrift());
    const sweeps = timing.mock.calls.map(([, config]) => config as Sweep);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0]![1]?.iterations ?? -1).toBe(-1);
    // The phones' path, by the time since the screen was created.
    const path: [atMs: number, shift: number][] = [
      [0, -50],
      [1250, -68.75],
      [2500, -125],
      [5000, -200],
      [7500, -125],
      [10000, -50],
      [15000, -200],
    ];
    for (const [atMs, expected] of path) {
      expect([atMs, positionAt(sweeps, atMs)]).toEqual([atMs, expect.closeTo(expected, 5)]);
    }
  });

  it('stops its loop when the screen goes', async () => {
    const stops: jest.Mock[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    const { result, unmount } = await renderHook(() => useWallDrift());
    expect(stops[0]).not.toHaveBeenCalled();
    await act(async () => unmount());
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(shift(result.current)).toBe(WALL_DRIFT.from);
  });
});
