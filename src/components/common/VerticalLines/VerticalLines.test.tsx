import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import VerticalLines from '.';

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
});
