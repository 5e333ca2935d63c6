import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GradientOutlineComponent, GradientOutlineProps } from './types';

// A gradient filling the box, seen only through a mask that is opaque along the border.
export const GradientOutline = function GradientOutline({
  colors,
  width,
  radius,
  testID,
}: GradientOutlineProps) {
  return createElement(
    MaskedView,
    {
      style: styles.over,
      // Only a drawing: screen readers skip it and what it holds.
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      testID,
      maskElement: createElement(View, {
        style: [styles.fill, styles.mask, { borderWidth: width, borderRadius: radius }],
      }),
    },
    createElement(LinearGradient, { colors, style: styles.fill }),
  );
} satisfies GradientOutlineComponent;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: FILL,
  over: { ...FILL, pointerEvents: 'none' },
  // Only the mask's opacity counts; its colour is never seen.
  mask: { borderColor: 'black' },
});
