import { createElement } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { libraryHostProps, libraryMessage } from './libraryProps';
import type { FlashMessageHostProps, FlashMessagesService } from './types';

export const flashMessages = {
  show(options) {
    showMessage(libraryMessage(options));
  },
} satisfies FlashMessagesService;

/** The one host of flash messages; the app root mounts it above the navigators. */
export function FlashMessageHost(props: FlashMessageHostProps) {
  return createElement(FlashMessage, libraryHostProps(props));
}
