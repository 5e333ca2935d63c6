/*
 * Draws a white pencil over a page; the component is called `IconFormat`, though default importers
 * pick their own name.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The page outline stops at x 10.6 on top and y 9.9 on the right, which leaves its corner open for
 * the pencil.
 */
const MARKUP =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.5 2.1L4.2 2.1A1.1 1.1 0 0 0 3.1 3.2L3.1 16.3A1.1 1.1 0 0 0 4.2 17.4L16.8 17.4A1.1 1.1 0 0 0 17.9 16.3L17.9 11A1.1 1.1 0 0 0 16.8 9.9A1.1 1.1 0 0 0 15.7 11L15.7 15.2L5.3 15.2L5.3 4.3L9.5 4.3A1.1 1.1 0 0 0 10.6 3.2A1.1 1.1 0 0 0 9.5 2.1Z" fill="white"/><path d="M7.75 11.56A0.6 0.6 0 0 0 8.44 12.25L10.67 11.87A0.6 0.6 0 0 0 10.99 11.7L18.32 4.37A0.6 0.6 0 0 0 18.32 3.52L16.48 1.68A0.6 0.6 0 0 0 15.63 1.68L8.3 9.01A0.6 0.6 0 0 0 8.13 9.33Z" fill="white"/></svg>';

export default function IconFormat(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 20, height: 20 });
}
