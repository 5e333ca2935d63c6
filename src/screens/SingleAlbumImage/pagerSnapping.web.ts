import type { ViewStyle } from 'react-native';

// The browser's scroll view pages by making every child of the list a snap point, the spaces
// that stand in for the pages not drawn included: a pager moved onto such a space, or flicked
// into one, settles at its start, pages away from where it was sent. Here only the pages are
// snap points, and each one stops a flick, as the phone's pager does.
export const pagerSnapping: { pagingEnabled: boolean; style?: ViewStyle } = {
  pagingEnabled: false,
  style: { scrollSnapType: 'x mandatory' } as ViewStyle,
};

export const pageSnapping = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;
