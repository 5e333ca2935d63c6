// Pure parsing of the build-time settings. It runs in two places: in app.config.ts while
// Expo evaluates the config (Node), and in the app when it reads the embedded result, so it
// must not import anything from React Native.

export const LOCAL_BACKEND_PORT = 4010;
export const LOCAL_BACKEND_ORIGIN = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
export const API_BASE_PATH = '/app/api';

export type AppSettings = {
  /** Scheme, host and port of the backend, without a path. */
  backendOrigin: string;
  /** The backend origin with the API base path appended. */
  apiBaseUrl: string;
  googleWebClientId: string;
  appleServiceId: string;
  appleRedirectUri: string;
  facebookAppId: string;
  privacyPolicyUrl: string;
  /** The privacy policy that its own screen shows: a second file, not `privacyPolicyUrl`. */
  privacyPolicyScreenUrl: string;
  termsAndConditionsUrl: string;
  disclaimerUrl: string;
  eulaUrl: string;
};

/** The environment variable that feeds each setting. */
export const SETTING_ENV_NAMES = {
  backendOrigin: 'KELO_BACKEND_ORIGIN',
  googleWebClientId: 'KELO_GOOGLE_WEB_CLIENT_ID',
  appleServiceId: 'KELO_APPLE_SERVICE_ID',
  appleRedirectUri: 'KELO_APPLE_REDIRECT_URI',
  facebookAppId: 'KELO_FACEBOOK_APP_ID',
  privacyPolicyUrl: 'KELO_PRIVACY_POLICY_URL',
  privacyPolicyScreenUrl: 'KELO_PRIVACY_POLICY_SCREEN_URL',
  termsAndConditionsUrl: 'KELO_TERMS_AND_CONDITIONS_URL',
  disclaimerUrl: 'KELO_DISCLAIMER_URL',
  eulaUrl: 'KELO_EULA_URL',
} as const satisfies Record<Exclude<keyof AppSettings, 'apiBaseUrl'>, string>;

type SettingKey = keyof typeof SETTING_ENV_NAMES;

/** The legal documents' settings and the file of each that the local stand-in serves. */
export const DOCUMENT_FILES = {
  privacyPolicyUrl: 'privacy-policy',
  privacyPolicyScreenUrl: 'privacy-policy-screen',
  termsAndConditionsUrl: 'terms-and-conditions',
  disclaimerUrl: 'disclaimer',
  eulaUrl: 'eula',
} as const satisfies Partial<Record<SettingKey, string>>;

type DocumentKey = keyof typeof DOCUMENT_FILES;

/** What the local stand-in checks in every document address, as the file store checks its own. */
export const LOCAL_DOCUMENT_TOKEN = '00000000-0000-4000-8000-000000000000';

// The token query mirrors the shape of a cloud-store download address, so the viewer is
// exercised with a realistic URL.
const localDocument = (origin: string, key: DocumentKey) =>
  `${origin}/files/docs/${DOCUMENT_FILES[key]}.pdf?alt=media&token=${LOCAL_DOCUMENT_TOKEN}`;

function isDocumentKey(key: SettingKey): key is DocumentKey {
  return key in DOCUMENT_FILES;
}

/**
 * Values used when the environment sets nothing: everything points at the local backend, and
 * the sign-in identifiers are inert placeholders. No production value belongs here. An unset
 * document address follows the backend the build is made for (see `resolveSettings`); these
 * are the ones of the local backend's default origin.
 */
export const DEFAULT_SETTINGS: Record<SettingKey, string> = {
  backendOrigin: LOCAL_BACKEND_ORIGIN,
  googleWebClientId: 'local-google-web-client.apps.googleusercontent.com',
  appleServiceId: 'app.kelo.local.signin',
  appleRedirectUri: `${LOCAL_BACKEND_ORIGIN}/auth/apple/callback`,
  facebookAppId: '000000000000000',
  privacyPolicyUrl: localDocument(LOCAL_BACKEND_ORIGIN, 'privacyPolicyUrl'),
  privacyPolicyScreenUrl: localDocument(LOCAL_BACKEND_ORIGIN, 'privacyPolicyScreenUrl'),
  termsAndConditionsUrl: localDocument(LOCAL_BACKEND_ORIGIN, 'termsAndConditionsUrl'),
  disclaimerUrl: localDocument(LOCAL_BACKEND_ORIGIN, 'disclaimerUrl'),
  eulaUrl: localDocument(LOCAL_BACKEND_ORIGIN, 'eulaUrl'),
};

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

// Plain HTTP is only acceptable where the traffic never leaves the machine (or the Android
// emulator's alias for it); anything else must be HTTPS so the bearer token is not sent in clear.
const CLEARTEXT_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

export function isCleartextAllowedHost(hostname: string): boolean {
  return CLEARTEXT_HOSTS.has(hostname.toLowerCase());
}

function parseUrl(key: SettingKey, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(
      `${SETTING_ENV_NAMES[key]} must be an absolute http(s) address, got "${value}".`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(
      `${SETTING_ENV_NAMES[key]} must use https (or http on a loopback host), got "${value}".`,
    );
  }
  if (url.protocol === 'http:' && !isCleartextAllowedHost(url.hostname)) {
    throw new SettingsError(
      `${SETTING_ENV_NAMES[key]} uses plain http on "${url.hostname}"; plain http is only allowed for loopback hosts, use https.`,
    );
  }
  if (url.username || url.password) {
    throw new SettingsError(`${SETTING_ENV_NAMES[key]} must not carry credentials.`);
  }
  return url;
}

function parseOrigin(value: string): string {
  const url = parseUrl('backendOrigin', value);
  const hasPath = url.pathname !== '/' && url.pathname !== '';
  if (hasPath || url.search || url.hash || value.trim().endsWith('?')) {
    throw new SettingsError(
      `${SETTING_ENV_NAMES.backendOrigin} must be an origin only (scheme, host, optional port) without a path, query or fragment; the app adds "${API_BASE_PATH}" itself. Got "${value}".`,
    );
  }
  return url.origin;
}

const URL_SETTINGS = [
  'appleRedirectUri',
  'privacyPolicyUrl',
  'privacyPolicyScreenUrl',
  'termsAndConditionsUrl',
  'disclaimerUrl',
  'eulaUrl',
] as const satisfies readonly SettingKey[];

const IDENTIFIER_PATTERNS: Partial<Record<SettingKey, RegExp>> = {
  googleWebClientId: /^[A-Za-z0-9._-]+$/,
  appleServiceId: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
  facebookAppId: /^[0-9]+$/,
};

export type SettingsSource = Readonly<Record<string, string | undefined>>;

/**
 * Reads every setting from `env`, falling back to the local defaults for values that are unset
 * or blank, and fails with a message naming the variable when a value is malformed. A document
 * address left unset is the local stand-in's file on the configured backend, so a build made
 * for a backend on another port does not point its documents at a server that is not there.
 */
export function resolveSettings(env: SettingsSource): AppSettings {
  const given = (key: SettingKey) => env[SETTING_ENV_NAMES[key]]?.trim() || undefined;
  const backendOrigin = parseOrigin(given('backendOrigin') ?? DEFAULT_SETTINGS.backendOrigin);
  const raw = {} as Record<SettingKey, string>;
  for (const key of Object.keys(SETTING_ENV_NAMES) as SettingKey[]) {
    raw[key] =
      given(key) ??
      (isDocumentKey(key) ? localDocument(backendOrigin, key) : DEFAULT_SETTINGS[key]);
  }

  for (const key of URL_SETTINGS) {
    parseUrl(key, raw[key]);
  }
  for (const [key, pattern] of Object.entries(IDENTIFIER_PATTERNS) as [SettingKey, RegExp][]) {
    if (!pattern.test(raw[key])) {
      throw new SettingsError(`${SETTING_ENV_NAMES[key]} is malformed: "${raw[key]}".`);
    }
  }

  return { ...raw, backendOrigin, apiBaseUrl: `${backendOrigin}${API_BASE_PATH}` };
}

/**
 * Checks a settings record that was embedded into the build; used by the app at start so a
 * bundle produced without app.config.ts fails loudly instead of calling nowhere.
 */
export function assertSettings(value: unknown): AppSettings {
  if (typeof value !== 'object' || value === null) {
    throw new SettingsError('The app was built without its settings record.');
  }
  const record = value as Record<string, unknown>;
  const env: Record<string, string> = {};
  for (const key of Object.keys(SETTING_ENV_NAMES) as SettingKey[]) {
    const item = record[key];
    if (typeof item !== 'string' || item.trim() === '') {
      throw new SettingsError(`The embedded settings lack "${key}".`);
    }
    env[SETTING_ENV_NAMES[key]] = item;
  }
  return resolveSettings(env);
}
