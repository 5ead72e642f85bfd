import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view every gesture of the app happens inside: the app's root, and each modal's. */
export type GestureRootComponent = ComponentType<ViewProps>;
