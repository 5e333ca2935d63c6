import { useCallback } from 'react';

import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppNavigation } from '../../navigation/navigationService';
import type { AuthStackParamList } from '../../navigation/types';
import { systemAlert } from '../../platform/systemAlert';
import { useAppDispatch } from '../../store';
import { confirmForgotPassword, confirmSignup, resendConfirmCode } from '../../store/authSlice';
import { codeReplyStep, resendReplyStep, shownReply } from '../shared/account/replies';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { useFormFields } from '../shared/account/useFormFields';
import { codeErrors, codeRequest, type CodeValues } from './codeForm';
import { useResendCountdown } from './useResendCountdown';

export type OtpParams = AuthStackParamList['OtpVerification'];

const EMPTY: CodeValues = { code: '' };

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
  const { values, setValue, errors, setErrors, check } = useFormFields(EMPTY, codeErrors);

  const setCode = useCallback((code: string) => setValue('code', code), [setValue]);

  // The code and its error text are left as they are.
  const resend = useCallback(async () => {
    const reply = shownReply(await dispatch(resendConfirmCode({ email })));
    switch (resendReplyStep(reply)) {
      case 'sent':
        start();
        break;
      case 'refused':
        systemAlert.show(LABELS.OTP_VERIFICATION_SCREEN.RESEND_FAILED, undefined, [{ text: 'OK' }]);
        break;
      case 'none':
        break;
    }
  }, [dispatch, email, start]);
  const { press: onPressResendCode } = useSinglePress(resend);

  const verify = useCallback(async () => {
    if (!check()) return;
    const body = codeRequest(email, values);
    const reply = shownReply(
      await dispatch(isSignup ? confirmSignup(body) : confirmForgotPassword(body)),
    );
    const step = codeReplyStep(reply, { isSignup });
    switch (step.kind) {
      case 'expired':
        setErrors({ code: LABELS.FORM_ERRORS.OTP_EXPIRED });
        void onPressResendCode();
        break;
      case 'confirmed':
        if (isSignup) navigation.navigate('HowToUse', { email, password: password ?? '' });
        else navigation.navigate('ForgotChangePassword', { email });
        break;
      case 'error':
        setErrors({ code: step.text });
        break;
      case 'none':
        break;
    }
  }, [
    check,
    dispatch,
    email,
    isSignup,
    navigation,
    onPressResendCode,
    password,
    setErrors,
    values,
  ]);
  const { press: handleVerify } = useSinglePress(verify);

  return {
    isLoading,
    setCode,
    error: errors.code,
    countdown,
    handleVerify,
    onPressResendCode,
  };
}
