import * as SplashScreen from 'expo-splash-screen';

// The boot splash covers everything until the first thing worth seeing is on screen: the
// navigator once it has mounted, or the retry screen when the first screen failed to render.
// Whoever comes first takes it down; a second call has nothing left to hide.

/** Keeps the boot splash up past the first frame; called once, as the root module loads. */
export function holdBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
