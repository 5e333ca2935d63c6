/*
 * Checks the icons written as react-native-svg elements, again by reading the drawing they render
 * to. They are grouped by the prop that colours them: `fill`, `fillColor` or `color`. The sizing
 * cases separate icons that scale with a `viewBox` from those drawn in points, which keep their
 * size in a larger box. Other cases pin down which props reach the drawing root, since the `fill`
 * icons hand theirs on and the others do not.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import {
  box,
  canvas,
  drawing,
  drawnArea,
  drawnShapes,
  hex,
  visiblePaints,
} from '../../../jest/svgDrawing';
import { COLORS } from '../palette';
import { ICONS } from './index';

/**
 * Passed both as the colour an icon should take and as one it should ignore.
 */
const RED = '#ff0000';

describe('sizing', () => {
  it.each([
    ['BackIcon', {}, { width: 30, height: 30 }, [0, 0, 512, 512]],
    ['EyeOnIcon', {}, { width: 24, height: 24 }, [0, 0, 512, 512]],
    ['DropUpIcon', {}, { width: 12, height: 8 }, [0, 0, 12, 7]],
    ['UserIcon', {}, { width: 50, height: 50 }, [0, 0, 32, 32]],
    ['FacebookLogoIcon', {}, { width: 256, height: 256 }, [0, 0, 256, 255]],
    ['PersonIcon', { width: 30 }, { width: 30, height: 24 }, [0, 0, 512, 512]],
    ['EyeOffIcon', { height: 40 }, { width: 24, height: 40 }, [0, 0, 512, 512]],
    ['BackIcon', { width: 0 }, { width: 0, height: 30 }, [0, 0, 512, 512]],
    ['DropDownIcon', { height: 0 }, { width: 12, height: 0 }, [0, 0, 12, 8]],
    ['HomeBottomIcon', { width: 44, height: 40 }, { width: 44, height: 40 }, [0, 0, 22, 20]],
  ] as const)('%s given %j draws in a %j box', async (key, props, expectedBox, expectedCanvas) => {
    // A missing side falls back on its own, so a width of 30 leaves PersonIcon 24 high, and a side
    // of 0 is kept as a real size.
    const root = await drawing(createElement(ICONS[key] as ComponentType<object>, props));
    expect(box(root)).toEqual(expectedBox);
    expect(canvas(root)).toEqual(expectedCanvas);
  });

  it('fits the canvas into a wider box by centring it across', async () => {
    const root = await drawing(<ICONS.PersonIcon width={30} />);
    // The smaller scale, 24/512, decides, so the canvas draws 24 square and the 6 spare points are
    // split into 3 on each side.
    expect(drawnArea(root)).toEqual({ x: 3, y: 0, width: 24, height: 24 });
  });

  it('stands the 12 x 7 up caret in the middle of its 12 x 8 box', async () => {
    const root = await drawing(<ICONS.DropUpIcon />);
    // At 12/12 the scale is 1, so the canvas stays 7 high and the one spare point becomes 0.5
    // above and 0.5 below.
    expect(drawnArea(root)).toEqual({ x: 0, y: 0.5, width: 12, height: 7 });
  });

  // This works because PersonIcon spreads its props after its own `viewBox`; swapping the two
  // would make the passed canvas disappear.
  it('lets a passed viewBox replace the canvas of a fill icon', async () => {
    const root = await drawing(<ICONS.PersonIcon viewBox="0 0 24 24" />);
    expect(canvas(root)).toEqual([0, 0, 24, 24]);
  });

  it.each([
    'LockIcon',
    'PhoneIcon',
    'ProfileIcon',
    'AlbumIcon',
    'BundlesIcon',
    'BellIcon',
  ] as const)(
    '%s draws in points: a larger box leaves the drawing as it is, at the top left',
    async (key) => {
      const Icon = ICONS[key];
      // A `fill` is passed because ProfileIcon paints nothing without one.
      const small = await drawing(<Icon fill={RED} />);
      const large = await drawing(<Icon fill={RED} width={48} height={48} />);
      // An undefined canvas means that the root has no `viewBox`, so nothing scales the paths to
      // the box.
      expect(canvas(small)).toBeUndefined();
      expect(canvas(large)).toBeUndefined();
      expect(box(large)).toEqual({ width: 48, height: 48 });
      // Equal path data rules out an icon that recomputes its shape from the given size.
      expect(drawnShapes(large).map((shape) => shape.props.d)).toEqual(
        drawnShapes(small).map((shape) => shape.props.d),
      );
    },
  );

  // The 24-point default must apply only where a size is missing, so the 22 has to come through
  // untouched.
  it('leaves MailIcon exactly the size its reader passes', async () => {
    const root = await drawing(<ICONS.MailIcon width={22} height={22} fill={COLORS.primary} />);
    expect(box(root)).toEqual({ width: 22, height: 22 });
  });
});

describe('fill icons', () => {
  it.each([
    ['BackIcon', '#ffffffff'],
    ['LockIcon', '#ffffffff'],
    ['PersonIcon', '#ffffffff'],
    ['PhoneIcon', '#ffffffff'],
    ['AlbumIcon', '#503463ff'],
    ['BundlesIcon', '#503463ff'],
    ['BellIcon', '#503463ff'],
    ['MailIcon', '#000000ff'],
  ] as const)('%s draws in %s by default and in the given fill otherwise', async (key, colour) => {
    const Icon = ICONS[key];
    // MailIcon passes its `fill` on with no fallback, so its black is the library's own default
    // for a shape without a fill.
    expect(visiblePaints(await drawing(<Icon />))).toEqual([colour]);
    expect(visiblePaints(await drawing(<Icon fill={RED} />))).toEqual([hex(RED)]);
  });

  it('draws BackIcon as one white open stroke with square caps', async () => {
    const [chevron, ...rest] = drawnShapes(await drawing(<ICONS.BackIcon />));
    expect(rest).toEqual([]);
    expect(chevron).toMatchObject({ fill: null, stroke: hex('white') });
    // On the native node the line cap is a number, and 2 stands for square.
    expect(chevron?.props).toMatchObject({
      strokeWidth: 48,
      strokeLinecap: 2,
      strokeMiterlimit: 10,
    });
  });

  // A `color` on the root affects only shapes painted in `currentColor`, so this also shows that
  // the chevron names its own white.
  it('ignores a color that reaches the root: BackIcon stays white', async () => {
    expect(visiblePaints(await drawing(<ICONS.BackIcon color={RED} />))).toEqual([hex('white')]);
  });

  it('hands any other prop to the drawing root', async () => {
    await render(<ICONS.LockIcon testID="lock" style={{ margin: 4 }} />);
    expect(screen.getByTestId('lock')).toBeTruthy();
  });

  it('draws nothing for ProfileIcon without a fill, and the shape in the fill once given', async () => {
    // An empty list means that no shape paints, though ProfileIcon still renders its root.
    expect(visiblePaints(await drawing(<ICONS.ProfileIcon />))).toEqual([]);
    expect(visiblePaints(await drawing(<ICONS.ProfileIcon fill={COLORS.textPrimary} />))).toEqual([
      hex(COLORS.textPrimary),
    ]);
  });
});

describe('CheckIcon', () => {
  it('is a white ring with a white tick while outlined, whatever the fill', async () => {
    // The keys only tell the two list elements apart for React; the icon does not receive them as
    // props.
    for (const element of [
      <ICONS.CheckIcon key="plain" />,
      <ICONS.CheckIcon key="filled" fill={COLORS.primary} />,
    ]) {
      // Shapes come in drawing order, so the circle has to be first for the tick to lie on top of
      // it.
      const [circle, tick] = drawnShapes(await drawing(element));
      expect(circle).toMatchObject({ type: 'RNSVGCircle', fill: null, stroke: hex('white') });
      expect(circle?.props).toMatchObject({ r: 192, strokeWidth: 32 });
      expect(tick).toMatchObject({ fill: null, stroke: hex('white') });
    }
  });

  it('is a disc in the fill once not outlined, black when no fill is given', async () => {
    const [blackDisc, tick] = drawnShapes(await drawing(<ICONS.CheckIcon outline={false} />));
    // The ring's stroke must go when the disc is filled, or a white edge would remain around it.
    expect(blackDisc).toMatchObject({ fill: hex('black'), stroke: null });
    expect(tick).toMatchObject({ fill: null, stroke: hex('white') });
    const [agreedDisc] = drawnShapes(
      await drawing(<ICONS.CheckIcon outline={false} fill={COLORS.primary} />),
    );
    expect(agreedDisc?.fill).toBe(hex(COLORS.primary));
  });

  it('calls a press handler when the drawing is pressed', async () => {
    const onPress = jest.fn();
    await render(<ICONS.CheckIcon testID="terms" onPress={onPress} />);
    // A user press goes through the host view's responder, so the root itself must take it.
    await userEvent.setup().press(screen.getByTestId('terms'));
    // Exactly one call is expected, so a press that reached the handler through both a shape and
    // the root would fail.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('fillColor and color icons', () => {
  it.each([
    ['EyeOnIcon', 'black'],
    ['EyeOffIcon', 'black'],
    ['DropDownIcon', '#787878'],
    ['DropUpIcon', '#787878'],
    ['UserIcon', 'black'],
    ['AppleLogoIcon', 'white'],
    ['FacebookLogoIcon', '#1877F2'],
    ['AppLogoIcon', 'black'],
  ] as const)(
    '%s draws in %s by default and in the given fillColor otherwise',
    async (key, colour) => {
      // No cast is needed: `ICONS` keeps each entry's own props, and the icons in this table all
      // accept `fillColor`.
      const Icon = ICONS[key];
      expect(visiblePaints(await drawing(<Icon />))).toEqual([hex(colour)]);
      expect(visiblePaints(await drawing(<Icon fillColor={RED} />))).toEqual([hex(RED)]);
    },
  );

  it('ignores fill and color on a fillColor icon: EyeOnIcon stays black', async () => {
    // Neither prop is declared for this icon, so the object is cast to get past the type check.
    const props = { fill: RED, color: RED } as object;
    expect(visiblePaints(await drawing(<ICONS.EyeOnIcon {...props} />))).toEqual([hex('black')]);
  });

  it('shows the Google letter white whatever fillColor asks for', async () => {
    const shapes = drawnShapes(await drawing(<ICONS.GoogleLogoIcon fillColor="black" />));
    // The first shape is the letter in the requested colour; the other four are painted after it
    // and so over it.
    const [letter, ...segments] = shapes;
    expect(letter?.fill).toBe(hex('black'));
    expect(segments).toHaveLength(4);
    for (const segment of segments) {
      expect(segment.fill).toBe(hex('#fff'));
      // Each segment repeats the letter's whole outline, so the white covers the black completely.
      expect(segment.props.d).toBe(letter?.props.d);
    }
  });

  it.each([
    ['HomeBottomIcon', COLORS.textTertiary],
    ['ProfileBottomIcon', COLORS.seconday],
  ] as const)(
    '%s draws in its palette colour by default, and in a given color',
    async (key, colour) => {
      const Icon = ICONS[key];
      // ProfileBottomIcon has two shapes with one stroke colour between them, and a single paint
      // is expected for both.
      expect(visiblePaints(await drawing(<Icon />))).toEqual([hex(colour)]);
      expect(visiblePaints(await drawing(<Icon color={RED} />))).toEqual([hex(RED)]);
      const ignored = { fill: RED } as object;
      // With only `fill` given the palette colour must remain, since these icons read `color`.
      expect(visiblePaints(await drawing(<Icon {...ignored} />))).toEqual([hex(colour)]);
    },
  );

  // The contrast is with LockIcon above, whose `testID` arrives; to find or place an EyeOnIcon, a
  // caller has to wrap it in a view.
  it('hands nothing else to the drawing root', async () => {
    const extra = { testID: 'eye' } as object;
    await render(<ICONS.EyeOnIcon {...extra} />);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('eye')).toBeNull();
  });
});
