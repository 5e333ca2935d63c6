/*
 * Draws a round badge with a cross in it, red unless the caller gives a colour.
 */
import { colouredMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The cross is cut out of the disc by the even-odd rule; it has no colour of its own and shows
 * what lies behind.
 */
const markup = (colour: string) =>
  `<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 7.5A7.5 7.5 0 1 1 15 7.5A7.5 7.5 0 1 1 0 7.5ZM8.84 7.5L10.4 9.06A0.95 0.95 0 0 1 10.4 10.4A0.95 0.95 0 0 1 9.06 10.4L7.5 8.84L5.94 10.4A0.95 0.95 0 0 1 4.6 10.4A0.95 0.95 0 0 1 4.6 9.06L6.16 7.5L4.6 5.94A0.95 0.95 0 0 1 4.6 4.6A0.95 0.95 0 0 1 5.94 4.6L7.5 6.16L9.06 4.6A0.95 0.95 0 0 1 10.4 4.6A0.95 0.95 0 0 1 10.4 5.94Z" fill="${colour}" fill-rule="evenodd"/></svg>`;

export default function CrossIcon(props: MarkupIconProps) {
  return colouredMarkup(props, markup, '#D22020', { width: 16, height: 16 });
}
