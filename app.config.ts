import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'fs';

import { appRegistration } from './src/config/appRegistration';
import { resolveSettings } from './src/config/settingsSchema';
import { COLORS } from './src/theme/palette';

// Evaluated by the Expo CLI at build time: a malformed value throws here and stops the build
// with the variable's name, instead of shipping an app that calls nowhere.
const settings = resolveSettings(process.env);
const backendUsesCleartext = new URL(settings.backendOrigin).protocol === 'http:';

// Firebase wants its service files when the native projects are generated; real ones are never
// committed. Bundling does not need them, so a missing file is only named when it exists.
const existing = (file: string) => (existsSync(file) ? file : undefined);
const googleServicesFile = existing(
  process.env.KELO_GOOGLE_SERVICES_JSON ?? './google-services.json',
);
const googleServiceInfoPlist = existing(
  process.env.KELO_GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
);
const googleIosUrlScheme =
  process.env.KELO_GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.local-kelo';

const bundleId = 'app.kelo';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appRegistration.displayName,
  slug: 'kelo',
  scheme: 'kelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      NSPhotoLibraryUsageDescription:
        'Kelo needs your photo library to pick the selfies for your personal model.',
      NSPhotoLibraryAddUsageDescription: 'Kelo saves the pictures you download to your library.',
      NSCameraUsageDescription: 'Kelo uses the camera to take selfies for your personal model.',
    },
  },
  android: {
    package: bundleId,
    googleServicesFile,
    adaptiveIcon: {
      backgroundColor: '#21023B',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName',
    [
      'expo-build-properties',
      {
        // Firebase's iOS pods only link as static frameworks.
        ios: { useFrameworks: 'static' },
        android: { usesCleartextTraffic: backendUsesCleartext },
      },
    ],
    [
      'expo-splash-screen',
      {
        // The launch screen shows what the first frame of the app shows.
        backgroundColor: COLORS.appBackground,
        image: './assets/splash-icon.png',
        imageWidth: 200,
      },
    ],
    'expo-font',
    'expo-image',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Kelo needs your photo library to pick the selfies for your personal model.',
        cameraPermission: 'Kelo uses the camera to take selfies for your personal model.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Kelo saves the pictures you download to your library.',
        savePhotosPermission: 'Kelo saves the pictures you download to your library.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-share',
      {
        ios: ['instagram-stories', 'facebook-stories', 'instagram', 'fb'],
        android: ['com.instagram.android', 'com.facebook.katana'],
      },
    ],
  ],
  extra: { settings },
});
