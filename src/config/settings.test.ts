import {
  assertSettings,
  DEFAULT_SETTINGS,
  DOCUMENT_FILES,
  LOCAL_DOCUMENT_TOKEN,
  resolveSettings,
  SETTING_ENV_NAMES,
  SettingsError,
} from './settingsSchema';

jest.mock('tsx/cjs', () => ({}), { virtual: true });

describe('resolveSettings', () => {
  it('falls back to the local backend on loopback when the environment sets nothing', () => {
    const settings = resolveSettings({});
    expect(settings.backendOrigin).toBe('http://127.0.0.1:4010');
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:4010/app/api');
    for (const key of [
      'privacyPolicyUrl',
      'privacyPolicyScreenUrl',
      'termsAndConditionsUrl',
      'disclaimerUrl',
      'eulaUrl',
    ] as const) {
      expect(new URL(settings[key]).hostname).toBe('127.0.0.1');
    }
  });

  const DOCUMENTS = Object.keys(DOCUMENT_FILES) as (keyof typeof DOCUMENT_FILES)[];

  it.each(['http://127.0.0.1:4500', 'https://api.example.com'])(
    'points every unset document at the backend %s, each at a file of its own',
    (origin) => {
      const settings = resolveSettings({ KELO_BACKEND_ORIGIN: origin });
      const addresses = DOCUMENTS.map((key) => new URL(settings[key]));
      expect(addresses.map(({ origin: at }) => at)).toEqual(DOCUMENTS.map(() => origin));
      expect(addresses.map(({ pathname }) => pathname)).toEqual(
        DOCUMENTS.map((key) => `/files/docs/${DOCUMENT_FILES[key]}.pdf`),
      );
      expect(new Set(addresses.map(({ pathname }) => pathname)).size).toBe(DOCUMENTS.length);
      for (const address of addresses) {
        expect(address.searchParams.get('token')).toBe(LOCAL_DOCUMENT_TOKEN);
      }
    },
  );

  it('keeps a document address that is set, whatever the backend', () => {
    const terms = 'https://files.example.com/terms.pdf?token=t2';
    const settings = resolveSettings({
      KELO_BACKEND_ORIGIN: 'http://127.0.0.1:4500',
      KELO_TERMS_AND_CONDITIONS_URL: terms,
    });
    expect(settings.termsAndConditionsUrl).toBe(terms);
    expect(new URL(settings.eulaUrl).origin).toBe('http://127.0.0.1:4500');
  });

  it('treats blank values as unset', () => {
    expect(resolveSettings({ KELO_BACKEND_ORIGIN: '  ', KELO_FACEBOOK_APP_ID: '' })).toEqual(
      resolveSettings({}),
    );
  });

  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://API.example.com:8443', 'https://api.example.com:8443'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://10.0.2.2:4010', 'http://10.0.2.2:4010'],
  ])('accepts the origin %s as %s and appends the API path once', (value, origin) => {
    const settings = resolveSettings({ KELO_BACKEND_ORIGIN: value });
    expect(settings.backendOrigin).toBe(origin);
    expect(settings.apiBaseUrl).toBe(`${origin}/app/api`);
  });

  it.each([
    ['not a url', /absolute http\(s\) address/],
    ['api.example.com', /absolute http\(s\) address/],
    ['ftp://api.example.com', /must use https/],
    ['http://api.example.com', /plain http/],
    ['https://api.example.com/app/api', /origin only/],
    ['https://api.example.com?x=1', /origin only/],
    ['https://api.example.com?', /origin only/],
    ['https://api.example.com#top', /origin only/],
    ['https://user:secret@api.example.com', /credentials/],
  ])('refuses the origin %s, naming the variable', (value, reason) => {
    expect(() => resolveSettings({ KELO_BACKEND_ORIGIN: value })).toThrow(SettingsError);
    expect(() => resolveSettings({ KELO_BACKEND_ORIGIN: value })).toThrow(reason);
    expect(() => resolveSettings({ KELO_BACKEND_ORIGIN: value })).toThrow(/KELO_BACKEND_ORIGIN/);
  });

  it.each([
    ['KELO_EULA_URL', 'docs/eula.pdf'],
    ['KELO_PRIVACY_POLICY_URL', 'http://docs.example.com/privacy.pdf'],
    ['KELO_PRIVACY_POLICY_SCREEN_URL', 'file:///privacy.pdf'],
    ['KELO_APPLE_REDIRECT_URI', 'javascript:alert(1)'],
    ['KELO_FACEBOOK_APP_ID', 'abc'],
    ['KELO_APPLE_SERVICE_ID', 'no-dots'],
    ['KELO_GOOGLE_WEB_CLIENT_ID', 'has space.apps.googleusercontent.com'],
  ])('refuses a malformed %s', (name, value) => {
    expect(() => resolveSettings({ [name]: value })).toThrow(new RegExp(name));
  });

  it('takes every value from its own variable', () => {
    const env = {
      KELO_BACKEND_ORIGIN: 'https://api.example.com',
      KELO_GOOGLE_WEB_CLIENT_ID: '123-abc.apps.googleusercontent.com',
      KELO_APPLE_SERVICE_ID: 'com.example.kelo.signin',
      KELO_APPLE_REDIRECT_URI: 'https://example.com/apple/callback',
      KELO_FACEBOOK_APP_ID: '1234567890',
      KELO_PRIVACY_POLICY_URL: 'https://files.example.com/privacy.pdf?token=t1',
      KELO_PRIVACY_POLICY_SCREEN_URL: 'https://files.example.com/privacy-screen.pdf?token=t5',
      KELO_TERMS_AND_CONDITIONS_URL: 'https://files.example.com/terms.pdf?token=t2',
      KELO_DISCLAIMER_URL: 'https://files.example.com/disclaimer.pdf?token=t3',
      KELO_EULA_URL: 'https://files.example.com/eula.pdf?token=t4',
    };
    const settings = resolveSettings(env);
    for (const [key, name] of Object.entries(SETTING_ENV_NAMES)) {
      expect(settings[key as keyof typeof settings]).toBe(env[name as keyof typeof env]);
    }
  });
});

describe('assertSettings', () => {
  it('accepts the record that resolveSettings produced', () => {
    const settings = resolveSettings({});
    expect(assertSettings(JSON.parse(JSON.stringify(settings)))).toEqual(settings);
  });

  it.each([
    ['no record at all', undefined],
    ['a record without the backend', { ...DEFAULT_SETTINGS, backendOrigin: undefined }],
    ['a record with an empty value', { ...DEFAULT_SETTINGS, eulaUrl: '' }],
    ['a record with a malformed value', { ...DEFAULT_SETTINGS, backendOrigin: 'nowhere' }],
  ])('fails loudly on %s', (_label, value) => {
    expect(() => assertSettings(value)).toThrow(SettingsError);
  });
});

describe('app.config', () => {
  const saved = process.env.KELO_BACKEND_ORIGIN;
  afterEach(() => {
    process.env.KELO_BACKEND_ORIGIN = saved;
  });

  function evaluateConfig() {
    let config: unknown;
    jest.isolateModules(() => {
      const factory = (require('../../app.config') as typeof import('../../app.config')).default;
      config = factory({ config: {} } as Parameters<typeof factory>[0]);
    });
    return config as { name: string; extra: { settings: unknown } };
  }

  it('embeds the resolved settings under the app name', () => {
    process.env.KELO_BACKEND_ORIGIN = 'https://api.example.com';
    const config = evaluateConfig();
    expect(config.name).toBe('Kelo');
    expect(assertSettings(config.extra.settings).apiBaseUrl).toBe(
      'https://api.example.com/app/api',
    );
  });

  it('stops the build on a malformed backend origin', () => {
    process.env.KELO_BACKEND_ORIGIN = 'https://api.example.com/app/api';
    expect(evaluateConfig).toThrow(/KELO_BACKEND_ORIGIN must be an origin only/);
  });
});

describe('settings module', () => {
  it('reads the record that the build embedded', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings: resolveSettings({}) } } },
      }));
      expect(require('./settings').settings.apiBaseUrl).toBe('http://127.0.0.1:4010/app/api');
    });
  });

  it('refuses to start a build that carries no settings', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
      expect(() => require('./settings')).toThrow(/built without its settings record/);
    });
  });
});
