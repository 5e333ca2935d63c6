import { useCallback, useState } from 'react';

import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import { useAppDispatch, useAppSelector, useAppStore, type UserData } from '../../store';
import { selectUserId } from '../../store/selectors';
import { isSendNotification } from '../../store/userSlice';
import { showError } from '../../utils';

/**
 * A flip the switch shows in place of the record: while its request is on its way, and after
 * it went through until the refresh it started replaces the record it was read against.
 */
type Flip = { on: boolean; against: UserData | null | 'pending' };

/**
 * The push-notification switch: what it shows, whether a request is on its way, and its flip.
 *
 * The backend toggles the stored preference rather than taking the position, so the switch
 * takes no flip while a request is on its way: two requests in flight would toggle twice and
 * leave the switch and the backend disagreeing. A flip shows at once; once the backend has
 * taken it, the refreshed record has the last word, and a refusal or a failure goes back to the
 * record's value with the error flash.
 */
export function useNotificationSwitch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.auth.userData);
  const [flip, setFlip] = useState<Flip | null>(null);

  const send = useCallback(
    async (on: boolean) => {
      const id = selectUserId(store.getState());
      if (id === undefined) return;
      setFlip({ on, against: 'pending' });
      const outcome = await dispatch(isSendNotification({ id }));
      if (isSendNotification.fulfilled.match(outcome) && outcome.payload.isSuccess === true) {
        setFlip({ on, against: store.getState().auth.userData });
        return;
      }
      setFlip(null);
      showError(LABELS.SOMETHING_WENT_WRONG);
    },
    [dispatch, store],
  );
  const { press, running } = useSinglePress(send);

  const shown =
    flip !== null && (flip.against === 'pending' || flip.against === record)
      ? flip.on
      : record?.isSendNotification === true;

  return { on: shown, busy: running, flip: press };
}
