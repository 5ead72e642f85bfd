import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TurningProps {
  /** One whole turn, in milliseconds; it turns at an even pace, without end. */
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that turns on itself while it is shown, off the script's thread where it can. */
export type TurningComponent = ComponentType<TurningProps>;
