import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { WALL_DRIFT } from './wallDriftPath';

export { WALL_DRIFT };

/** The view that carries the drift's style. */
export const WallView = Animated.View;

/**
 * The picture wall's sideways drift: from the moment the screen is created, back and forth
 * between its two ends without end, on the animation thread. Unmounting stops it and puts the
 * wall back at its start, so a new splash screen (after a sign-out) sweeps from the start too.
 */
export function useWallDrift() {
  const offset = useSharedValue<number>(WALL_DRIFT.from);

  useEffect(() => {
    offset.set(
      withRepeat(withTiming(WALL_DRIFT.to, { duration: WALL_DRIFT.durationMs }), -1, true),
    );
    return () => {
      cancelAnimation(offset);
      offset.set(WALL_DRIFT.from);
    };
  }, [offset]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}
