// The browser offers its saved addresses, passwords and codes by the input's autocomplete
// attribute, and the return key (Enter) goes on to the next field as on the phone.
import { act, createRef } from 'react';

import { mount, type Mounted } from '../../../../jest/domRender';
import type { MyInputField } from '../../../components/common/MyInput';
import OTPInput from '../../../components/common/OTPInput';
import EmailInput from './EmailInput';
import PasswordInput from './PasswordInput';

let view: Mounted;
afterEach(() => view.unmount());

// The e-mail, the password in use and a new one, in a chain whose return key goes on.
const fields = [0, 1, 2].map(() => createRef<MyInputField>());
const chained = (at: number) => ({
  ref: fields[at],
  value: '',
  onChangeText: () => undefined,
  returnKeyType: 'next' as const,
  onSubmitEditing: () => fields[at + 1]?.current?.focus(),
});

function Form() {
  return (
    <>
      <EmailInput {...chained(0)} testID="email" />
      <PasswordInput {...chained(1)} purpose="current" testID="current" />
      <PasswordInput {...chained(2)} purpose="new" testID="new" />
      <OTPInput testID="code" />
    </>
  );
}

const input = (testID: string) =>
  document.querySelector<HTMLInputElement>(`[data-testid="${testID}"]`)!;

function pressEnter(field: HTMLInputElement) {
  act(() => {
    field.focus();
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
}

describe('the account fields in the browser build', () => {
  it.each([
    ['email-input', 'email', 'email'],
    ['current-input', 'current-password', 'password'],
    ['new-input', 'new-password', 'password'],
    ['code-field', 'one-time-code', 'text'],
  ])('%s asks for autocomplete %j, as a field of type %j', (testID, autocomplete, type) => {
    view = mount(<Form />);
    expect(input(testID).getAttribute('autocomplete')).toBe(autocomplete);
    expect(input(testID).type).toBe(type);
  });

  it('go on to the next field at Enter, the password fields too', () => {
    view = mount(<Form />);
    pressEnter(input('email-input'));
    expect(document.activeElement).toBe(input('current-input'));
    pressEnter(input('current-input'));
    expect(document.activeElement).toBe(input('new-input'));
  });
});
