import { useCallback } from 'react';

import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { signup } from '../../store/authSlice';
import { shownReply, signupReplySteps } from '../shared/account/replies';
import { useFormFields, useFormSubmit } from '../shared/account/useFormFields';
import { signupErrors, signupRequest, type SignupValues } from './signupForm';

/** The texts the form holds. */
export type SignupText = Exclude<keyof SignupValues, 'agreed'>;

const EMPTY: SignupValues = { username: '', name: '', email: '', password: '', agreed: false };

/**
 * The sign-up form: its texts, its agreement, and its errors, which change only at a press of
 * "Signup" and with its reply, never while typing or ticking. While its request is on its way
 * a press does nothing.
 */
export function useSignupForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { values, setValue, setValues, errors, setErrors, check } = useFormFields(
    EMPTY,
    signupErrors,
  );

  const setText = useCallback(
    (field: SignupText, text: string) => setValue(field, text),
    [setValue],
  );
  const toggleAgreed = useCallback(
    () => setValues((held) => ({ ...held, agreed: !held.agreed })),
    [setValues],
  );

  const register = useCallback(async () => {
    const request = signupRequest(values);
    const reply = shownReply(await dispatch(signup(request)));
    const { openCode, fields } = signupReplySteps(reply);
    if (openCode) {
      navigation.navigate('OtpVerification', {
        email: request.email,
        isSignup: true,
        password: request.password,
      });
    }
    if (fields.length > 0) {
      setErrors((shown) => ({
        ...shown,
        ...Object.fromEntries(fields.map((field) => [field, reply])),
      }));
    }
  }, [dispatch, navigation, setErrors, values]);
  const handleSignup = useFormSubmit(check, register, {
    filename: 'Signup',
    functionName: 'handleSignup',
  });

  return { values, setText, toggleAgreed, errors, handleSignup };
}
