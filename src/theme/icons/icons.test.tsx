import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { box, drawnShapes, svgRoot, visiblePaints } from '../../../jest/svgDrawing';
import { type IconKey, ICONS } from './index';

const KEYS = Object.keys(ICONS) as IconKey[];

function componentName(icon: unknown): string | undefined {
  // A memoised component keeps its own function under `type`.
  const target = (icon as { type?: { name?: string } }).type ?? (icon as { name?: string });
  return target.name;
}

describe('ICONS', () => {
  it('holds the 50 icons the screens name', () => {
    expect(KEYS).toHaveLength(50);
  });

  it.each(KEYS)('%s is the default export of its own module, named after its key', (key) => {
    const moduleExports = require(`./${key}`) as { default: unknown };
    expect(moduleExports.default).toBe(ICONS[key]);
    expect(componentName(ICONS[key])).toBe(key === 'EditIcon' ? 'IconFormat' : key);
  });

  it.each(KEYS)('%s renders one drawing root that paints something', async (key) => {
    const Icon = ICONS[key] as ComponentType<Record<string, unknown>>;
    // ProfileIcon draws nothing without a colour; the tab bar always passes one.
    const colour = key === 'ProfileIcon' ? { fill: '#2AA6FE' } : {};
    const { toJSON } = await render(<Icon {...colour} />);
    const root = svgRoot(toJSON());
    expect(drawnShapes(root).length).toBeGreaterThan(0);
    expect(visiblePaints(root).length).toBeGreaterThan(0);
  });

  // A reader that places an icon without a box (a field's icon slot) must still see it: a root
  // without a size of its own takes the size of its slot, which may be none at all.
  it.each(KEYS)('%s draws at a size of its own when none is given', async (key) => {
    const Icon = ICONS[key] as ComponentType<Record<string, unknown>>;
    const { toJSON } = await render(<Icon />);
    const { width, height } = box(svgRoot(toJSON()));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });
});
