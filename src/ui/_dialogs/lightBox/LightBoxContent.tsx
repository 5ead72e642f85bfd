/*
 * Lays out an optional header image, the content and a closing separator, with spacing that
 * depends on whether the image is showing.
 */
import { useState, type ReactNode } from 'react';

import { Box } from '@/ui/_components/atoms/Box';
import { Image } from '@/ui/_components/atoms/Image';
import { Separator } from '@/ui/_components/atoms/Separator';

import type { HeaderImage } from '../contents/Alert';

export interface LightBoxContentProps {
  content?: ReactNode;
  headerImage?: HeaderImage;
}

/** The inside of a light box; a header image that fails to load is dropped for good. */
export const LightBoxContent = ({ content, headerImage }: LightBoxContentProps) => {
  // Nothing sets this back to true, so after one load error a different headerImage stays hidden
  // too, until the component is mounted anew.
  const [isImageUsable, setImageUsable] = useState(true);
  // Also false when no image was given, so a missing and a failed image get the same wider margin
  // and smaller separator.
  const showsImage = Boolean(headerImage) && isImageUsable;
  return (
    <>
      {headerImage && showsImage ? (
        <Image
          source={headerImage.image}
          size={{ width: '100%', aspectRatio: headerImage.aspectRatio }}
          testID="lightboxHeaderImage"
          onError={() => setImageUsable(false)}
        />
      ) : null}
      {content ? (
        <Box size={{ horizontal: 'medium', vertical: showsImage ? 'base' : 'medium' }}>
          {content}
        </Box>
      ) : null}
      <Separator size={showsImage ? 'medium' : 'base'} />
    </>
  );
};
