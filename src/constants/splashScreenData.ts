import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';

/** A tile of the splash screen's picture wall; a tile without a picture shows its frame only. */
export type SplashTile = { readonly id: string; readonly source?: ImageSourcePropType };

const { R7, R8, R9, R11, R12, R13, R17, R18, R19 } = IMAGES.rectangles;

// The wall lays these out three to a row in this order; R17 opens and closes it.
export const splashScreenData: readonly SplashTile[] = [
  { id: '3', source: R17 },
  { id: '1', source: R19 },
  { id: '2', source: R18 },
  { id: '8', source: R8 },
  { id: '6', source: R13 },
  { id: '7', source: R9 },
  { id: '4', source: R11 },
  { id: '9', source: R7 },
  { id: '5', source: R12 },
  { id: '10' },
  { id: '11', source: R17 },
];
