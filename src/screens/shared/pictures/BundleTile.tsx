/*
 * Wraps a bundle's card in a button that hands the whole bundle entry back to the caller on press.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import BundleCard from '../../../components/common/BundleCard';
import type { BundleEntry } from '../../../constants/bundlesImagesData';

type BundleTileProps = {
  bundle: BundleEntry;
  /**
   * Keep this reference stable between renders: memo compares props by identity, so a new function
   * renders the tile again.
   */
  onPress: (bundle: BundleEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A bundle's card that asks for its confirmation when pressed; named by the bundle's title. */
export const BundleTile = memo(function BundleTile({
  bundle,
  onPress,
  style,
  testID,
}: BundleTileProps) {
  return (
    <Pressable
      style={style}
      onPress={() => onPress(bundle)}
      accessibilityRole="button"
      accessibilityLabel={bundle.title}
      testID={testID}
    >
      <BundleCard bundles={bundle} />
    </Pressable>
  );
});
