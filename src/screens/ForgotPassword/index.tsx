/*
 * Draws one e-mail input and a button, and leaves the work to two hooks. The form hook holds the
 * typed address and its error text; a press makes it check the address and send the request, and
 * the reply decides whether it opens the code screen, puts the reply under the input, or both.
 */
import { StyleSheet, View } from 'react-native';

import MyButton from '../../components/common/MyButton';
import { LABELS } from '../../constants/labels';
import AuthFormFrame from '../shared/account/AuthFormFrame';
import EmailInput from '../shared/account/EmailInput';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { useForgotPasswordForm } from './useForgotPasswordForm';

const TEXT = LABELS.Forgot_Password_SCREEN;
const { CONTINUE } = LABELS.COMMON;

/** Asks the backend to e-mail a reset code, then goes on to the code screen's reset road. */
export default function ForgotPassword() {
  // The button's loading state comes from this hook, apart from the form's own values and errors.
  const { isLoading } = useAuthBusy();
  const form = useForgotPasswordForm();

  return (
    <AuthFormFrame
      route="ForgotPassword"
      testID="forgot"
      title={TEXT.TITLE}
      bodyText={TEXT.BODY_TEXT}
    >
      <View style={styles.fields}>
        <EmailInput
          value={form.values.email}
          onChangeText={(text) => form.setText('email', text)}
          errorMessage={form.errors.email}
          testID="forgot-email"
        />
      </View>
      <MyButton
        title={CONTINUE}
        loading={isLoading}
        onPress={() => void form.handleForgotPassword()}
        testID="forgot-continue"
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 40, marginBottom: 40 },
});
