/*
 * Draws a green disc with a tick, its colour fixed in the markup.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The tick is a hole made by the even-odd rule, so it takes the colour behind the icon.
 */
const MARKUP =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 10A10 10 0 1 1 20 10A10 10 0 1 1 0 10ZM4.82 11.08L7.82 14.08A1.1 1.1 0 0 0 9.39 14.06L15.19 8.06A1.1 1.1 0 0 0 15.16 6.51A1.1 1.1 0 0 0 13.61 6.54L8.59 11.73L6.38 9.52A1.1 1.1 0 0 0 4.82 9.52A1.1 1.1 0 0 0 4.82 11.08Z" fill="#6BCF1D" fill-rule="evenodd"/></svg>';

export default function CheckMarkIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 20, height: 20 });
}
