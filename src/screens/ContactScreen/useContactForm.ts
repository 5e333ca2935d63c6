import { useCallback, useState } from 'react';

import { useAppNavigation } from '../../navigation/navigationService';
import type { AuthStackParamList } from '../../navigation/types';
import { toast } from '../../platform/toast';
import { contactFormProblem, type ContactValues, FIRST_COUNTRY } from './contactForm';

export type ContactParams = Pick<AuthStackParamList['ContactScreen'], 'emailAddress' | 'password'>;

/**
 * The contact form's fields and its "Sign Up": with a phone number and a state it opens the
 * code screen with the address and password it was given; nothing is sent from here.
 */
export function useContactForm({ emailAddress, password }: ContactParams) {
  const navigation = useAppNavigation();
  const [values, setValues] = useState<ContactValues>({
    phoneNumber: '',
    country: FIRST_COUNTRY,
    state: '',
  });
  const set = useCallback(
    (field: keyof ContactValues) => (text: string) =>
      setValues((current) => ({ ...current, [field]: text })),
    [],
  );

  const signUpPressed = () => {
    const problem = contactFormProblem(values);
    if (problem !== null) {
      toast.showLong(problem);
      return;
    }
    navigation.navigate('ConfirmSignupScreen', { email: emailAddress, password });
  };

  return { values, set, signUpPressed };
}
