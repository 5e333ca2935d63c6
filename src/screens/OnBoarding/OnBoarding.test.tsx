/*
 * Runs the pager screen against the real animation library, with the list's native side simulated
 * by hand. A press on the button is observed through a spy on the list's step method; the test
 * then reports the matching scroll offset, which drives the dots at once and the button's title
 * only after a wait on the fake clock. That order of press, offset and wait is needed, since the
 * spy moves nothing. The remaining cases call the slide index and picture size helpers directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { runAnimationClock } from '../../../jest/animationClock';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import OnboardingScreen from '.';
import { pagerPictureSizes } from './BodyComponent';
import { firstVisibleIndex } from './useVisibleSlide';

// The real animation library (jest lifts this above the imports): the dots are worked out from
// the offset the list's scroll handler writes.
jest.unmock('react-native-reanimated');

const { NEXT, GET_STARTED } = LABELS.COMMON;
const W = Dimensions.get('window').width;
const hidden = { includeHiddenElements: true };
/**
 * Timers fire inside act, so state they set is rendered before the next expectation reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const buttonTitle = () =>
  screen.getByTestId('onboarding-pager-button-title').props.children as string;
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const dotWidths = () =>
  [0, 1, 2].map(
    (dot) =>
      (
        getAnimatedStyle(screen.getByTestId(`onboarding-pager-dots-${dot}`, hidden) as never) as {
          width: number;
        }
      ).width,
  );

runAnimationClock();

let stepTo: jest.SpyInstance;
beforeEach(() => {
  // Jest lays nothing out, so a step of the list is seen by what it was asked for; the tests
  // then report the offset the phone would, as it would.
  stepTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// The spy sits on the prototype every FlatList shares, so leaving it in place would silence steps
// elsewhere.
afterEach(() => stepTo.mockRestore());

/** The list at `x` points, as the phone reports a finger's drag or a step of the button. */
async function listAt(x: number) {
  await act(() =>
    fireEvent.scroll(screen.getByTestId('onboarding-pager-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: W * 3, height: 600 },
        layoutMeasurement: { width: W, height: 600 },
      },
    }),
  );
}

async function openPager() {
  await renderInScreen(<OnboardingScreen />, { routes: ['Login'] });
  const layout = { x: 0, y: 0, width: W, height: 600 };
  // The list works out which slides are in view from its own measured width, which it learns only
  // from this event.
  await act(() =>
    fireEvent(screen.getByTestId('onboarding-pager-list'), 'layout', { nativeEvent: { layout } }),
  );
  // Longer than the 300 ms a slide must stay in view, so the first slide has been counted before a
  // test moves on.
  await advance(400);
}

describe('the onboarding pager', () => {
  it('steps on with "Next" over the first two slides, then "Get Started" opens "Login"', async () => {
    await openPager();
    for (const slide of [0, 1]) {
      expect(buttonTitle()).toBe(NEXT);
      expect(dotWidths()).toEqual([0, 1, 2].map((dot) => (dot === slide ? 30 : 15)));
      await press(NEXT);
      expect(stepTo).toHaveBeenLastCalledWith({ index: slide + 1, animated: true });
      // Without this report the index would stay on the old slide, and the next round would read
      // the wrong dots.
      await listAt((slide + 1) * W);
      await advance(400);
    }
    expect(buttonTitle()).toBe(GET_STARTED);
    expect(dotWidths()).toEqual([15, 15, 30]);
    expect(screen.queryByTestId('route-Login')).toBeNull();
    await press(GET_STARTED);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    // Three presses but two steps: the last one navigates and must not ask for a fourth slide.
    expect(stepTo).toHaveBeenCalledTimes(2);
  });

  it('acts on the slide before until a new one has been in view for 300 ms', async () => {
    await openPager();
    await listAt(W);
    await advance(400);
    await listAt(2 * W);
    // 250 ms is short of 300, so the index is still 1 although the offset shows slide 2; the press
    // therefore steps to 2 instead of opening "Login". The further 100 ms brings the total to 350
    // and the title changes.
    await advance(250);
    expect(buttonTitle()).toBe(NEXT);
    await press(NEXT);
    expect(stepTo).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(screen.queryByTestId('route-Login')).toBeNull();
    await advance(100);
    expect(buttonTitle()).toBe(GET_STARTED);
  });

  it('keeps the slide while a drag passes by too quickly to count', async () => {
    await openPager();
    await listAt(2 * W);
    await advance(100);
    // Slide 2 was in view for 100 ms only. Had it counted, the button would read "Get Started";
    // with the index still 0, the press asks for 1.
    await listAt(0);
    await advance(400);
    expect(buttonTitle()).toBe(NEXT);
    await press(NEXT);
    expect(stepTo).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });
});

describe('the current slide', () => {
  it.each([
    ['no slide in view', [], null],
    ['one slide', [{ index: 2 }], 2],
    ['two slides, listed either way', [{ index: 2 }, { index: 1 }], 1],
    ['a token without an index', [{ index: null }], null],
  ])('with %s', (_name, tokens, expected) => {
    expect(firstVisibleIndex(tokens)).toBe(expected);
  });
});

describe('the pager’s pictures', () => {
  // Sizes for an unknown room serve as the baseline, so the ratios below are the scales: 1 at
  // most, however large the room, and 0 rather than a negative size when there is none.
  const designed = pagerPictureSizes(null);

  it.each([
    ['with more room than they need', 10_000, 1, 1],
    ['with no room at all', 0, 0, 0],
  ])('keep their proportions %s', (_name, room, gridScale, singleScale) => {
    const { grid, single } = pagerPictureSizes(room);
    expect(grid.width / designed.grid.width).toBeCloseTo(gridScale);
    expect(grid.height / designed.grid.height).toBeCloseTo(gridScale);
    expect(single.width / designed.single.width).toBeCloseTo(singleScale);
  });

  it('fit two rows of the grid and the single picture into a short room', () => {
    const { grid, single } = pagerPictureSizes(300);
    // The 20 and 40 points of spacing do not shrink, which leaves 240 for two rows, or 120 for
    // each picture.
    expect(20 + 2 * grid.height + 40).toBeCloseTo(300);
    expect(single.height).toBeCloseTo(300);
  });
});
