/*
 * Checks the rule by which a form may be sent and the moments at which its errors change. `passes`
 * is tried on plain error maps, then `useFormFields` is rendered with a small two-field form and
 * led through a failed check, typing and a second check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { passes, useFormFields } from './useFormFields';

describe('an account form', () => {
  it.each([
    [{}, true],
    [{ email: '', password: '' }, true],
    [{ email: '', mustAgree: false }, true],
    [{ email: 'This field is required', password: '' }, false],
    // a flag alone keeps the form from being sent
    [{ email: '', mustAgree: true }, false],
  ])('with the errors %j may be sent: %p', (errors, sent) => {
    expect(passes(errors)).toBe(sent);
  });

  type Values = { email: string; agreed: boolean };
  // A text error and a flag, so both kinds of blank are tried: '' and false.
  const checks = ({ email, agreed }: Values) => ({
    email: email === '' ? 'required' : '',
    mustAgree: !agreed,
  });

  it('shows no error before its first check, nor while typing after it', async () => {
    const { result } = await renderHook(() => useFormFields({ email: '', agreed: false }, checks));
    expect(result.current.errors).toEqual({ email: '', mustAgree: false });

    let sent: boolean | undefined;
    await act(() => {
      sent = result.current.check();
    });
    expect(sent).toBe(false);
    expect(result.current.errors).toEqual({ email: 'required', mustAgree: true });

    await act(() => result.current.setValue('email', 'ada@kelo.test'));
    await act(() => result.current.setValue('agreed', true));
    expect(result.current.values).toEqual({ email: 'ada@kelo.test', agreed: true });
    expect(result.current.errors).toEqual({ email: 'required', mustAgree: true });
    // `check` must be read from `result.current` again: the one of an earlier render still holds
    // the values of that render.
    await act(() => {
      sent = result.current.check();
    });
    expect(sent).toBe(true);
    expect(result.current.errors).toEqual({ email: '', mustAgree: false });
  });
});
