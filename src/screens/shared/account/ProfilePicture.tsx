import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import GradientBox from '../../../components/common/GradientBox';
import MaskedGradientBorder from '../../../components/common/MaskedGradientBorder';
import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import CameraIcon from '../../../theme/icons/CameraIcon';
import { IMAGES } from '../../../theme/images';
import { COLORS } from '../../../theme/palette';

export type ProfilePictureProps = {
  /** The download address of the user's picture; the packaged placeholder while it is ''. */
  address: string;
  onCameraPress: () => void;
  /** The camera badge shows a spinner instead of its icon. */
  busy?: boolean;
  testID: string;
};

const SIZE = 150;
const BOX = { width: SIZE, height: SIZE };

/**
 * The user's picture in a round gradient outline, with the camera badge on its upper right
 * edge. Only the stored record's picture shows: a picture just picked appears once the record
 * that names it has been refreshed.
 */
export default function ProfilePicture({
  address,
  onCameraPress,
  busy = false,
  testID,
}: ProfilePictureProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <MaskedGradientBorder parentStyle={styles.circle} size={BOX} testID={`${testID}-border`}>
        <Image
          source={address ? { uri: address } : IMAGES.profilePlaceholder}
          style={styles.circle}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel={LABELS.A11Y.PROFILE_PICTURE}
          testID={`${testID}-image`}
        />
      </MaskedGradientBorder>
      <GradientBox
        onPress={onCameraPress}
        parentStyle={styles.badge}
        accessibilityLabel={LABELS.A11Y.CHANGE_PROFILE_PICTURE}
        busy={busy}
        testID={`${testID}-camera`}
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={COLORS.white}
            testID={`${testID}-camera-spinner`}
          />
        ) : (
          <CameraIcon />
        )}
      </GradientBox>
    </View>
  );
}

const RING = 2;

const styles = StyleSheet.create({
  frame: { ...BOX, alignSelf: 'center' },
  circle: { ...BOX, borderRadius: SIZE / 2 },
  // On the circle's edge, half-way between its top and its right.
  badge: {
    ...GlobalStyles.center,
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 20 + RING,
    borderWidth: RING,
    borderColor: COLORS.white,
  },
});
