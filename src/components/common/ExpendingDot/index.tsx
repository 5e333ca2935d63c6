import { useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '../../../theme/palette';
import { type DotLook, PageDot } from '../PageDot';

export type ExpendingDotProps = {
  /** The scroll position in points: the dot of page i is fully active at i window widths. */
  scrollX: SharedValue<number>;
  /** One dot for each element; the elements themselves are not read. */
  data: readonly unknown[];
  /** Over every dot; its width is the width of a dot at rest. */
  dotStyle: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inActiveDotColor?: string;
  inActiveDotOpacity?: number;
  /** The width of the dot of the page on show. */
  expandingDotWidth?: number;
  activeDotColor?: string;
  testID?: string;
};

const RESTING_WIDTH = 10;

/**
 * A row of dots laid over the bottom of paged content: the dot of the page on show widens and
 * takes the active colour, and while a page slides in both neighbours are part-way.
 */
function ExpandingDot({
  scrollX,
  data,
  dotStyle,
  containerStyle,
  inActiveDotColor,
  inActiveDotOpacity,
  expandingDotWidth,
  activeDotColor,
  testID = 'expanding-dot',
}: ExpendingDotProps) {
  // One page is one window width along the position, followed through a resize or a rotation.
  const { width: pageWidth } = useWindowDimensions();
  const givenWidth = StyleSheet.flatten(dotStyle)?.width;
  // An empty, zero or false setting counts as none.
  const resting = typeof givenWidth === 'number' && givenWidth ? givenWidth : RESTING_WIDTH;
  const expanded = expandingDotWidth || 20;
  const opacity = inActiveDotOpacity || 0.5;
  const inactive = inActiveDotColor || COLORS.black;
  const active = activeDotColor || COLORS.dotActive;
  const look = useMemo<DotLook>(
    () => ({
      widths: [resting, expanded, resting],
      opacities: [opacity, 1, opacity],
      colors: [inactive, active, inactive],
    }),
    [resting, expanded, opacity, inactive, active],
  );
  return (
    <View
      style={[styles.row, containerStyle]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {data.map((_, index) => (
        <PageDot
          key={index}
          index={index}
          position={scrollX}
          pageWidth={pageWidth}
          look={look}
          style={[styles.dot, dotStyle]}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the content; touches pass through to it.
  row: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  dot: { width: RESTING_WIDTH, height: RESTING_WIDTH, borderRadius: 5, marginHorizontal: 5 },
});

export default ExpandingDot;
