// How tests of the screens that keep the user record fresh count and await its refreshes.
import type { AppStore } from '../src/store';
import { type RequestRecorder, settle, until } from './backendStore';

/** The refreshes of the record of user `id` that reached the backend. */
export function refreshesOf(recorder: RequestRecorder, id: string): number {
  return recorder.sent.filter((sent) => sent.method === 'GET' && sent.path === `/user/${id}`)
    .length;
}

/** Waits until no refresh is on its way, also none that a finished one went on to start. */
export async function refreshesDone(store: AppStore): Promise<void> {
  do {
    await until(() => !store.getState().user.isLoading);
    await settle();
  } while (store.getState().user.isLoading);
}
