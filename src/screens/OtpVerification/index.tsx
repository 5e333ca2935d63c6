/*
 * Draws the code entry for both roads, a new account and a password reset. What it shows and does
 * comes from `useOtpVerification`: typed text goes in through `setCode`, the error text comes back
 * to the cells, and the two presses call its handlers. The footer is either the running wait or
 * the resend line, so during the wait there is nothing to press.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import MyButton from '../../components/common/MyButton';
import OTPInput from '../../components/common/OTPInput';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import type { AuthStackParamList } from '../../navigation/types';
import { GlobalStyles } from '../../theme/globalStyles';
import { COLORS } from '../../theme/palette';
import AuthFormFrame from '../shared/account/AuthFormFrame';
import { useOtpVerification } from './useOtpVerification';

const TEXT = LABELS.OTP_VERIFICATION_SCREEN;

/** The six-digit code e-mailed for a new account or a password reset, and asking for another. */
export default function OtpVerification() {
  // The params choose the road: `isSignup` decides which confirmation is sent and which screen
  // follows.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OtpVerification'>>();
  const { isLoading, setCode, error, countdown, handleVerify, onPressResendCode } =
    useOtpVerification(params);

  // Both handlers are asynchronous and their promises are dropped with `void`; the outcome arrives
  // as a new `error`, a started `countdown` or a navigation.
  return (
    <AuthFormFrame
      route="OtpVerification"
      testID="otp"
      title={TEXT.TITLE}
      bodyText={TEXT.BODY_TEXT}
      bodyTextStyle={styles.centred}
    >
      <OTPInput
        onChangeText={setCode}
        errorMessage={error}
        mainOtpStyle={styles.cells}
        testID="otp-code"
      />
      <MyButton
        title={LABELS.COMMON.VERIFY}
        loading={isLoading}
        onPress={() => void handleVerify()}
        btnStyle={styles.verify}
        testID="otp-verify"
      />
      {countdown.running ? (
        <Text style={[styles.footer, styles.centred]} testID="otp-wait">
          {`${TEXT.WAIT_FOR}${countdown.secondsLeft}`}
        </Text>
      ) : (
        <Pressable
          onPress={() => void onPressResendCode()}
          accessibilityRole="button"
          accessibilityLabel={`${TEXT.CODE_RECEIVED} ${TEXT.RESEND}`}
          testID="otp-resend"
        >
          <Text style={[styles.footer, styles.centred]}>
            {`${TEXT.CODE_RECEIVED} `}
            <Text style={styles.link}>{TEXT.RESEND}</Text>
          </Text>
        </Pressable>
      )}
    </AuthFormFrame>
  );
}

/**
 * `footer` is used by the wait and the resend line alike, so the text keeps its place and size
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  cells: { justifyContent: 'space-between' },
  verify: { marginTop: 40 },
  footer: { ...GlobalStyles.b2, marginTop: 20 },
  link: { ...GlobalStyles.b2, color: COLORS.primary, textDecorationLine: 'underline' },
});
