import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { PdfDocument } from './index.web';

describe('browser PDF document', () => {
  const URL = 'http://127.0.0.1:4010/files/docs/terms-and-conditions.pdf?alt=media&token=t';

  it('shows the address in a titled frame and passes on what the frame reports', () => {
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
    const frame = view.container.querySelector('iframe')!;
    expect([frame.getAttribute('src'), frame.title]).toEqual([URL, 'Terms & Conditions']);
    expect(frame.closest('[data-testid="doc"]')).not.toBeNull();

    expect(onLoad).not.toHaveBeenCalled();
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(onLoad).toHaveBeenCalledWith(undefined);
    view.unmount();
  });
});
