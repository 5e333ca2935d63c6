/*
 * Checks the gradient's size in two ways. The table and the test after it call `gradientSizeOf`
 * directly and compare plain objects, with nothing rendered. The last test renders the component
 * and flattens the styles of both layers, because only there does the order in which styles are
 * merged show.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../text';
import GradientBorder, { gradientSizeOf } from '.';

const picture = (style: object) => <View style={style} />;

describe('the gradient of a GradientBorder', () => {
  // Each numeric side grows by 5 and the radius is the height over 18, so 210 x 240 gives 215 x
  // 245. A zero or percent side counts as no size and is dropped, and the radius goes with the
  // height.
  it.each([
    [
      'a 210 x 240 picture',
      picture({ width: 210, height: 240 }),
      { width: 215, height: 245, borderRadius: 240 / 18 },
    ],
    [
      'a style from a style sheet',
      picture(StyleSheet.create({ s: { width: 40, height: 40 } }).s),
      { width: 45, height: 45, borderRadius: 40 / 18 },
    ],
    [
      'a child of width 0 and height 100',
      picture({ width: 0, height: 100 }),
      { height: 105, borderRadius: 100 / 18 },
    ],
    ['a child with a width only', picture({ width: 50 }), { width: 55 }],
    ['a size in percent', picture({ width: '50%', height: '100%' }), {}],
    ['a child styled by a list', picture([{ width: 210, height: 240 }]), {}],
    ['a child without a style', <View key="v" />, {}],
    ['plain text', 'Share', {}],
    [
      'a text element',
      <Text key="t" style={{ width: 30, height: 20 }}>
        Share
      </Text>,
      { width: 35, height: 25, borderRadius: 20 / 18 },
    ],
    ['no child', undefined, {}],
  ])('around %s is %j', (_name, children, expected) => {
    expect(gradientSizeOf(children)).toEqual(expected);
  });

  // `Children.toArray` drops the `false`, so the 20 x 36 picture comes first: 25 x 41, radius 36 /
  // 18 = 2.
  it('is sized by the first child actually there, not one left out by a condition', () => {
    const hidden = false;
    expect(
      gradientSizeOf([
        hidden && picture({ width: 10, height: 10 }),
        picture({ width: 20, height: 36 }),
      ]),
    ).toEqual({ width: 25, height: 41, borderRadius: 2 });
  });

  it('lets gradientStyle win over the computed size, and the frame keep its own style', async () => {
    await render(
      <GradientBorder style={{ margin: 10 }} gradientStyle={{ width: 50, height: 50 }}>
        {picture({ width: 210, height: 240 })}
      </GradientBorder>,
    );
    // The radius still comes from the child's height, since `gradientStyle` replaces only the keys
    // it names.
    expect(
      StyleSheet.flatten(screen.getByTestId('gradient-border-gradient').props.style),
    ).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 240 / 18,
    });
    expect(StyleSheet.flatten(screen.getByTestId('gradient-border').props.style)).toMatchObject({
      overflow: 'hidden',
      margin: 10,
    });
  });
});
