import { notInBrowser } from '../signInError';
import type { GoogleSignInService } from './types';

// The browser build has no Google sign-in: the button's action fails like any other failed
// sign-in. Configuring and signing out are harmless no-ops, so the sign-in screen still mounts.
export const googleSignIn = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(notInBrowser('Google sign-in')),
  signIn: () => Promise.reject(notInBrowser('Google sign-in')),
  signOut: async () => undefined,
} satisfies GoogleSignInService;
