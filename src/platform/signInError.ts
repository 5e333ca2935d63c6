/** Why a sign-in with a provider did not produce an identity; the sign-in actions branch on it. */
export type SignInErrorCode =
  | 'cancelled'
  | 'inProgress'
  | 'playServicesUnavailable'
  | 'notConfigured'
  | 'notAvailable'
  | 'failed';

/**
 * The one failure the sign-in adapters raise, whatever the provider's library threw, so the
 * actions need not know any library's error codes.
 */
export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SignInError';
  }
}

/** What the browser build's sign-in adapters reject with. */
export function notInBrowser(provider: string): SignInError {
  return new SignInError('notAvailable', `${provider} is not available in the browser build`);
}

/** The `code` a native module put on its rejection, if any. */
export function nativeCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}
