import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { LABELS } from '../constants/labels';
import { onSessionEnded } from '../services/sessionEvents';
import { clear, loadString } from '../services/storage';
import { showError, signOutRequest } from '../utils';
import { selectUserId } from './selectors';
import type { AppStore } from './store';

/**
 * Signs the user out on this device once the backend has refused their bearer token: the
 * session ran out, or a password reset elsewhere ended it, and every call would fail from now
 * on. It is the sign-out's own reset of the slices and the key-value store, without asking the
 * backend to end a session it no longer has, and one error flash tells the user why.
 *
 * Only a refusal of the token stored now counts, while someone is signed in: a late reply to a
 * request of an earlier session (signed out since, or signed in again as someone else) ends
 * nothing. Returns the call that stops watching.
 */
export function watchSessionEnd(store: AppStore): () => void {
  return onSessionEnded(async (token) => {
    let current: string | null;
    try {
      current = await loadString(ASYNC_TOKEN_KEY);
    } catch {
      // Unreadable, so not known to be the session that ended; the read has crash-logged it.
      return;
    }
    // Nothing is awaited from this check to the reset: of several calls refused together, the
    // first signs out, and the others find nobody signed in.
    if (current !== token || selectUserId(store.getState()) === undefined) return;
    store.dispatch(signOutRequest());
    await clear();
    // After the refused call's own outcome has been read: a screen's failure flash for that
    // same call would otherwise cover the reason the user was signed out.
    setTimeout(() => showError(LABELS.SESSION_EXPIRED), 0);
  });
}
