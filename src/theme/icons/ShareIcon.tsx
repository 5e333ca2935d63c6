/*
 * Draws three white discs joined by two bars, at one point per canvas unit by default.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The bars run right into the discs, which hide their rounded ends; moving a disc means moving the
 * bar ends with it.
 */
const MARKUP =
  '<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M21.98 6.03L6.98 14.03A1.1 1.1 0 0 0 6.53 15.52A1.1 1.1 0 0 0 8.02 15.97L23.02 7.97A1.1 1.1 0 0 0 23.47 6.48A1.1 1.1 0 0 0 21.98 6.03ZM23.02 22.03L8.02 14.03A1.1 1.1 0 0 0 6.53 14.48A1.1 1.1 0 0 0 6.98 15.97L21.98 23.97A1.1 1.1 0 0 0 23.47 23.52A1.1 1.1 0 0 0 23.02 22.03Z" fill="white"/><circle cx="22.5" cy="7" r="3.6" fill="white"/><circle cx="7.5" cy="15" r="3.6" fill="white"/><circle cx="22.5" cy="23" r="3.6" fill="white"/></svg>';

export default function ShareIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 30, height: 30 });
}
