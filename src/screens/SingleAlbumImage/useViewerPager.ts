import { useCallback, useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { WIDTH } from '../../theme/metrics';
import { customRound, openingPosition, withinList } from './viewerPositions';

/**
 * The pager's position: which picture is in view (`focusIndex`, which the dots show and which
 * sharing and deleting act on), moving the pager to a picture, following the user's swipes,
 * and the one positioning on the tapped picture when the pager is first laid out, until which
 * the pager stays hidden so that it never shows the first picture on its way. The pager draws
 * the tapped picture's page from its first frame (`initialIndex`): moved onto a page not drawn
 * yet, it lands on the space that stands in for the pages around it, and a browser's snapping
 * pager settles on that space's start once the pages are drawn, far from the tapped picture.
 */
export function useViewerPager(list: readonly string[], id: string | undefined) {
  const pagerRef = useRef<FlatList<string>>(null);
  const [focusIndex, setFocusIndex] = useState(0);
  const [hidden, setHidden] = useState(true);
  // Each page is as high as the pager: a horizontal list leaves its pages' height to them.
  const [pageHeight, setPageHeight] = useState(0);
  const positioned = useRef(false);
  // Where the viewer opened, fixed at once: pages arriving later must not move the opening.
  const [initialIndex] = useState(() => openingPosition(list, id));

  const goToIndex = useCallback((position: number) => {
    const pager = pagerRef.current;
    if (!pager) return;
    pager.scrollToOffset({ offset: position * WIDTH, animated: false });
    setFocusIndex(position);
    setHidden(false);
  }, []);

  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setPageHeight(event.nativeEvent.layout.height);
      if (positioned.current) return;
      positioned.current = true;
      goToIndex(initialIndex);
    },
    [goToIndex, initialIndex],
  );

  const { length } = list;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pages = event.nativeEvent.contentOffset.x / WIDTH;
      setFocusIndex(withinList(customRound(pages), length));
    },
    [length],
  );

  return {
    pagerRef,
    focusIndex,
    initialIndex,
    hidden,
    pageHeight,
    goToIndex,
    onPagerLayout,
    handleScroll,
  };
}
