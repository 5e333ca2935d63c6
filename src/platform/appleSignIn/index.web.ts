// The Apple library must stay out of this file: importing it breaks the browser bundle.
import { notInBrowser } from '../signInError';
import type { AppleSignInService } from './types';

export const appleSignIn = {
  signInNative: () => Promise.reject(notInBrowser('Sign in with Apple')),
  signInWeb: (_config) => Promise.reject(notInBrowser('Sign in with Apple')),
} satisfies AppleSignInService;
