/*
 * Draws a white plus with rounded ends from a constant string; the default box equals the 32 x 32
 * canvas, so one canvas unit is then one point.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

const MARKUP =
  '<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M18.2 13.8L26.8 13.8A2.2 2.2 0 0 1 29 16A2.2 2.2 0 0 1 26.8 18.2L18.2 18.2L18.2 26.8A2.2 2.2 0 0 1 16 29A2.2 2.2 0 0 1 13.8 26.8L13.8 18.2L5.2 18.2A2.2 2.2 0 0 1 3 16A2.2 2.2 0 0 1 5.2 13.8L13.8 13.8L13.8 5.2A2.2 2.2 0 0 1 16 3A2.2 2.2 0 0 1 18.2 5.2Z" fill="white"/></svg>';

export default function PlusIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 32, height: 32 });
}
