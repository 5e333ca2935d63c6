import type { ViewStyle } from 'react-native';

/**
 * How the viewer's pager stops on whole pages. On the phone the scroll view pages by itself,
 * and `disableIntervalMomentum` keeps a fast fling to the next page.
 */
export const pagerSnapping: { pagingEnabled: boolean; style?: ViewStyle } = {
  pagingEnabled: true,
};

/** What each page of the pager adds to its own style for the paging. */
export const pageSnapping: ViewStyle = {};
