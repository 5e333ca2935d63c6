/*
 * Draws a white frame, open on its right, with an arrow leaving through the gap. `fixedMarkup`
 * turns the SVG text into a view and keeps it white whatever `fill` is passed.
 */
import { fixedMarkup, useDefinitionIds } from './markup';
import type { MarkupIconProps } from './types';

const markup = (id: string) =>
  `<svg width="23" height="19" viewBox="0 0 23 19" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#${id}-clip)"><path d="M11 0.1L1.2 0.1A1.1 1.1 0 0 0 0.1 1.2L0.1 17.8A1.1 1.1 0 0 0 1.2 18.9L11 18.9A1.1 1.1 0 0 0 12.1 17.8A1.1 1.1 0 0 0 11 16.7L2.3 16.7L2.3 2.3L11 2.3A1.1 1.1 0 0 0 12.1 1.2A1.1 1.1 0 0 0 11 0.1Z" fill="white"/><path d="M21.2 8.4L7 8.4A1.1 1.1 0 0 0 5.9 9.5A1.1 1.1 0 0 0 7 10.6L21.2 10.6A1.1 1.1 0 0 0 22.3 9.5A1.1 1.1 0 0 0 21.2 8.4ZM18.08 14.18L21.98 10.28A1.1 1.1 0 0 0 21.98 8.72L18.08 4.82A1.1 1.1 0 0 0 16.52 4.82A1.1 1.1 0 0 0 16.52 6.38L19.64 9.5L16.52 12.62A1.1 1.1 0 0 0 16.52 14.18A1.1 1.1 0 0 0 18.08 14.18Z" fill="white"/></g><defs><clipPath id="${id}-clip"><rect width="22.45" height="19" fill="white"/></clipPath></defs></svg>`;

export default function LogoutRightIcon(props: MarkupIconProps) {
  const id = useDefinitionIds();
  // The 23 x 19 canvas shrinks by 16/23 to fit the default square, so it draws about 13.2 high
  // with some 1.4 points spare above and below.
  return fixedMarkup(props, markup(id), { width: 16, height: 16 });
}
