import type { AppFontsState } from './fontFaces';

export * from './fontFaces';

const DRAWN_AS_THEY_COME: AppFontsState = Object.freeze({ ready: true, error: null });

/**
 * In the browser the page itself declares the faces (`public/index.html`, written by
 * `scripts/generate-fonts.ts`): the first screen's are fetched beside the scripts and the others
 * once a text uses them. A text drawn before its face has come in shows in a fallback font and
 * swaps to its face, so the app starts without waiting for any of them.
 */
export function useAppFonts(): AppFontsState {
  return DRAWN_AS_THEY_COME;
}
