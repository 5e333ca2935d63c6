import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRegistration } from './config/appRegistration';

/**
 * Registers the root under the app's own name, which the generated native projects launch.
 * Expo's web host and development tooling look the root up as "main", so it is registered
 * there as well (which on the web also mounts it into the page).
 */
export function registerApp(Root: ComponentType): void {
  AppRegistry.registerComponent(appRegistration.name, () => Root);
  registerRootComponent(Root);
}
