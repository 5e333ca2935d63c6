/*
 * Checks the browser outline in two parts: the pure geometry of the stroke, then the component
 * mounted in jsdom. Since jsdom computes no layout, a fake `ResizeObserver` captures the layout
 * callback, and the test sets the box's size and fires that callback itself. A box whose caller
 * fixes the size must draw without any of this.
 */
import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { outlineRect } from './geometry';
import { GradientOutline } from './index.web';

describe('outline geometry', () => {
  // With a stroke of 1.5 the inset is 0.75, so a 300 wide box gives 300 - 1.5 = 298.5. The radius
  // is first capped at half the shorter side, then reduced by the inset: for the button min(50,
  // 150, 25) = 25 and 25 - 0.75 = 24.25. Square corners would give -0.75 and are held at 0. A box
  // no larger than the stroke has no rectangle, hence null.
  it.each([
    [
      'a field',
      { width: 300, height: 50 },
      10,
      { x: 0.75, y: 0.75, width: 298.5, height: 48.5, radius: 9.25 },
    ],
    // Radius 50 on a box 50 high: round ends, as a view's border radius gives.
    [
      'a button',
      { width: 300, height: 50 },
      50,
      { x: 0.75, y: 0.75, width: 298.5, height: 48.5, radius: 24.25 },
    ],
    [
      'a round picture',
      { width: 150, height: 150 },
      100,
      { x: 0.75, y: 0.75, width: 148.5, height: 148.5, radius: 74.25 },
    ],
    [
      'square corners',
      { width: 40, height: 40 },
      0,
      { x: 0.75, y: 0.75, width: 38.5, height: 38.5, radius: 0 },
    ],
    ['no box before it is laid out', { width: 0, height: 0 }, 15, null],
  ])('strokes %s inside its edge', (_case, size, radius, expected) => {
    expect(outlineRect(size, 1.5, radius)).toEqual(expected);
  });
});

describe('browser gradient outline', () => {
  // jsdom lays nothing out: the layout the browser would report is handed in by hand.
  let resized: (entries: { target: Element }[]) => void = () => undefined;
  // Has to be in place before the first component mounts, since an observer is created from
  // whatever `window.ResizeObserver` is at that time.
  beforeAll(() => {
    Object.assign(window, {
      ResizeObserver: class {
        constructor(callback: typeof resized) {
          // Keeps the callback of the latest observer, through which the test later reports a new
          // size.
          resized = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    });
  });

  it('draws a stroke painted with a top-to-bottom gradient once the box has a size', async () => {
    const view = mount(
      <GradientOutline colors={['#2AA6FE', '#B81BFE']} width={1.5} radius={50} testID="outline" />,
    );
    const box = view.container.querySelector<HTMLElement>('[data-testid="outline"]')!;
    // Until a layout arrives the measured size is 0 x 0, for which `outlineRect` returns null and
    // no drawing is rendered.
    expect(box.querySelector('svg')).toBeNull();

    // In jsdom these properties read 0, so the box gets its size by hand before the callback
    // fires.
    Object.defineProperties(box, { offsetWidth: { value: 300 }, offsetHeight: { value: 50 } });
    // The wait stays inside `act` so that the state update it leads to is rendered before the
    // checks below.
    await act(async () => {
      resized([{ target: box }]);
      // The layout is measured on the next turn, as in the browser.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // The stroke reaches 1.5 in from the box's edge and 1 past it, into a drawing 1 larger on
    // every side, which the box's outline cuts off at the edge.
    const svg = box.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['302', '52']);
    expect([getComputedStyle(svg).left, getComputedStyle(svg).top]).toEqual(['-1px', '-1px']);
    const clip = getComputedStyle(box);
    expect([clip.overflowX, clip.overflowY, clip.borderTopLeftRadius]).toEqual([
      'hidden',
      'hidden',
      '50px',
    ]);
    const rect = box.querySelector('svg rect')!;
    // The drawing is 302 x 52 and the stroke 1.5 + 1 = 2.5, so the inset is 1.25 and the sides are
    // 302 - 2.5 = 299.5 and 52 - 2.5 = 49.5. The radius 50 + 1 is capped at 52 / 2 = 26, and 26 -
    // 1.25 leaves 24.75.
    expect(
      ['x', 'y', 'width', 'height', 'rx', 'fill', 'stroke-width'].map((name) =>
        rect.getAttribute(name),
      ),
    ).toEqual(['1.25', '1.25', '299.5', '49.5', '24.75', 'none', '2.5']);
    // The id is generated on rendering, so the test reads it from the stroke and looks the
    // gradient up by it. A reference that matched no gradient would leave the stroke unpainted.
    const reference = /^url\(#(.+)\)$/.exec(rect.getAttribute('stroke') ?? '')?.[1];
    const gradient = box.querySelector(`linearGradient[id="${reference}"]`)!;
    expect(['x1', 'y1', 'x2', 'y2'].map((name) => gradient.getAttribute(name))).toEqual([
      '0',
      '0',
      '0',
      '1',
    ]);
    expect(
      [...gradient.querySelectorAll('stop')].map((stop) => [
        stop.getAttribute('offset'),
        stop.getAttribute('stop-color'),
      ]),
    ).toEqual([
      ['0', '#2AA6FE'],
      ['1', '#B81BFE'],
    ]);
    // Touches pass through to the content beneath.
    expect(getComputedStyle(box).pointerEvents).toBe('none');
    view.unmount();
  });

  it('draws at once to a size the caller gives, measuring nothing', () => {
    // Spying on the prototype catches the call on whichever observer instance exists, including
    // one made by an earlier test.
    const observe = jest.spyOn(window.ResizeObserver.prototype, 'observe');
    const view = mount(
      <GradientOutline
        colors={['#2AA6FE', '#B81BFE']}
        width={1.5}
        radius={10}
        size={{ width: 100, height: 100 }}
        testID="outline"
      />,
    );
    const rect = view.container.querySelector('[data-testid="outline"] svg rect')!;
    // 100 + 2 - 2.5 = 99.5 for the sides, and 10 + 1 - 1.25 = 9.75 for the corners.
    expect(['width', 'height', 'rx'].map((name) => rect.getAttribute(name))).toEqual([
      '99.5',
      '99.5',
      '9.75',
    ]);
    expect(observe).not.toHaveBeenCalled();
    view.unmount();
  });

  it('hides its drawing from assistive technology', () => {
    const view = mount(
      <GradientOutline
        colors={['#2AA6FE', '#B81BFE']}
        width={1.5}
        radius={10}
        size={{ width: 100, height: 100 }}
        testID="outline"
      />,
    );
    const svg = view.container.querySelector('[data-testid="outline"] svg')!;
    // `aria-hidden` covers a whole subtree, so it is enough that the drawing or one of its
    // ancestors carries it.
    expect(svg.closest('[aria-hidden="true"]')).not.toBeNull();
    view.unmount();
  });
});
