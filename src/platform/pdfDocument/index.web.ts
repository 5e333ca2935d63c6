import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfDocumentComponent, PdfDocumentProps } from './types';

// The PDF library does not run in the browser; the browser's own viewer does the job in a
// frame. The browser keeps the copy in its HTTP cache and checks the certificate itself. A frame
// reports only that it loaded, not what: browsers fire no error event for frames, a server's
// error page counts as loaded, and the page count and presses on links stay in the viewer.

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const PdfDocument = function PdfDocument({
  uri,
  title,
  style,
  testID,
  onLoad,
}: PdfDocumentProps) {
  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      src: uri,
      title,
      style: FRAME_STYLE,
      onLoad: () => onLoad?.(undefined),
      'data-testid': testID ? `${testID}-frame` : undefined,
    }),
  );
} satisfies PdfDocumentComponent;
