import { type AxiosInstance, type AxiosResponse, create, isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config/limits';
import { settings } from '../config/settings';
import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { appUtils } from '../utils/appUtils';
import { logWithTimestamp } from '../utils/logger';
import { loadString } from './storage';

/** The envelope of every backend reply. */
export type ApiResponse<T = unknown> = {
  /** In a 2xx reply: whether the backend did what was asked. */
  isSuccess: boolean;
  /** The payload, or the server's message text in an error reply. */
  response: T;
  /** Only in the paged picture lists: the page this reply holds. */
  page?: number;
};

export { REQUEST_TIMEOUT_MS };

export type ApiClientOptions = {
  /** The API base address, e.g. "https://host/app/api". */
  baseURL: string;
  timeoutMs?: number;
};

const UNAUTHORIZED = 401;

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

/** The bearer token a request refused with a 401 carried, if it carried one. */
function refusedToken(error: unknown): string | undefined {
  if (!isAxiosError(error) || error.response?.status !== UNAUTHORIZED) return undefined;
  const header: unknown = error.config?.headers?.Authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

async function tellSessionEnded(token: string): Promise<void> {
  for (const listener of [...sessionEndedListeners]) {
    try {
      await listener(token);
    } catch (error) {
      // The caller still gets the refusal it is owed, whatever became of the listener.
      appUtils.crashLogs({ error, filename: 'api', functionName: 'sessionEnded' });
    }
  }
}

function describeReply(reply: AxiosResponse) {
  return {
    method: reply.config.method,
    url: reply.config.url,
    status: reply.status,
    data: reply.data as unknown,
  };
}

/**
 * The backend client: JSON in and out, the stored bearer token on every request, replies and
 * failures written to the debug log (which redacts them). It handles no failure itself: a status
 * outside 2xx, no connection and the time limit all reach the caller as a rejection. A 401 to a
 * request with a token is told to the `onSessionEnded` listeners first.
 */
export function createApiClient({
  baseURL,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: ApiClientOptions): AxiosInstance {
  const client = create({
    baseURL,
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    // Every path is relative to the base: "//host/x" must not reach another host with our token,
    // and "/notification" and "notification" must name the same address (axios joins them with
    // exactly one "/").
    allowAbsoluteUrls: false,
  });

  // Read anew for every request, so the token a sign-in stores is used by the very next call and
  // none is sent once sign-out has emptied the store.
  client.interceptors.request.use(async (config) => {
    const token = await loadString(ASYNC_TOKEN_KEY);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });

  client.interceptors.response.use(
    (reply) => {
      logWithTimestamp('MAIN API RESPONSE', describeReply(reply));
      return reply;
    },
    async (error: unknown) => {
      logWithTimestamp('MAIN API ERROR', error);
      const token = refusedToken(error);
      if (token !== undefined) await tellSessionEnded(token);
      return Promise.reject(error);
    },
  );

  return client;
}

/** The one backend client of the app. Paths are relative: `API.get('user/' + id)`. */
export const API = createApiClient({ baseURL: settings.apiBaseUrl });

/** How a failed call ended, as the actions tell failures apart. */
export type CallFailure =
  /** The backend answered with a status outside 2xx; `body` is what it sent. */
  | { kind: 'reply'; status: number; body: unknown }
  /** The request went out (or was meant to) but no reply came: no connection, time limit. */
  | { kind: 'noReply' }
  /** Not a failure of the client at all: the app's own code threw. */
  | { kind: 'other' };

/**
 * A failure on the way to a request that the actions treat like one that got no reply (they
 * reject with no value), e.g. a sign-in whose identity token cannot be read.
 */
export class NoReplyError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoReplyError';
  }
}

/**
 * A 2xx reply whose envelope says the backend did not do what was asked, for the actions that
 * treat such a refusal as an error reply: they reject with its text like any other.
 */
export class RefusedReplyError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The backend refused the request (status ${status})`);
    this.name = 'RefusedReplyError';
  }
}

/**
 * A 2xx reply of a shape the app cannot use (no envelope, a list holding something else): the
 * action fails as the app's own failure rather than storing what it cannot read.
 */
export class UnexpectedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedReplyError';
  }
}

export function classifyFailure(error: unknown): CallFailure {
  if (error instanceof NoReplyError) return { kind: 'noReply' };
  if (error instanceof RefusedReplyError) {
    return { kind: 'reply', status: error.status, body: error.body };
  }
  if (!isAxiosError(error)) return { kind: 'other' };
  if (error.response) {
    return { kind: 'reply', status: error.response.status, body: error.response.data as unknown };
  }
  return { kind: 'noReply' };
}

/** The server's message text of an error reply body, when it carries one. */
export function replyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { response } = body as { response?: unknown };
  return typeof response === 'string' ? response : undefined;
}
