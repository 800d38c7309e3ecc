import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installFatalErrorHandler, type ErrorUtilsLike } from './fatalErrorHandler';
import { writeNativeLog } from './nativeLog';

export const ROOT_COMPONENT_NAMES = ['main', 'Pairvane'] as const;

/** Runs once the root module has loaded: crash logging, the start line, and both root names. */
export function startApp(App: ComponentType): void {
  installFatalErrorHandler((globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils);
  writeNativeLog('Application Starting...');
  // Expo's registration of "main" also mounts the app on the web.
  registerRootComponent(App);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAMES[1], () => App);
}
