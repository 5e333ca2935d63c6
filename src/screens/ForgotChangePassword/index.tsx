/*
 * Draws the form on which a new password is typed twice. The address comes in with the route and
 * goes straight to the form hook, which holds both texts and their errors; the inputs show that
 * state and report each change back to it. A press on the button makes the hook check the fields
 * and send the request, and the alert after a successful reset leads to the login screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import MyButton from '../../components/common/MyButton';
import type { MyInputField } from '../../components/common/MyInput';
import { LABELS } from '../../constants/labels';
import type { AuthStackParamList } from '../../navigation/types';
import AuthFormFrame from '../shared/account/AuthFormFrame';
import PasswordInput from '../shared/account/PasswordInput';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { useNewPasswordForm } from './useNewPasswordForm';

const TEXT = LABELS.FORGOT_CHANGE_PASSWORD_SCREEN;

/** The new password, typed twice, for the address whose reset code was just confirmed. */
export default function ForgotChangePassword() {
  // The address is never typed here, so whoever navigates to this screen has to pass `email`.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ForgotChangePassword'>>();
  const { isLoading } = useAuthBusy();
  const form = useNewPasswordForm(params.email);
  // Lets the keyboard's "next" key on the first input move the focus on to the confirmation. The
  // optional call does nothing while that input is not mounted.
  const confirmationField = useRef<MyInputField>(null);

  return (
    <AuthFormFrame
      route="ForgotChangePassword"
      testID="new-password"
      title={TEXT.TITLE}
      bodyText={TEXT.BODY_TEXT}
    >
      <View style={styles.fields}>
        <PasswordInput
          purpose="new"
          value={form.values.password}
          onChangeText={(text) => form.setText('password', text)}
          errorMessage={form.errors.password}
          returnKeyType="next"
          onSubmitEditing={() => confirmationField.current?.focus()}
          testID="new-password-password"
        />
        <PasswordInput
          ref={confirmationField}
          purpose="new"
          value={form.values.confirmation}
          onChangeText={(text) => form.setText('confirmation', text)}
          errorMessage={form.errors.confirmation}
          textLabel={LABELS.COMMON.CONFIRM_PASSWORD}
          placeHolder={LABELS.COMMON.PASSWORD_CONFIRM_PLACEHOLDER}
          testID="new-password-confirmation"
        />
      </View>
      <MyButton
        title={LABELS.COMMON.UPDATE}
        loading={isLoading}
        onPress={() => void form.handleForgotChangePassword()}
        testID="new-password-update"
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 40, marginBottom: 40, gap: 20 },
});
