import { useCallback, useState } from 'react';

import { CODE_LENGTH } from '../../components/common/OTPInput';
import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppNavigation } from '../../navigation/navigationService';
import type { AuthStackParamList } from '../../navigation/types';
import { systemAlert } from '../../platform/systemAlert';
import { useAppDispatch } from '../../store';
import { confirmForgotPassword, confirmSignup, resendConfirmCode } from '../../store/authSlice';
import { appValidation } from '../../utils/appUtils';
import { REPLY, shownReply } from '../shared/account/replies';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { useResendCountdown } from './useResendCountdown';

export type OtpParams = AuthStackParamList['OtpVerification'];

const { MULTI_REQUIRED, OTP_INVALID } = LABELS.FORM_ERRORS;

/** The error text of a typed code, or '' when it may be sent. */
export function otpError(code: string): string {
  if (code.length < CODE_LENGTH) return MULTI_REQUIRED;
  if (!appValidation.validateOtp(code)) return OTP_INVALID;
  return '';
}

/**
 * The code screen's work on both of its roads, confirming a new account (`isSignup`) or a
 * password reset: the code's check, asking for a new code on request and by itself after an
 * expired one, and the wait before the next request. A code or a request for one already on
 * its way takes no second press: each wrong try counts against the address, and each new code
 * against the codes it may be sent.
 */
export function useOtpVerification({ email, isSignup, password }: OtpParams) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { isLoading } = useAuthBusy();
  const countdown = useResendCountdown();
  const { start } = countdown;
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const resend = useCallback(async () => {
    const reply = shownReply(await dispatch(resendConfirmCode({ email })));
    if (reply === '') return;
    if (reply.includes(REPLY.CODE_SENT)) start();
    else {
      systemAlert.show(LABELS.OTP_VERIFICATION_SCREEN.RESEND_FAILED, undefined, [{ text: 'OK' }]);
    }
  }, [dispatch, email, start]);
  const { press: onPressResendCode } = useSinglePress(resend);

  const checkInputFieldValidation = useCallback(() => {
    const found = otpError(code);
    setError(found);
    return found === '';
  }, [code]);

  const verify = useCallback(async () => {
    if (!checkInputFieldValidation()) return;
    // Sent as a number, as the backend takes it; the codes it sends have no leading zero.
    const body = { email, otp: Number.parseInt(code, 10) };
    const reply = shownReply(
      await dispatch(isSignup ? confirmSignup(body) : confirmForgotPassword(body)),
    );
    if (reply === '') return;
    if (reply === REPLY.CODE_EXPIRED) {
      setError(REPLY.CODE_EXPIRED);
      void onPressResendCode();
    } else if (isSignup && reply.includes(REPLY.ACCOUNT_VERIFIED)) {
      navigation.navigate('HowToUse', { email, password: password ?? '' });
    } else if (!isSignup && reply.includes(REPLY.RESET_CODE_VERIFIED)) {
      navigation.navigate('ForgotChangePassword', { email });
    } else {
      setError(reply);
    }
  }, [
    checkInputFieldValidation,
    code,
    dispatch,
    email,
    isSignup,
    navigation,
    onPressResendCode,
    password,
  ]);
  const { press: handleVerify } = useSinglePress(verify);

  return { isLoading, setCode, error, countdown, handleVerify, onPressResendCode };
}
