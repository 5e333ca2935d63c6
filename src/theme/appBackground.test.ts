import { readFileSync } from 'fs';
import path from 'path';

import { COLORS } from './palette';

jest.mock('tsx/cjs', () => ({}), { virtual: true });

// What a cold start shows before the first screen has drawn: the browser build's page and the
// phones' launch screen, both in the colour the screens draw under their background picture.
describe('the colour of a cold start', () => {
  it('is the background of the browser build page', () => {
    const page = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const colour = /background-color:\s*(#[0-9a-f]{6})/i.exec(page)?.[1];
    expect(colour?.toLowerCase()).toBe(COLORS.appBackground.toLowerCase());
  });

  it('is the background of the phones launch screen', () => {
    let plugins: unknown[] = [];
    jest.isolateModules(() => {
      const factory = (require('../../app.config') as typeof import('../../app.config')).default;
      plugins = factory({ config: {} } as Parameters<typeof factory>[0]).plugins ?? [];
    });
    const splash = plugins.find(
      (plugin): plugin is [string, { backgroundColor: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(splash?.[1].backgroundColor).toBe(COLORS.appBackground);
  });
});
