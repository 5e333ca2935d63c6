/*
 * Tests the stagger of the picture wall: the drop worked out from the screen width, the rule for
 * which positions are lowered, and the rendered cells, frames and pictures checked against the
 * same table the component reads.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { splashScreenData } from '../../../constants/splashScreenData';
import MasonryList, { isOuterColumn } from '.';

describe('MasonryList', () => {
  // The metrics module reads the screen once, so each width needs the modules loaded afresh.
  it.each([
    [360, 87.5],
    [390, 95],
  ])('on a screen %p wide lowers the outer columns by %p', (width, drop) => {
    jest.isolateModules(() => {
      // The spy must sit on this fresh copy of react-native and be in place before the list is
      // required, because the drop is computed as the module loads: (360 - 10) / 4 = 87.5.
      const { Dimensions: FreshDimensions } =
        require('react-native') as typeof import('react-native');
      jest
        .spyOn(FreshDimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const { OUTER_COLUMN_DROP } = require('.') as typeof import('.');
      expect(OUTER_COLUMN_DROP).toBe(drop);
    });
  });

  // Position 9 leaves 0 when divided by 3 and is outer; 10 leaves 1, the middle column.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [9, true],
    [10, false],
  ])('puts the tile at position %p in an outer column: %p', (index, outer) => {
    expect(isOuterColumn(index)).toBe(outer);
  });

  it('lays every tile out three to a row, lowered in the outer columns, framed 215 x 245', async () => {
    await render(<MasonryList />);
    const list = screen.getByTestId('masonry-list');
    expect(list.props.numColumns ?? 3).toBe(3);
    for (const [index, tile] of splashScreenData.entries()) {
      expect(screen.getByTestId(`masonry-list-cell-${tile.id}`)).toBeTruthy();
      expect(screen.queryByTestId(`masonry-list-drop-${tile.id}`) !== null).toBe(
        isOuterColumn(index),
      );
      const gradient = screen.getByTestId(`masonry-list-frame-${tile.id}-gradient`);
      // The gradient is 5 larger each way than the 210 x 240 tile.
      expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ width: 215, height: 245 });
    }
  });

  it('shows the tile without a picture as a plain gradient tile', async () => {
    await render(<MasonryList />);
    const frames = splashScreenData.map((tile) =>
      screen.getByTestId(`masonry-list-frame-${tile.id}`),
    );
    // All pictures share one testID, so they are counted inside each frame.
    const pictures = frames.map(
      (frame) => within(frame).queryAllByTestId('masonry-list-picture').length,
    );
    expect(pictures).toEqual(splashScreenData.map((tile) => (tile.source ? 1 : 0)));
    // Keeps a tile without a source in the table; otherwise the comparison above could pass
    // without meeting one.
    expect(splashScreenData[9]).toEqual({ id: '10' });
  });
});
