/*
 * Tests the corner radii twice for each set of props, first as the pure function returns them and
 * then as the rendered box and outline carry them, so the two cannot drift apart. A last test
 * types into a field inside the box. The gradient outline is replaced by a plain view that exposes
 * the radius and width it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from '../../text';
import MaskedGradientBorder, { cornerRadii } from '.';

// The outline adapter draws differently per platform; here only what it is handed counts.
jest.mock('../../../platform/gradientOutline', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GradientOutline: (props: { testID?: string; radius: number; width: number }) => (
      <View
        testID={props.testID}
        pointerEvents="none"
        {...{ outlineRadius: props.radius, outlineWidth: props.width }}
      />
    ),
  };
});

describe('MaskedGradientBorder', () => {
  // The flags win over both styles: a box radius of 100 with border10 gives 10, and both flags
  // together give 15.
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
    expect(screen.getByTestId('masked-gradient-border-outline').props).toMatchObject({
      outlineRadius: radii.outline,
      outlineWidth: 1.5,
    });
    // The box's style is a list, so it is flattened to read the radius that wins.
    expect(
      StyleSheet.flatten(screen.getByTestId('masked-gradient-border').props.style).borderRadius,
    ).toBe(radii.box);
  });

  // That the outline itself lets touches through is the adapter's to prove, and the browser
  // journey types through it; here the box must hand typing to its field.
  it('lets a field inside take typing', async () => {
    const typed = jest.fn();
    await render(
      <MaskedGradientBorder>
        <TextInput testID="field" onChangeText={typed} />
      </MaskedGradientBorder>,
    );
    const outline = screen.getByTestId('masked-gradient-border-outline');
    // The value may arrive as a prop or inside the style; either place counts.
    expect(
      outline.props.pointerEvents ?? StyleSheet.flatten(outline.props.style).pointerEvents,
    ).toBe('none');
    await fireEvent.changeText(screen.getByTestId('field'), 'me in Rome');
    expect(typed).toHaveBeenCalledWith('me in Rome');
  });
});
