// A blank Expo SDK 56 app with the same navigation libraries as the app: the baseline the
// start-up benchmarks measure the app against, on the web and in the phones' bundles.
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');

const BLANK_APP = `
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function First() {
  return <View style={{ flex: 1 }} testID="screen-First"><Text testID="first-content">Blank</Text></View>;
}
function Second() { return <Text>Second</Text>; }
function TabsScreen() {
  return <Tabs.Navigator><Tabs.Screen name="A" component={Second} /></Tabs.Navigator>;
}
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
registerRootComponent(App);
`;

/**
 * Writes the blank app's project, hands its folder to `build` (an export), and removes it again.
 */
export function withBlankApp(build: (dir: string) => void): void {
  // Inside the repository, so Metro and Babel resolve the project's own node_modules.
  const dir = path.join(root, '.bench', 'blank-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  try {
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'blank', main: 'index.tsx' }),
    );
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({
        expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    writeFileSync(path.join(dir, 'index.tsx'), BLANK_APP);
    writeFileSync(
      path.join(dir, 'babel.config.js'),
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    );
    writeFileSync(
      path.join(dir, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;`,
    );
    build(dir);
  } finally {
    rmSync(path.join(root, '.bench'), { recursive: true, force: true });
  }
}
