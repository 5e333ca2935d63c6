// Everything the debug log writes passes through here first. The log is on while the app starts
// (and for the whole run when a push message wakes it in the background, where no root mounts to
// switch it off), and device logs are readable by more than the app, so secrets are removed here
// once instead of trusting every caller to leave them out.

export const REDACTED = '[redacted]';

// Compared after lower-casing and dropping everything but letters and digits, so "fcmToken",
// "x-auth-token", "new_password" and "Authorization" all match.
const SECRET_KEY_PARTS = ['password', 'token', 'secret', 'authorization', 'cookie'];
const SECRET_KEYS = new Set([
  'otp',
  'code',
  'otpcode',
  'verificationcode',
  'authcode',
  'headers',
  'deviceid',
  'deviceuuid',
  // What the user types into the sign-in and sign-up forms, and the record that repeats it: a
  // device log is no place for an address or a name either.
  'email',
  'name',
  'fullname',
  'uniqueusername',
]);

function isSecretKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(normalised) || SECRET_KEY_PARTS.some((part) => normalised.includes(part));
}

// Values the app holds as secrets (the bearer token, the push token) are scrubbed wherever they
// turn up, also inside free text. Only the most recent few are kept: a session has one of each.
const MAX_KNOWN_SECRETS = 16;
const MIN_SECRET_LENGTH = 8;
const knownSecrets: string[] = [];

export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH || knownSecrets.includes(value)) return;
  knownSecrets.push(value);
  if (knownSecrets.length > MAX_KNOWN_SECRETS) knownSecrets.shift();
}

const BEARER = /\b(Bearer\s+)[^\s"',;]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const SECRET_QUERY = /([?&#](?:[^=&#\s]*token[^=&#\s]*|password|otp|code)=)[^&#\s"']*/gi;
// Replies and request bodies sometimes arrive as JSON text; anything longer is left to the
// patterns above rather than parsed on every log line.
const MAX_JSON_TEXT = 200_000;

function redactText(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trimStart();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && text.length <= MAX_JSON_TEXT) {
    try {
      const parsed: unknown = JSON.parse(text);
      return JSON.stringify(redactValue(parsed, seen, depth));
    } catch {
      // not JSON after all; fall through to the patterns
    }
  }
  let out = text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
  for (const secret of knownSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}

const MAX_DEPTH = 10;

type AxiosLike = {
  isAxiosError: true;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; data?: unknown };
};

function isAxiosLike(value: object): value is AxiosLike {
  return (value as { isAxiosError?: unknown }).isAxiosError === true;
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// An HTTP failure carries its whole request: headers with the bearer token, the body with the
// password, the platform's request object. Only what helps to read the failure is kept.
function redactAxiosFailure(error: AxiosLike, seen: WeakSet<object>, depth: number) {
  const summary: Record<string, unknown> = { name: 'AxiosError' };
  const fields: Record<string, unknown> = {
    message: error.message,
    // the failure's code ("ECONNABORTED"), no one-time code
    code: error.code,
    status: error.response?.status ?? error.status,
    method: error.config?.method,
    url: error.config?.url,
    baseURL: error.config?.baseURL,
    reply: error.response?.data,
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) summary[key] = redactValue(value, seen, depth);
  }
  return summary;
}

function redactError(error: Error, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    name: error.name,
    message: redactText(String(error.message), seen, depth),
  };
  // An error's own fields (a Firebase error's `code`, a status) are kept; `code` here names the
  // failure, it is no one-time code.
  for (const [key, value] of Object.entries(error)) {
    if (key === 'code' && typeof value === 'string') out.code = value;
    else out[key] = isSecretKey(key) ? REDACTED : redactValue(value, seen, depth + 1);
  }
  return out;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, seen, depth);
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'bigint') return `${value}n`;
  if (value === null || typeof value !== 'object') return value;

  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  try {
    if (isAxiosLike(value)) return redactAxiosFailure(value, seen, depth + 1);
    if (value instanceof Error) return redactError(value, seen, depth);
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    if (value instanceof Map) {
      return redactValue(Object.fromEntries(value), seen, depth + 1);
    }
    if (value instanceof Set) return redactValue([...value], seen, depth + 1);
    // Platform objects (a pending request, a native module) hold headers and bodies in private
    // fields; their class name is all the log needs.
    if (!isPlainRecord(value)) return `[${value.constructor?.name ?? 'object'}]`;

    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` that is safe to write to the debug log: secret fields replaced by a marker,
 * bearer tokens and known secrets cut out of text, HTTP failures reduced to what they say.
 * Never throws.
 */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, new WeakSet(), 0);
  } catch {
    return '[unloggable value]';
  }
}
