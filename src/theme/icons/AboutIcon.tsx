/*
 * Draws an information sign, a disc with a dot and a stem, in a colour the caller can choose.
 */
import { colouredMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The even-odd rule cuts the dot and stem out of the disc, so the background shows through.
 */
const markup = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 12A11 11 0 1 1 23 12A11 11 0 1 1 1 12ZM10.55 7.3A1.45 1.45 0 1 1 13.45 7.3A1.45 1.45 0 1 1 10.55 7.3ZM12 10H12A1.2 1.2 0 0 1 13.2 11.2V16.4A1.2 1.2 0 0 1 12 17.6H12A1.2 1.2 0 0 1 10.8 16.4V11.2A1.2 1.2 0 0 1 12 10Z" fill="${colour}" fill-rule="evenodd"/></svg>`;

export default function AboutIcon(props: MarkupIconProps) {
  return colouredMarkup(props, markup, '#1C274C', { width: 16, height: 16 });
}
