import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/common';
import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { forgotPassword } from '../../store/authSlice';
import { appUtils } from '../../utils/appUtils';
import AuthFormFrame from '../shared/account/AuthFormFrame';
import { emailError as checkEmail, sentEmail } from '../shared/account/credentials';
import EmailInput from '../shared/account/EmailInput';
import { REPLY, shownReply } from '../shared/account/replies';
import { useAuthBusy } from '../shared/account/useAuthBusy';

const TEXT = LABELS.Forgot_Password_SCREEN;
const { CONTINUE } = LABELS.COMMON;

/** Asks the backend to e-mail a reset code, then goes on to the code screen's reset road. */
export default function ForgotPassword() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isLoading } = useAuthBusy();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');

  const checkInputFieldValidation = () => {
    // Judged as typed: blanks around the address are refused, not cut off.
    const error = checkEmail(email, { trimmed: false });
    setEmailError(error);
    return error === '';
  };

  // A request on its way takes no second press: each one e-mails another code.
  const { press: handleForgotPassword } = useSinglePress(async () => {
    if (!checkInputFieldValidation()) return;
    try {
      const address = sentEmail(email);
      const reply = shownReply(await dispatch(forgotPassword({ email: address })));
      // Both tests run: a reply holding both texts opens the code screen and is also left
      // under the field for when the user comes back.
      if (reply.includes(REPLY.CODE_SENT)) {
        navigation.navigate('OtpVerification', { email: address, isSignup: false });
      }
      if (reply.includes('email')) setEmailError(reply);
    } catch (error) {
      appUtils.crashLogs({
        error,
        filename: 'ForgotPassword',
        functionName: 'handleForgotPassword',
      });
    }
  });

  return (
    <AuthFormFrame
      route="ForgotPassword"
      testID="forgot"
      title={TEXT.TITLE}
      bodyText={TEXT.BODY_TEXT}
    >
      <View style={styles.fields}>
        <EmailInput
          value={email}
          onChangeText={setEmail}
          errorMessage={emailError}
          testID="forgot-email"
        />
      </View>
      <MyButton
        title={CONTINUE}
        loading={isLoading}
        onPress={() => void handleForgotPassword()}
        testID="forgot-continue"
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 40, marginBottom: 40 },
});
