/*
 * Joins two independent saves on one screen. The record supplies what is stored now, while one
 * hook carries the picture from choice to backend and the other holds the typed name and its save.
 * Each has its own busy flag, so a running upload does not disable the save button. A successful
 * save shows up here through the record.
 */
import { StyleSheet, View } from 'react-native';

import MyButton from '../../components/common/MyButton';
import MyInput from '../../components/common/MyInput';
import { LABELS } from '../../constants/labels';
import PersonIcon from '../../theme/icons/PersonIcon';
import { COLORS } from '../../theme/palette';
import ProfilePicture from '../shared/account/ProfilePicture';
import { useProfileRecord } from '../shared/account/useProfileRecord';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { useProfileName } from './useProfileName';
import { useProfilePicture } from './useProfilePicture';

/** A new profile picture and a new display name, each saved on its own. */
export default function ProfileUpdateScreen() {
  // `currentName` is the stored name and serves only as the placeholder; `form.name` is the typed
  // text and starts empty. Pressing save without typing therefore counts as an empty field and
  // does not resend the stored name.
  const { name: currentName, userImage } = useProfileRecord();
  const { handlingProfile, pictureBusy } = useProfilePicture();
  const form = useProfileName();

  // The promise of `handlingProfile` is dropped with `void`, since the outcome reaches the user
  // through flashes and `busy`.
  return (
    <SignedInFrame
      testID="screen-ProfileUpdateScreen"
      header="back"
      backTestID="profile-update-back"
    >
      <View style={styles.body}>
        <ProfilePicture
          address={userImage}
          onCameraPress={() => void handlingProfile()}
          busy={pictureBusy}
          testID="profile-update-picture"
        />
        <View style={styles.field}>
          <MyInput
            textLabel={LABELS.name}
            value={form.name}
            onChangeText={form.setName}
            placeHolder={currentName}
            errorMessage={form.error}
            autoComplete="name"
            textContentType="name"
            disableAutoCapitalize={false}
            returnKeyType="done"
            leftIcon
            testID="profile-update-name"
          >
            <PersonIcon width={22} height={22} fill={COLORS.primary} />
          </MyInput>
        </View>
      </View>
      <MyButton
        title={LABELS.save}
        onPress={form.handleUpdate}
        loading={form.saving}
        disabled={form.saving}
        btnStyle={styles.save}
        testID="profile-update-save"
      />
    </SignedInFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 30 },
  field: { marginTop: 40 },
  save: { marginBottom: 30 },
});
