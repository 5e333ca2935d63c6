import { type AxiosInstance, type AxiosResponse, create, isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config/limits';
import { settings } from '../config/settings';
import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { logWithTimestamp } from '../utils/logger';
import { tellSessionEnded } from './sessionEvents';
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

const UNAUTHORIZED = 401;

/** The bearer token a request refused with a 401 carried, if it carried one. */
function refusedToken(error: unknown): string | undefined {
  if (!isAxiosError(error) || error.response?.status !== UNAUTHORIZED) return undefined;
  const header: unknown = error.config?.headers?.Authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

export type ApiClientOptions = {
  /** The API base address, e.g. "https://host/app/api". */
  baseURL: string;
  timeoutMs?: number;
};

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
