import { appUtils } from '../utils/appUtils';

// Apart from the backend client, so that what listens for an ended session does not load the
// client (and its HTTP library) before the first request needs it.

/** Told the bearer token of a request that the backend refused with a 401. */
export type SessionEndedListener = (token: string) => void | Promise<void>;

const sessionEndedListeners = new Set<SessionEndedListener>();

/**
 * Calls `listener` whenever the backend refuses a request that carried a bearer token with a
 * 401: the session of that token has ended there (it ran out, or a password reset elsewhere
 * ended it). The token given is the one the request carried, which by the time its reply comes
 * may no longer be the one stored. The request's caller sees the failure only once the
 * listener has settled. Requests sent without a token never reach it: a 401 is their own reply
 * to read (a wrong password). Returns the call that removes the listener.
 */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  sessionEndedListeners.add(listener);
  return () => {
    sessionEndedListeners.delete(listener);
  };
}

/** Tells every listener, one after the other, that the session of `token` has ended. */
export async function tellSessionEnded(token: string): Promise<void> {
  for (const listener of [...sessionEndedListeners]) {
    try {
      await listener(token);
    } catch (error) {
      // The caller still gets the refusal it is owed, whatever became of the listener.
      appUtils.crashLogs({ error, filename: 'api', functionName: 'sessionEnded' });
    }
  }
}
