import { useCallback } from 'react';

import { useAppSelector, useAppStore } from '../../../store';

/**
 * Whether an account action is on its way (`isLoading` of the auth slice), whoever sent it:
 * `isLoading` for drawing the spinner, and `unlessBusy` to wrap a press that must wait for it,
 * such as a link away from the form, since a reply that lands after it would act from another
 * screen. The link reads the store at the moment of the press: a tap can land before the screen
 * has drawn the busy state, and the store already knows.
 */
export function useAuthBusy() {
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const store = useAppStore();
  const unlessBusy = useCallback(
    (press: () => void) => () => {
      if (!store.getState().auth.isLoading) press();
    },
    [store],
  );
  return { isLoading, unlessBusy };
}
