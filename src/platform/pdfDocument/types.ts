import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfDocumentProps = {
  /** Address of the PDF file. */
  uri: string;
  /** Names the document for assistive technology. */
  title: string;
  /** File name of the phone's cached copy; derived from the address when left out. */
  cacheFileName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document is shown; with its number of pages where the platform tells it. */
  onLoad?: (pages: number | undefined) => void;
  /** The document could not be fetched or read. */
  onError?: (error: Error) => void;
  /** A press on a link inside the document; the browser's viewer follows links itself. */
  onLinkPress?: (url: string) => void;
};

/**
 * A PDF document from an address, shown in place: the phone downloads it once into a cached
 * copy, checking the server's certificate; the browser shows it in its own viewer.
 */
export type PdfDocumentComponent = ComponentType<PdfDocumentProps>;
