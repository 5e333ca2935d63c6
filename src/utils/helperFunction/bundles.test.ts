/*
 * Checks the lookup from bundle title to confirmation question by exact texts, by titles that must
 * miss, and by a sweep over the bundle data.
 */
import { bundlesImagesData } from '../../constants/bundlesImagesData';
import { handleBundleAlertText } from './bundles';

describe('handleBundleAlertText', () => {
  // The wording is given per row because it can differ from the title: "Bundle Neon Lights" is
  // asked about as "the Neon Lights Bundle".
  it.each([
    ['City Lights Bundle', 'the City Lights Bundle'],
    ['Studio Suit Bundle', 'the Studio Suit Bundle'],
    ['Top Model Bundle', 'the Top Model Bundle'],
    ['Bundle Neon Lights', 'the Neon Lights Bundle'],
    ['Kelo Painter Bundle', 'the Kelo Painter Bundle'],
  ])('asks about 10 coins for %s', (title, named) => {
    expect(handleBundleAlertText(title)).toBe(
      `Do you want to spend 10 coins to buy ${named}? You will receive 15 pictures`,
    );
  });

  it.each([
    ['a title in other letter case', 'city lights bundle'],
    ['a title with a trailing blank', 'City Lights Bundle '],
    ['the empty title', ''],
    ['a name of the object prototype', 'constructor'],
    ['"__proto__"', '__proto__'],
  ])('gives "" for %s', (_name, title) => {
    expect(handleBundleAlertText(title)).toBe('');
  });

  it('has a question for every bundle on offer', () => {
    // A title in the data without its own map entry yields "" and fails here.
    for (const { title } of bundlesImagesData) expect(handleBundleAlertText(title)).not.toBe('');
  });
});
