import { useCallback, useRef, useState } from 'react';

export type SinglePress<Args extends unknown[]> = {
  /**
   * Runs the handler unless its last run is still on its way; a press meanwhile does nothing.
   * It settles as the run does (a refused press at once), a failure of the handler included.
   */
  press: (...args: Args) => Promise<void>;
  /** Whether a run is on its way, for drawing it. */
  running: boolean;
};

/**
 * One run of a press at a time, for the presses that send a request or spend coins. A second
 * tap can land before the screen has drawn the first one's busy state, so the guard is held
 * apart from what is drawn and taken at the moment of the press. The next press runs once the
 * last run has settled, whether it went through or threw; the handler catches and shows what
 * it means to.
 */
export function useSinglePress<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): SinglePress<Args> {
  const pending = useRef(false);
  const [running, setRunning] = useState(false);

  const press = useCallback(
    async (...args: Args) => {
      if (pending.current) return;
      pending.current = true;
      setRunning(true);
      try {
        await handler(...args);
      } finally {
        pending.current = false;
        setRunning(false);
      }
    },
    [handler],
  );

  return { press, running };
}
