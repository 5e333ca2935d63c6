import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { runAnimationClock } from '../../../jest/animationClock';
import { imagesList } from '../../constants/imagesList';
import { IMAGES } from '../../theme/images';
import { COLORS } from '../../theme/palette';
import CarosalViewComponent from './CarosalViewComponent';
import CarouselView from './CarouselView';
import CarouselViewOld from './CarouselViewOld';
import SnapCarousel from './SnapCarousel';

type CarouselRef = import('react-native-reanimated-carousel').CarouselRef;
type MockCarouselProps = import('react-native-reanimated-carousel').CarouselProps<unknown>;

// The real animation library and the real carousel (jest lifts both above the imports). The
// carousel hands its handle and the index it settles on to the test, which cannot drag it.
jest.unmock('react-native-reanimated');
const mockCarousel: { ref: CarouselRef | null; snaps: number[] } = { ref: null, snaps: [] };
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('react-native-reanimated-carousel')>(
    'react-native-reanimated-carousel',
  );
  const Carousel = forwardRef<unknown, MockCarouselProps>((props, _ref) =>
    createElement(actual.Carousel as never, {
      ...props,
      ref: (handle: CarouselRef | null) => {
        mockCarousel.ref = handle;
      },
      onSnapToItem: (index: number) => {
        mockCarousel.snaps.push(index);
        props.onSnapToItem?.(index);
      },
    }),
  );
  return { ...actual, Carousel };
});

const W = Dimensions.get('window').width;
const hidden = { includeHiddenElements: true };
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).backgroundColor as string;

/** A horizontal scroll of the list to `x` points, as a finger's drag reports it. */
const scrollTo = (testID: string, x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: W * 3, height: 500 },
        layoutMeasurement: { width: W, height: 500 },
      },
    }),
  );

describe('CarosalViewComponent', () => {
  const pictures = [IMAGES.g1, IMAGES.bundles.b1p2, 'https://pictures.example/3.png'];

  it.each([0, 1, 2])(
    'with three pictures and activeIndex %p marks that dot alone',
    async (active) => {
      await render(
        <CarosalViewComponent
          data={pictures}
          activeIndex={active}
          selectedDotColor={COLORS.white}
        />,
      );
      const colours = [0, 1, 2].map((dot) => colourOf(`carosal-view-dots-${dot}`));
      expect(colours).toEqual(
        [0, 1, 2].map((dot) => (dot === active ? COLORS.white : COLORS.grey5)),
      );
      expect(screen.queryByTestId('carosal-view-dots-3', hidden)).toBeNull();
    },
  );

  it('hands the scroll events to the caller and leaves the marked dot to it', async () => {
    const onScroll = jest.fn();
    await render(<CarosalViewComponent data={pictures} activeIndex={0} onScroll={onScroll} />);
    await scrollTo('carosal-view-list', W * 2);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(W * 2);
    expect(colourOf('carosal-view-dots-0')).toBe(COLORS.primary);
  });

  it('fills a packaged picture across its page and shows a remote one whole', async () => {
    await render(<CarosalViewComponent data={pictures} activeIndex={0} />);
    expect(screen.getByTestId('carosal-view-page-0').props.contentFit).toBe('cover');
    const remote = screen.getByTestId('carosal-view-page-2');
    expect(remote.props.contentFit).toBe('contain');
  });
});

describe('CarouselViewOld', () => {
  const items = [
    { id: 1, path: IMAGES.g1 },
    { id: 'two', path: IMAGES.bundles.b1p2 },
    { id: 3, path: 'https://pictures.example/3.png' },
  ];
  const SELECTED = '#ff0000';
  const UNSELECTED = '#0000ff';
  const RED = 'rgba(255, 0, 0, 1)';
  const BLUE = 'rgba(0, 0, 255, 1)';
  const PURPLE = 'rgba(128, 0, 128, 1)';

  it.each([
    ['at rest on the first page', 0, [RED, BLUE, BLUE]],
    ['halfway between the first two pages', 0.5, [PURPLE, PURPLE, BLUE]],
    ['on the second page', 1, [BLUE, RED, BLUE]],
    ['halfway between the last two pages', 1.5, [BLUE, PURPLE, PURPLE]],
    ['on the last page', 2, [BLUE, BLUE, RED]],
    ['pulled half a page past the last', 2.5, [BLUE, BLUE, PURPLE]],
    ['a page and more past the last', 3.5, [BLUE, BLUE, BLUE]],
  ])('%s (%p pages) blends the dots %j', async (_name, pages, colours) => {
    await render(
      <CarouselViewOld data={items} selectedDotColor={SELECTED} unSelectedColor={UNSELECTED} />,
    );
    await scrollTo('carousel-view-list', pages * W);
    expect([0, 1, 2].map((dot) => colourOf(`carousel-view-dot-${dot}`))).toEqual(colours);
  });

  it('shows no page and no dot for an empty list', async () => {
    await render(<CarouselViewOld />);
    expect(screen.queryByTestId('carousel-view-page-0', hidden)).toBeNull();
    expect(screen.getByTestId('carousel-view-dots', hidden).children).toHaveLength(0);
  });

  it('draws dots 10 across, round, 6 apart, with the caller’s dot style last', async () => {
    await render(<CarouselViewOld data={items} dotStyle={{ width: 14 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('carousel-view-dot-1', hidden).props.style),
    ).toMatchObject({ width: 14, height: 10, borderRadius: 5, marginHorizontal: 6 });
  });
});

describe('CarouselView', () => {
  it('names itself', async () => {
    await render(<CarouselView />);
    expect(screen.getByText('CarouselView')).toBeTruthy();
  });
});

describe('SnapCarousel', () => {
  runAnimationClock();
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    mockCarousel.ref = null;
    mockCarousel.snaps = [];
  });

  it('loops: a step on from the sixth picture brings back the first, each step taking 1000 ms', async () => {
    await render(<SnapCarousel />);
    await advance(100);
    for (let step = 1; step <= imagesList.length; step++) {
      await act(() => mockCarousel.ref?.next());
      await advance(900);
      expect(mockCarousel.snaps).toHaveLength(step - 1);
      await advance(300);
      expect(mockCarousel.snaps.at(-1)).toBe(step % imagesList.length);
    }
    expect(mockCarousel.ref?.getCurrentIndex()).toBe(0);
  });

  it('gives every picture a "Download" button that does nothing', async () => {
    await render(<SnapCarousel />);
    await advance(100);
    const buttons = screen.getAllByRole('button', { name: 'Download' });
    expect(buttons.length).toBeGreaterThanOrEqual(1);
    await fireEvent.press(buttons[0]!);
    await advance(1500);
    expect(mockCarousel.snaps).toEqual([]);
    expect(mockCarousel.ref?.getCurrentIndex()).toBe(0);
  });
});
