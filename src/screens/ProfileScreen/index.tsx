/*
 * Draws the signed-in user's record on a card and turns presses into navigation. The name, address
 * and picture come from `useProfileRecord` and are passed straight to the view, with no local copy
 * to keep in step. Nothing is edited here: the edit button and the camera badge both lead to the
 * update screen, and the two rows lead to the albums and the settings.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import GradientBox from '../../components/common/GradientBox';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import SeparatorComp from '../../components/common/SeparatorComp';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import AlbumIcon from '../../theme/icons/AlbumIcon';
import EditIcon from '../../theme/icons/EditIcon';
import GearIcon from '../../theme/icons/GearIcon';
import { COLORS } from '../../theme/palette';
import ProfilePicture from '../shared/account/ProfilePicture';
import { useProfileRecord } from '../shared/account/useProfileRecord';
import SignedInFrame from '../shared/frame/SignedInFrame';
import ProfileRow from './ProfileRow';

/**
 * The card is pulled up by this amount and its text is pushed down by the same amount, so both
 * uses must stay equal. With a top margin of -75 and a top padding of 75, the space for the name
 * begins below the overlapped part, clear of the picture.
 */
const PICTURE_OVERLAP = 75;

/** The profile tab: the user's picture, name and address, and the way to the album and settings. */
export default function ProfileScreen() {
  const navigation = useAppNavigation();
  const { name, email, userImage } = useProfileRecord();

  // These handlers keep their identity as long as `navigation` does, which gives the memoised rows
  // a stable `onPress`. `openUpdate` is shared by two controls, so a change to it moves both.
  const openUpdate = useCallback(() => navigation.navigate('ProfileUpdateScreen'), [navigation]);
  const openAlbums = useCallback(() => navigation.navigate('Albums'), [navigation]);
  const openSettings = useCallback(() => navigation.navigate('SettingScreen'), [navigation]);

  return (
    <SignedInFrame
      testID="screen-Profilescreen"
      headerRight={
        <GradientBox
          onPress={openUpdate}
          accessibilityLabel={LABELS.A11Y.EDIT_PROFILE}
          testID="profile-edit"
        >
          <EditIcon />
        </GradientBox>
      }
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <ProfilePicture address={userImage} onCameraPress={openUpdate} testID="profile-picture" />
        </View>
        <MaskedGradientBorder border10 parentStyle={styles.card} testID="profile-card">
          <View style={styles.identity}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {name}
            </Text>
            <Text style={styles.email} numberOfLines={1} testID="profile-email">
              {email}
            </Text>
          </View>
          <SeparatorComp testID="profile-separator" />
          <View style={styles.rows}>
            <ProfileRow
              icon={<AlbumIcon fill={COLORS.primary} />}
              label={LABELS.albums}
              onPress={openAlbums}
              testID="profile-albums"
            />
            <SeparatorComp testID="profile-rows-separator" />
            <ProfileRow
              icon={<GearIcon width={24} height={24} fill={COLORS.primary} />}
              label={LABELS.SETTINGS.SETTINGS}
              onPress={openSettings}
              testID="profile-settings"
            />
          </View>
        </MaskedGradientBorder>
      </View>
    </SignedInFrame>
  );
}

/**
 * The card comes after the picture in the tree and would be painted over it by default, which is
 * why the picture needs a `zIndex`.
 */
const styles = StyleSheet.create({
  body: { marginTop: 30 },
  // Over the card, which begins under the picture's middle.
  picture: { zIndex: 1 },
  card: { width: '100%', height: 329, marginTop: -PICTURE_OVERLAP },
  identity: {
    ...GlobalStyles.center,
    flex: 1,
    paddingTop: PICTURE_OVERLAP,
    paddingHorizontal: 20,
    gap: 6,
  },
  name: { ...GlobalStyles.h3, color: COLORS.textLink },
  email: GlobalStyles.b1,
  rows: { flex: 1, justifyContent: 'center' },
});
