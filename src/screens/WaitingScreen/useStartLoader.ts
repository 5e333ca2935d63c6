import { useEffect, useState } from 'react';

export const START_LOADER_MS = 200;

/** True for the first moments after the screen is created, while its loader shows. */
export function useStartLoader(durationMs = START_LOADER_MS): boolean {
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
  return starting;
}
