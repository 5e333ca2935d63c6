import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';

export type PlaceholderPage = {
  readonly id: number;
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly text: string;
};

const { R10, R12, R13 } = IMAGES.rectangles;

/** Placeholder pages of the onboarding pager; the pager reads only how many there are. */
export const testingData: readonly PlaceholderPage[] = [
  {
    id: 1,
    image: R13,
    title: 'Your Photographer',
    text: 'Pictures of you, wherever you want to be.',
  },
  { id: 2, image: R10, title: 'Pick A Bundle', text: 'Ready-made scenes, one tap away.' },
  { id: 3, image: R12, title: 'Write A Prompt', text: 'Describe it and Kelo takes it.' },
];
