import { Platform } from 'react-native';

/** Runs the rest of the test as on that platform (and Android API level, when given). */
export function onPlatform(os: 'ios' | 'android', version?: number): void {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
