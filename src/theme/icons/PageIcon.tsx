/*
 * Draws a blue page with a folded corner; the markup defines no ids, so one constant string can
 * serve every instance.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

const MARKUP =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 1.5H18A2 2 0 0 1 20 3.5V14.5H15.5A1.5 1.5 0 0 0 14 16V22.5H6A2 2 0 0 1 4 20.5V3.5A2 2 0 0 1 6 1.5ZM15.5 16H20L15.5 22.5Z" fill="#2AA6FE"/></svg>';

export default function PageIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 16, height: 16 });
}
