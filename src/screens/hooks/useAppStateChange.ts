import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onChange` with every change of the app's state (foreground "active", "background", …)
 * while the caller is mounted; the subscription goes with it. The browser build reports the
 * page's visibility the same way. The latest `onChange` is used without subscribing again.
 */
export function useAppStateChange(onChange: (state: AppStateStatus) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription.remove();
  }, []);
}
