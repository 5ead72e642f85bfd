import { Image } from 'react-native';

import type { RemoteImageComponent, RemoteImageProps } from './types';

export type { RemoteImageComponent, RemoteImageProps } from './types';

// The phones' image loaders send a source's headers with its request.
export const RemoteImage = (({ uri, headers, style, resizeMode, onError }: RemoteImageProps) => (
  <Image
    source={{ uri, headers }}
    style={style}
    resizeMode={resizeMode}
    onError={onError && (() => onError())}
  />
)) satisfies RemoteImageComponent;
