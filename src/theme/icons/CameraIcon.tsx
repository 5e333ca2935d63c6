import { colouredMarkup } from './markup';
import type { MarkupIconProps } from './types';

const markup = (colour: string) =>
  `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 5H6.6L7.7 3.2C7.95 2.77 8.4 2.5 8.9 2.5H13.1C13.6 2.5 14.05 2.77 14.3 3.2L15.4 5H18A3 3 0 0 1 21 8V16A3 3 0 0 1 18 19H4A3 3 0 0 1 1 16V8A3 3 0 0 1 4 5ZM6.4 12A4.6 4.6 0 1 1 15.6 12A4.6 4.6 0 1 1 6.4 12ZM8.2 12A2.8 2.8 0 1 1 13.8 12A2.8 2.8 0 1 1 8.2 12Z" fill="${colour}" fill-rule="evenodd"/></svg>`;

// White by default, for the gradient badge; a light badge needs it in a colour of its own.
export default function CameraIcon(props: MarkupIconProps) {
  return colouredMarkup(props, markup, 'white', { width: 22, height: 22 });
}
