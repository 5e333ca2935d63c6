import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { WALL_DRIFT } from './wallDriftPath';

export { WALL_DRIFT };

/** The view that carries the drift's style. */
export const WallView = Animated.View;

/**
 * The browser build's drift: the same sweep as on the phones, with React Native's own animation
 * (a page has no separate animation thread, so the phones' library would only add weight to
 * the first page). The easing is the phones' default timing curve.
 */
export function useWallDrift() {
  const [offset] = useState(() => new Animated.Value(WALL_DRIFT.from));

  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: WALL_DRIFT.durationMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const drift = Animated.loop(Animated.sequence([sweep(WALL_DRIFT.to), sweep(WALL_DRIFT.from)]));
    drift.start();
    return () => {
      drift.stop();
      offset.setValue(WALL_DRIFT.from);
    };
  }, [offset]);

  return { transform: [{ translateX: offset }] };
}
