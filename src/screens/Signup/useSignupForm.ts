import { useCallback, useState } from 'react';

import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppDispatch } from '../../store';
import { signup } from '../../store/authSlice';
import { appUtils } from '../../utils/appUtils';
import { shownReply } from '../shared/account/replies';
import {
  passes,
  type SignupErrors,
  signupErrors,
  signupReplySteps,
  signupRequest,
  type SignupValues,
} from './signupForm';

/** The texts the form holds. */
export type SignupText = Exclude<keyof SignupValues, 'agreed'>;

const EMPTY: SignupValues = { username: '', name: '', email: '', password: '', agreed: false };

const NO_ERRORS: SignupErrors = {
  username: '',
  name: '',
  email: '',
  password: '',
  mustAgree: false,
};

/**
 * The sign-up form: its texts, its agreement, and its errors, which change only at a press of
 * "Signup" and with its reply, never while typing or ticking. While its request is on its way
 * a press does nothing.
 */
export function useSignupForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_ERRORS);

  const setText = useCallback(
    (field: SignupText, text: string) => setValues((held) => ({ ...held, [field]: text })),
    [],
  );
  const toggleAgreed = useCallback(
    () => setValues((held) => ({ ...held, agreed: !held.agreed })),
    [],
  );

  const register = useCallback(async () => {
    const found = signupErrors(values);
    setErrors(found);
    if (!passes(found)) return;
    try {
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
    } catch (error) {
      appUtils.crashLogs({ error, filename: 'Signup', functionName: 'handleSignup' });
    }
  }, [dispatch, navigation, values]);
  const { press: handleSignup } = useSinglePress(register);

  return { values, setText, toggleAgreed, errors, handleSignup };
}
