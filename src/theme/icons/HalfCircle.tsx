/*
 * Draws a very faint grey arc that fades out along a gradient.
 */
import { fixedMarkup, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The centre lies near the top-left corner and the radius is 123, so the box crops the circle to
 * its lower right part: 33.6 + 123 = 156.6 of 157.
 */
const markup = (id: string) =>
  `<svg width="157" height="139" viewBox="0 0 157 139" fill="none" xmlns="http://www.w3.org/2000/svg"><circle opacity="0.03" cx="33.6436" cy="15.6436" r="123" transform="rotate(-15 33.6436 15.6436)" fill="url(#${id}-sweep)"/><defs><linearGradient id="${id}-sweep" x1="-12.3564" y1="33.1436" x2="-141.356" y2="-116.356" gradientUnits="userSpaceOnUse"><stop stop-color="#D9D9D9"/><stop offset="0.461204" stop-color="#D9D9D9" stop-opacity="0"/></linearGradient></defs></svg>`;

export default function HalfCircle(props: MarkupIconProps) {
  const id = useDefinitionIds();
  return fixedMarkup(props, markup(id), { width: 16, height: 16 });
}
