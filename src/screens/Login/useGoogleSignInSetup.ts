import { useEffect } from 'react';

import { settings } from '../../config/settings';
import { googleSignIn } from '../../platform/googleSignIn';

/**
 * Configures Google sign-in once the login screen shows, for its own button and the sign-up
 * screen's, which is reached only from here. The account an earlier sign-in left selected is then
 * forgotten, without waiting and whatever the outcome, so the next Google sign-in lets the user
 * choose again.
 */
export function useGoogleSignInSetup(): void {
  useEffect(() => {
    googleSignIn.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
    googleSignIn.signOut().catch(() => undefined);
  }, []);
}
