/*
 * Checks the icons that are built from markup strings by rendering them and reading the resulting
 * native drawing. The helpers from `svgDrawing` give the box, the canvas, the shapes and their
 * paints, so the assertions concern what is drawn and not the markup text. Two tables split the
 * icons by how they treat `fill`: one group must ignore it, the other must be drawn in it. Sizing,
 * drop shadows and the palette-driven gradient dot have cases of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement, type ReactElement } from 'react';

import {
  box,
  canvas,
  drawing,
  drawnArea,
  drawnShapes,
  gradientStops,
  hex,
  nodesOfType,
  svgRoot,
  visiblePaints,
} from '../../../jest/svgDrawing';
import { COLORS } from '../palette';
import { ICONS } from './index';
import type { MarkupIconProps } from './types';

/**
 * A colour the fixed icons do not use, so finding it in one of their drawings means that a `fill`
 * leaked through.
 */
const RED = '#ff0000';

/**
 * Icons whose paint must not depend on `fill`. A new icon built on `fixedMarkup` or `sizedMarkup`
 * belongs here.
 */
const FIXED = [
  'CalenderIcon',
  'TabIconVector',
  'MenuIcon',
  'UploadIcon',
  'CheckMarkIcon',
  'GalleryIcon',
  'PlusIcon',
  'DownloadIcon',
  'HalfCircle',
  'LogoutIcon',
  'SideArrowIcon',
  'PageIcon',
  'LogoutRightIcon',
  'DownChevronIcon',
  'ShareIcon',
  'EditIcon',
  'ChevronForwardIcon',
  'FacebookIcon',
  'InstagramIcon',
] as const;

/**
 * Each icon with the colour it falls back to; the value has to match the default passed to
 * `colouredMarkup`, as with `#1C274C` for PrivacyIcon.
 */
const COLOURED = [
  ['CrossIcon', '#D22020'],
  ['CameraIcon', 'white'],
  ['OutlineCheck', '#1C274C'],
  ['QuestionMarkIcon', 'white'],
  ['GearIcon', 'white'],
  ['AboutIcon', '#1C274C'],
  ['PrivacyIcon', '#1C274C'],
  ['FillBellIcon', '#1C274C'],
  ['HomeIcon', '#1C274C'],
] as const;

/**
 * The entries of `ICONS` have differing prop types, so the cast gives the tests one common type to
 * render with.
 */
function icon(key: (typeof FIXED)[number] | (typeof COLOURED)[number][0]) {
  return ICONS[key] as ComponentType<MarkupIconProps>;
}

describe('sizing', () => {
  it.each([
    ['HomeIcon', {}, { width: 29, height: 29 }],
    ['HomeIcon', { width: 30 }, { width: 35, height: 29 }],
    ['HomeIcon', { width: 0 }, { width: 5, height: 29 }],
    ['CrossIcon', {}, { width: 16, height: 16 }],
    ['CrossIcon', { height: 0 }, { width: 16, height: 0 }],
    ['CalenderIcon', { width: 24, height: 24 }, { width: 24, height: 24 }],
    ['MenuIcon', {}, { width: 16, height: 16 }],
    ['LogoutIcon', {}, { width: 20, height: 16 }],
    ['HalfCircle', {}, { width: 16, height: 16 }],
  ] as const)('%s given %j draws in a %j box', async (key, props, expected) => {
    // HomeIcon is expected five points wider than the width it is given: 30 gives 35, and 0 gives
    // 5 because a zero counts as a size.
    expect(box(await drawing(createElement(ICONS[key] as ComponentType<object>, props)))).toEqual(
      expected,
    );
  });

  // The types do not admit null, hence the double cast; `??` in `markupView` is what makes null
  // fall back to 16 where a zero would stay.
  it('treats a null size as absent', async () => {
    const absent = { width: null, height: null } as unknown as MarkupIconProps;
    expect(box(await drawing(<ICONS.PageIcon {...absent} />))).toEqual({ width: 16, height: 16 });
  });

  // The markup's own width and height never decide the drawn size: the box does.
  it.each([
    ['HomeIcon', {}, { x: 0, y: 1.28, width: 29, height: 26.44 }],
    ['GalleryIcon', { width: 120 }, { x: 8, y: 0, width: 104, height: 104 }],
    ['UploadIcon', {}, { x: 0, y: 2.24, width: 26, height: 21.52 }],
    ['LogoutIcon', {}, { x: 0.59, y: 0, width: 18.82, height: 16 }],
    ['PointDotGradient', { width: 12 }, { x: 1, y: 0, width: 10, height: 10 }],
  ] as const)('%s given %j draws its canvas at %j', async (key, props, expected) => {
    // The canvas is scaled evenly and centred. GalleryIcon in a 120 x 104 box draws 104 square,
    // leaving (120 - 104) / 2 = 8 on the left.
    const root = await drawing(createElement(ICONS[key] as ComponentType<object>, props));
    const area = drawnArea(root);
    for (const [side, value] of Object.entries(expected)) {
      // The expected numbers are rounded to two decimals, such as 21.52 for 24 x 26/29, so an
      // exact comparison would fail.
      expect(area[side as keyof typeof area]).toBeCloseTo(value, 2);
    }
  });

  it.each([
    ['CalenderIcon', [0, 0, 18, 18]],
    ['TabIconVector', [0, 0, 102, 40]],
    ['HalfCircle', [0, 0, 157, 139]],
    ['LogoutRightIcon', [0, 0, 23, 19]],
    ['HomeIcon', [0, 0, 34, 31]],
  ] as const)('draws %s on its own canvas', async (key, expected) => {
    const Icon = ICONS[key] as ComponentType<MarkupIconProps>;
    expect(canvas(await drawing(<Icon />))).toEqual(expected);
  });
});

describe('icons drawn in the colours of their markup', () => {
  it.each(FIXED)('%s draws the same whatever fill it is given', async (key) => {
    const Icon = icon(key);
    // Every instance has ids of its own, so references are compared by kind only.
    const paints = async (element: ReactElement) =>
      drawnShapes(await drawing(element)).map(({ fill, stroke }) =>
        [fill, stroke].map((paint) => paint?.replace(/^url\(.*\)$/, 'url')),
      );
    // Two separate renders are compared, so gradient references must already be reduced to `url`
    // or their ids would differ.
    const given = await paints(<Icon fill={RED} />);
    expect(given).toEqual(await paints(<Icon />));
    expect(given.flat()).not.toContain(hex(RED));
  });

  it.each([
    ['PageIcon', ['#2aa6feff']],
    ['CalenderIcon', ['#ffffffff']],
    ['CheckMarkIcon', ['#6bcf1dff']],
    ['LogoutIcon', ['#000000ff']],
  ] as const)('%s is drawn in %s', async (key, paints) => {
    // Paints come back in lower case with two alpha digits, so the `#2AA6FE` of the page markup is
    // expected as `#2aa6feff`.
    const Icon = icon(key);
    expect(visiblePaints(await drawing(<Icon fill={COLORS.primary} />))).toEqual(paints);
  });

  it.each(['MenuIcon', 'UploadIcon', 'DownChevronIcon', 'ChevronForwardIcon'] as const)(
    '%s is white strokes only, even when a fill reaches the root',
    async (key) => {
      const Icon = icon(key);
      for (const shape of drawnShapes(await drawing(<Icon fill={RED} />))) {
        // A null `fill` matters here: an open line with a fill would also paint the area it
        // encloses.
        expect(shape).toMatchObject({ fill: null, stroke: hex('white') });
      }
    },
  );

  it('hands a style and test id on to the markup view', async () => {
    await render(<ICONS.SideArrowIcon testID="arrow" style={{ position: 'absolute' }} />);
    // The view's `style` is a list by the time it is read, so the passed style is looked for among
    // its entries.
    expect(screen.getByTestId('arrow').props.style).toContainEqual({ position: 'absolute' });
  });

  it.each(['MenuIcon', 'UploadIcon'] as const)(
    '%s hands nothing on, a style included',
    async (key) => {
      // The cast to `object` lets through props that these icons do not declare, which is the very
      // case under test.
      const extra = { testID: 'icon', style: { position: 'absolute' } } as object;
      const Icon = ICONS[key] as ComponentType<object>;
      await render(<Icon {...extra} />);
      expect(screen.queryByTestId('icon')).toBeNull();
    },
  );

  it('gives the view the fill as its current colour, or the default navy', async () => {
    expect((await drawing(<ICONS.ShareIcon />)).props.color).toBe('#1C274C');
    // With both given, `fill` wins: `markupView` writes `color` after the handed-on props, so the
    // blue is overwritten.
    expect((await drawing(<ICONS.ShareIcon fill={RED} color="blue" />)).props.color).toBe(RED);
  });
});

describe('icons drawn in their colour prop', () => {
  it.each(COLOURED)(
    '%s draws in %s by default and in the given fill otherwise',
    async (key, colour) => {
      const Icon = icon(key);
      expect(visiblePaints(await drawing(<Icon />))).toEqual([hex(colour)]);
      expect(visiblePaints(await drawing(<Icon fill={COLORS.primary} />))).toEqual([
        hex(COLORS.primary),
      ]);
    },
  );

  // The parentheses, commas and spaces of `rgba(...)` need no escaping, so `attribute` leaves the
  // value as it is and the half opacity survives.
  it('writes a functional colour into the markup intact', async () => {
    const paints = visiblePaints(await drawing(<ICONS.CrossIcon fill="rgba(255, 0, 0, 0.5)" />));
    expect(paints).toEqual([hex('rgba(255, 0, 0, 0.5)')]);
  });

  it('draws the close cross white when given the primary text colour', async () => {
    const root = await drawing(
      <ICONS.CrossIcon width={22} height={22} fill={COLORS.textPrimary} />,
    );
    // White is written out instead of read from the palette, so a change to `textPrimary` fails
    // here.
    expect(visiblePaints(root)).toEqual([hex('#ffffff')]);
  });

  it('draws the selected-picture tick white when given white', async () => {
    expect(visiblePaints(await drawing(<ICONS.OutlineCheck fill={COLORS.white} />))).toEqual([
      hex('#ffffff'),
    ]);
  });

  it.each([
    ['HomeIcon', { dx: 0, dy: 3 }, 3, [0, 0, 44, 41]],
    ['LogoutIcon', { dx: 10, dy: 10 }, 19, [-28, -28, 95.168, 92.7798]],
  ] as const)('draws %s with its drop shadow', async (key, offset, deviation, region) => {
    const root = await drawing(createElement(ICONS[key] as ComponentType));
    // The first filter is taken apart from the rest so that a second one in the same drawing fails
    // the test.
    const [filter, ...others] = nodesOfType(root, 'RNSVGFilter');
    expect(others).toEqual([]);
    // Stops with a clear message, and also narrows the type, as the first element of an empty list
    // is undefined.
    if (!filter) throw new Error('no shadow filter');
    const { x, y, width, height } = filter.props;
    expect([x, y, width, height]).toEqual(region);
    expect(nodesOfType(filter, 'RNSVGFeOffset')[0]?.props).toMatchObject(offset);
    expect(nodesOfType(filter, 'RNSVGFeGaussianBlur')[0]?.props).toMatchObject({
      stdDeviationX: deviation,
      stdDeviationY: deviation,
    });
    // The shadow is the shape's coverage in black at 0.161 opacity, drawn under the shape.
    const [, shade] = nodesOfType(filter, 'RNSVGFeColorMatrix');
    // The twenty numbers are four rows of five, one row for each output channel. Rows of zeros
    // make red, green and blue 0, and the last row sets alpha to 0.161 times the incoming alpha.
    expect(shade?.props.values).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.161, 0,
    ]);
    // Defining a filter draws nothing by itself; some group has to refer to it by name.
    expect(
      nodesOfType(root, 'RNSVGGroup').some((group) => group.props.filter === filter.props.name),
    ).toBe(true);
  });
});

describe('PointDotGradient', () => {
  it('runs its gradient from the palette secondary to primary, whatever fill it is given', async () => {
    const root = await drawing(<ICONS.PointDotGradient fill={RED} />);
    expect(gradientStops(root)).toEqual([hex(COLORS.secondary), hex(COLORS.primary)]);
    // The paint is a reference whose id differs between instances, so only its form is matched.
    expect(visiblePaints(root)).toEqual([expect.stringMatching(/^url\(#.+\)$/)]);
  });

  it('follows the palette without any change to the icon', async () => {
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it must run before the `require` calls
      // below. The real colours are spread in first to keep the other palette entries available.
      jest.doMock('../palette', () => ({
        COLORS: {
          ...jest.requireActual('../palette').COLORS,
          primary: '#00ff00',
          secondary: '#0000ff',
        },
      }));
      // The renderer, React and the icon must all come from the same fresh module registry.
      const { createElement } = require('react') as typeof import('react');
      // The pure entry, since the main one installs its clean-up hooks when first loaded.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const Dot = (require('./PointDotGradient') as { default: ComponentType }).default;
      const { toJSON, unmount } = await testing.render(createElement(Dot));
      // The secondary colour is the first stop, so blue comes before green.
      expect(gradientStops(svgRoot(toJSON()))).toEqual([hex('#0000ff'), hex('#00ff00')]);
      // The pure entry does not clean up after a test, so the drawing is unmounted by hand.
      await unmount();
    });
  });

  // The opposite of the `fixedMarkup` icons: here the caller's props are spread after the computed
  // ones, so a passed `color` beats the default.
  it('lets a caller prop replace the computed one of the same name', async () => {
    const root = await drawing(<ICONS.PointDotGradient color={RED} style={{ marginTop: 6 }} />);
    expect(root.props.color).toBe(RED);
    expect(root.props.style).toContainEqual({ marginTop: 6 });
  });
});
