import type { ComponentType } from 'react';

/** What every icon takes: a box and one colour input, each with a default of its own. */
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
  fillColor?: string;
  color?: string;
};

export type IconComponent = ComponentType<IconProps>;

/** The icon registry; screens take icons from it by key. The drawings are added here. */
export const ICONS: Readonly<Record<string, IconComponent>> = {};
