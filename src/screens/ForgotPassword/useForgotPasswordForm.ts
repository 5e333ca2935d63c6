import { useCallback } from 'react';

import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { forgotPassword } from '../../store/authSlice';
import { resetCodeReplySteps, shownReply } from '../shared/account/replies';
import { useFormFields, useFormSubmit } from '../shared/account/useFormFields';
import {
  forgotPasswordErrors,
  forgotPasswordRequest,
  type ForgotPasswordValues,
} from './forgotPasswordForm';

const EMPTY: ForgotPasswordValues = { email: '' };

/**
 * The forgotten-password form: the address and its error text, checked at a press of
 * "Continue" and changed by its reply. A request on its way takes no second press: each one
 * e-mails another code.
 */
export function useForgotPasswordForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { values, setValue, errors, setErrors, check } = useFormFields(EMPTY, forgotPasswordErrors);

  const askForCode = useCallback(async () => {
    const request = forgotPasswordRequest(values);
    const reply = shownReply(await dispatch(forgotPassword(request)));
    const { openCode, emailError } = resetCodeReplySteps(reply);
    if (openCode) navigation.navigate('OtpVerification', { ...request, isSignup: false });
    if (emailError) setErrors({ email: reply });
  }, [dispatch, navigation, setErrors, values]);
  const handleForgotPassword = useFormSubmit(check, askForCode, {
    filename: 'ForgotPassword',
    functionName: 'handleForgotPassword',
  });

  return { values, setText: setValue, errors, handleForgotPassword };
}
