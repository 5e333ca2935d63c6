/*
 * Checks that the corner art stays out of the layout and that a heading under the safe-area spacer
 * clears it. The component is rendered and judged by its flattened styles; the room is tested
 * through the plain `roomBelowLineArt`, with spacer heights given by hand instead of read from a
 * device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import VerticalLines, { LINE_ART_HEIGHT, roomBelowLineArt } from '.';

describe('VerticalLines', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with isRight %p draws the top-left lines: %p, and always the top-right ones',
    async (isRight, left) => {
      await render(<VerticalLines isRight={isRight} />);
      expect(screen.queryByTestId('vertical-lines-left') !== null).toBe(left);
      expect(
        StyleSheet.flatten(screen.getByTestId('vertical-lines-right').props.style),
      ).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
      });
    },
  );

  it('takes no height of its own, so what follows starts where it starts', async () => {
    await render(<VerticalLines />);
    const style = StyleSheet.flatten(screen.getByTestId('vertical-lines').props.style);
    expect(style.height).toBeUndefined();
    for (const corner of ['left', 'right']) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`vertical-lines-${corner}`).props.style).position,
      ).toBe('absolute');
    }
  });

  // A heading laid right under the spacer starts below the art, whatever the spacer's height.
  it.each([
    ['the browser and Android without a cut-out', 20, 40, LINE_ART_HEIGHT + 8 - 20],
    ['an iPhone with a notch', 52, 40, LINE_ART_HEIGHT + 8 - 52],
    ['a spacer taller than the art', 200, 40, 40],
    ['a screen whose own margin is already enough', 20, 180, 180],
  ])('leaves room below the art for %s', (_, spacer, least, room) => {
    // A spacer of 20 gives 155 + 8 - 20 = 143, more than the least 40. A spacer of 200 gives -37,
    // so the least wins and the room never turns negative.
    expect(roomBelowLineArt(spacer, least)).toBe(room);
    expect(spacer + roomBelowLineArt(spacer, least)).toBeGreaterThanOrEqual(LINE_ART_HEIGHT);
  });
});
