// A password in the older labelled field, in the browser build: shown or masked, it stays out of
// the page's markup, where any selector could read it.
import { act, useState } from 'react';

import { mount, type Mounted } from '../../../jest/domRender';
import InputTextLabel from './InputTextLabel';

const PASSWORD = 'Hunter#42secret';

let view: Mounted;
afterEach(() => view.unmount());

function Form({ secret }: { secret: boolean }) {
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  return (
    <InputTextLabel
      value={password}
      onChangeText={setPassword}
      secureEntry={masked}
      secret={secret}
      rightIcon
      rightIconPress={() => setMasked((was) => !was)}
      testID="field"
    />
  );
}

const input = () => document.querySelector<HTMLInputElement>('[data-testid="field-input"]')!;

/**
 * React remembers the last value set on an input through the element itself. Calling the
 * prototype's setter goes past that record, so the input event counts as a change; with a plain
 * assignment React would see no difference and skip onChangeText.
 */
function type(field: HTMLInputElement, text: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    field.focus();
    setter.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Looks through the attributes of every element. The live value property is not an attribute, so
 * the text in the field itself doesn't count.
 */
const inMarkup = () =>
  [...document.querySelectorAll('*')].some((element) =>
    [...element.attributes].some((attribute) => attribute.value.includes(PASSWORD)),
  );

describe('the older labelled field holding a secret', () => {
  it('keeps the text out of every attribute, masked or shown, and keeps its focus at a flip', () => {
    view = mount(<Form secret />);
    type(input(), PASSWORD);
    expect(input().value).toBe(PASSWORD);
    expect(inMarkup()).toBe(false);
    // Kept to compare by identity after the flip: a replaced element would lose the focus and the
    // cursor.
    const field = input();
    act(() => document.querySelector<HTMLElement>('[data-testid="field-right"]')!.click());
    expect(input().type).toBe('text');
    expect(input()).toBe(field);
    expect(input().value).toBe(PASSWORD);
    expect(inMarkup()).toBe(false);
  });

  // Shows that the search can find the password, without which the test above would prove little.
  it('writes a text that is no secret as any field does', () => {
    view = mount(<Form secret={false} />);
    type(input(), PASSWORD);
    expect(inMarkup()).toBe(true);
  });
});
