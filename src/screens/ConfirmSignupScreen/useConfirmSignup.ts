import { useState } from 'react';

import { toast } from '../../platform/toast';
import { useResendWait } from '../shared/account/useResendWait';
import { confirmationCodeProblem } from './confirmSignupForm';

/**
 * The code of the earlier sign-up path and its resend wait. Neither "Submit" nor the resend
 * link sends anything: a typed code is accepted where it stands.
 */
export function useConfirmSignup() {
  const [confirmationCode, setConfirmationCode] = useState('');
  const wait = useResendWait();

  const submitCodePressed = () => {
    const problem = confirmationCodeProblem(confirmationCode);
    if (problem !== null) toast.showLong(problem);
  };

  return { setConfirmationCode, submitCodePressed, wait };
}
