// In the browser build the account screens stay mounted under the next one, so whatever a field
// writes into the page's markup can be read there by any selector for as long as they do.
import { act, useState } from 'react';

import { mount, type Mounted } from '../../../../jest/domRender';
import OTPInput from '../../../components/common/OTPInput';
import PasswordInput from './PasswordInput';

const PASSWORD = 'Hunter#42secret';
const CODE = '482913';

let view: Mounted;
afterEach(() => view.unmount());

function Form() {
  const [password, setPassword] = useState('');
  return (
    <>
      <PasswordInput
        purpose="current"
        value={password}
        onChangeText={setPassword}
        testID="password"
      />
      <OTPInput testID="code" />
      <button type="button" data-testid="clear" onClick={() => setPassword('')} />
    </>
  );
}

const input = (testID: string) =>
  document.querySelector<HTMLInputElement>(`[data-testid="${testID}"]`)!;

// As typing does: through the value setter React watches, then the input event.
function type(field: HTMLInputElement, text: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    field.focus();
    setter.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Every attribute value of the page. */
const attributes = () =>
  [...document.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute) => attribute.value),
  );

describe('the password and code fields in the browser build', () => {
  it('hold what was typed, shown or hidden, without writing it into any attribute', () => {
    view = mount(<Form />);
    type(input('password-input'), PASSWORD);
    type(input('code-field'), CODE);
    expect(input('password-input').value).toBe(PASSWORD);
    expect(input('code-field').value).toBe(CODE);
    expect(document.querySelector(`[value="${PASSWORD}"], [value="${CODE}"]`)).toBeNull();

    act(() => input('password-eye').click());
    expect(input('password-input').type).toBe('text');
    expect(input('password-input').value).toBe(PASSWORD);
    const leaks = attributes().filter((text) => text.includes(PASSWORD) || text.includes(CODE));
    expect(leaks).toEqual([]);
  });

  it('show only what the app takes of a change, as a field of the app does', () => {
    // The cells take six digits; the element's own length limit does not stop every paste on
    // every platform (nor the setter used here). Digits past a full code change nothing the app
    // holds, so React need not draw the field again, yet it must not keep them: the next
    // deletion would take a digit nobody sees. React may still draw once after the first try.
    view = mount(<Form />);
    type(input('code-field'), CODE);
    for (const extra of ['7', '78', '7']) {
      type(input('code-field'), `${CODE}${extra}`);
      expect(input('code-field').value).toBe(CODE);
    }
  });

  it('are emptied when the app clears their text', () => {
    view = mount(<Form />);
    type(input('password-input'), PASSWORD);
    act(() => input('clear').click());
    expect(input('password-input').value).toBe('');
  });
});
