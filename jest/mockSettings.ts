// A real build embeds its settings in the Expo config (app.config.ts); under jest there is no
// build, so the same code resolves them from the test environment (the local defaults unless a
// variable is set), and the app reads them through `Constants.expoConfig` as it does on a phone.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig?: Record<string, unknown> | null } }>(
    'expo-constants',
  );
  const { resolveSettings } = jest.requireActual<typeof import('../src/config/settingsSchema')>(
    '../src/config/settingsSchema',
  );
  const settings = resolveSettings(process.env);
  const Constants = new Proxy(actual.default, {
    get(target, property, receiver) {
      if (property !== 'expoConfig') return Reflect.get(target, property, receiver);
      const config = target.expoConfig ?? {};
      const extra = (config.extra ?? {}) as Record<string, unknown>;
      return { ...config, extra: { ...extra, settings } };
    },
  });
  return { ...actual, __esModule: true, default: Constants };
});
