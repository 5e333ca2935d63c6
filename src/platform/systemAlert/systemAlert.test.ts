/*
 * Calls the native systemAlert with Alert.alert replaced by a spy, so no alert opens, and compares
 * the arguments the platform would get.
 */
import { Alert } from 'react-native';

import { systemAlert } from './index';

describe('native system alert', () => {
  const buttons = [
    { text: 'Camera' },
    { text: 'Gallery' },
    { text: 'Cancel', style: 'cancel' as const },
  ];
  const onDismiss = () => undefined;

  // Each row gives the options and what they become: cancelable is true when left out, and
  // onDismiss goes through as the same function.
  it.each([
    ['nothing', undefined, { cancelable: true }],
    ['an alert that must be answered', { cancelable: false }, { cancelable: false }],
    ['a dismiss handler', { onDismiss }, { cancelable: true, onDismiss }],
  ])('hands the platform every button, given %s', (_case, options, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    systemAlert.show('Upload profile Image', 'Choose upload options', buttons, options);
    expect(alert).toHaveBeenCalledWith(
      'Upload profile Image',
      'Choose upload options',
      buttons,
      expected,
    );
  });
});
