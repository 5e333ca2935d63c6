/*
 * Draws a small white down-pointing chevron, one unit thick in a 12 unit box.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The colour is part of the string, so no colour is filled in.
 */
const MARKUP =
  '<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 4.25L6 7.75L9.5 4.25" fill="none" stroke="white" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export default function DownChevronIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 12, height: 12 });
}
