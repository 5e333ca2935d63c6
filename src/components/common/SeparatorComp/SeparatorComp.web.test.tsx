/*
 * Mounts the rule into a real DOM and reads its computed style, because the style that drops the
 * ellipsis is added for the web alone.
 */
import { mount } from '../../../../jest/domRender';
import SeparatorComp from '.';

it('in the browser cuts the dotted rule at its width, without an ellipsis', () => {
  const { container, unmount } = mount(<SeparatorComp symbol=". " />);
  const rule = container.querySelector<HTMLElement>('[data-testid="separator"]')!;
  expect(rule.textContent).toBe('. '.repeat(100));
  expect(getComputedStyle(rule).whiteSpace).toBe('nowrap');
  expect(getComputedStyle(rule).textOverflow).toBe('clip');
  unmount();
});
