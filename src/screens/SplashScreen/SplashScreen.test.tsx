/*
 * Tests the splash screen's timing, its drifting wall and its way to the onboarding. Time moves
 * only as the tests advance it, so the loader's end can be checked to the millisecond and the
 * wall's shift read at chosen moments. Most cases render the screen alone among placeholder
 * routes; the last one uses a real stack, because it depends on the splash screen staying mounted
 * beneath the next.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { runAnimationClock } from '../../../jest/animationClock';
import { renderInScreen } from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import SplashScreen, { SPLASH_LOADER_MS } from '.';
import { WALL_DRIFT } from './useWallDrift';

// The real animation library (jest lifts this above the imports), so the wall's drift is what
// the library makes of the screen's settings, not a stand-in's.
jest.unmock('react-native-reanimated');

const routes = ['OnBoarding'];
/**
 * The wall is hidden from accessibility, so default queries would pass over it. Checks that
 * something is absent use this too, or a hidden element would count as missing.
 */
const hidden = { includeHiddenElements: true };
/**
 * Timers fire inside act, so the state changes they cause are rendered before the next
 * expectation, provided the call is awaited.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The wall's sideways shift as the animation library last drew it. */
function wallShift(): number {
  const style = getAnimatedStyle(screen.getByTestId('splash-wall', hidden) as never) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]!.translateX;
}

runAnimationClock();

describe('the splash screen', () => {
  it('shows only the loader for its first 100 ms, after every creation', async () => {
    // The second round mounts a new screen after the first is unmounted, and the loader must run
    // its full time again.
    for (let creation = 0; creation < 2; creation++) {
      const { unmount } = await renderInScreen(<SplashScreen />, { routes });
      expect(screen.getByTestId('splash-loading')).toBeTruthy();
      expect(screen.queryByTestId('splash-card', hidden)).toBeNull();
      // One millisecond short of the end the button must still be missing; the next single
      // millisecond brings the content.
      await advance(SPLASH_LOADER_MS - 1);
      expect(screen.queryByTestId('splash-get-started', hidden)).toBeNull();
      await advance(1);
      expect(screen.queryByTestId('splash-loading')).toBeNull();
      expect(screen.getByRole('header', { name: LABELS.LANDING_SCREEN.TITLE })).toBeTruthy();
      expect(screen.getByText(LABELS.LANDING_SCREEN.BODY_TEXT)).toBeTruthy();
      // The drift has already run for 100 ms here, but it eases in: 2 × 0.02² × 150 is about 0.12,
      // so -50.12 still rounds to the start.
      expect(Math.round(wallShift())).toBe(WALL_DRIFT.from);
      await unmount();
    }
  });

  it('sweeps the wall from -50 to -200 and back, 5 s each way, from its first moment', async () => {
    await renderInScreen(<SplashScreen />, { routes });
    await advance(SPLASH_LOADER_MS);
    // Times since the screen was created, the loader's included.
    const path: [atMs: number, shift: number][] = [
      [2500, -125],
      [5000, -200],
      [7500, -125],
      [10000, -50],
      [12500, -125],
      [15000, -200],
    ];
    // The loader's 100 ms are already spent, so the first step advances 2400 ms to reach 2500.
    let now = SPLASH_LOADER_MS;
    // Halfway through a sweep the wall moves fastest, about 0.06 per ms, so a 16 ms frame shifts
    // it by nearly 1, within the tolerance of 1.5.
    for (const [atMs, shift] of path) {
      await advance(atMs - now);
      now = atMs;
      // One frame either way.
      expect(Math.abs(wallShift() - shift)).toBeLessThan(1.5);
    }
  });

  it('keeps every touch off the wall', async () => {
    await renderInScreen(<SplashScreen />, { routes });
    await advance(SPLASH_LOADER_MS);
    expect(screen.getByTestId('splash-wall', hidden).props.pointerEvents).toBe('none');
  });

  it('"Get Started" opens the onboarding, and back from it the card shows at once', async () => {
    const Stack = createNativeStackNavigator();
    function OnBoarding() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="OnBoarding" component={OnBoarding} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(SPLASH_LOADER_MS);
    await fireEvent.press(screen.getByRole('button', { name: LABELS.COMMON.GET_STARTED }));
    await fireEvent.press(await screen.findByText('back'));
    expect(screen.queryByText('back')).toBeNull();
    // The clock has not been advanced since the return, so a freshly created splash screen would
    // still be showing its loader here.
    expect(screen.queryByTestId('splash-loading')).toBeNull();
    expect(screen.getByRole('button', { name: LABELS.COMMON.GET_STARTED })).toBeVisible();
  });
});
