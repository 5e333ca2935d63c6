/** What a Sign in with Apple produced, the same for the native and the web flow. */
export type AppleCredential = {
  /** The signed JWT naming the Apple user; absent when Apple returned none. */
  identityToken: string | null;
  /** The one-time code the backend can exchange with Apple. */
  authorizationCode: string | null;
  /** The e-mail address Apple disclosed with this sign-in (only on the first one). */
  email: string | null;
  /** The name Apple disclosed (only on the first sign-in); null when it sent no name record. */
  name: { first: string | null; last: string | null } | null;
};

export type AppleWebSignInConfig = {
  /** The Apple service identifier (a reverse-domain id). */
  clientId: string;
  /** The web address registered for that service. */
  redirectUri: string;
};

/**
 * Sign in with Apple. Failures reject with a `SignInError`: "cancelled", "notConfigured",
 * "notAvailable" (the device, or the browser build, cannot do it), "failed".
 */
export type AppleSignInService = {
  /** The native sign-in of iOS, asking for the full name and the e-mail address. */
  signInNative(): Promise<AppleCredential>;
  /** Apple's web sign-in, as Android offers it; configured anew by every call. */
  signInWeb(config: AppleWebSignInConfig): Promise<AppleCredential>;
};
