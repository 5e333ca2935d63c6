import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentComponent, PdfDocumentProps } from './types';

// The library passes on what its download rejected with, which is not always an Error.
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

export const PdfDocument = function PdfDocument({
  uri,
  title,
  cacheFileName,
  style,
  testID,
  onLoad,
  onError,
  onLinkPress,
}: PdfDocumentProps) {
  return createElement(
    View,
    { style, testID, accessibilityLabel: title },
    createElement(Pdf, {
      source: { uri, cache: true, ...(cacheFileName ? { cacheFileName } : {}) },
      // The library accepts any certificate unless told otherwise.
      trustAllCerts: false,
      style: styles.fill,
      onLoadComplete: (pages) => onLoad?.(pages),
      onError: (error) => onError?.(asError(error)),
      onPressLink: onLinkPress,
    }),
  );
} satisfies PdfDocumentComponent;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
