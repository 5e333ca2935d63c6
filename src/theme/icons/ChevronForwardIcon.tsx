/*
 * Draws a white right-pointing chevron with rounded ends.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The open path needs its fill off, or it would show as a triangle.
 */
const MARKUP =
  '<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8.5 4.5L15 11L8.5 17.5" fill="none" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export default function ChevronForwardIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 22, height: 22 });
}
