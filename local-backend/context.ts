import type { PushHub } from './pushHub';
import type { BackendState, CodePurpose } from './state';

export type LocalBackendOptions = {
  /**
   * How long training and generations take before they finish on their own; Infinity (or more
   * than a timer can wait) leaves them to the controls.
   */
  workDelayMs?: number;
  /** How long a one-time code stays valid. */
  codeTtlMs?: number;
  /** How long after a verified reset code "auth/reset-password" is accepted. */
  resetWindowMs?: number;
  /** How long a bearer token stays valid after sign-in. */
  tokenTtlMs?: number;
  /** The sliding window over which an address's wrong code tries and sent codes are counted. */
  codeLimitWindowMs?: number;
  /** Wrong code tries per address and window; beyond them every try is refused with 429. */
  maxCodeTries?: number;
  /** Codes sent per address and window; beyond them a request for one is refused with 429. */
  maxCodesSent?: number;
  /** Mount the test controls under "/__control/". */
  controls?: boolean;
  /** Coins a new account starts with. */
  newAccountCoins?: number;
  /** Largest object the file store accepts, in bytes. */
  maxObjectBytes?: number;
  /** Origin used in the addresses of replies; by default the one the request came in on. */
  publicOrigin?: string;
  /** Browser origins allowed besides loopback ones. */
  allowedOrigins?: readonly string[];
  /** Access token of the legal documents' download addresses. */
  documentToken?: string;
  now?: () => number;
  /** Where the stand-in "e-mails" a one-time code. */
  onCodeSent?: (sent: { email: string; code: string; purpose: CodePurpose }) => void;
  /** Receives one line per answered request: method, path without query, status, time. */
  onRequestLine?: (line: string) => void;
};

export type ResolvedOptions = Required<
  Omit<LocalBackendOptions, 'publicOrigin' | 'onCodeSent' | 'onRequestLine'>
> &
  Pick<LocalBackendOptions, 'publicOrigin' | 'onCodeSent' | 'onRequestLine'>;

export type Context = { state: BackendState; push: PushHub; options: ResolvedOptions };
