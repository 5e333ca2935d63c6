import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';

/** One themed bundle. `id` is the bundle's number at the backend, sent as `bundleId`. */
export type BundleEntry = {
  readonly id: string;
  readonly source: readonly ImageSourcePropType[];
  /** Also picks the bundle's confirmation question, by exact comparison. */
  readonly title: string;
};

const { bundles } = IMAGES;

// The order is the order of the cards (the home screen shows the first two), not of the ids.
export const bundlesImagesData: readonly BundleEntry[] = [
  {
    id: '4',
    source: [bundles.b1p1, bundles.b1p2, bundles.b1p3, bundles.b1p4],
    title: 'Bundle Neon Lights',
  },
  {
    id: '3',
    source: [bundles.b2p1, bundles.b2p2, bundles.b2p3, bundles.b2p4],
    title: 'Top Model Bundle',
  },
  {
    id: '1',
    source: [bundles.b3p1, bundles.b3p2, bundles.b3p3, bundles.b3p4],
    title: 'City Lights Bundle',
  },
  {
    id: '2',
    source: [bundles.b4p1, bundles.b4p2, bundles.b4p3, bundles.b4p4],
    title: 'Studio Suit Bundle',
  },
  {
    id: '5',
    source: [bundles.b5p1, bundles.b5p2, bundles.b5p3, bundles.b5p4],
    title: 'Kelo Painter Bundle',
  },
];
