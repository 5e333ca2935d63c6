import { createElement, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfDocumentComponent, PdfDocumentProps } from './types';

// The PDF library does not run in the browser; the browser's own viewer does the job, in an
// object element rather than a frame: a frame reports only that it loaded, a server's error page
// or a missing server included, while an object reports an error status or no reply as an
// error. The browser keeps the copy in its HTTP cache and checks the certificate itself; the
// page count and presses on links stay in the viewer.

const VIEWER_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const PdfDocument = function PdfDocument({
  uri,
  title,
  style,
  testID,
  onLoad,
  onError,
}: PdfDocumentProps) {
  const latest = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    latest.current = { onLoad, onError };
  });
  // React passes on an object's load but not its error, so the error is listened for here,
  // from the moment the element exists.
  const listen = useCallback((element: HTMLObjectElement | null) => {
    if (!element) return undefined;
    const loaded = () => latest.current.onLoad?.(undefined);
    // The address carries the document's access token: it stays out of the message.
    const failed = () => latest.current.onError?.(new Error('The document could not be loaded'));
    element.addEventListener('load', loaded);
    element.addEventListener('error', failed);
    return () => {
      element.removeEventListener('load', loaded);
      element.removeEventListener('error', failed);
    };
  }, []);
  return createElement(
    View,
    { style, testID },
    createElement('object', {
      // A new address is a new element, so its outcome is reported afresh.
      key: uri,
      ref: listen,
      data: uri,
      type: 'application/pdf',
      title,
      'aria-label': title,
      style: VIEWER_STYLE,
      'data-testid': testID ? `${testID}-frame` : undefined,
    }),
  );
} satisfies PdfDocumentComponent;
