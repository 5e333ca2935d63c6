/*
 * Mounts the browser `PdfDocument` into a DOM and checks the object element it draws and the
 * outcomes it reports. Loading is played by dispatching `load` or `error` on that element, which
 * the component listens to directly, and each outcome must reach its own callback and not the
 * other.
 */
import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { PdfDocument } from './index.web';

describe('browser PDF document', () => {
  // Carries a `token` parameter on purpose: the failure test looks for that word in the error
  // message.
  const URL = 'http://127.0.0.1:4010/files/docs/terms-and-conditions.pdf?alt=media&token=t';

  // Gives each test its own spies and its own mounted tree, which the test unmounts at its end.
  function shown() {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const view = mount(
      <PdfDocument
        uri={URL}
        title="Terms & Conditions"
        testID="doc"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    const viewer = view.container.querySelector('object')!;
    return { view, viewer, onLoad, onError };
  }

  it('shows the address in the browser’s viewer, named by the title', () => {
    const { view, viewer } = shown();
    expect([viewer.getAttribute('data'), viewer.type, viewer.title]).toEqual([
      URL,
      'application/pdf',
      'Terms & Conditions',
    ]);
    expect(viewer.closest('[data-testid="doc"]')).not.toBeNull();
    view.unmount();
  });

  it('passes on that the document loaded', () => {
    const { view, viewer, onLoad, onError } = shown();
    // `void` discards the boolean from `dispatchEvent`, so the callback returns nothing to `act`.
    act(() => void viewer.dispatchEvent(new Event('load')));
    expect(onLoad).toHaveBeenCalledWith(undefined);
    expect(onError).not.toHaveBeenCalled();
    view.unmount();
  });

  it('passes on a document that could not be loaded, without its address in the message', () => {
    const { view, viewer, onLoad, onError } = shown();
    act(() => void viewer.dispatchEvent(new Event('error')));
    expect(onError).toHaveBeenCalledTimes(1);
    const error = onError.mock.calls[0]![0] as Error;
    expect(error).toBeInstanceOf(Error);
    // Shown to nobody, but it may be logged: the access token stays out of it.
    expect(error.message).not.toContain('token');
    expect(onLoad).not.toHaveBeenCalled();
    view.unmount();
  });
});
