import { StyleSheet } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

import { FONTS } from '../../theme/fonts';
import type { FlashMessageHostProps, FlashMessageOptions } from './types';

/** A message as the library takes it. */
export function libraryMessage({
  message,
  kind,
  icon,
  durationMs,
  hideOnPress,
  backgroundColor,
  color,
}: FlashMessageOptions): MessageOptions {
  return {
    message,
    type: kind,
    icon,
    duration: durationMs,
    hideOnPress,
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
    ...(color === undefined ? {} : { color }),
  };
}

// The library draws its texts in the system font, which stands out beside the app's own.
const texts = StyleSheet.create({
  message: { fontFamily: FONTS.SECONDARY.MEDIUM },
  description: { fontFamily: FONTS.SECONDARY.REGULAR },
});

/** The host's settings as the library takes them. */
export function libraryHostProps({ position, durationMs, testID }: FlashMessageHostProps) {
  return {
    position,
    duration: durationMs,
    titleStyle: texts.message,
    textStyle: texts.description,
    testID,
  };
}
