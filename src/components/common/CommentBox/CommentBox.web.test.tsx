import { act } from 'react';

import { mount } from '../../../../jest/domRender';
import CommentBox from '.';

// The browser build's box of several lines would take the return key as a new line unless the
// box asks for the phones' behaviour in the form the browser build reads.
it('in the browser ends the editing at the return key without a line break', () => {
  jest.useFakeTimers();
  const { unmount } = mount(<CommentBox textLabel="Message" />);
  const box = document.querySelector<HTMLTextAreaElement>('[data-testid="comment-box-input"]')!;
  expect(box.tagName).toBe('TEXTAREA');
  act(() => box.focus());
  const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
  act(() => {
    box.dispatchEvent(enter);
    jest.runAllTimers();
  });
  expect(enter.defaultPrevented).toBe(true);
  expect(document.activeElement).not.toBe(box);
  unmount();
  jest.useRealTimers();
});
