import { useCallback, useState } from 'react';

import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { login } from '../../store/authSlice';
import { appUtils } from '../../utils/appUtils';
import { emailError, passwordError, sentEmail, sentPassword } from '../shared/account/credentials';
import { shownReply } from '../shared/account/replies';
import { loginReplyStep } from './loginReply';

/**
 * The login form: its two texts and their error texts, checked when "Login" is pressed and
 * never while typing. Typing does not clear an error text; the next press or reply does.
 */
export function useLoginForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailErrorText, setEmailErrorText] = useState('');
  const [passwordErrorText, setPasswordErrorText] = useState('');

  // Both fields are always checked, so every mistake shows at once. The address is checked as
  // typed: blanks around it make it invalid here, although they would not be sent.
  const checkInputFieldValidation = useCallback(() => {
    const emailText = emailError(email, { trimmed: false });
    const passwordText = passwordError(password, { strength: false });
    setEmailErrorText(emailText);
    setPasswordErrorText(passwordText);
    return emailText === '' && passwordText === '';
  }, [email, password]);

  const signIn = useCallback(async () => {
    try {
      if (!checkInputFieldValidation()) return;
      const credentials = { email: sentEmail(email), password: sentPassword(password) };
      const step = loginReplyStep(shownReply(await dispatch(login(credentials))));
      switch (step.kind) {
        case 'confirmCode':
          navigation.navigate('OtpVerification', { ...credentials, isSignup: true });
          break;
        case 'passwordError':
          setPasswordErrorText(step.text);
          break;
        case 'emailError':
          setEmailErrorText(step.text);
          break;
        case 'none':
          break;
      }
    } catch (error) {
      appUtils.crashLogs({ error, filename: 'Login', functionName: 'handleLogin' });
    }
  }, [checkInputFieldValidation, dispatch, email, navigation, password]);
  // One sign-in at a time, a double tap included.
  const { press: handleLogin } = useSinglePress(signIn);

  return {
    email,
    setEmail,
    password,
    setPassword,
    emailErrorText,
    passwordErrorText,
    checkInputFieldValidation,
    handleLogin,
  };
}
