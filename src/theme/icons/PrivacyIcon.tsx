/*
 * Draws a shield in the `fill` colour, navy by default.
 */
import { colouredMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The dot and the bar belong to the shield's own path, and the even-odd rule turns them into
 * holes; without it they would fill in.
 */
const markup = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 1.5L20.5 4.8V11C20.5 16.2 17 20.5 12 22.5C7 20.5 3.5 16.2 3.5 11V4.8ZM10.65 7.6A1.35 1.35 0 1 1 13.35 7.6A1.35 1.35 0 1 1 10.65 7.6ZM12 10H12A1.1 1.1 0 0 1 13.1 11.1V15.5A1.1 1.1 0 0 1 12 16.6H12A1.1 1.1 0 0 1 10.9 15.5V11.1A1.1 1.1 0 0 1 12 10Z" fill="${colour}" fill-rule="evenodd"/></svg>`;

export default function PrivacyIcon(props: MarkupIconProps) {
  return colouredMarkup(props, markup, '#1C274C', { width: 16, height: 16 });
}
