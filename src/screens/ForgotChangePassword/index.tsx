import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/common';
import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppNavigation } from '../../navigation/navigationService';
import type { AuthStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { forgotChangePassword } from '../../store/authSlice';
import { appUtils } from '../../utils/appUtils';
import { noncancellableAlert } from '../../utils/helperFunction';
import AuthFormFrame from '../shared/account/AuthFormFrame';
import { sentPassword } from '../shared/account/credentials';
import PasswordInput from '../shared/account/PasswordInput';
import { REPLY, shownReply } from '../shared/account/replies';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { type NewPasswordErrors, newPasswordErrors } from './newPassword';

const TEXT = LABELS.FORGOT_CHANGE_PASSWORD_SCREEN;
const NO_ERRORS: NewPasswordErrors = { password: '', confirmation: '' };

/** The new password, typed twice, for the address whose reset code was just confirmed. */
export default function ForgotChangePassword() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ForgotChangePassword'>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isLoading } = useAuthBusy();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);

  const checkInputFieldValidation = () => {
    const found = newPasswordErrors(password, confirmation);
    setErrors(found);
    return found.password === '' && found.confirmation === '';
  };

  // A request on its way takes no second press.
  const { press: handleForgotChangePassword } = useSinglePress(async () => {
    if (!checkInputFieldValidation()) return;
    try {
      const reply = shownReply(
        await dispatch(
          forgotChangePassword({ email: params.email, password: sentPassword(password) }),
        ),
      );
      if (!reply.includes(REPLY.PASSWORD_RESET)) return;
      // "Ok" returns to the login screen that began the reset, closing the screens above it.
      noncancellableAlert({
        title: TEXT.SUCCESS,
        navigate: () => navigation.navigate('Login'),
        screenName: 'Login',
      });
    } catch (error) {
      appUtils.crashLogs({
        error,
        filename: 'ForgotChangePassword',
        functionName: 'handleForgotChangePassword',
      });
    }
  });

  return (
    <AuthFormFrame
      route="ForgotChangePassword"
      testID="new-password"
      title={TEXT.TITLE}
      bodyText={TEXT.BODY_TEXT}
    >
      <View style={styles.fields}>
        <PasswordInput
          value={password}
          onChangeText={setPassword}
          errorMessage={errors.password}
          testID="new-password-password"
        />
        <PasswordInput
          value={confirmation}
          onChangeText={setConfirmation}
          errorMessage={errors.confirmation}
          textLabel={LABELS.COMMON.CONFIRM_PASSWORD}
          placeHolder={LABELS.COMMON.PASSWORD_CONFIRM_PLACEHOLDER}
          testID="new-password-confirmation"
        />
      </View>
      <MyButton
        title={LABELS.COMMON.UPDATE}
        loading={isLoading}
        onPress={() => void handleForgotChangePassword()}
        testID="new-password-update"
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 40, marginBottom: 40, gap: 20 },
});
