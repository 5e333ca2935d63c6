import type { ImageSourcePropType } from 'react-native';

/** A page of the older landing carousel. */
export type LandingPage = { readonly id: number; readonly path?: ImageSourcePropType };

// The pictures these pages were made for are not packaged, so the pages carry none.
export const onBoardingData: readonly LandingPage[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
