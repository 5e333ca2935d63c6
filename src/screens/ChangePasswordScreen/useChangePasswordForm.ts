import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { changeUserPassword } from '../../store/authSlice';
import { selectUserId } from '../../store/selectors';
import { showSuccess } from '../../utils/helperFunction';
import { passwordChangeStep, shownReply } from '../shared/account/replies';
import { useFormFields, useFormSubmit } from '../shared/account/useFormFields';
import {
  changePasswordErrors,
  changePasswordRequest,
  type ChangePasswordValues,
} from './changePasswordForm';

const EMPTY: ChangePasswordValues = { current: '', password: '', confirmation: '' };

export const PASSWORD_CHANGED = 'Password changed successfully';

/**
 * The change-password form of the signed-in user: the current password, the new one twice and
 * their error texts, checked at a press of "Change Password". A request on its way takes no
 * second press. A change taken empties the fields; anything else leaves what was typed for
 * another try.
 */
export function useChangePasswordForm() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { values, setValue, setValues, errors, setErrors, check } = useFormFields(
    EMPTY,
    changePasswordErrors,
  );

  const changePassword = useCallback(async () => {
    const request = changePasswordRequest(userId ?? '', values);
    const step = passwordChangeStep(shownReply(await dispatch(changeUserPassword(request))));
    if (step.kind === 'wrongPassword') {
      setErrors((shown) => ({ ...shown, current: step.text }));
    } else if (step.kind === 'changed') {
      showSuccess(PASSWORD_CHANGED);
      setValues(EMPTY);
    }
  }, [dispatch, setErrors, setValues, userId, values]);
  const handleSubmit = useFormSubmit(check, changePassword, {
    filename: 'changePass',
    functionName: 'handleChangePass',
  });

  return { values, setText: setValue, errors, handleSubmit };
}
