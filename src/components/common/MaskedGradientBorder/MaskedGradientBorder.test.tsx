import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from '../../text';
import MaskedGradientBorder, { cornerRadii } from '.';

describe('MaskedGradientBorder', () => {
  it.each([
    ['nothing', {}, { box: 50, outline: 50 }],
    ['a box radius alone', { parentStyle: { borderRadius: 100 } }, { box: 100, outline: 50 }],
    [
      'box and outline radii',
      { parentStyle: { borderRadius: 100 }, maskedStyle: { borderRadius: 100 } },
      { box: 100, outline: 100 },
    ],
    ['border10', { border10: true, parentStyle: { borderRadius: 100 } }, { box: 10, outline: 10 }],
    ['border15', { border15: true, maskedStyle: { borderRadius: 100 } }, { box: 15, outline: 15 }],
    ['both flags', { border10: true, border15: true }, { box: 15, outline: 15 }],
  ])('with %s has the corner radii %j', async (_name, props, radii) => {
    expect(cornerRadii(props)).toEqual(radii);
    await render(<MaskedGradientBorder {...props} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('masked-gradient-border').props.style).borderRadius,
    ).toBe(radii.box);
  });

  it('lets a field beneath the outline take typing: the outline takes no touches', async () => {
    const typed = jest.fn();
    await render(
      <MaskedGradientBorder>
        <TextInput testID="field" onChangeText={typed} />
      </MaskedGradientBorder>,
    );
    expect(screen.getByTestId('masked-gradient-border-outline').props.pointerEvents).toBe('none');
    await fireEvent.changeText(screen.getByTestId('field'), 'me in Rome');
    expect(typed).toHaveBeenCalledWith('me in Rome');
  });
});
