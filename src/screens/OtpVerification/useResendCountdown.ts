import { useCallback, useEffect, useState } from 'react';

/** The first value the countdown shows; with the 0 it shows last, it lasts 60 seconds. */
export const RESEND_WAIT_SECONDS = 59;
const TICK_MS = 1_000;

/**
 * The wait before another code may be asked for. `start` runs it from 59 down to 0, each value
 * shown for one second, and the tick that finds 0 ends it and sets 59 again. Starting it while
 * it runs changes nothing; a screen closed in the middle stops its timer.
 */
export function useResendCountdown() {
  const [running, setRunning] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);

  // One timer per value shown, armed anew after every change of it.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => {
      if (secondsLeft < 1) {
        setRunning(false);
        setSecondsLeft(RESEND_WAIT_SECONDS);
      } else {
        setSecondsLeft(secondsLeft - 1);
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [running, secondsLeft]);

  const start = useCallback(() => setRunning(true), []);
  return { running, secondsLeft, start };
}
