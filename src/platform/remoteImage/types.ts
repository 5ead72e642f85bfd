import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  /** Sent with the picture's request (an Authorization header, say). */
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A picture loaded from an address, its request sent with the given headers. */
export type RemoteImageComponent = ComponentType<RemoteImageProps>;
