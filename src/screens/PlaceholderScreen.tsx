import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/text';

// Parameters that must never be drawn on screen, even by a stand-in.
const SECRET_PARAMS = new Set(['password']);

function describe(key: string, value: unknown): string {
  if (SECRET_PARAMS.has(key)) return '••••••';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/**
 * A stand-in for a screen that is not built yet: it shows the route it was opened under and
 * the parameters it was given, so every route of the navigators can be opened and checked.
 */
export function createPlaceholderScreen(componentName: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    const params = (route.params ?? {}) as Record<string, unknown>;
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {route.name}
          </Text>
          {Object.entries(params).map(([key, value]) => (
            <Text key={key} style={styles.param} testID={`screen-param-${key}`}>
              {`${key}: ${describe(key, value)}`}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }
  PlaceholderScreen.displayName = componentName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 24, marginBottom: 12 },
  param: { color: '#D9D9D9', fontSize: 14, marginTop: 4 },
});
