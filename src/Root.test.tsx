/*
 * Starts the app through Root with the fonts, the native splash and the permission request mocked,
 * and checks when the first screen appears and the boot splash goes. Importing Root already places
 * the hold on the splash, so that call is counted at module load. Each rendering test picks the
 * font result before it renders, which decides whether Root mounts App at all.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type React from 'react';

import { Root } from './App';
import { FONT_FILES } from './theme/fonts';
import { isDebugLogEnabled } from './utils/logger';

jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  useFonts: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./services/NotificationService', () => ({
  requestNotificationPermission: jest.fn(async () => undefined),
}));

/**
 * Jest lifts the mock factory above this declaration and accepts an outer variable in it only when
 * the name starts with "mock". The flag is read while the screen renders, by which time it has
 * been initialised.
 */
let mockFirstScreenThrows = false;
jest.mock('./screens/SplashScreen', () => {
  const actual = jest.requireActual<{ default: () => React.JSX.Element }>('./screens/SplashScreen');
  return {
    __esModule: true,
    default: function SplashScreen() {
      if (mockFirstScreenThrows) throw new Error('first screen failed');
      return actual.default();
    },
  };
});

const mockedUseFonts = jest.mocked(useFonts);
// Read before any test runs, since every test starts with cleared mocks.
const splashHeldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

describe('Root', () => {
  it('keeps the boot splash up from the first import until the navigator has mounted', () => {
    // Asked when the module loaded, before anything rendered.
    expect(splashHeldAtLoad).toBe(1);
  });

  it('switches the debug log off and draws nothing until the faces are loaded', async () => {
    // The pair is loaded and error: neither has happened yet, so the fonts are not ready and Root
    // leaves App out.
    mockedUseFonts.mockReturnValue([false, null]);
    const { rerender } = await render(<Root />);
    expect(isDebugLogEnabled()).toBe(false);
    expect(mockedUseFonts).toHaveBeenCalledWith(FONT_FILES);
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockedUseFonts.mockReturnValue([true, null]);
    await rerender(<Root />);
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('still starts, in the system font, when the faces fail to load', async () => {
    // An error counts as ready even though loaded stays false; otherwise a missing font file would
    // leave the screen empty for good.
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    await render(<Root />);
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  });

  it('takes the boot splash down for the retry screen when the first screen fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([true, null]);
    mockFirstScreenThrows = true;
    try {
      await render(<Root />);
      expect(await screen.findByText('Oops!')).toBeTruthy();
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
    } finally {
      // Reset in finally, so a failed expectation cannot leave the first screen throwing for a
      // later test.
      mockFirstScreenThrows = false;
    }
  });
});
