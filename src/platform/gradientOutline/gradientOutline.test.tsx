/*
 * Renders the native outline and inspects the resulting tree: a gradient layer shown through a
 * mask that has only a border. It also checks that touches and screen readers pass the drawing by.
 * Queries ask for hidden elements explicitly, because the outline hides itself from accessibility.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { GradientOutline } from './index';

const COLOURS = ['#2AA6FE', '#B81BFE'] as const;

describe('native gradient outline', () => {
  it('shows a gradient filling the box through a mask opaque only along the border', async () => {
    await render(<GradientOutline colors={COLOURS} width={1.5} radius={15} testID="outline" />);
    const masked = screen.getByTestId('outline', { includeHiddenElements: true });
    // The outline lies over the whole box and lets every touch through to what is beneath.
    expect(StyleSheet.flatten(masked.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'none',
    });
    // The masked view renders the holder of its mask first and its own content second, so this
    // destructuring depends on that order.
    const [maskHolder, gradient] = (masked as unknown as JsonElement).children as JsonElement[];
    const mask = (maskHolder!.children as JsonElement[])[0]!;
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
      borderWidth: 1.5,
      borderRadius: 15,
      borderColor: 'black',
    });
    // The gradient view hands its colours on as processed numbers, so the expected strings go
    // through the same conversion.
    expect(gradient!.props.colors).toEqual(COLOURS.map((colour) => processColor(colour)));
    // The gradient view's default direction: top to bottom.
    expect(gradient!.props.startPoint).toBeUndefined();
  });

  it('is hidden from screen readers, with all it holds', async () => {
    await render(<GradientOutline colors={COLOURS} width={1.5} radius={15} testID="outline" />);
    // A plain query skips elements hidden from accessibility, so finding nothing here is the proof
    // that the outline is hidden.
    expect(screen.queryByTestId('outline')).toBeNull();
    const { props } = screen.getByTestId('outline', { includeHiddenElements: true });
    // The first property hides the subtree on iOS, the second on Android; each platform ignores
    // the other's, so both are needed.
    expect([props.accessibilityElementsHidden, props.importantForAccessibility]).toEqual([
      true,
      'no-hide-descendants',
    ]);
  });
});
