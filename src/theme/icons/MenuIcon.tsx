/*
 * Draws four white lines, long and short in turn, and passes just the size and fill on, so a
 * `style` or `testID` never reaches the view.
 */
import { sizedMarkup, useDefinitionIds } from './markup';
import type { MarkupSizeProps } from './types';

const markup = (id: string) =>
  `<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#${id}-clip)"><path d="M1 1.5H13" stroke="white" stroke-width="2" stroke-linecap="round"/><path d="M1 5.25H7" stroke="white" stroke-width="2" stroke-linecap="round"/><path d="M1 9H13" stroke="white" stroke-width="2" stroke-linecap="round"/><path d="M1 12.75H7" stroke="white" stroke-width="2" stroke-linecap="round"/></g><defs><clipPath id="${id}-clip"><rect width="14.11" height="14.11" fill="white"/></clipPath></defs></svg>`;

export default function MenuIcon({ width, height, fill }: MarkupSizeProps) {
  const id = useDefinitionIds();
  // `fill` only becomes the view's current colour; the strokes name white themselves, so it
  // recolours nothing.
  return sizedMarkup({ width, height, fill }, markup(id), { width: 16, height: 16 });
}
