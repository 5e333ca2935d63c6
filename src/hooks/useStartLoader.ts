import { useEffect, useState } from 'react';

/**
 * True for the first `durationMs` after the calling screen is created, while its loader shows.
 * Only the creation counts: a screen that stays mounted under another and comes back into view
 * shows its content at once.
 */
export function useStartLoader(durationMs: number): boolean {
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
  return starting;
}
