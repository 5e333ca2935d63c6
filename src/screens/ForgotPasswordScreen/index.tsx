/*
 * Shows one address field and a button that either complains in a toast or opens the next screen.
 * The typed text lives in local state, and a press gives it to `resetRequestProblem`, whose answer
 * decides between the two ways. No request is sent from here: the address travels on as a route
 * parameter.
 */
import { useState } from 'react';

import AppButton from '../../components/common/AppButton';
import InputTextLabel from '../../components/common/InputTextLabel';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { toast } from '../../platform/toast';
import { COLORS } from '../../theme/palette';
import OlderAuthFrame from '../shared/account/OlderAuthFrame';
import { olderForm } from '../shared/account/olderForm';
import { resetRequestProblem } from './resetRequestForm';

/** The earlier forgotten-password form: the sign-up address, handed on as typed. */
export default function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const [emailAddress, setEmailAddress] = useState('');

  const resetPassPressed = () => {
    const problem = resetRequestProblem(emailAddress);
    // Null is the one answer that lets the press go on; any text is shown as it stands and the
    // user stays here with the field unchanged.
    if (problem !== null) {
      toast.showLong(problem);
      return;
    }
    // The state is passed without trimming, so ' Not An Address ' arrives with its blanks and
    // capitals.
    navigation.navigate('ForgotChangePassScreen', { email: emailAddress });
  };

  return (
    <OlderAuthFrame
      route="ForgotPasswordScreen"
      title={LABELS.forgotPasswordBold}
      line={LABELS.forgotPasswordLable}
      statusBarColor={COLORS.onBoardingColor}
      testID="old-forgot"
    >
      <InputTextLabel
        textLabel={LABELS.emailAddress}
        value={emailAddress}
        onChangeText={setEmailAddress}
        keyType="email-address"
        disableAutoCapitalize
        viewStyle={[olderForm.field, olderForm.afterHeader]}
        textInputStyle={olderForm.whiteRow}
        entryStyle={olderForm.whiteRowEntry}
        testID="old-forgot-email"
      />
      <AppButton
        title={LABELS.resetPassword}
        onPress={resetPassPressed}
        btnStyle={[olderForm.button, olderForm.afterField]}
        textStyle={olderForm.buttonTitle}
        testID="old-forgot-reset"
      />
    </OlderAuthFrame>
  );
}
