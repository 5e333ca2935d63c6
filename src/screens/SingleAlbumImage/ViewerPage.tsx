import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MyDownloadButton from '../../components/common/MyDownloadButton';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { GlobalStyles } from '../../theme/globalStyles';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { pageSnapping } from './pagerSnapping';

export type ViewerPageProps = {
  address: string;
  /** The picture's position in the list shown, counted from 0. */
  position: number;
  /** The pager's height. */
  height: number;
  /** The album's lists are being fetched or changed: the page shows a dark band with a spinner. */
  loading: boolean;
  /** "Delete": asks first, and then deletes this page's own picture. */
  onDelete: (address: string) => void;
  /**
   * "Download": this page's own picture, named by this page's own position; until it has been
   * saved or has failed, a further press on this page would save it again and is not taken.
   */
  onDownload: (position: number, address: string) => Promise<void>;
  testID: string;
};

/** One picture of the viewer, a screen wide, with its "Delete" and "Download". */
function ViewerPage({
  address,
  position,
  height,
  loading,
  onDelete,
  onDownload,
  testID,
}: ViewerPageProps) {
  const { press: download } = useSinglePress(onDownload);
  return (
    <View style={[styles.page, { height }]} testID={testID}>
      <Image
        source={{ uri: address }}
        recyclingKey={address}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityLabel={`${LABELS.A11Y.PICTURE} ${position + 1}`}
        testID={`${testID}-picture`}
      />
      <Pressable
        onPress={() => onDelete(address)}
        style={[styles.action, styles.delete]}
        accessibilityRole="button"
        accessibilityLabel={LABELS.COMMON.DELETE}
        testID={`${testID}-delete`}
      >
        <MaskedGradientBorder parentStyle={styles.deleteBox} testID={`${testID}-delete-frame`}>
          <Text style={styles.deleteText}>{LABELS.COMMON.DELETE}</Text>
        </MaskedGradientBorder>
      </Pressable>
      <MyDownloadButton
        title={LABELS.download}
        isAbsolute={false}
        onPress={() => void download(position, address)}
        parentStyle={[styles.action, styles.download]}
        testID={`${testID}-download`}
      />
      {loading ? (
        <View style={styles.band} testID={`${testID}-busy`}>
          <ActivityIndicator size="small" color={COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

export default memo(ViewerPage);

const styles = StyleSheet.create({
  page: { width: WIDTH, ...pageSnapping },
  action: { position: 'absolute', bottom: HEIGHT * 0.3 },
  delete: { right: 10 },
  download: { left: 10 },
  deleteBox: {
    ...GlobalStyles.center,
    width: WIDTH * 0.25,
    height: WIDTH * 0.08,
    backgroundColor: COLORS.buttonBackgroundSecondary,
  },
  deleteText: { ...GlobalStyles.b5, color: COLORS.white },
  band: {
    ...GlobalStyles.center,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT * 0.25,
    height: '50%',
    backgroundColor: COLORS.backgroundBusyBand,
  },
});
