import { useCallback, useState } from 'react';

import { useSinglePress } from '../../../hooks/useSinglePress';
import { appUtils } from '../../../utils/appUtils';

/** A form's error texts, '' where a field passes, and its flags, false where one passes. */
export type ErrorMap = Record<string, string | boolean>;

/** Whether no check of the form failed. */
export function passes(errors: ErrorMap): boolean {
  return Object.values(errors).every((error) => error === '' || error === false);
}

/** The errors of a form that has not been checked yet: none. */
function cleared<Errors extends ErrorMap>(errors: Errors): Errors {
  const entries = Object.entries(errors).map(([field, error]) => [
    field,
    typeof error === 'boolean' ? false : '',
  ]);
  return Object.fromEntries(entries) as Errors;
}

/**
 * What every account form holds: its values and the error texts of its last check, none until
 * the first. They change only when the form is checked and with a reply, never while typing.
 * `check` runs every check at once, so each mistake shows, and tells whether the form may be
 * sent.
 */
export function useFormFields<Values extends object, Errors extends ErrorMap>(
  empty: Values,
  checks: (values: Values) => Errors,
) {
  const [values, setValues] = useState(empty);
  const [errors, setErrors] = useState(() => cleared(checks(empty)));

  const setValue = useCallback(
    <Field extends keyof Values>(field: Field, value: Values[Field]) =>
      setValues((held) => ({ ...held, [field]: value })),
    [],
  );

  const check = useCallback(() => {
    const found = checks(values);
    setErrors(found);
    return passes(found);
  }, [checks, values]);

  return { values, setValue, setValues, errors, setErrors, check };
}

/**
 * The press that checks a form and sends it, one at a time. A failure of the app's own on the
 * way goes to the crash log under the screen's and the handler's names, and nothing is shown.
 */
export function useFormSubmit(
  check: () => boolean,
  send: () => Promise<void>,
  { filename, functionName }: { filename: string; functionName: string },
) {
  const submit = useCallback(async () => {
    try {
      if (!check()) return;
      await send();
    } catch (error) {
      appUtils.crashLogs({ error, filename, functionName });
    }
  }, [check, filename, functionName, send]);
  return useSinglePress(submit).press;
}
