/*
 * Draws a small tick in the `fill` colour, or navy without one, inside a clip whose id belongs to
 * this instance.
 */
import { colouredMarkup, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

const markup = (colour: string, id: string) =>
  `<svg width="8" height="8" viewBox="0 0 8 8" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#${id}-clip)"><path d="M0.72 4.81L2.62 6.61A0.7 0.7 0 0 0 3.62 6.57L7.32 2.47A0.7 0.7 0 0 0 7.27 1.48A0.7 0.7 0 0 0 6.28 1.53L3.06 5.1L1.68 3.79A0.7 0.7 0 0 0 0.69 3.82A0.7 0.7 0 0 0 0.72 4.81Z" fill="${colour}"/></g><defs><clipPath id="${id}-clip"><rect width="8" height="8" fill="white"/></clipPath></defs></svg>`;

export default function OutlineCheck(props: MarkupIconProps) {
  const id = useDefinitionIds();
  // `colouredMarkup` calls back with the colour alone, already escaped for the attribute, so the
  // arrow function adds the id.
  return colouredMarkup(props, (colour) => markup(colour, id), '#1C274C', { width: 8, height: 8 });
}
