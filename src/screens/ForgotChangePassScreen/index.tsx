/*
 * Lays out the earlier reset form and leaves its state and rules to useResetPass. The address
 * arrives with the route and goes into the hook; values, masks and the resend countdown come back
 * and are spread over the fields. Typing and eye presses return through handlers built once, and
 * the submit button runs the hook's check, which either shows a toast or closes two screens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import AppButton from '../../components/common/AppButton';
import InputTextLabel from '../../components/common/InputTextLabel';
import OTPFieldInput from '../../components/common/OTPFieldInput';
import { LABELS } from '../../constants/labels';
import type { OlderResetParamList } from '../../navigation/types';
import EyeOffIcon from '../../theme/icons/EyeOffIcon';
import EyeOnIcon from '../../theme/icons/EyeOnIcon';
import { COLORS } from '../../theme/palette';
import OlderAuthFrame from '../shared/account/OlderAuthFrame';
import { olderForm } from '../shared/account/olderForm';
import ResendLine from '../shared/account/ResendLine';
import { useResetPass } from './useResetPass';

function Eye({ masked }: { masked: boolean }) {
  // The icon shows the present state, a crossed eye while masked, whereas the label made by
  // eyeLabel names what a press will do.
  const Icon = masked ? EyeOffIcon : EyeOnIcon;
  return <Icon width={24} height={24} fillColor={COLORS.grey5} />;
}

/** The earlier reset form: the new password twice, the e-mailed code and its resend line. */
export default function ForgotChangePassScreen() {
  // The address is not shown as a field here, so an empty one cannot be mended on this screen and
  // makes the form's first check fail at each submit.
  const { params } = useRoute<RouteProp<OlderResetParamList, 'ForgotChangePassScreen'>>();
  const { values, set, masked, flipMask, wait, resetPassPressed } = useResetPass(params.email);
  // set and flipMask return a new function at each call, so calling them in the JSX would hand the
  // fields new props on each render. Both are stable themselves, which means that this object is
  // built once.
  const handlers = useMemo(
    () => ({
      password: set('password'),
      reEnteredPassword: set('reEnteredPassword'),
      confirmationCode: set('confirmationCode'),
      flipPassword: flipMask('password'),
      flipReEntered: flipMask('reEnteredPassword'),
    }),
    [set, flipMask],
  );
  const eyeLabel = (isMasked: boolean) =>
    isMasked ? LABELS.A11Y.SHOW_PASSWORD : LABELS.A11Y.HIDE_PASSWORD;

  // Each password row reads its own value and its own mask, so one eye never uncovers the other
  // row. The code input is given no value: the hook learns the code only through onChangeText. A
  // press on the resend line goes straight to wait.start.
  return (
    <OlderAuthFrame
      route="ForgotChangePassScreen"
      title={LABELS.forgotPasswordBold}
      line={LABELS.forgotChangePasswordLable}
      statusBarColor={COLORS.white}
      testID="old-reset"
    >
      <InputTextLabel
        textLabel={LABELS.password}
        value={values.password}
        onChangeText={handlers.password}
        secureEntry={masked.password}
        secret
        disableAutoCapitalize
        rightIcon
        rightIconPress={handlers.flipPassword}
        rightIconLabel={eyeLabel(masked.password)}
        viewStyle={[olderForm.field, olderForm.afterHeader]}
        textInputStyle={olderForm.whiteRow}
        entryStyle={olderForm.whiteRowEntry}
        testID="old-reset-password"
      >
        <Eye masked={masked.password} />
      </InputTextLabel>
      <InputTextLabel
        textLabel={LABELS.re_enterPassword}
        value={values.reEnteredPassword}
        onChangeText={handlers.reEnteredPassword}
        secureEntry={masked.reEnteredPassword}
        secret
        disableAutoCapitalize
        rightIcon
        rightIconPress={handlers.flipReEntered}
        rightIconLabel={eyeLabel(masked.reEnteredPassword)}
        viewStyle={[olderForm.field, styles.second]}
        textInputStyle={olderForm.whiteRow}
        entryStyle={olderForm.whiteRowEntry}
        testID="old-reset-re-entered"
      >
        <Eye masked={masked.reEnteredPassword} />
      </InputTextLabel>
      <OTPFieldInput
        textLabel={LABELS.confirmationCode}
        onChangeText={handlers.confirmationCode}
        testID="old-reset-code"
      />
      <AppButton
        title={LABELS.resetPassword}
        onPress={resetPassPressed}
        btnStyle={[olderForm.button, olderForm.afterField]}
        textStyle={olderForm.buttonTitle}
        testID="old-reset-submit"
      />
      <ResendLine
        linkShown={wait.linkShown}
        secondsLeft={wait.secondsLeft}
        onPress={wait.start}
        testID="old-reset-resend"
      />
    </OlderAuthFrame>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 20 },
});
