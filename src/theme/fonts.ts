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

import type { AppFontsState, FontFace } from './fontFaces';

export * from './fontFaces';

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

/**
 * Loads the ten faces. The app root renders nothing until `ready`, so no screen is ever drawn in
 * the system font first and then jumps. A failed load still lets the app start, in the system
 * font, rather than leaving the user on a blank screen.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(FONT_FILES);
  return { ready: loaded || error != null, error };
}
