/*
 * Fills the screen with a fixed heading, a line describing the failure and a button to try again.
 * The caught value is turned into text while rendering, and the button hands control back to the
 * owner through a callback. No state is kept here, so leaving this screen is up to that owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LABELS } from '../../../constants/labels';
import { Text } from '../../text';

type Props = {
  /**
   * Typed unknown because JavaScript can throw any value, not just an Error.
   */
  error: unknown;
  resetError: () => void;
};

/**
 * A TypeError with the message "x is undefined" reads "TypeError: x is undefined", while a thrown
 * string such as "boom" is shown as it is and a thrown undefined as "undefined".
 */
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * What the app shows in place of everything after a rendering failure. It uses no theme colour
 * or font on purpose: the failure may have come from exactly that material.
 */
export default function CustomError({ error, resetError }: Props) {
  return (
    <SafeAreaView style={styles.container} testID="custom-error">
      <View style={styles.content}>
        <Text style={styles.title}>{LABELS.oops}</Text>
        <Text style={styles.subtitle}>{LABELS.errorBoundaryLabel}</Text>
        <Text style={styles.error} testID="custom-error-message">
          {describeError(error)}
        </Text>
        <Pressable
          style={styles.button}
          onPress={resetError}
          accessibilityRole="button"
          accessibilityLabel={LABELS.tryAgain}
          testID="custom-error-retry"
        >
          <Text style={styles.buttonText}>{LABELS.tryAgain}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fafafa' },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  title: { fontSize: 48, fontWeight: '300', color: '#000', marginBottom: 16 },
  subtitle: { fontSize: 32, fontWeight: '800', color: '#000' },
  error: { marginVertical: 16 },
  button: { backgroundColor: '#2196f3', borderRadius: 50, padding: 16 },
  buttonText: { color: '#fff', fontWeight: '600', textAlign: 'center' },
});
