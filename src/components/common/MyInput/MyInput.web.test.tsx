import { act } from 'react';

import { mount } from '../../../../jest/domRender';
import MyInput from '.';

const element = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="my-input-${testID}"]`)!;

// The browser's own focus ring is taken off the field, so the frame must show the focus, and
// let it go again: a field left focused-looking would tell of a focus that is elsewhere.
it.each([
  ['a field', false],
  ['a secret field', true],
])('in the browser shows %s focused on its frame, not by a ring', (_name, secret) => {
  const { unmount } = mount(<MyInput textLabel="Email" secret={secret} />);
  const veil = () => getComputedStyle(element('row')).backgroundColor;
  const idle = veil();
  const input = element('input');
  act(() => input.focus());
  expect(veil()).not.toBe(idle);
  expect(getComputedStyle(input).outlineWidth).toBe('0px');
  act(() => input.blur());
  expect(veil()).toBe(idle);
  unmount();
});
