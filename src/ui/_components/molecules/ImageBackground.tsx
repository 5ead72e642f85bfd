import type { ReactNode } from 'react';
import { ImageBackground as PlatformImageBackground } from 'react-native';

import { pictures, type PictureName } from '@/ui/_assets/images';
import { toColor } from '@/ui/_styles/settings';

export interface ImageBackgroundProps {
  source: PictureName;
  /** Without a width the picture spans the full width; the ratio then sets the height. */
  size: { width?: number; aspectRatio: number };
  showBackgroundColor?: boolean;
  children?: ReactNode;
}

/** A shipped picture drawn behind its children. */
export const ImageBackground = ({
  source,
  size,
  showBackgroundColor = false,
  children,
}: ImageBackgroundProps) => (
  <PlatformImageBackground
    source={pictures[source]}
    style={[
      size.width === undefined
        ? { width: '100%', aspectRatio: size.aspectRatio }
        : { width: size.width, height: size.width / size.aspectRatio },
      { backgroundColor: toColor(showBackgroundColor ? 'brand' : 'transparent') },
    ]}
  >
    {children}
  </PlatformImageBackground>
);
