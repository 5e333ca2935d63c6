/*
 * Supplies the carousel's slides in display order; two pictures appear twice, so only `id`, not
 * `source`, tells the slides apart.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';

export type CarouselTile = { readonly id: string; readonly source: ImageSourcePropType };

const { b1p2, b1p3, b1p4 } = IMAGES.bundles;

/** The slides of the looping picture carousel. */
export const imagesList: readonly CarouselTile[] = [
  { id: '1', source: IMAGES.onBoardingScreen.slide2.img4 },
  { id: '2', source: b1p2 },
  { id: '3', source: b1p3 },
  { id: '4', source: b1p4 },
  { id: '5', source: b1p3 },
  { id: '6', source: b1p4 },
];
