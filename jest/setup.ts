// Mocks for the native libraries behind src/platform, installed once for every native test.
// Where a library ships a jest mock it is used; otherwise a small hand mock keeps the shape of
// the library's API, so the adapters' mapping onto it is what the tests exercise.

require('./mockSettings');
require('./quietLog');

// Under jest the React Native build of axios finds only a stubbed fetch; tests that call the
// local backend need real HTTP, so every client made in a test speaks through Node's http
// adapter. The app on the phone keeps React Native's own networking.
jest.mock('axios', () => {
  const axios = jest.requireActual<typeof import('axios')>('axios');
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  axios.default.defaults.adapter = nodeAxios.getAdapter('http');
  return axios;
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } =
    jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
    getRandomBytesAsync: jest.fn(async (count: number) => new Uint8Array(randomBytes(count))),
    randomUUID: jest.fn(() => randomUUID()),
  };
});

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The package does not export its mock through its export map, hence the file path.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

// The Apple library ships no jest mock; this keeps its two exports' shape: the iOS module with
// its constants and `performRequest`, and the Android web flow with `configure` and `signIn`.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    Error: {
      UNKNOWN: '1000',
      CANCELED: '1001',
      INVALID_RESPONSE: '1002',
      NOT_HANDLED: '1003',
      FAILED: '1004',
    },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    performRequest: jest.fn(async () => ({
      user: 'mock-apple-user',
      email: null,
      fullName: null,
      identityToken: null,
      authorizationCode: null,
      nonce: 'mock-nonce',
      state: null,
      realUserStatus: 1,
      authorizedScopes: [],
    })),
  },
  appleAuthAndroid: {
    isSupported: true,
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ state: 'mock-state', code: 'mock-code' })),
    Error: {
      NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
      SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
      SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
    },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
  },
}));

// MMKV mocks itself under jest, but Nitro's own module looks for its native half on import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro hybrid objects are not available under jest');
    },
  },
}));

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'mock-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('@react-native-firebase/storage', () => {
  const instance = {};
  return {
    getStorage: jest.fn(() => instance),
    ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
    putFile: jest.fn(async () => ({ state: 'success' })),
    getDownloadURL: jest.fn(
      async (ref: { fullPath: string }) =>
        `https://files.example.test/${encodeURIComponent(ref.fullPath)}?alt=media`,
    ),
  };
});

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({
    path: () => '/mock/downloads/file.jpg',
    info: () => ({ status: 200 }),
  }));
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {
          DocumentDir: '/mock/documents',
          DownloadDir: '/mock/downloads',
          LegacyDownloadDir: '/mock/legacy-downloads',
          CacheDir: '/mock/cache',
        },
        exists: jest.fn(async () => false),
        isDir: jest.fn(async () => false),
        mkdir: jest.fn(async () => undefined),
        unlink: jest.fn(async () => undefined),
      },
      config: jest.fn(() => ({ fetch })),
      __fetch: fetch,
      // Without a config the body stays in memory, readable as Base64.
      fetch: jest.fn(async () => ({
        info: () => ({ status: 200 }),
        base64: () => 'bW9jaw==',
      })),
    },
  };
});

jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./propsView')>('./propsView').propsView('Pdf'),
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { InstagramStories: 'instagramstories', FacebookStories: 'facebookstories' },
  default: {
    Social: { INSTAGRAM_STORIES: 'instagramstories', FACEBOOK_STORIES: 'facebookstories' },
    shareSingle: jest.fn(async () => ({ success: true })),
    open: jest.fn(async () => ({ success: true })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true })),
  },
}));

jest.mock('react-native-simple-toast', () => ({
  __esModule: true,
  default: { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2, show: jest.fn() },
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'mock-asset', uri })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: 'mock-asset', uri: filePath })) },
}));

// The picker and the image tools have no jest mocks (jest-expo only stubs their native halves
// to return nothing). The picker ends every launch cancelled unless a test says otherwise.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
    expires: 'never',
  })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The image tools "decode" a file address by reading its size from a "<width>x<height>" in it,
// the way the tests name their pictures, so a resize gives a real size to check. A saved
// picture's address names its size and format.
type MockSize = { width: number; height: number };
type MockContext = {
  resize(to: { width?: number; height?: number }): MockContext;
  renderAsync(): Promise<MockSize>;
  release(): void;
};
jest.mock('expo-image-manipulator', () => {
  const sizeIn = (uri: string): MockSize => {
    const found = /(\d+)x(\d+)/.exec(uri);
    if (!found) throw new Error(`mock image tools: no <width>x<height> in "${uri}"`);
    return { width: Number(found[1]), height: Number(found[2]) };
  };
  const resized = (size: MockSize, to: { width?: number; height?: number }): MockSize => ({
    width: to.width ?? Math.round((size.width * to.height!) / size.height),
    height: to.height ?? Math.round((size.height * to.width!) / size.width),
  });
  const imageRef = (size: MockSize) => ({
    ...size,
    saveAsync: jest.fn(async (options?: { format?: string }) => ({
      uri: `file:///mock/manipulated/${size.width}x${size.height}.${options?.format ?? 'jpeg'}`,
      ...size,
    })),
    release: jest.fn(),
  });
  const manipulate = jest.fn((source: string | MockSize) => {
    let size =
      typeof source === 'string' ? sizeIn(source) : { width: source.width, height: source.height };
    const context: MockContext = {
      resize: jest.fn((to: { width?: number; height?: number }) => {
        size = resized(size, to);
        return context;
      }),
      renderAsync: jest.fn(async () => imageRef(size)),
      release: jest.fn(),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./propsView')>('./propsView').propsView('DatePicker'),
}));
