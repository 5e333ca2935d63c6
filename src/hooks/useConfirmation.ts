import { useCallback, useMemo, useRef, useState } from 'react';

import { appUtils } from '../utils/appUtils';

/** What a yes-or-no modal is given to show the question and answer it. */
export type ConfirmationProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** "Yes": closes the question, then runs the action once. */
  leftButtonPress: () => void;
  /** "No": closes the question. */
  rightButtonPress: () => void;
};

export type Confirmation<Subject> = {
  /** Opens the question about `subject`, which the action is given on "Yes". */
  ask: (subject: Subject) => void;
  /** The subject of the question open now, or of the last one asked. */
  subject: Subject | undefined;
  /** Spread onto `MyChoiceModal`. */
  modal: ConfirmationProps;
};

/**
 * The visibility of one yes-or-no question and the action behind its "Yes". An answer closes
 * the question before the action runs, and only the first answer to a question counts: a second
 * tap on "Yes" can land before the modal has drawn itself closed, and would otherwise run the
 * action again. The action catches and shows what it means to; what still escapes it is
 * crash-logged rather than left to surface as an unhandled rejection.
 */
export function useConfirmation<Subject = void>(
  action: (subject: Subject) => unknown,
): Confirmation<Subject> {
  const [visible, setShown] = useState(false);
  const [subject, setSubject] = useState<Subject | undefined>();
  // Held apart from what is drawn, so that the first answer closes the question at once.
  const open = useRef<{ subject: Subject } | null>(null);

  const close = useCallback(() => {
    open.current = null;
    setShown(false);
  }, []);

  const ask = useCallback((asked: Subject) => {
    open.current = { subject: asked };
    setSubject(asked);
    setShown(true);
  }, []);

  // The modal only ever closes itself (back button, layer); it is opened by `ask`.
  const setVisible = useCallback(
    (shown: boolean) => {
      if (!shown) close();
    },
    [close],
  );

  const confirm = useCallback(() => {
    const question = open.current;
    if (question === null) return;
    close();
    Promise.resolve()
      .then(() => action(question.subject))
      .catch((error: unknown) => {
        appUtils.crashLogs({ error, filename: 'useConfirmation', functionName: 'confirm' });
      });
  }, [action, close]);

  const modal = useMemo(
    () => ({ visible, setVisible, leftButtonPress: confirm, rightButtonPress: close }),
    [visible, setVisible, confirm, close],
  );
  return { ask, subject, modal };
}
