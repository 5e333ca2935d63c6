import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';

/** A page of the older landing carousel. */
export type LandingPage = { readonly id: number; readonly path: ImageSourcePropType };

const { slide1, slide2, slide3 } = IMAGES.onBoardingScreen;

// The pictures these pages were first made for were never packaged; the onboarding's own
// portraits stand in, so the landing page ships with nothing new to download.
export const onBoardingData: readonly LandingPage[] = [
  { id: 1, path: slide1 },
  { id: 2, path: slide2.img1 },
  { id: 3, path: slide3 },
];
