import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { FlashMessageHost, flashMessages } from './index.web';

// A page of its own (a file of its own), so that the library is not in when the host mounts.

it('keeps a message asked for while the library is in but its host not yet drawn', async () => {
  jest.useFakeTimers();
  const page = mount(<FlashMessageHost position="top" durationMs={3000} />);
  await act(async () => {
    // The host's timer fetches the library; the message comes before the host draws again.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    await Promise.resolve();
    flashMessages.show({
      message: 'Your session has expired, please sign in again',
      kind: 'danger',
      icon: 'danger',
      durationMs: 3000,
      hideOnPress: true,
    });
  });
  await act(async () => undefined);
  expect(page.container.textContent).toContain('Your session has expired, please sign in again');
  page.unmount();
  jest.useRealTimers();
});
