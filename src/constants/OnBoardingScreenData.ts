import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../theme/images';
import { LABELS } from './labels';

export type SlidePicture = { readonly id: string; readonly source: ImageSourcePropType };

/** One onboarding slide: its pictures, title and subtitle. */
export type SlideEntry = {
  readonly id: string;
  readonly source: readonly SlidePicture[];
  readonly title: string;
  readonly subTitle: string;
};

const { slide1, slide2, slide3 } = IMAGES.onBoardingScreen;
const { FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE } = LABELS.ONBOARD_SCREEN;

// The carousel takes its third page for the last, so this table holds exactly three slides.
export const OnBoardingScreenData: readonly SlideEntry[] = [
  {
    id: '1',
    source: [{ id: '1', source: slide1 }],
    title: FIRST_SLIDE.TITLE,
    subTitle: FIRST_SLIDE.BODY_TEXT,
  },
  {
    id: '2',
    source: [
      { id: '1', source: slide2.img1 },
      { id: '2', source: slide2.img2 },
      { id: '3', source: slide2.img3 },
      { id: '4', source: slide2.img4 },
    ],
    title: SECOND_SLIDE.TITLE,
    subTitle: SECOND_SLIDE.BODY_TEXT,
  },
  {
    id: '3',
    source: [{ id: '1', source: slide3 }],
    title: THIRD_SLIDE.TITLE,
    subTitle: THIRD_SLIDE.BODY_TEXT,
  },
];
