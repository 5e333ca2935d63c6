/*
 * Draws the Instagram mark in white.
 */
import { INSTAGRAM_MARK } from './brandMarks';
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * Nothing here needs an id, so the string is built once at load; 24 units scale to 42.
 */
const MARKUP = `<svg width="42" height="42" viewBox="0 0 42 42" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="${INSTAGRAM_MARK.paths.join('')}" transform="scale(1.75)" fill="white"/></svg>`;

export default function InstagramIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 42, height: 42 });
}
