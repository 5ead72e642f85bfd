import {
  Image as PlatformImage,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

import { isPictureName, pictures, type PictureName } from '@/ui/_assets/images';
import { tallestPicture, toColor, toTestID, type ColorToken } from '@/ui/_styles/settings';

export interface ImageSize {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Width to height; 1 unless given. */
  aspectRatio?: number;
}

/**
 * A picture shipped with the app by name, one a module ships beside itself (a number on the
 * phones, the record of its address in the browser's build), or an address.
 */
export type ImageSource = PictureName | (string & {}) | number | ImageURISource;

export interface ImageProps {
  source: ImageSource;
  size?: ImageSize;
  rotate?: boolean;
  opacity?: number;
  borderRadius?: number;
  color?: ColorToken;
  testID?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
}

const toSource = (source: ImageSource): ImageSourcePropType => {
  if (typeof source !== 'string') return source;
  return isPictureName(source) ? pictures[source] : { uri: source };
};

/** A picture scaled to fit inside its box, keeping its proportions. */
export const Image = ({
  source,
  size,
  rotate = false,
  opacity,
  borderRadius,
  color,
  testID,
  onError,
}: ImageProps) => (
  <PlatformImage
    {...toTestID(testID)}
    source={toSource(source)}
    onError={onError && (() => onError())}
    resizeMode="contain"
    style={[
      // A side not given is worked out from the other and the ratio (not from the file's size).
      size && {
        width: size.width ?? 'auto',
        height: size.height ?? 'auto',
        aspectRatio: size.aspectRatio ?? 1,
      },
      // Across its box, as high as its ratio asks only up to a share of the window; contained, the
      // picture then keeps its middle.
      size?.width === '100%' && size.height === undefined && { maxHeight: tallestPicture() },
      rotate && { transform: [{ rotate: '180deg' }] },
      opacity !== undefined && { opacity },
      borderRadius !== undefined && { borderRadius },
      color !== undefined && { tintColor: toColor(color) },
    ]}
  />
);
