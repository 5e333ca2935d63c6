import { useCallback, useEffect, useState } from 'react';

import { useAppStateChange } from '../../../hooks/useAppStateChange';

/** The first value the wait shows; with the 0 it shows last, it lasts 60 seconds. */
export const RESEND_WAIT_SECONDS = 59;
const SECOND_MS = 1_000;
const WAIT_MS = (RESEND_WAIT_SECONDS + 1) * SECOND_MS;

/** The seconds the wait line shows `elapsedMs` after the press, or null once the wait is over. */
export function secondsLeftAfter(elapsedMs: number): number | null {
  if (elapsedMs >= WAIT_MS) return null;
  return RESEND_WAIT_SECONDS - Math.floor(Math.max(elapsedMs, 0) / SECOND_MS);
}

/** A wait under way: when it ends by the clock, and the value it showed when last read. */
type Wait = { endsAt: number; secondsLeft: number };

/** The wait ending at `endsAt` as the clock has it now; null once it is over. */
function readClock(endsAt: number): Wait | null {
  const secondsLeft = secondsLeftAfter(WAIT_MS - (endsAt - Date.now()));
  return secondsLeft === null ? null : { endsAt, secondsLeft };
}

/**
 * The wait before the resend link shows again. `start` shows 59 at once, then one value less
 * each second down to 0, and the link a second after that. The values are read off the clock
 * against the end of the wait, not counted from timer ticks: a phone stops the app's timers
 * while it is in the background, so counted ticks would fall behind by the whole stay. A screen
 * closed in the middle stops its timer. Starting again while it runs changes nothing.
 */
export function useResendWait() {
  const [wait, setWait] = useState<Wait | null>(null);

  // One timer to the next change of the value shown, armed anew after each reading.
  useEffect(() => {
    if (wait === null) return undefined;
    const elapsed = Math.max(WAIT_MS - (wait.endsAt - Date.now()), 0);
    const timer = setTimeout(
      () => setWait(readClock(wait.endsAt)),
      SECOND_MS - (elapsed % SECOND_MS),
    );
    return () => clearTimeout(timer);
  }, [wait]);

  useAppStateChange({
    onForeground: () => setWait((current) => current && readClock(current.endsAt)),
  });

  const start = useCallback(() => {
    setWait((current) => current ?? readClock(Date.now() + WAIT_MS));
  }, []);

  return {
    /** True while the link shows: before the first press, and after each wait. */
    linkShown: wait === null,
    /** The value of the wait line; 59 while the link shows. */
    secondsLeft: wait?.secondsLeft ?? RESEND_WAIT_SECONDS,
    start,
  };
}
