/*
 * Tests the dots in two parts: the arithmetic that picks which pages get one, and the rendered
 * strip with its colours, accessibility values and limits.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/palette';
import PageDots, { dotWindow, MAX_DOTS } from './PageDots';

describe('dotWindow', () => {
  // Pages count from 0. For page 20 of 40 the window starts at 20 - 4 = 16 and ends at 24. For
  // page 9 of 10 it would start at 5, but is held at 10 - 9 = 1 so that nine dots remain.
  it.each([
    ['all dots when they fit', 2, 5, { first: 0, last: 4, moreBefore: false, moreAfter: false }],
    ['the first pages', 1, 40, { first: 0, last: 8, moreBefore: false, moreAfter: true }],
    [
      'the current page in the middle',
      20,
      40,
      { first: 16, last: 24, moreBefore: true, moreAfter: true },
    ],
    ['the last pages', 39, 40, { first: 31, last: 39, moreBefore: true, moreAfter: false }],
    [
      'one page past the fitting count',
      9,
      10,
      { first: 1, last: 9, moreBefore: true, moreAfter: false },
    ],
  ])('%s', (_name, current, count, window) => {
    expect(dotWindow(current, count)).toEqual(window);
    expect(window.last - window.first + 1).toBeLessThanOrEqual(MAX_DOTS);
  });
});

describe('PageDots', () => {
  const colourOf = (page: number) =>
    StyleSheet.flatten(screen.getByTestId(`dots-${page}`).props.style).backgroundColor;

  it('shows one dot per page, the current one in the given colour', async () => {
    await render(<PageDots current={1} count={3} activeColor={COLORS.primary} testID="dots" />);
    expect([0, 1, 2].map(colourOf)).toEqual([
      COLORS.textTertiary,
      COLORS.primary,
      COLORS.textTertiary,
    ]);
    // Screen readers get the position counted from 1, so page 1 reads as 2.
    expect(screen.getByTestId('dots').props).toMatchObject({
      'aria-valuenow': 2,
      'aria-valuemax': 3,
    });
  });

  it('shows the last dot as current when the pages have shrunk below the current one', async () => {
    // Page 4 of 2 is pulled back to the last page, 1.
    await render(<PageDots current={4} count={2} activeColor={COLORS.primary} testID="dots" />);
    expect(colourOf(1)).toBe(COLORS.primary);
    expect(screen.queryByTestId('dots-2')).toBeNull();
  });

  it('draws nothing for no pages', async () => {
    await render(<PageDots current={0} count={0} activeColor={COLORS.primary} testID="dots" />);
    expect(screen.queryByTestId('dots')).toBeNull();
  });
});
