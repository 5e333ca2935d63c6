/*
 * Lays out the code field, the submit button and the resend line inside the frame of the earlier
 * sign-up path. The state lives in `useConfirmSignup`: typing stores the code, "Submit" shows a
 * toast if it is still empty, and the resend link starts the wait again.
 */
import { StyleSheet } from 'react-native';

import AppButton from '../../components/common/AppButton';
import OTPFieldInput from '../../components/common/OTPFieldInput';
import { LABELS } from '../../constants/labels';
import { COLORS } from '../../theme/palette';
import OlderAuthFrame from '../shared/account/OlderAuthFrame';
import { olderForm } from '../shared/account/olderForm';
import ResendLine from '../shared/account/ResendLine';
import { useConfirmSignup } from './useConfirmSignup';

/**
 * The code e-mailed on the earlier sign-up path. The address and password it is opened with
 * stay in its route and are never drawn.
 */
export default function ConfirmSignupScreen() {
  // The hook hands back the setter but not the code, so the field is given no `value` and the
  // screen cannot prefill or clear it.
  const { setConfirmationCode, submitCodePressed, wait } = useConfirmSignup();

  return (
    <OlderAuthFrame
      route="ConfirmSignupScreen"
      title={LABELS.confirmSignUp}
      line={LABELS.verificationSentCode}
      statusBarColor={COLORS.white}
      testID="confirm-signup"
    >
      <OTPFieldInput
        textLabel={LABELS.confirmationCode}
        onChangeText={setConfirmationCode}
        testID="confirm-signup-code"
      />
      <AppButton
        title={LABELS.submit}
        onPress={submitCodePressed}
        btnStyle={[olderForm.button, styles.button]}
        textStyle={olderForm.buttonTitle}
        testID="confirm-signup-submit"
      />
      <ResendLine
        linkShown={wait.linkShown}
        secondsLeft={wait.secondsLeft}
        onPress={wait.start}
        testID="confirm-signup-resend"
      />
    </OlderAuthFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 35 },
});
