import { StyleSheet, Text, View } from 'react-native';

import { appRegistration } from './config/appRegistration';

/** Stand-in root until the store and the navigators are in place. */
export function Root() {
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
