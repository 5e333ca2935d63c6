import { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { outlineRect } from './geometry';
import type { GradientOutlineProps } from './types';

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
  const rect = outlineRect(size, width, radius);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    // Only a drawing: screen readers skip it, or every framed element would add an unnamed image.
    <View style={styles.over} onLayout={fixed ? undefined : onLayout} aria-hidden testID={testID}>
      {rect ? (
        <Svg width={size.width} height={size.height} style={styles.fill}>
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
            strokeWidth={width}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: FILL,
  over: { ...FILL, pointerEvents: 'none' },
});
