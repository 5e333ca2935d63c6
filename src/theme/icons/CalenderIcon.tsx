/*
 * Draws a white calendar page with two binding tabs and six day dots, in fixed colours.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The even-odd rule hollows out the page and leaves a 1.5 unit frame under a header band. The tabs
 * overlap that band, so they sit in a second path; in the first one the overlap would be cut out.
 */
const MARKUP =
  '<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 2H15A2.5 2.5 0 0 1 17.5 4.5V15A2.5 2.5 0 0 1 15 17.5H3A2.5 2.5 0 0 1 0.5 15V4.5A2.5 2.5 0 0 1 3 2ZM3 6.5H15A1 1 0 0 1 16 7.5V15A1 1 0 0 1 15 16H3A1 1 0 0 1 2 15V7.5A1 1 0 0 1 3 6.5Z" fill="white" fill-rule="evenodd"/><path d="M5 0.5H5A0.75 0.75 0 0 1 5.75 1.25V3.75A0.75 0.75 0 0 1 5 4.5H5A0.75 0.75 0 0 1 4.25 3.75V1.25A0.75 0.75 0 0 1 5 0.5ZM13 0.5H13A0.75 0.75 0 0 1 13.75 1.25V3.75A0.75 0.75 0 0 1 13 4.5H13A0.75 0.75 0 0 1 12.25 3.75V1.25A0.75 0.75 0 0 1 13 0.5ZM4.4 9.5A1.1 1.1 0 1 1 6.6 9.5A1.1 1.1 0 1 1 4.4 9.5ZM4.4 13A1.1 1.1 0 1 1 6.6 13A1.1 1.1 0 1 1 4.4 13ZM7.9 9.5A1.1 1.1 0 1 1 10.1 9.5A1.1 1.1 0 1 1 7.9 9.5ZM7.9 13A1.1 1.1 0 1 1 10.1 13A1.1 1.1 0 1 1 7.9 13ZM11.4 9.5A1.1 1.1 0 1 1 13.6 9.5A1.1 1.1 0 1 1 11.4 9.5ZM11.4 13A1.1 1.1 0 1 1 13.6 13A1.1 1.1 0 1 1 11.4 13Z" fill="white"/></svg>';

export default function CalenderIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 20, height: 20 });
}
