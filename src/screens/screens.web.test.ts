/*
 * Holds the browser build's screens module against the one other builds use: the same names, the
 * same splash component, and lazy screens that load the very component the other module exports.
 * The three chunk modules are imported directly, to check where each screen lives.
 */
import * as screens from './index.web';
import * as signedInScreens from './signedInScreens';
import * as signedInStart from './signedInStart';
import * as signedOutScreens from './signedOutScreens';

// The module every other build uses, by its full name (here a bare one finds the browser's).
const nativeModule = require('./index.ts') as typeof import('./index');
/**
 * In this merge a later chunk would hide an earlier one's screen of the same name; the one-chunk
 * test below rules that out.
 */
const chunks = { ...signedInStart, ...signedOutScreens, ...signedInScreens };
const lazy = screens as unknown as Readonly<Record<string, { preload?: () => Promise<void> }>>;

describe('the screens module in the browser build', () => {
  it('has the same names as everywhere else', () => {
    expect(Object.keys(screens).sort()).toEqual(Object.keys(nativeModule).sort());
  });

  it('keeps the splash screen in the first page, and every other screen in one chunk', () => {
    expect(screens.SplashScreen).toBe(nativeModule.SplashScreen);
    const others = Object.keys(nativeModule).filter((name) => name !== 'SplashScreen');
    for (const name of others) {
      const holders = [signedInStart, signedOutScreens, signedInScreens].filter(
        (chunk) => name in chunk,
      );
      // The name is compared along with the count so that a failure says which screen is missing
      // or doubled.
      expect([name, holders.length]).toEqual([name, 1]);
    }
  });

  it.each(Object.keys(nativeModule).filter((name) => name !== 'SplashScreen'))(
    'loads %s as the screen of that name',
    async (name) => {
      await lazy[name]!.preload!();
      const chunkScreen = (chunks as Readonly<Record<string, unknown>>)[name];
      expect(chunkScreen).toBe((nativeModule as Readonly<Record<string, unknown>>)[name]);
    },
  );
});
