import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

/** What a form passes a field as its error: a text to show, or anything else to show none. */
export type FieldErrorMessage = string | false | null;

/** The line under a field that says what is wrong with it, read out as soon as it appears. */
export function FieldError({
  message,
  style,
  testID,
}: {
  message?: FieldErrorMessage;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={[styles.error, style]} accessibilityRole="alert" testID={testID}>
      {message}
    </Text>
  );
}

// In the app's own type, as every other text is: without a face the platform's would show.
const styles = StyleSheet.create({ error: { ...GlobalStyles.b1, color: COLORS.error } });
