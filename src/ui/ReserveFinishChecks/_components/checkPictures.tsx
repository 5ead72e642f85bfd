import { currentBrandConfig } from '@/core/app/brand';
import { Gif, Image } from '@/ui/_components';
import type { PictureName } from '@/ui/_assets/images';
import { useWindowSize } from '@/ui/_providers/WindowSizeProvider';

const ANIMATION_RATIO = 1.875;
const STILL_RATIO = 1.715;

interface Pictures {
  animation: PictureName;
  still: PictureName;
  testID: string;
}

// Brands with animated pictures show how it is done; the others a still of the result.
const CheckPicture = ({ animation, still, testID }: Pictures) => {
  const { width } = useWindowSize();
  return currentBrandConfig().gifs ? (
    <Gif
      source={animation}
      size={{ width, aspectRatio: ANIMATION_RATIO }}
      resizeMode="cover"
      testID={`${testID}Gif`}
    />
  ) : (
    <StillPicture source={still} testID={`${testID}Image`} />
  );
};

/** A still picture across the page. */
export const StillPicture = ({ source, testID }: { source: PictureName; testID: string }) => (
  <Image source={source} size={{ width: '100%', aspectRatio: STILL_RATIO }} testID={testID} />
);

/** The helmets' cables connected in the trunk. */
export const HelmetImage = () => (
  <CheckPicture animation="helmet_connect.gif" still="helmet_connect" testID="helmet" />
);

/** The helmets placed and the trunk's lid shut. */
export const TrunkImage = () => (
  <CheckPicture animation="topcase.gif" still="topcase_closed" testID="trunk" />
);
