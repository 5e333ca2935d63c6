/*
 * Feeds made-up scroll events to the handler, once per direction, and counts how often it reports
 * an arrival at the end.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndArrival } from './useEndArrival';

// A list 1000 long in a window 400 long: its end is at offset 600.
const CONTENT = 1000;
const WINDOW = 400;

function scrolledTo(offset: number, horizontal: boolean) {
  // The other axis is 50 in both content and window, so a handler reading the wrong one would find
  // a distance of 0 and count an arrival even in the last row.
  const along = (value: number) =>
    horizontal ? { width: value, height: 50 } : { width: 50, height: value };
  const nativeEvent: NativeScrollEvent = {
    contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
    contentSize: along(CONTENT),
    layoutMeasurement: along(WINDOW),
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe.each([false, true])('useEndArrival, horizontal: %p', (horizontal) => {
  // The handler's limit is 4 points: offset 598 leaves 2 and 599 leaves 1, so both are at the end,
  // while 590 leaves 10 and is not.
  it.each<[string, number[], number]>([
    ['a first scroll that ends at the end', [600], 1],
    ['a finger that stays at the end', [300, 600, 600, 599, 600], 1],
    ['each return from elsewhere', [600, 300, 600, 0, 598], 3],
    // Past the end, as a bounce or a fractional offset takes it.
    ['an overscroll past the end', [620, 100, 603], 2],
    ['a scroll that never reaches the end', [0, 300, 590], 0],
  ])('counts %s', async (_name, offsets, arrivals) => {
    const onArrival = jest.fn();
    const { result } = await renderHook(() => useEndArrival(onArrival, horizontal));
    for (const offset of offsets) result.current(scrolledTo(offset, horizontal));
    expect(onArrival).toHaveBeenCalledTimes(arrivals);
  });
});
