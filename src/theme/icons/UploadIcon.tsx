/*
 * Draws a cloud with an arrow rising into it, in white strokes that no `fill` changes; only the
 * size and fill are handed to the view.
 */
import { sizedMarkup, useDefinitionIds } from './markup';
import type { MarkupSizeProps } from './types';

const markup = (id: string) =>
  `<svg width="29" height="24" viewBox="0 0 29 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#${id}-clip)"><path d="M9.5 19.4H7.2C3.9 19.4 1.2 16.7 1.2 13.4C1.2 10.4 3.4 7.9 6.3 7.5C7.5 3.9 10.9 1.3 14.8 1.3C19.3 1.3 23.1 4.6 23.7 8.9C25.7 9.6 27.1 11.6 27.1 14C27.1 17 24.7 19.4 21.7 19.4H19.8" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M14.5 22.4V11.9" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M10.6 15.6L14.5 11.7L18.4 15.6" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></g><defs><clipPath id="${id}-clip"><rect width="28.191" height="23.414" fill="white"/></clipPath></defs></svg>`;

export default function UploadIcon({ width, height, fill }: MarkupSizeProps) {
  // The prefix comes from a hook, so it is read here in the component and `markup` stays a plain
  // function of it.
  const id = useDefinitionIds();
  // By default the 29 x 24 canvas scales by 26/29: full width, 21.52 high, starting 2.24 down.
  return sizedMarkup({ width, height, fill }, markup(id), { width: 26, height: 26 });
}
