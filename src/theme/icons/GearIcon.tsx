/*
 * Draws a gear with eight teeth and a round hole, white unless the caller gives a colour.
 */
import { colouredMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The outline alternates between radius 11 at the tips and 8.4 at the roots, all centred on 12,
 * 12. The hub, radius 3.3, is a hole through the even-odd rule, so the background shows there.
 */
const markup = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.83 3.89L10.47 1.11A11 11 0 0 1 13.53 1.11L14.17 3.89A8.4 8.4 0 0 1 16.2 4.73L18.62 3.22A11 11 0 0 1 20.78 5.38L19.27 7.8A8.4 8.4 0 0 1 20.11 9.83L22.89 10.47A11 11 0 0 1 22.89 13.53L20.11 14.17A8.4 8.4 0 0 1 19.27 16.2L20.78 18.62A11 11 0 0 1 18.62 20.78L16.2 19.27A8.4 8.4 0 0 1 14.17 20.11L13.53 22.89A11 11 0 0 1 10.47 22.89L9.83 20.11A8.4 8.4 0 0 1 7.8 19.27L5.38 20.78A11 11 0 0 1 3.22 18.62L4.73 16.2A8.4 8.4 0 0 1 3.89 14.17L1.11 13.53A11 11 0 0 1 1.11 10.47L3.89 9.83A8.4 8.4 0 0 1 4.73 7.8L3.22 5.38A11 11 0 0 1 5.38 3.22L7.8 4.73A8.4 8.4 0 0 1 9.83 3.89ZM8.7 12A3.3 3.3 0 1 1 15.3 12A3.3 3.3 0 1 1 8.7 12Z" fill="${colour}" fill-rule="evenodd"/></svg>`;

export default function GearIcon(props: MarkupIconProps) {
  return colouredMarkup(props, markup, 'white', { width: 20, height: 20 });
}
