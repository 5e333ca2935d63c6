import { useCallback } from 'react';

import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { forgotChangePassword } from '../../store/authSlice';
import { noncancellableAlert } from '../../utils/helperFunction';
import { passwordResetDone, shownReply } from '../shared/account/replies';
import { useFormFields, useFormSubmit } from '../shared/account/useFormFields';
import { newPasswordErrors, newPasswordRequest, type NewPasswordValues } from './newPasswordForm';

const EMPTY: NewPasswordValues = { password: '', confirmation: '' };

/**
 * The new-password form of the address whose reset code was just confirmed: the password typed
 * twice and their error texts, checked at a press of "Update". A request on its way takes no
 * second press. Anything but the backend's agreement leaves the form as it was.
 */
export function useNewPasswordForm(email: string) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { values, setValue, errors, check } = useFormFields(EMPTY, newPasswordErrors);

  const setNewPassword = useCallback(async () => {
    const request = newPasswordRequest(email, values);
    const reply = shownReply(await dispatch(forgotChangePassword(request)));
    if (!passwordResetDone(reply)) return;
    // "Ok" returns to the login screen that began the reset, closing the screens above it.
    noncancellableAlert({
      title: LABELS.FORGOT_CHANGE_PASSWORD_SCREEN.SUCCESS,
      navigate: () => navigation.navigate('Login'),
      screenName: 'Login',
    });
  }, [dispatch, email, navigation, values]);
  const handleForgotChangePassword = useFormSubmit(check, setNewPassword, {
    filename: 'ForgotChangePassword',
    functionName: 'handleForgotChangePassword',
  });

  return { values, setText: setValue, errors, handleForgotChangePassword };
}
