import { useCallback } from 'react';

import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch } from '../../store';
import { updateUser } from '../../store/userSlice';
import { appUtils, showError, showInfo, showSuccess } from '../../utils';
import { useFormFields } from '../shared/account/useFormFields';
import { useProfileRecord } from '../shared/account/useProfileRecord';
import { profileNameErrors, type ProfileNameValues } from './profileForm';

const EMPTY: ProfileNameValues = { name: '' };

/**
 * The new display name, its error text and its save. An empty field is told with a flash and
 * leaves the error text as it was; a name that fails the rule shows its error text; neither
 * sends anything. A save on its way takes no second press. The field keeps the typed name after
 * the save, whatever its outcome.
 */
export function useProfileName() {
  const dispatch = useAppDispatch();
  const { id, email } = useProfileRecord();
  const { values, setValue, errors, check } = useFormFields(EMPTY, profileNameErrors);
  const { name } = values;

  const { press: save, running: saving } = useSinglePress(
    useCallback(async () => {
      try {
        const outcome = await dispatch(updateUser({ id, name, email }));
        if (updateUser.fulfilled.match(outcome) && outcome.payload?.isSuccess === true) {
          showSuccess(LABELS.SUCCESS_UPDATE);
        } else {
          showError(LABELS.ERROR_UPDATE);
        }
      } catch (error) {
        appUtils.crashLogs({
          error,
          filename: 'ProfileUpdateScreen',
          functionName: 'handleUpdate',
        });
        showError(LABELS.ERROR_UPDATE);
      }
    }, [dispatch, email, id, name]),
  );

  const handleUpdate = useCallback(() => {
    if (name === '') {
      showInfo(LABELS.required);
      return;
    }
    if (!check()) return;
    void save();
  }, [check, name, save]);

  const setName = useCallback((text: string) => setValue('name', text), [setValue]);

  return { name, setName, error: errors.name, saving, handleUpdate };
}
