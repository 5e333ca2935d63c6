import { LinearGradient } from 'expo-linear-gradient';
import { Children, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { GRADIENTS } from '../../../theme/gradients';

export type GradientBorderProps = {
  /** Usually one picture; the first child sets the size of the gradient around it. */
  children?: ReactNode;
  /** The outer frame, which clips: a margin, a corner radius. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the size worked out from the first child, so a caller's size or radius wins. */
  gradientStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far the gradient reaches past its first child on every side, twice over. */
const BAND = 5;

function dimension(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The gradient's own size from the first child that is really there: its style's width and
 * height plus the band, and a corner radius from its height. A child styled by a list, plain
 * text or no child at all give nothing, and the layout decides.
 */
export function gradientSizeOf(children: ReactNode): ViewStyle {
  const first = Children.toArray(children)[0];
  if (!isValidElement(first)) return {};
  const style = (first.props as { style?: unknown }).style;
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return {};
  const width = dimension((style as ViewStyle).width);
  const height = dimension((style as ViewStyle).height);
  return {
    ...(width !== 0 ? { width: width + BAND } : {}),
    ...(height !== 0 ? { height: height + BAND, borderRadius: height / 18 } : {}),
  };
}

/** A diagonal gradient band or disc behind its content, sized from the first child. */
export default function GradientBorder({
  children,
  style,
  gradientStyle,
  testID = 'gradient-border',
}: GradientBorderProps) {
  const { colors, start, end } = GRADIENTS.diagonal;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <LinearGradient
        colors={colors}
        start={start}
        end={end}
        style={[GlobalStyles.center, gradientSizeOf(children), gradientStyle]}
        testID={`${testID}-gradient`}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
