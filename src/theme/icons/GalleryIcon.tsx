/*
 * Draws a white picture frame with hills and a sun, and an upward arrow at its corner.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * The frame is an open band 7 units thick that stops at 59.5 on both the right and the bottom
 * side. That leaves the corner free for the arrow, which is centred on x 80.
 */
const MARKUP =
  '<svg width="104" height="104" viewBox="0 0 104 104" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M87.5 56L87.5 10A3.5 3.5 0 0 0 84 6.5L8 6.5A3.5 3.5 0 0 0 4.5 10L4.5 76A3.5 3.5 0 0 0 8 79.5L56 79.5A3.5 3.5 0 0 0 59.5 76A3.5 3.5 0 0 0 56 72.5L11.5 72.5L11.5 13.5L80.5 13.5L80.5 56A3.5 3.5 0 0 0 84 59.5A3.5 3.5 0 0 0 87.5 56ZM14 70V60L30 43L42 55L54 41L70 58V64L60 70ZM23 27A7 7 0 1 1 37 27A7 7 0 1 1 23 27Z" fill="white"/><path d="M76.5 66L76.5 97A3.5 3.5 0 0 0 80 100.5A3.5 3.5 0 0 0 83.5 97L83.5 66A3.5 3.5 0 0 0 80 62.5A3.5 3.5 0 0 0 76.5 66ZM93.47 74.53L82.47 63.53A3.5 3.5 0 0 0 77.53 63.53L66.53 74.53A3.5 3.5 0 0 0 66.53 79.47A3.5 3.5 0 0 0 71.47 79.47L80 70.95L88.53 79.47A3.5 3.5 0 0 0 93.47 79.47A3.5 3.5 0 0 0 93.47 74.53Z" fill="white"/></svg>';

export default function GalleryIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 104, height: 104 });
}
