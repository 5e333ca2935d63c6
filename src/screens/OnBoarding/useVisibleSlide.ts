import { useCallback, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

/** A slide counts once a tenth of it has been in view for 300 ms. */
export const SLIDE_VISIBILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 10,
  minimumViewTime: 300,
};

/** The lowest index among the slides in view, or null when none is. */
export function firstVisibleIndex(viewable: readonly Pick<ViewToken, 'index'>[]): number | null {
  const indexes = viewable
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number');
  return indexes.length === 0 ? null : Math.min(...indexes);
}

/**
 * The index of the current slide, following the list's visible slides: a change that leaves
 * none in view keeps the index. `restart` goes back to the first slide, as a new list does.
 */
export function useVisibleSlide() {
  const [index, setIndex] = useState(0);
  // The list refuses a new handler once it has one, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = firstVisibleIndex(viewableItems);
      if (first !== null) setIndex(first);
    },
    [],
  );
  const restart = useCallback(() => setIndex(0), []);
  return { index, onViewableItemsChanged, restart };
}
