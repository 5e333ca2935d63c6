/** The Google account a sign-in produced, as the backend's social sign-in needs it. */
export type GoogleAccount = {
  id: string;
  email: string;
  name: string | null;
  /** The identity token Google signed for this sign-in; the backend checks who signs in with it. */
  idToken: string | null;
};

export type GoogleSignInOutcome =
  | { kind: 'signedIn'; account: GoogleAccount }
  /** The user closed the account chooser. */
  | { kind: 'cancelled' };

export type GoogleSignInConfig = {
  webClientId: string;
  offlineAccess: boolean;
};

/**
 * Google sign-in. Failures reject with a `SignInError`: "inProgress" while another sign-in runs,
 * "playServicesUnavailable", "notAvailable" in the browser build, "failed" for anything else.
 */
export type GoogleSignInService = {
  /** Called by the sign-in screen when it mounts, before any sign-in. */
  configure(config: GoogleSignInConfig): void;
  /** Whether Google Play services are present and up to date (always true on iOS). */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in. */
  signIn(): Promise<GoogleSignInOutcome>;
  /** Forgets an earlier Google sign-in on this device. */
  signOut(): Promise<void>;
};
