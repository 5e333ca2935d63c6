// The system's app-state events under jest: the app's listeners are kept here, and a test sends
// a change to all of them, as the phone does when the app leaves the screen or comes back.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export type FakeAppState = {
  /** How many listeners are installed now. */
  listeners(): number;
  /** Sends a change of state to every installed listener. */
  moveTo(state: AppStateStatus): Promise<void>;
};

export function fakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  });
  return {
    listeners: () => listeners.size,
    moveTo: async (state) => {
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
  };
}
