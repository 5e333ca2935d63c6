import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { runAnimationClock } from '../../../jest/animationClock';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { OnBoardingScreenData } from '../../constants/OnBoardingScreenData';
import OnboardingScreen from '.';
import { pictureSizes } from './BodyComponent';

type MockCarouselProps = import('react-native-reanimated-carousel').CarouselProps<unknown>;

// The real animation library and the real carousel (jest lifts both above the imports). The
// carousel is wrapped in a view that carries its two reports, so a test can send the reports a
// finger's drag makes the carousel send, which jest cannot drag.
jest.unmock('react-native-reanimated');
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('react-native-reanimated-carousel')>(
    'react-native-reanimated-carousel',
  );
  const Carousel = forwardRef<unknown, MockCarouselProps>((props, ref) =>
    createElement(
      View as never,
      {
        testID: 'carousel-reports',
        onProgressChange: props.onProgressChange,
        onSnapToItem: props.onSnapToItem,
      },
      createElement(actual.Carousel as never, { ...props, ref }),
    ),
  );
  return { ...actual, Carousel };
});

const { NEXT, GET_STARTED } = LABELS.COMMON;
const routes = ['Login'];
const hidden = { includeHiddenElements: true };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Long enough for the carousel's step and the dots' spring to come to rest.
const settle = () => advance(3000);

runAnimationClock();

async function openSlides() {
  await renderInScreen(<OnboardingScreen />, { routes });
  await settle();
}

const buttonTitle = () => screen.getByTestId('onboarding-button-title').props.children as string;

/** For each dot, whether it is drawn expanded: 30 points wide and opaque. */
function expandedDots(): boolean[] {
  return OnBoardingScreenData.map((_, index) => {
    const dot = screen.getByTestId(`onboarding-dots-${index}`, hidden);
    const { width, opacity } = getAnimatedStyle(dot as never) as {
      width: number;
      opacity: number;
    };
    if (width === 30 && opacity === 1) return true;
    expect({ width, opacity }).toEqual({ width: 15, opacity: 0.5 });
    return false;
  });
}

const report = (kind: 'progressChange' | 'snapToItem', value: number) =>
  act(() => fireEvent(screen.getByTestId('carousel-reports', hidden), kind, value));

describe('the onboarding slides', () => {
  it('shows the three slides, each with its title, subtitle and pictures', async () => {
    await openSlides();
    for (const slide of OnBoardingScreenData) {
      const body = `onboarding-slide-${slide.id}`;
      expect(screen.getAllByTestId(body, hidden)[0]).toHaveTextContent(
        `${slide.title}${slide.subTitle}`,
      );
      for (const picture of slide.source) {
        expect(screen.getAllByTestId(`${body}-picture-${picture.id}`, hidden)).not.toHaveLength(0);
      }
    }
  });

  it('walks forward with the button, reading "Get Started" on the last slide, which opens "Login"', async () => {
    await openSlides();
    for (const [index, title] of [NEXT, NEXT, GET_STARTED].entries()) {
      expect(buttonTitle()).toBe(title);
      expect(expandedDots()).toEqual([0, 1, 2].map((dot) => dot === index));
      expect(screen.queryByTestId('route-Login')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: title }));
      await settle();
    }
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  // Positions counted in slides, as the looping carousel reports them: past the last slide it
  // counts on (3 is the first slide again), before the first it counts below zero.
  it.each<[string, number, string, boolean[]]>([
    ['a drag short of the middle of the first two', 0.49, NEXT, [true, false, false]],
    ['a drag past the middle of the first two', 0.5, NEXT, [false, true, false]],
    ['a drag past the middle of the last two', 1.6, GET_STARTED, [false, false, true]],
    ['a drag wrapping forward, short of the middle', 2.4, GET_STARTED, [false, false, true]],
    ['a drag wrapping forward, past the middle', 2.7, NEXT, [false, false, false]],
    ['the first slide again, a round on', 3, NEXT, [true, false, false]],
    ['the second slide, a round on', 4.2, NEXT, [false, true, false]],
    ['a drag back from the first, short of the middle', -0.3, NEXT, [false, false, false]],
    ['a drag back from the first, past the middle', -0.6, GET_STARTED, [false, false, true]],
    ['the last slide, a round back', -4, GET_STARTED, [false, false, true]],
  ])('%s (%p) reads %j, the dots expanded %j', async (_name, progress, title, dots) => {
    await openSlides();
    await report('progressChange', progress);
    await settle();
    expect(buttonTitle()).toBe(title);
    expect(expandedDots()).toEqual(dots);
  });

  it('switches back when a drag returns before the middle', async () => {
    await openSlides();
    await report('progressChange', 0.6);
    expect(buttonTitle()).toBe(NEXT);
    await report('progressChange', 1.7);
    expect(buttonTitle()).toBe(GET_STARTED);
    await report('progressChange', 1.2);
    await settle();
    expect(buttonTitle()).toBe(NEXT);
    expect(expandedDots()).toEqual([false, true, false]);
  });

  it('opens "Login" from a press while the carousel wraps past the last slide', async () => {
    await openSlides();
    await report('progressChange', 2.8);
    await fireEvent.press(screen.getByRole('button', { name: NEXT }));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  it('settling back on the first slide after the last reads "Next" again', async () => {
    await openSlides();
    await report('snapToItem', 2);
    await settle();
    expect(buttonTitle()).toBe(GET_STARTED);
    await report('snapToItem', 0);
    await settle();
    expect(buttonTitle()).toBe(NEXT);
    expect(expandedDots()).toEqual([true, false, false]);
  });
});

describe('the slide pictures', () => {
  const designed = pictureSizes(null);

  it.each([
    ['before the room under the texts is known', null, 1, 1],
    ['with more room than they need', 10_000, 1, 1],
    [
      'with room for half of the grid',
      20 + 40 + designed.grid.height,
      0.5,
      (20 + 40 + designed.grid.height) / designed.single.height,
    ],
    ['with no room at all', 0, 0, 0],
  ])('keep their proportions %s', (_, room, gridScale, singleScale) => {
    const { grid, single } = pictureSizes(room);
    expect(grid.width / designed.grid.width).toBeCloseTo(gridScale);
    expect(grid.height / designed.grid.height).toBeCloseTo(gridScale);
    expect(single.width / designed.single.width).toBeCloseTo(singleScale);
    expect(single.height / designed.single.height).toBeCloseTo(singleScale);
  });

  it('fit two rows of the grid and the single picture into the room they are given', () => {
    const room = 300;
    const { grid, single } = pictureSizes(room);
    expect(20 + 2 * grid.height + 40).toBeCloseTo(room);
    expect(single.height).toBeCloseTo(room);
  });
});
