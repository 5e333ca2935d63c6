// Benchmarks run under jest so they load the app's modules exactly as its tests do (the `.web`
// variants over jsdom's localStorage, the same transforms). They print figures and assert
// nothing: `npm run bench` is a measurement, not a test.
const { getWebPreset } = require('jest-expo/config/getPlatformPreset');

const { watchPlugins: _watchPlugins, ...preset } = getWebPreset();

module.exports = {
  ...preset,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
  testTimeout: 600_000,
};
