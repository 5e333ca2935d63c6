/*
 * Draws a translucent white pill whose gradient fades to nothing, found through an id of this
 * instance's own.
 */
import { fixedMarkup, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The rectangle's 0.9 opacity multiplies that of each stop: the middle one shows at 0.47 x 0.9,
 * about 0.42, and the last stays at 0.
 */
const markup = (id: string) =>
  `<svg width="102" height="40" viewBox="0 0 102 40" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="102" height="40" rx="20" fill="url(#${id}-glass)" fill-opacity="0.9"/><defs><linearGradient id="${id}-glass" x1="-149" y1="-102.5" x2="83.1271" y2="50.9363" gradientUnits="userSpaceOnUse"><stop stop-color="white"/><stop offset="0.285116" stop-color="#F3F3F3" stop-opacity="0.47"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient></defs></svg>`;

export default function TabIconVector(props: MarkupIconProps) {
  const id = useDefinitionIds();
  return fixedMarkup(props, markup(id), { width: 102, height: 40 });
}
