/*
 * Checks the flash helpers down to the mocked flash package, so the step that turns kind and
 * durationMs into the package's type and duration is covered as well.
 */
import { showMessage } from 'react-native-flash-message';

import { showError, showInfo, showSuccess, showWarning } from './flash';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // With __esModule set, a default import reads this key, so it has to be a component, here one
  // that renders nothing.
  default: () => null,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

describe('flash messages', () => {
  it.each([
    ['showError', showError, { type: 'danger', icon: 'danger', color: '#FFFFFF' }],
    ['showSuccess', showSuccess, { type: 'success', icon: 'success' }],
    ['showInfo', showInfo, { type: 'info', icon: 'info', backgroundColor: '#B81BFE' }],
    ['showWarning', showWarning, { type: 'warning', icon: 'warning', backgroundColor: '#B81BFE' }],
  ] as const)('%s shows the text for 3000 ms, hidden on a press', (_name, show, kind) => {
    show('NSFW images are not allowed');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'NSFW images are not allowed',
      duration: 3000,
      hideOnPress: true,
      ...kind,
    });
  });
});
