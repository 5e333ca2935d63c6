import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import CameraIcon from '../../../theme/icons/CameraIcon';
import UserIcon from '../../../theme/icons/UserIcon';
import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';

export type ProfileImageUploaderProps = {
  /** The picture picked last; the user icon while none is. */
  imageAsset?: { uri: string } | null;
  /** A press on the camera badge, also while loading. */
  onPressCamera?: () => void;
  /** The badge shows a spinner in place of the camera. */
  loading?: boolean;
  testID?: string;
};

const SIZE = WIDTH * 0.34;
const BADGE = 35;

/**
 * A round tile with the picked picture, or the user icon, and a camera badge on its upper right
 * corner. It holds nothing itself: picking and uploading the picture is the caller's.
 */
export default function ProfileImageUploader({
  imageAsset,
  onPressCamera,
  loading = false,
  testID = 'profile-image-uploader',
}: ProfileImageUploaderProps) {
  const uri = imageAsset?.uri;
  return (
    <View style={styles.tile} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={LABELS.A11Y.PROFILE_PICTURE}
          testID={`${testID}-picture`}
        />
      ) : (
        <View style={styles.picture} testID={`${testID}-placeholder`}>
          <UserIcon width={SIZE} height={SIZE} />
        </View>
      )}
      <Pressable
        style={styles.badge}
        onPress={onPressCamera}
        accessibilityRole="button"
        accessibilityLabel={LABELS.A11Y.CHANGE_PROFILE_PICTURE}
        accessibilityState={{ busy: loading }}
        testID={`${testID}-camera`}
      >
        {loading ? (
          <ActivityIndicator
            size="small"
            color={COLORS.primary}
            testID={`${testID}-camera-spinner`}
          />
        ) : (
          <CameraIcon
            width={25}
            height={25}
            // Its own white would not show on the light badge.
            fill={COLORS.primary}
            testID={`${testID}-camera-icon`}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...GlobalStyles.center,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: 10,
    backgroundColor: COLORS.PrimaryOpacity,
  },
  // As large as the tile: centred, it covers the tile's inset too.
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  badge: {
    ...GlobalStyles.center,
    ...GlobalStyles.shadow,
    position: 'absolute',
    top: -10,
    right: 5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.primaryLight,
  },
});
