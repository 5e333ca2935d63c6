import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientOutline } from '../../../platform/gradientOutline';
import { GRADIENTS } from '../../../theme/gradients';
import { COLORS } from '../../../theme/palette';

export type MaskedGradientBorderProps = {
  children?: ReactNode;
  /** The box; its corner radius changes the box only, not the outline. */
  parentStyle?: StyleProp<ViewStyle>;
  /** The outline, to give it the radius `parentStyle` gave the box. */
  maskedStyle?: StyleProp<ViewStyle>;
  /** Corner radius 10 for box and outline, over both styles. */
  border10?: boolean;
  /** Corner radius 15 for box and outline, over both styles and `border10`. */
  border15?: boolean;
  /** The box's size, where the caller fixes it: the outline then needs no measuring of it. */
  size?: { width: number; height: number };
  testID?: string;
};

const DEFAULT_RADIUS = 50;
const OUTLINE_WIDTH = 1.5;

type Corners = 'round' | 'border10' | 'border15';

function cornersOf(border10: boolean, border15: boolean): Corners {
  if (border15) return 'border15';
  return border10 ? 'border10' : 'round';
}

const cornerStyles = StyleSheet.create({
  round: {},
  border10: { borderRadius: 10 },
  border15: { borderRadius: 15 },
});

/** The corner radius of the box and of its outline, the last one given winning. */
export function cornerRadii({
  parentStyle,
  maskedStyle,
  border10 = false,
  border15 = false,
}: Pick<MaskedGradientBorderProps, 'parentStyle' | 'maskedStyle' | 'border10' | 'border15'>): {
  box: number;
  outline: number;
} {
  const corners = cornerStyles[cornersOf(border10, border15)];
  const radius = (style: StyleProp<ViewStyle>) =>
    (StyleSheet.flatten<ViewStyle>([{ borderRadius: DEFAULT_RADIUS }, style, corners])
      .borderRadius as number | undefined) ?? DEFAULT_RADIUS;
  return { box: radius(parentStyle), outline: radius(maskedStyle) };
}

/**
 * A translucent box with a thin gradient outline along its edge. The outline lies over the
 * content but takes no touches, so fields and buttons inside work wherever it covers them.
 */
export default function MaskedGradientBorder({
  children,
  parentStyle,
  maskedStyle,
  border10 = false,
  border15 = false,
  size,
  testID = 'masked-gradient-border',
}: MaskedGradientBorderProps) {
  const corners = cornerStyles[cornersOf(border10, border15)];
  const { outline } = cornerRadii({ parentStyle, maskedStyle, border10, border15 });
  return (
    <View style={[styles.box, parentStyle, corners]} testID={testID}>
      {children}
      <GradientOutline
        colors={GRADIENTS.vertical.colors}
        width={OUTLINE_WIDTH}
        radius={outline}
        size={size}
        testID={`${testID}-outline`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: DEFAULT_RADIUS, overflow: 'hidden', backgroundColor: COLORS.glassVeil },
});
