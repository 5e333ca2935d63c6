/*
 * Checks the platform flag and the sign-out action as exported by the folder's index.
 */
import { Platform } from 'react-native';

import { IS_IOS, signOutRequest } from '.';

it('tells iOS from the rest once', () => {
  expect(IS_IOS).toBe(Platform.OS === 'ios');
});

it('builds the sign-out action', () => {
  expect(signOutRequest()).toEqual({ type: 'auth/logout' });
});
