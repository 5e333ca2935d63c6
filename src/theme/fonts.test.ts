/*
 * Checks that three places agree: the face names in FONTS, the files registered under them and the
 * faces the text styles use, so that no style names a face that is never loaded.
 */
import { FONT_FILES, FONTS } from './fonts';
import { GlobalStyles } from './globalStyles';

const faces: string[] = Object.values(FONTS)
  .flatMap((family) => Object.values(family))
  .filter((face) => face !== '');

describe('FONTS', () => {
  it('names ten faces, each registered under its exact name', () => {
    expect(faces).toHaveLength(10);
    // Both lists are sorted, so order is free, but a missing, extra or repeated name fails.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...faces].sort());
    for (const file of Object.values(FONT_FILES)) expect(file).toBeDefined();
  });

  it('leaves no text style on an empty or unregistered face', () => {
    const styled = Object.entries(GlobalStyles).flatMap(([key, style]) =>
      'fontFamily' in style ? [[key, style.fontFamily] as const] : [],
    );
    expect(styled).toHaveLength(23);
    expect(styled.filter(([, face]) => !faces.includes(face))).toEqual([]);
    // Every one of the ten faces is in use by the type scale.
    expect(new Set(styled.map(([, face]) => face)).size).toBe(10);
  });
});
