// The browser build has no push service of its own: the backend delivers push messages over a
// server-sent-events stream per push token, and this adapter hands them to the same handlers
// the phone's push service would call.
import { settings } from '../../config/settings';
import { keyValueStore } from '../keyValueStore';
import type { PushMessage, PushMessageHandler, PushService } from './types';

/** Where the browser keeps its push token; "fcmToken" is the app's own cached copy of it. */
export const WEB_PUSH_TOKEN_KEY = 'webPushToken';

const FIRST_RETRY_MS = 1_000;
const MAX_RETRY_MS = 30_000;

// One entry per registration, so the same function installed twice is removed once per removal.
const foreground = new Set<{ handler: PushMessageHandler }>();
let background: PushMessageHandler | undefined;

let stream: EventSource | undefined;
/** The token of the open stream, or of the one waiting to reconnect. */
let streamToken: string | undefined;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let failures = 0;

function newToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function currentToken(): string {
  const stored = keyValueStore.getString(WEB_PUSH_TOKEN_KEY);
  if (stored) return stored;
  const token = newToken();
  keyValueStore.set(WEB_PUSH_TOKEN_KEY, token);
  return token;
}

const hasHandlers = () => foreground.size > 0 || background !== undefined;

function closeStream(): void {
  stream?.close();
  stream = undefined;
  streamToken = undefined;
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
}

function isVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

function invoke(handler: PushMessageHandler, message: PushMessage): void {
  // A failing handler must neither stop the others nor the stream; it still surfaces as an
  // uncaught error, as it would from any other event handler.
  const rethrow = (error: unknown) =>
    setTimeout(() => {
      throw error;
    });
  try {
    void Promise.resolve(handler(message)).catch(rethrow);
  } catch (error) {
    rethrow(error);
  }
}

function deliver(data: unknown): void {
  let message: unknown;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    return;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
  // As on the phone: the foreground handlers while the app is on screen, the background one
  // otherwise.
  const handlers = isVisible()
    ? [...foreground].map((entry) => entry.handler)
    : background
      ? [background]
      : [];
  for (const handler of handlers) invoke(handler, message as PushMessage);
}

function openStream(token: string): void {
  closeStream();
  if (typeof EventSource === 'undefined') return;
  const opened = new EventSource(
    `${settings.backendOrigin}/push/stream/${encodeURIComponent(token)}`,
  );
  stream = opened;
  streamToken = token;
  opened.onopen = () => {
    failures = 0;
  };
  opened.onmessage = (event) => deliver(event.data);
  // EventSource retries some failures by itself and gives up on others; one policy for all:
  // close, wait longer after every failure in a row, and open a fresh stream.
  opened.onerror = () => {
    if (stream !== opened) return;
    opened.close();
    stream = undefined;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** failures, MAX_RETRY_MS);
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (hasHandlers()) openStream(currentToken());
      else streamToken = undefined;
    }, delay);
  };
}

// The handlers are installed before the first screen is drawn; the stream waits until the page
// has loaded, so that its connection takes nothing from the first screen's own requests. The
// backend keeps what it sends to a token in the meantime.
let pageLoaded = typeof document === 'undefined' || document.readyState === 'complete';
let waitingForPage = false;

function afterPageLoad(): boolean {
  if (pageLoaded) return true;
  if (!waitingForPage) {
    waitingForPage = true;
    window.addEventListener(
      'load',
      () =>
        setTimeout(() => {
          pageLoaded = true;
          ensureStream();
        }),
      { once: true },
    );
  }
  return false;
}

/** Opens the stream for the current token when a handler wants messages and none is open for it. */
function ensureStream(): void {
  if (!hasHandlers() || !afterPageLoad()) return;
  const token = currentToken();
  if (streamToken !== token) openStream(token);
}

export const push = {
  onForegroundMessage(handler) {
    const entry = { handler };
    foreground.add(entry);
    ensureStream();
    return () => {
      foreground.delete(entry);
      if (!hasHandlers()) closeStream();
    };
  },

  setBackgroundMessageHandler(handler) {
    background = handler;
    ensureStream();
  },

  // The browser build shows no system notifications, so there is nothing to ask for.
  async requestPermission() {
    return 'granted';
  },

  async registerDevice() {},

  async getToken() {
    const token = currentToken();
    // After a sign-out cleared the store, or after deleteToken, the stream follows the new token.
    ensureStream();
    return token;
  },

  async deleteToken() {
    keyValueStore.remove(WEB_PUSH_TOKEN_KEY);
    closeStream();
  },
} satisfies PushService;
