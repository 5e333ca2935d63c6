import type { ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** Icons coloured through `fill`: every prop, unknown ones included, reaches the drawing root. */
export type FillIconProps = SvgProps;

/** Icons coloured through `fillColor`: they read their three props and nothing else. */
export interface FillColorIconProps {
  width?: NumberProp;
  height?: NumberProp;
  fillColor?: string;
}

/** Icons coloured through `color`: they read their three props and nothing else. */
export interface ColorIconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
}

/** The markup-drawn icons' props; anything beyond the three goes to the markup view. */
export type MarkupIconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  width?: number;
  height?: number;
  fill?: string;
};

/** Markup-drawn icons that take nothing but their size and colour. */
export interface MarkupSizeProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** What a reader may pass any icon: a box and one colour input, each with a default of its own. */
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
  fillColor?: string;
  color?: string;
};

export type IconComponent = ComponentType<IconProps>;
