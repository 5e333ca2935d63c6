import { createElement } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { FlashMessageHostProps, FlashMessagesService } from './types';

// One module for both builds: the library is plain React Native and draws in the browser too.

export const flashMessages = {
  show({ message, kind, icon, durationMs, hideOnPress, backgroundColor, color }) {
    showMessage({
      message,
      type: kind,
      icon,
      duration: durationMs,
      hideOnPress,
      ...(backgroundColor === undefined ? {} : { backgroundColor }),
      ...(color === undefined ? {} : { color }),
    });
  },
} satisfies FlashMessagesService;

/** The one host of flash messages; the app root mounts it above the navigators. */
export function FlashMessageHost({ position, durationMs, testID }: FlashMessageHostProps) {
  return createElement(FlashMessage, { position, duration: durationMs, testID });
}
