/*
 * Draws the current bundle's pictures from the user slice as a scrolling list under a header. The
 * addresses pass through bundleRows, which gives repeated ones distinct keys, and each row becomes
 * a memoised BundlePicture. Row data and list callbacks keep their identity between renders, so
 * the list has no cause to draw its entries again until the stored addresses change.
 */
import { memo, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, View } from 'react-native';

import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MyBackButton from '../../components/common/MyBackButton';
import MyDownloadButton from '../../components/common/MyDownloadButton';
import { LABELS } from '../../constants/labels';
import { useAppSelector } from '../../store';
import { GlobalStyles } from '../../theme/globalStyles';
import { WIDTH } from '../../theme/metrics';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { type BundleRow, bundleRows } from './bundleRows';

const LIST_ID = 'bundle-pictures-list';
/**
 * The border, the image and the entry's style share this size, so change it here for all three. A
 * WIDTH of 400 gives 360 by 207.
 */
const PICTURE = { width: WIDTH * 0.9, height: 207 } as const;

// Saving these pictures was never wired up: the buttons are for show.
const BundlePicture = memo(function BundlePicture({
  uri,
  testID,
}: {
  uri: string;
  testID: string;
}) {
  return (
    <MaskedGradientBorder border10 parentStyle={styles.entry} size={PICTURE} testID={testID}>
      <Image
        source={{ uri }}
        style={PICTURE}
        resizeMode="cover"
        accessible={false}
        testID={`${testID}-picture`}
      />
      <MyDownloadButton title={LABELS.download} testID={`${testID}-download`} />
    </MaskedGradientBorder>
  );
});

/**
 * Kept outside the component, like renderItem, so that FlatList gets the same function on each
 * render.
 */
const keyOf = (row: BundleRow) => row.key;

/**
 * Both props are strings, so memo can skip an entry whose address and position are unchanged. The
 * test id follows the position, the key follows the address.
 */
const renderItem: ListRenderItem<BundleRow> = ({ item, index }) => (
  <BundlePicture uri={item.uri} testID={`${LIST_ID}-entry-${index}`} />
);

/** The pictures of a bundle, each with its own download button, under "Download All". */
export default function DownloadImageScreen() {
  const bundleImages = useAppSelector((state) => state.user.bundleImages);
  // Without the memo each render would build a new array, which FlatList takes for changed data.
  const rows = useMemo(() => bundleRows(bundleImages), [bundleImages]);
  return (
    <SignedInFrame testID="screen-DownloadImageScreen" header="none">
      <View style={GlobalStyles.headerStyle} testID="bundle-pictures-header">
        <MyBackButton testID="bundle-pictures-back" />
        <MyDownloadButton
          title={LABELS.downloadAll}
          isAbsolute={false}
          testID="bundle-pictures-download-all"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={LIST_ID}
      />
    </SignedInFrame>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 20, paddingBottom: 80 },
  entry: { ...PICTURE, marginVertical: 8 },
});
