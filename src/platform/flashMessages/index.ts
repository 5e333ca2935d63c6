import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { FONTS } from '../../theme/fonts';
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

// The library draws its texts in the system font, which stands out beside the app's own.
const texts = StyleSheet.create({
  message: { fontFamily: FONTS.SECONDARY.MEDIUM },
  description: { fontFamily: FONTS.SECONDARY.REGULAR },
});

/** The one host of flash messages; the app root mounts it above the navigators. */
export function FlashMessageHost({ position, durationMs, testID }: FlashMessageHostProps) {
  return createElement(FlashMessage, {
    position,
    duration: durationMs,
    titleStyle: texts.message,
    textStyle: texts.description,
    testID,
  });
}
