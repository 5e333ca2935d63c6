// The app's font faces by their registered names, for the phones (expo-font, `fonts.ts`) and the
// browser build (the page's own @font-face rules, `fonts.web.ts`) alike.

/**
 * Font faces by family and weight. A style names a face by the name it is registered under;
 * an empty name means the family has no face of that weight, so no style may use it.
 */
export const FONTS = Object.freeze({
  PRIMARY: Object.freeze({
    BLACK: '',
    BOLD: 'OpenSans-Bold',
    SEMI_BOLD: 'OpenSans-SemiBold',
    MEDIUM: 'OpenSans-Medium',
    REGULAR: 'OpenSans-Regular',
    LIGHT: '',
    THIN: '',
  } as const),
  SECONDARY: Object.freeze({
    BLACK: '',
    BOLD: 'Quicksand-Bold',
    SEMI_BOLD: 'Quicksand-SemiBold',
    MEDIUM: 'Quicksand-Medium',
    REGULAR: 'Quicksand-Regular',
    LIGHT: 'Quicksand-Light',
    THIN: '',
    BLACK_ITALIC: '',
    BOLD_ITALIC: '',
    LIGHT_ITALIC: '',
    MEDIUM_ITALIC: '',
    REGULAR_ITALIC: '',
    THIN_ITALIC: '',
  } as const),
  TERTIARY: Object.freeze({
    BOLD: '',
    SEMI_BOLD: 'Rajdhani-SemiBold',
    MEDIUM: '',
    REGULAR: '',
    LIGHT: '',
  } as const),
} as const);

type FaceNames<T> = T extends Record<string, infer Name> ? Exclude<Name, ''> : never;

/** One of the ten faces the app ships. */
export type FontFace = FaceNames<(typeof FONTS)[keyof typeof FONTS]>;

/** The ten faces, in the order of FONTS. */
export const FONT_FACES: readonly FontFace[] = Object.freeze(
  Object.values(FONTS).flatMap((family) =>
    Object.values(family).filter((face): face is FontFace => face !== ''),
  ),
);

export type AppFontsState = {
  /** True once the faces can be drawn, or once loading has failed and drawing must go on. */
  ready: boolean;
  /** Why loading failed; the texts then fall back to the system font. */
  error: Error | null;
};
