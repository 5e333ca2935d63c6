import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/**
 * The app is laid out for its own type sizes, so its texts and fields do not follow the
 * system's font-size setting. React no longer applies `defaultProps` to function components,
 * which the platform's Text and TextInput are, so the default lives here: every text and field
 * of the app comes from this module (lint keeps it so). A caller may still pass
 * `allowFontScaling` itself.
 */
export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
