import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Scroll offsets need not be whole points: this near the end is at it.
const AT_END = 4;

/** How far a scroll event finds its list from the end, along the list's direction. */
export function distanceFromEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal: boolean,
): number {
  return horizontal
    ? contentSize.width - layoutMeasurement.width - contentOffset.x
    : contentSize.height - layoutMeasurement.height - contentOffset.y;
}

/**
 * A list's scroll handler that calls `onArrival` each time the user brings the list to its very
 * end from elsewhere: once per arrival, however many scroll events follow there. A list's own
 * end-reached event comes once per length of its content, and not again while the content stays
 * within its threshold of the end (all of a short list), so it cannot say that the user is back.
 */
export function useEndArrival(onArrival: () => void, horizontal = false) {
  // Until a scroll says otherwise the user has not been at the end.
  const away = useRef(true);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (distanceFromEnd(event.nativeEvent, horizontal) > AT_END) {
        away.current = true;
        return;
      }
      if (!away.current) return;
      away.current = false;
      onArrival();
    },
    [horizontal, onArrival],
  );
}
