/*
 * Draws a solid bell in a colour the caller can choose.
 */
import { colouredMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * Body and clapper are separate shapes in one path; the body ends at y 18.5 and the clapper starts
 * at 19.8.
 */
const markup = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 2.5C8.1 2.5 5.5 5.5 5.5 9.5V14.3L3.6 17C3.2 17.6 3.6 18.5 4.4 18.5H19.6C20.4 18.5 20.8 17.6 20.4 17L18.5 14.3V9.5C18.5 5.5 15.9 2.5 12 2.5ZM9.2 19.8H14.8C14.5 21.3 13.4 22.3 12 22.3S9.5 21.3 9.2 19.8Z" fill="${colour}"/></svg>`;

export default function FillBellIcon(props: MarkupIconProps) {
  return colouredMarkup(props, markup, '#1C274C', { width: 16, height: 16 });
}
