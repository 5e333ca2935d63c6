// Three runs: the app as the phone builds it (native adapters over the libraries' mocks), the
// app as the browser builds it (the `.web` variants over jsdom), and plain Node for the local
// backend and the build scripts.
const { getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// Calendar days depend on the time zone: every machine runs the tests in the same one (the
// workers take it from here). The browser journeys try zones on either side of it.
process.env.TZ = 'UTC';

// Packages that ship untranspiled modules, on top of those the Expo preset already lists.
const transpiled = ['@notifee', '@invertase', 'nitro-core', 'immer', 'react-redux'];

function withTranspiled(preset) {
  const [first, ...rest] = preset.transformIgnorePatterns;
  return [first.replace('(?!(', `(?!(${transpiled.join('|')}|`), ...rest];
}

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/.expo/'];

function appProject({ watchPlugins: _watchPlugins, ...preset }, overrides) {
  return {
    ...preset,
    clearMocks: true,
    transformIgnorePatterns: withTranspiled(preset),
    testPathIgnorePatterns: ignored,
    ...overrides,
  };
}

module.exports = {
  projects: [
    appProject(getIOSPreset(), {
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    }),
    appProject(getWebPreset(), {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
    }),
    {
      displayName: 'node',
      testEnvironment: 'node',
      clearMocks: true,
      testMatch: ['<rootDir>/local-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
