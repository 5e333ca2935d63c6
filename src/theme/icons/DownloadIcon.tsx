/*
 * Draws a white arrow pointing down into an open tray.
 */
import { fixedMarkup } from './markup';
import type { MarkupIconProps } from './types';

/**
 * Shaft and head overlap and run the same way round, so the default fill rule keeps them solid;
 * even-odd would punch a hole where they cross. The box is 12 units, the size passed below 16.
 */
const MARKUP =
  '<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.75 7.6L6.75 1A0.75 0.75 0 0 0 6 0.25A0.75 0.75 0 0 0 5.25 1L5.25 7.6A0.75 0.75 0 0 0 6 8.35A0.75 0.75 0 0 0 6.75 7.6ZM8.27 4.47L6 6.74L3.73 4.47A0.75 0.75 0 0 0 2.67 4.47A0.75 0.75 0 0 0 2.67 5.53L5.47 8.33A0.75 0.75 0 0 0 6.53 8.33L6.53 8.33L9.33 5.53A0.75 0.75 0 0 0 9.33 4.47A0.75 0.75 0 0 0 8.27 4.47ZM0.25 7.6L0.25 10.5A0.75 0.75 0 0 0 1 11.25L11 11.25A0.75 0.75 0 0 0 11.75 10.5L11.75 7.6A0.75 0.75 0 0 0 11 6.85A0.75 0.75 0 0 0 10.25 7.6L10.25 9.75L1.75 9.75L1.75 7.6A0.75 0.75 0 0 0 1 6.85A0.75 0.75 0 0 0 0.25 7.6Z" fill="white"/></svg>';

export default function DownloadIcon(props: MarkupIconProps) {
  return fixedMarkup(props, MARKUP, { width: 16, height: 16 });
}
