import { useCallback } from 'react';

import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { login } from '../../store/authSlice';
import { loginReplyStep, shownReply } from '../shared/account/replies';
import { useFormFields, useFormSubmit } from '../shared/account/useFormFields';
import { loginErrors, loginRequest, type LoginValues } from './loginForm';

const EMPTY: LoginValues = { email: '', password: '' };

/**
 * The login form: its two texts and their error texts, checked when "Login" is pressed and
 * never while typing. Typing does not clear an error text; the next press or reply does. One
 * sign-in at a time, a double tap included.
 */
export function useLoginForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { values, setValue, errors, setErrors, check } = useFormFields(EMPTY, loginErrors);

  const signIn = useCallback(async () => {
    const credentials = loginRequest(values);
    const step = loginReplyStep(shownReply(await dispatch(login(credentials))));
    switch (step.kind) {
      case 'confirmCode':
        navigation.navigate('OtpVerification', { ...credentials, isSignup: true });
        break;
      case 'passwordError':
        setErrors((shown) => ({ ...shown, password: step.text }));
        break;
      case 'emailError':
        setErrors((shown) => ({ ...shown, email: step.text }));
        break;
      case 'none':
        break;
    }
  }, [dispatch, navigation, setErrors, values]);
  const handleLogin = useFormSubmit(check, signIn, {
    filename: 'Login',
    functionName: 'handleLogin',
  });

  return { values, setText: setValue, errors, handleLogin };
}
