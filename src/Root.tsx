import { StyleSheet, Text, View } from 'react-native';

import { appRegistration } from './config/appRegistration';
import { useAppFonts } from './theme/fonts';

/** Stand-in root until the store and the navigators are in place. */
export function Root() {
  // Nothing is drawn before the app's faces are registered, so no text flashes in another font.
  const fonts = useAppFonts();
  if (!fonts.ready) return null;

  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {appRegistration.displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32 },
});
