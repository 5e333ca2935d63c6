import { SvgXml } from 'react-native-svg';

import { COLORS } from '../palette';
import { attribute, DEFAULT_CURRENT_COLOR, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

// The stops are read from the palette at each render, so the bullets follow the brand gradient.
const markup = (id: string) =>
  `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="5" cy="5" r="5" fill="url(#${id}-dot)"/><defs><linearGradient id="${id}-dot" x1="14.3415" y1="1.48149" x2="0.177844" y2="1.83126" gradientUnits="userSpaceOnUse"><stop stop-color="${attribute(COLORS.secondary)}"/><stop offset="1" stop-color="${attribute(COLORS.primary)}"/></linearGradient></defs></svg>`;

// The rule lists place the bullet with their own props, which here win over the computed ones.
export default function PointDotGradient({ width, height, ...handedOn }: MarkupIconProps) {
  const id = useDefinitionIds();
  return (
    <SvgXml
      width={width ?? 10}
      height={height ?? 10}
      color={handedOn.fill ?? DEFAULT_CURRENT_COLOR}
      {...handedOn}
      xml={markup(id)}
    />
  );
}
