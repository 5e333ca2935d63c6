import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { Rajdhani_600SemiBold } from '@expo-google-fonts/rajdhani/600SemiBold';
import { type FontSource, useFonts } from 'expo-font';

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

/**
 * The font files, registered under exactly the face names above. Each weight is imported on its
 * own so the bundle carries only these ten files, not every weight of the three families.
 */
export const FONT_FILES: Readonly<Record<FontFace, FontSource>> = Object.freeze({
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Medium': OpenSans_500Medium,
  'OpenSans-Regular': OpenSans_400Regular,
  'Quicksand-Bold': Quicksand_700Bold,
  'Quicksand-SemiBold': Quicksand_600SemiBold,
  'Quicksand-Medium': Quicksand_500Medium,
  'Quicksand-Regular': Quicksand_400Regular,
  'Quicksand-Light': Quicksand_300Light,
  'Rajdhani-SemiBold': Rajdhani_600SemiBold,
});

export type AppFontsState = {
  /** True once the faces can be drawn, or once loading has failed and drawing must go on. */
  ready: boolean;
  /** Why loading failed; the texts then fall back to the system font. */
  error: Error | null;
};

/**
 * Loads the ten faces. The app root renders nothing until `ready`, so no screen is ever drawn in
 * the system font first and then jumps. A failed load still lets the app start, in the system
 * font, rather than leaving the user on a blank screen.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(FONT_FILES);
  return { ready: loaded || error != null, error };
}
