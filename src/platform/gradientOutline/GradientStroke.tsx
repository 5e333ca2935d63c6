import { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { outlineRect } from './geometry';
import type { GradientOutlineProps } from './types';

/**
 * How far the stroke reaches past the box's edge. The browser puts the drawing on whole pixels
 * and rounds the box's edges, which clip what the box holds, on their own: in a box of a
 * fractional size or place, a sliver of its picture would show beyond a stroke that ends at the
 * edge. The stroke runs on past it instead, and the box's own clip cuts it off there.
 */
const BLEED = 1;

/**
 * The outline as a vector stroke painted with the gradient: in the browser the mask library
 * draws only its mask and drops the gradient beneath it.
 */
export function GradientStroke({
  colors,
  width,
  radius,
  size: fixed,
  testID,
}: GradientOutlineProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  // React's ids hold characters that a url(#...) reference does not take.
  const gradientId = `outline-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const size = fixed ?? measured;
  const drawn = { width: size.width + 2 * BLEED, height: size.height + 2 * BLEED };
  // The stroke of a box grown by the bleed on every side, reaching in as far as before.
  const rect = outlineRect(drawn, width + BLEED, radius + BLEED);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    // Only a drawing: screen readers skip it, or every framed element would add an unnamed image.
    <View
      style={[styles.over, { borderRadius: radius }]}
      onLayout={fixed ? undefined : onLayout}
      aria-hidden
      testID={testID}
    >
      {rect ? (
        <Svg width={drawn.width} height={drawn.height} style={styles.drawing}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              {colors.map((color, index) => (
                <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={rect.x}
            y={rect.y}
            width={rect.width}
            height={rect.height}
            rx={rect.radius}
            ry={rect.radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={width + BLEED}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: -BLEED, left: -BLEED },
  // Clipped along the box's edge as the box clips its content, however the browser rounds it.
  over: { ...FILL, overflow: 'hidden', pointerEvents: 'none' },
});
