import { useCallback, useState } from 'react';

import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUserId } from '../../store/selectors';
import { sendReport } from '../../store/userSlice';
import { showError } from '../../utils/helperFunction/flash';
import { useFormFields } from '../shared/account/useFormFields';
import { reportRequest, supportErrors, type SupportValues } from './supportForm';

const EMPTY: SupportValues = { subject: '', message: '' };

/**
 * The support form: the subject and the message with their error texts, checked at a press of
 * "Send", and the notice of a report the backend took. One report is on its way at a time. A
 * report that does not go through keeps both texts for another try.
 */
export function useSupportForm() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const {
    values,
    setValue,
    setValues,
    errors,
    check: checkInputFieldValidation,
  } = useFormFields(EMPTY, supportErrors);
  const [noticeShown, setNoticeShown] = useState(false);

  const submit = useCallback(async () => {
    if (!checkInputFieldValidation()) return;
    const outcome = await dispatch(sendReport(reportRequest(id ?? '', values)));
    if (sendReport.fulfilled.match(outcome) && outcome.payload?.isSuccess === true) {
      setValues(EMPTY);
      setNoticeShown(true);
      return;
    }
    showError(LABELS.SOMETHING_WENT_WRONG);
  }, [checkInputFieldValidation, dispatch, id, setValues, values]);
  const { press: handleSubmit, running: sending } = useSinglePress(submit);

  return {
    values,
    setText: setValue,
    errors,
    handleSubmit,
    sending,
    noticeShown,
    setNoticeShown,
  };
}
