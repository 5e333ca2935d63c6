/*
 * Draws the Facebook mark in white on a 42 unit square.
 */
import { FACEBOOK_MARK } from './brandMarks';
import { fixedMarkup, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

/**
 * Scaling by 1.75 takes 24 units to 42, and the id appears twice because the clip must match its
 * reference.
 */
const markup = (id: string) =>
  `<svg width="42" height="42" viewBox="0 0 42 42" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#${id}-clip)"><path d="${FACEBOOK_MARK.paths.join('')}" transform="scale(1.75)" fill="white"/></g><defs><clipPath id="${id}-clip"><rect width="42" height="42" fill="white"/></clipPath></defs></svg>`;

export default function FacebookIcon(props: MarkupIconProps) {
  const id = useDefinitionIds();
  return fixedMarkup(props, markup(id), { width: 42, height: 42 });
}
