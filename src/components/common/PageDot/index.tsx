import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

type Three<T> = readonly [T, T, T];

/** A dot's width, opacity and colour one page before its own, on it, and one page after. */
export type DotLook = { widths: Three<number>; opacities: Three<number>; colors: Three<string> };

export type PageDotProps = {
  /** The dot's page, counted from 0. */
  index: number;
  /** The scroll position in points. */
  position: SharedValue<number>;
  /** How far the position moves for one page. */
  pageWidth: number;
  /** Best kept the same object from draw to draw: a new one restarts the dot's animation. */
  look: DotLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One page dot, worked out on the animation thread from the scroll position: linear between the
 * three pages around its own, holding the end values beyond them.
 */
export const PageDot = memo(function PageDot({
  index,
  position,
  pageWidth,
  look,
  style,
  testID,
}: PageDotProps) {
  const animated = useAnimatedStyle(() => {
    const pages = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    return {
      width: interpolate(position.value, pages, [...look.widths], Extrapolation.CLAMP),
      opacity: interpolate(position.value, pages, [...look.opacities], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(position.value, pages, [...look.colors]),
    };
  });
  return <Animated.View style={[style, animated]} testID={testID} />;
});
