import { readFileSync } from 'fs';

import { OUTPUT, parseBrandSvg, renderBrandMarksModule } from './generate-brand-marks';

describe('brand marks', () => {
  it('are committed exactly as the installed icon package draws them', () => {
    // Fails after a package bump until `npm run generate:brand-marks` runs, and on hand edits.
    expect(readFileSync(OUTPUT, 'utf8')).toBe(renderBrandMarksModule());
  });

  it('splits an outline into the shapes that stand on their own', () => {
    const svg =
      '<svg role="img" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><title>Fruit</title>' +
      '<path d="M1 1h4v4zM8 8c1 0 2 1 2 2m1 1h1z"/></svg>';
    expect(parseBrandSvg(svg, 'fruit')).toEqual({
      title: 'Fruit',
      viewBox: '0 0 24 24',
      // The relative moveto depends on where the shape before it ends, so it stays attached.
      paths: ['M1 1h4v4z', 'M8 8c1 0 2 1 2 2m1 1h1z'],
    });
  });

  it.each([
    [
      'a second path',
      '<svg viewBox="0 0 24 24"><title>X</title><path d="M0 0h1z"/><path d="M2 2h1z"/></svg>',
    ],
    ['another canvas', '<svg viewBox="0 0 32 32"><title>X</title><path d="M0 0h1z"/></svg>'],
    ['no title', '<svg viewBox="0 0 24 24"><path d="M0 0h1z"/></svg>'],
  ])('refuses a file with %s rather than drawing it wrongly', (_case, svg) => {
    expect(() => parseBrandSvg(svg, 'x')).toThrow(/simple-icons\/x\.svg/);
  });
});
