/*
 * Draws a white tab with a blunt point on its right; the default box repeats the 18 x 40 canvas,
 * so nothing is scaled.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

const MARKUP =
  '<svg width="18" height="40" viewBox="0 0 18 40" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 0H2.5C4.6 0 6.5 1.2 7.4 3.1L17.3 17.8C18.2 19.2 18.2 20.8 17.3 22.2L7.4 36.9C6.5 38.8 4.6 40 2.5 40H0Z" fill="white"/></svg>';

export default function SideArrowIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 18, height: 40 });
}
