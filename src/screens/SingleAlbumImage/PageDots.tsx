import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LABELS } from '../../constants/labels';
import { COLORS } from '../../theme/palette';

export type PageDotsProps = {
  /** The page on show, counted from 0. */
  current: number;
  /** How many pages there are; no dots at all for none. */
  count: number;
  /** The colour of the current page's dot. */
  activeColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** More dots than this would not fit across a phone: the strip then shows a window of them. */
export const MAX_DOTS = 9;

export type DotWindow = {
  /** The pages whose dots show, first and last. */
  first: number;
  last: number;
  /** Whether pages lie beyond the window on that side; the end dot there is drawn smaller. */
  moreBefore: boolean;
  moreAfter: boolean;
};

/** The dots to show: all of them, or `max` of them with the current page as near the middle as the ends allow. */
export function dotWindow(current: number, count: number, max = MAX_DOTS): DotWindow {
  if (count <= max) {
    return { first: 0, last: count - 1, moreBefore: false, moreAfter: false };
  }
  const first = Math.min(Math.max(current - Math.floor(max / 2), 0), count - max);
  const last = first + max - 1;
  return { first, last, moreBefore: first > 0, moreAfter: last < count - 1 };
}

type Dot = 'current' | 'other' | 'edge';

const dots = StyleSheet.create({
  current: { opacity: 1 },
  other: { backgroundColor: COLORS.textTertiary, opacity: 0.5 },
  edge: { backgroundColor: COLORS.textTertiary, opacity: 0.5, transform: [{ scale: 0.6 }] },
});

function kindOf(page: number, current: number, window: DotWindow): Dot {
  if (page === current) return 'current';
  const atOpenEnd =
    (page === window.first && window.moreBefore) || (page === window.last && window.moreAfter);
  return atOpenEnd ? 'edge' : 'other';
}

/**
 * A row of dots, one per page, the current page's in `activeColor`. It takes no touches; a
 * screen reader reads it as the position among the pages.
 */
function PageDots({ current, count, activeColor, style, testID = 'page-dots' }: PageDotsProps) {
  if (count <= 0) return null;
  const shown = Math.min(Math.max(current, 0), count - 1);
  const window = dotWindow(shown, count);
  const pages = Array.from({ length: window.last - window.first + 1 }, (_, i) => window.first + i);
  return (
    <View
      style={[styles.row, style]}
      pointerEvents="none"
      accessible
      accessibilityLabel={LABELS.A11Y.PICTURE}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={shown + 1}
      aria-valuetext={`${shown + 1} / ${count}`}
      testID={testID}
    >
      {pages.map((page) => {
        const kind = kindOf(page, shown, window);
        return (
          <View
            key={page}
            style={[styles.dot, dots[kind], kind === 'current' && { backgroundColor: activeColor }]}
            testID={`${testID}-${page}`}
          />
        );
      })}
    </View>
  );
}

export default memo(PageDots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
