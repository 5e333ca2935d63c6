import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = {
  /** The app came back to the foreground; in the browser, the page became visible again. */
  onForeground?: () => void;
  /** The app went to the background; in the browser, the page was hidden. */
  onBackground?: () => void;
};

/**
 * Calls a handler on each change of the app's state while the caller is mounted, and removes
 * its listener when the caller unmounts. Only the two changes a screen acts on reach it: iOS's
 * "inactive" (on the way out, or under the notification centre) calls neither. The latest
 * handlers are called, so a caller may pass new functions at every render without the listener
 * being installed again.
 */
export function useAppStateChange(handlers: AppStateHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') latest.current.onForeground?.();
      else if (state === 'background') latest.current.onBackground?.();
    });
    return () => subscription.remove();
  }, []);
}
