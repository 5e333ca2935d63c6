/*
 * Checks the theme's load-time values against one fake phone. The fake dimensions go in first and
 * the theme is loaded after them, because its sizes are computed while its modules load. The cases
 * then compare sizes, object identity and colours with fixed numbers.
 */
import { Dimensions } from 'react-native';

// A phone whose window is smaller than its screen (a status bar, a split screen): the metrics
// must come from the screen.
Dimensions.set({
  screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
  window: { width: 390, height: 800, scale: 3, fontScale: 1 },
});

/**
 * A plain require runs where it stands, after the dimensions are set; an import would be hoisted
 * above them.
 */
const { GlobalStyles, HEIGHT, WIDTH, COLORS } = require('./index') as typeof import('./index');

describe('screen metrics', () => {
  it('reads the whole screen once and keeps it through a rotation', () => {
    expect([WIDTH, HEIGHT]).toEqual([390, 844]);
    // 40 % of the screen width: 390 * 0.4 = 156.
    expect(GlobalStyles.smallBtn1Style.width).toBe(156);
    expect(GlobalStyles.smallBtn2Style.width).toBe(156);

    Dimensions.set({
      screen: { width: 844, height: 390, scale: 3, fontScale: 1 },
      window: { width: 844, height: 390, scale: 3, fontScale: 1 },
    });
    // The module cache answers here, so the values stay those of the first load; 844 * 0.4 would
    // be 337.6.
    const again = require('./index') as typeof import('./index');
    expect([again.WIDTH, again.HEIGHT]).toEqual([390, 844]);
    expect(again.GlobalStyles.smallBtn1Style.width).toBe(156);
  });
});

describe('the theme module', () => {
  it('hands out the very objects of the modules that define them', () => {
    const palette = require('./palette') as typeof import('./palette');
    const images = require('./images') as typeof import('./images');
    expect(COLORS).toBe(palette.default);
    expect(COLORS).toBe(palette.COLORS);
    expect((require('./index') as typeof import('./index')).IMAGES).toBe(images.IMAGES);
  });
});

describe('GlobalStyles', () => {
  it('draws every coloured text style white, and leaves l1 without a colour', () => {
    // A font family marks a text style, which leaves out the boxes and `btn2textStyle`.
    const texts = Object.entries(GlobalStyles).filter(([, style]) => 'fontFamily' in style);
    const colours = Object.fromEntries(
      texts.map(([key, style]) => [key, (style as { color?: string }).color]),
    );
    expect(colours.l1).toBeUndefined();
    const { l1: _l1, ...coloured } = colours;
    expect(new Set(Object.values(coloured))).toEqual(new Set([COLORS.textPrimary]));
    expect(COLORS.textPrimary).toBe('#ffffff');
  });

  it('keeps the look-alike tokens seconday and secondary apart', () => {
    // One letter apart; "fixing" the odd spelling would silently recolour every reader of it.
    expect([COLORS.seconday, COLORS.secondary]).toEqual(['#B1B1B1', '#B81BFE']);
  });

  it('sizes l3Big at 2.2 % of the height', () => {
    // Precision 0 allows a difference below 0.5: 17.6 rounded to a device pixel passes, 2.2 % of
    // 844 (18.568) does not.
    expect(GlobalStyles.l3Big.fontSize).toBeCloseTo(800 * 0.022, 0);
  });
});
