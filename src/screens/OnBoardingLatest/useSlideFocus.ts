import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

/**
 * The slide a carousel position stands nearest to, from the position counted in slides. A
 * looping carousel counts on past its last slide and below its first, so the position is first
 * brought into one round of the slides, a fraction kept: while the carousel wraps from the last
 * slide to the first the answer is the count itself, one past the last slide.
 */
export function slideIndexAt(progress: number, count: number): number {
  const inRound = ((progress % count) + count) % count;
  return Math.round(inRound);
}

/**
 * Which slide has focus, and the page dots' position in points (one window width a slide, as
 * the dots measure it), sprung towards the slide in focus. The carousel reports to
 * `handIndexChange` when it settles and to `onProgressChange` while it moves.
 */
export function useSlideFocus(count: number) {
  const { width } = useWindowDimensions();
  const [focusIndex, setFocusIndex] = useState(0);
  const dots = useSharedValue(0);

  const handIndexChange = useCallback(
    (index: number) => {
      setFocusIndex(index);
      dots.set(withSpring(index * width));
    },
    [dots, width],
  );

  const onProgressChange = useCallback(
    (progress: number) => handIndexChange(slideIndexAt(progress, count)),
    [handIndexChange, count],
  );

  return { focusIndex, dots, handIndexChange, onProgressChange };
}
