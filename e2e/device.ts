import type { Page } from '@playwright/test';

// What the journeys run on: the phone-sized screen the app is designed for, and one time zone
// for the browser, the backend and the tests' own date arithmetic, so a date shown, a date
// stored and a date expected are the same day.

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true } as const;

// West of UTC, so a date read as UTC where local time was meant shows up as the day before.
export const TIME_ZONE = 'America/New_York';

/**
 * Slows the page's main thread down `rate` times, nearer to a phone's pace than this machine's:
 * what races the layout of a page (a scroll position, a snap) loses more often, as on a phone.
 */
export async function slowDownCpu(page: Page, rate = 4): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
