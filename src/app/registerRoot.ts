import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The name under which the native hosts (and the web page) look the root component up. */
export const ROOT_COMPONENT_NAME = 'Tramondella';

export const registerRoot = (factory: () => ComponentType): void => {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, factory);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
};
