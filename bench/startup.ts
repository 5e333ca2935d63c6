// Start-up cost of the web build: time from navigation start to the first screen in headless
// Chromium, and the gzipped JavaScript it loads, each against a blank Expo app with the same
// navigation libraries, both built and measured in this run.
//
//   npx tsx bench/startup.ts [runs]
import { chromium } from '@playwright/test';
import { execFileSync } from 'child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import path from 'path';
import { gzipSync } from 'zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { FIRST_SCREEN_MARK } from '../src/navigation/firstScreenMark';

const root = path.resolve(__dirname, '..');
const runs = Number(process.argv[2] ?? 7);
// Both apps leave this user-timing mark when their first screen has mounted.
const MARK = FIRST_SCREEN_MARK;

const BLANK_APP = `
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function First() {
  useEffect(() => { performance.mark('${MARK}'); }, []);
  return <View style={{ flex: 1 }}><Text>Blank</Text></View>;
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

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function buildBlankApp(scratch: string): string {
  // Inside the repository, so Metro and Babel resolve the project's own node_modules.
  const dir = path.join(root, '.bench', 'blank-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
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
  const out = path.join(scratch, 'blank');
  exportWeb(dir, out);
  rmSync(path.join(root, '.bench'), { recursive: true, force: true });
  return out;
}

function gzippedJs(dir: string): number {
  let total = 0;
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const file = path.join(current, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(file)).length;
    }
  };
  walk(dir);
  return total;
}

function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(dir, 'index.html');
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    response.writeHead(200, { 'content-type': type });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function firstScreenTimes(dir: string): Promise<number[]> {
  const server = await serve(dir);
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      const handle = await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark)[0]?.startTime,
        MARK,
        { timeout: 30_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'kelo-bench-'));
  try {
    console.log('bench startup: exporting the app and a blank app for the web');
    const app = path.join(scratch, 'app');
    exportWeb(root, app);
    const blank = buildBlankApp(scratch);

    const appTimes = await firstScreenTimes(app);
    const blankTimes = await firstScreenTimes(blank);
    const appSize = gzippedJs(app);
    const blankSize = gzippedJs(blank);

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const kb = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
    console.log(
      `first screen (median of ${runs}): app ${ms(median(appTimes))}, blank ${ms(median(blankTimes))}, ratio ${(median(appTimes) / median(blankTimes)).toFixed(2)}`,
    );
    console.log(
      `JavaScript, gzipped: app ${kb(appSize)}, blank ${kb(blankSize)}, ratio ${(appSize / blankSize).toFixed(2)}`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
