import {
  Image as PlatformImage,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { isPictureName, pictures, type PictureName } from '@/ui/_assets/images';
import { toTestID } from '@/ui/_styles/settings';

export interface GifSize {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Width to height; 1 unless given. */
  aspectRatio?: number;
}

export interface GifProps {
  /** A picture shipped with the app, by name, or the address of one. */
  source: PictureName | (string & {});
  size?: GifSize;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

const toSource = (source: string): ImageSourcePropType =>
  isPictureName(source) ? pictures[source] : { uri: source };

/** A picture that plays when animated; a side not given follows from the other and the ratio. */
export const Gif = ({ source, size, resizeMode, testID }: GifProps) => (
  <PlatformImage
    {...toTestID(testID)}
    source={toSource(source)}
    resizeMode={resizeMode}
    style={
      size && {
        ...(size.width !== undefined && { width: size.width }),
        ...(size.height !== undefined && { height: size.height }),
        aspectRatio: size.aspectRatio ?? 1,
      }
    }
  />
);
