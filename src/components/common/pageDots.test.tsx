/*
 * Draws two kinds of page dots at chosen scroll positions and compares each dot's animated width,
 * opacity and colour with worked-out values. A position is a shared value in pixels, the page
 * number times the page width, so a fraction stands for a swipe in progress. The expected colours
 * go through the animation library's own blending, which gives both sides the same notation. Where
 * a test changes something after rendering, it waits for an animation frame before reading the
 * dots.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import {
  getAnimatedStyle,
  interpolateColor,
  makeMutable,
  type SharedValue,
} from 'react-native-reanimated';

import ExpendingDot from './ExpendingDot';
import Pagination from './Pagination';

// The real animation library (jest lifts this above the imports), so the dots' interpolation is
// what is checked, not a stand-in's.
jest.unmock('react-native-reanimated');

const hidden = { includeHiddenElements: true };
/**
 * ExpendingDot takes no page width, so its positions are scaled by the window's; Pagination is
 * told its width through a prop.
 */
const W = Dimensions.get('window').width;

/** The colour halfway between two, as the animation library blends them. */
const halfway = (from: string, to: string) => interpolateColor(0.5, [0, 1], [from, to]);
/**
 * Blending a colour with itself changes only its notation, which makes '#000' or 'grey' comparable
 * with an animated style.
 */
const rgba = (colour: string) => interpolateColor(0, [0, 1], [colour, colour]);

type Look = { width: number; opacity: number; backgroundColor: string };

/**
 * Reads the animated styles in dot order and keeps three properties, so that toEqual can compare
 * them exactly whatever else the style holds.
 */
function looks(prefix: string, count: number): Look[] {
  return Array.from({ length: count }, (_, index) => {
    const { width, opacity, backgroundColor } = getAnimatedStyle(
      screen.getByTestId(`${prefix}-${index}`, hidden) as never,
    ) as Look;
    return { width, opacity, backgroundColor };
  });
}

// Lets the animation library's frame run.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ExpendingDot', () => {
  const BLACK = rgba('#000');
  const BLUE = rgba('#347af0');
  const rest: Look = { width: 10, opacity: 0.5, backgroundColor: BLACK };
  const active: Look = { width: 20, opacity: 1, backgroundColor: BLUE };
  // The midpoint of rest and active: width (10 + 20) / 2 = 15 and opacity (0.5 + 1) / 2 = 0.75.
  const half: Look = { width: 15, opacity: 0.75, backgroundColor: halfway('#000', '#347af0') };

  // At 1.5 the second and third dots are each half a page away, so both are half grown. From a
  // full page away a dot stays at rest, as -1 and -3 show: the values are held at the ends and not
  // carried on, which would shrink the dots further.
  it.each([
    ['the first page', 0, [active, rest, rest]],
    ['the second page', 1, [rest, active, rest]],
    ['halfway between pages 1 and 2', 1.5, [rest, half, half]],
    ['an overshoot of half a page before the first', -0.5, [half, rest, rest]],
    ['a whole page before the first', -1, [rest, rest, rest]],
    ['further before the first', -3, [rest, rest, rest]],
    ['half a page past the last', 2.5, [rest, rest, half]],
    ['a whole page past the last', 3, [rest, rest, rest]],
  ])('at %s (%p pages) draws each dot as it should', async (_name, pages, expected) => {
    await render(
      <ExpendingDot scrollX={makeMutable(pages * W)} data={['a', 'b', 'c']} dotStyle={{}} />,
    );
    expect(looks('expanding-dot', 3)).toEqual(expected);
  });

  // Zero and empty settings count as not given: the dots come out with the default widths,
  // opacities and colours. In the second case the resting width is the 15 of dotStyle, and
  // expandingDotWidth sets the 30 of the active dot.
  it.each([
    [
      'zero and empty settings',
      { inActiveDotOpacity: 0, expandingDotWidth: 0, inActiveDotColor: '', activeDotColor: '' },
      { width: 0 },
      [active, rest],
    ],
    [
      'the onboarding settings',
      { expandingDotWidth: 30, inActiveDotColor: '#D9D9D9', inActiveDotOpacity: 0.3 },
      { width: 15, height: 15, borderRadius: 8, backgroundColor: '#347af0' },
      [
        { width: 30, opacity: 1, backgroundColor: BLUE },
        { width: 15, opacity: 0.3, backgroundColor: rgba('#D9D9D9') },
      ],
    ],
  ])('with %s', async (_name, settings, dotStyle, expected) => {
    await render(
      <ExpendingDot scrollX={makeMutable(0)} data={[1, 2]} dotStyle={dotStyle} {...settings} />,
    );
    expect(looks('expanding-dot', 2)).toEqual(expected);
  });

  it('lies over its parent 20 from the bottom, lets touches through, and takes the caller’s row style', async () => {
    await render(
      <ExpendingDot
        scrollX={makeMutable(0)}
        data={[1, 2]}
        dotStyle={{ height: 15 }}
        containerStyle={{ width: '100%' }}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('expanding-dot', hidden).props.style),
    ).toMatchObject({
      position: 'absolute',
      bottom: 20,
      flexDirection: 'row',
      pointerEvents: 'none',
      width: '100%',
    });
    // The caller sets only the height; the dot's own radius and margin have to remain.
    expect(
      StyleSheet.flatten(screen.getByTestId('expanding-dot-1', hidden).props.style),
    ).toMatchObject({ height: 15, borderRadius: 5, marginHorizontal: 5 });
  });

  it('follows the position as it moves', async () => {
    const scrollX: SharedValue<number> = makeMutable(0);
    await render(<ExpendingDot scrollX={scrollX} data={[1, 2, 3]} dotStyle={{}} />);
    scrollX.value = 300;
    await nextFrame();
    // What the first dot loses the second gains. On a window 750 wide, 300 is 0.4 of a page,
    // giving widths of 16, 14 and 10.
    expect(looks('expanding-dot', 3).map((dot) => dot.width)).toEqual([
      20 - (300 / W) * 10,
      10 + (300 / W) * 10,
      10,
    ]);
  });

  it('redraws the dots for a new window width without waiting for the position to move', async () => {
    // The position stays at 750 throughout, so only the change of width can move the active dot:
    // 750 / 375 = 2, the third page.
    await render(<ExpendingDot scrollX={makeMutable(750)} data={[1, 2, 3]} dotStyle={{}} />);
    const window = Dimensions.get('window');
    try {
      // At 750 on a window 375 wide the third page is on show.
      await act(async () => Dimensions.set({ window: { ...window, width: 375 } } as never));
      await nextFrame();
      expect(looks('expanding-dot', 3).map((dot) => dot.width)).toEqual([10, 10, 20]);
    } finally {
      // Put back even when an assertion fails, since W was read once at the start and the other
      // tests count on that width.
      await act(async () => Dimensions.set({ window } as never));
    }
  });
});

describe('Pagination', () => {
  const PAGE = 390;
  // One id is a number, so both kinds of id have to work.
  const slides = [{ id: '1' }, { id: '2' }, { id: 3 }, { id: '4' }];
  const PRIMARY = '#2AA6FE';
  const ahead: Look = { width: 15, opacity: 0.5, backgroundColor: rgba('grey') };
  const passed: Look = { width: 15, opacity: 0.5, backgroundColor: rgba('lightgrey') };
  const onShow: Look = { width: 30, opacity: 1, backgroundColor: rgba(PRIMARY) };

  // Dots behind the current page are light grey and those ahead are grey, so the colour shows the
  // direction as well. At 2.5 the third dot is leaving, blending from primary to light grey, while
  // the fourth arrives from grey; both are 22.5 wide, halfway from 15 to 30. At 4, one page past
  // the end, every dot counts as passed.
  it.each([
    ['the first page', 0, [onShow, ahead, ahead, ahead]],
    ['the third page', 2, [passed, passed, onShow, ahead]],
    [
      'halfway between pages 2 and 3',
      2.5,
      [
        passed,
        passed,
        { width: 22.5, opacity: 0.75, backgroundColor: halfway(PRIMARY, 'lightgrey') },
        { width: 22.5, opacity: 0.75, backgroundColor: halfway('grey', PRIMARY) },
      ],
    ],
    ['past the last page', 4, [passed, passed, passed, passed]],
  ])('at %s (%p pages) draws each dot as it should', async (_name, pages, expected) => {
    await render(<Pagination data={slides} x={makeMutable(pages * PAGE)} screenWidth={PAGE} />);
    expect(looks('pagination', 4)).toEqual(expected);
    expect(
      StyleSheet.flatten(screen.getByTestId('pagination-0', hidden).props.style),
    ).toMatchObject({ height: 15, borderRadius: 15 });
  });

  it('without data draws an empty row 40 high', async () => {
    await render(<Pagination x={makeMutable(0)} screenWidth={PAGE} />);
    const row = screen.getByTestId('pagination', hidden);
    // With data left out the row is still drawn at its full height, only without dots.
    expect(row.children).toHaveLength(0);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 40, flexDirection: 'row' });
  });
});
