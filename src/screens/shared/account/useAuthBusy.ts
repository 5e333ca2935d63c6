import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../store';
import type { RootState } from '../../../store/types';

/**
 * Whether an account action is on its way (`isLoading` of the auth slice): `isLoading` for
 * drawing the spinner, and `busyNow` for a press handler, read from the store at the moment of
 * the press. A second tap can land before the screen has drawn the first one's busy state; the
 * store already knows. `unlessBusy` wraps a press that must wait too, such as a link away from
 * the form: a reply that lands after it would act from another screen.
 */
export function useAuthBusy() {
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const store = useStore<RootState>();
  const busyNow = useCallback(() => store.getState().auth.isLoading, [store]);
  const unlessBusy = useCallback(
    (press: () => void) => () => {
      if (!busyNow()) press();
    },
    [busyNow],
  );
  return { isLoading, busyNow, unlessBusy };
}
