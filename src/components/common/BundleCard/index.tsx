/*
 * Draws a bundle as a framed card of small pictures with its title underneath. The sizes are
 * fractions of the screen width worked out once when the module loads, and flex wrapping breaks
 * the pictures into rows. The exported row calculation repeats the same fractions for a width the
 * caller passes in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { BundleEntry } from '../../../constants/bundlesImagesData';
import { GlobalStyles } from '../../../theme/globalStyles';
import { WIDTH } from '../../../theme/metrics';
import { Text } from '../../text';
import MaskedGradientBorder from '../MaskedGradientBorder';

export type BundleCardProps = {
  bundles: BundleEntry;
  testID?: string;
};

/**
 * The shares 0.43 here and 0.17 for a picture's width appear again in picturesPerRow; change them
 * together, or its count no longer matches the card.
 */
export const CARD_WIDTH = WIDTH * 0.43;
export const PICTURE = { width: WIDTH * 0.17, height: WIDTH * 0.13 } as const;
const PADDING = 10;
const GAP = 10;

/** How many of the bundle's pictures stand side by side in the card at this screen width. */
export function picturesPerRow(width: number): number {
  const inner = width * 0.43 - 2 * PADDING;
  const picture = width * 0.17;
  // A row of n pictures has only n - 1 gaps, so one gap is added to the inner width before
  // dividing. At width 400 that is (152 + 10) / (68 + 10), about 2.08, so two fit; at 300 it is
  // 119 / 61, about 1.95, so one. The lower bound keeps the result at one on very narrow widths.
  return Math.max(1, Math.floor((inner + GAP) / (picture + GAP)));
}

/** One picture bundle: its pictures in a framed grid, and its title. */
export default function BundleCard({
  bundles,
  testID = `bundle-card-${bundles.id}`,
}: BundleCardProps) {
  // A bundle without a source list still draws its frame, empty, and its title.
  return (
    <View testID={testID}>
      <MaskedGradientBorder border15 parentStyle={styles.frame} testID={`${testID}-frame`}>
        {(bundles.source ?? []).map((source, index) => (
          <MaskedGradientBorder
            key={index}
            border10
            parentStyle={styles.picture}
            testID={`${testID}-picture-${index}`}
          >
            <Image source={source} style={styles.picture} contentFit="cover" accessible={false} />
          </MaskedGradientBorder>
        ))}
      </MaskedGradientBorder>
      <Text style={styles.title}>{bundles.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: CARD_WIDTH,
    padding: PADDING,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: GAP,
  },
  picture: { width: PICTURE.width, height: PICTURE.height },
  title: { ...GlobalStyles.h6, letterSpacing: 1.6, textAlign: 'center' },
});
