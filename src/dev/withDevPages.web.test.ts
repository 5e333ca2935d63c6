/*
 * Checks which root component is chosen for a browser path, comparing by identity, so nothing is
 * rendered.
 */
import { PlatformPage } from './PlatformPage';
import { ResourcesPage } from './ResourcesPage';
import { SCREEN_PAGES } from './ScreensPage';
import { withDevPages } from './withDevPages';

function Root() {
  return null;
}

describe('withDevPages in the browser build', () => {
  afterEach(() => window.history.pushState({}, '', '/'));

  it.each([
    ['/__dev/resources', ResourcesPage],
    ['/__dev/resources/', ResourcesPage],
    ['/__dev/platform', PlatformPage],
    ['/__dev/screens/notifications', SCREEN_PAGES['/__dev/screens/notifications']],
    ['/', Root],
    ['/__dev/unknown', Root],
    ['/Login', Root],
  ])('opens %s on the right root', (path, expected) => {
    // Must come before the call, because the path is read when withDevPages runs.
    window.history.pushState({}, '', path);
    expect(withDevPages(Root)).toBe(expected);
  });

  it('leaves production builds on the app root', () => {
    window.history.pushState({}, '', '/__dev/resources');
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      expect(withDevPages(Root)).toBe(Root);
    } finally {
      // Restored in finally, so a failed expectation can't leave the flag false for later tests.
      // The path is reset by afterEach.
      globals.__DEV__ = dev;
    }
  });
});
