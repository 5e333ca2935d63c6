/*
 * Follows messages through the browser host until they are drawn. One asked for too early waits
 * until the host's timer has fetched the library; later ones go straight through. The order of the
 * cases matters, since the loaded library outlives each page.
 */
import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { FlashMessageHost, flashMessages } from './index.web';
import type { FlashMessageOptions } from './types';

// The tests share the page: the first finds the library not fetched yet, the next ones in.

const flash = (message: string): FlashMessageOptions => ({
  message,
  kind: 'danger',
  icon: 'danger',
  durationMs: 3000,
  hideOnPress: true,
});

/** The host's timer, the library's arrival and the effects that follow it. */
async function settleHost() {
  // Fires the host's zero-delay timer, then gives the library's promise a turn to settle.
  await act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
  await act(async () => undefined);
}

describe('flash messages in the browser build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('draws nothing in the first frame, then shows a message asked for before the host was up', async () => {
    flashMessages.show(flash('Something went wrong, please try again later'));
    const page = mount(<FlashMessageHost position="top" durationMs={3000} testID="flash" />);
    expect(page.container.textContent).toBe('');
    await settleHost();
    expect(page.container.textContent).toContain('Something went wrong, please try again later');
    page.unmount();
  });

  it('once the library is in, a new host draws at once and shows a message at once', async () => {
    const page = mount(<FlashMessageHost position="top" durationMs={3000} />);
    // No settling is needed: the library loaded by the case above is still held by the module.
    await act(async () => flashMessages.show(flash('Image Upload Successfully')));
    expect(page.container.textContent).toContain('Image Upload Successfully');
    page.unmount();
  });
});
