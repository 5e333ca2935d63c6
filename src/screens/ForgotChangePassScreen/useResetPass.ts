import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../navigation/navigationService';
import { toast } from '../../platform/toast';
import { useResendWait } from '../shared/account/useResendWait';
import { resetPassProblem, type ResetPassValues } from './resetPassForm';

type Typed = Exclude<keyof ResetPassValues, 'email'>;

const EMPTY: Omit<ResetPassValues, 'email'> = {
  password: '',
  reEnteredPassword: '',
  confirmationCode: '',
};

/**
 * The earlier reset form of the address it was opened with: the new password twice, each with
 * its own mask, the code and its resend wait. A form that passes closes this screen and the one
 * that opened it; the passwords stay in memory and nothing is sent.
 */
export function useResetPass(email: string) {
  const navigation = useAppNavigation();
  const [values, setValues] = useState(EMPTY);
  const [masked, setMasked] = useState({ password: true, reEnteredPassword: true });
  const wait = useResendWait();

  const set = useCallback(
    (field: Typed) => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  const flipMask = useCallback(
    (field: keyof typeof masked) => () =>
      setMasked((current) => ({ ...current, [field]: !current[field] })),
    [],
  );

  const resetPassPressed = () => {
    const problem = resetPassProblem({ email, ...values });
    if (problem !== null) {
      toast.showLong(problem);
      return;
    }
    // One action for both steps back: a second "back" from a screen already closed would go
    // nowhere.
    navigation.dispatch(StackActions.pop(2));
  };

  return { values, set, masked, flipMask, wait, resetPassPressed };
}
