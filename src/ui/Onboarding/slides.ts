import { currentBrandConfig } from '@/core/app/brand';
import type { TranslationKey } from '@/core/translations';
import { Device } from '@/platform/device';
import type { PictureName } from '@/ui/_assets/images';

export interface OnboardingSlide {
  image: PictureName;
  title: TranslationKey;
  subtitle: TranslationKey;
  isMediumTextSize?: boolean;
  /** 1 for the slide whose title is the screen's own. */
  level?: 1;
}

const slide = <
  Name extends 'welcome' | 'operational_area' | 'driving_modes' | 'location' | 'helmet',
>(
  name: Name,
  image: PictureName,
  isMediumTextSize = false,
): OnboardingSlide => ({
  image,
  title: `onboarding.slides.${name}.title`,
  subtitle: `onboarding.slides.${name}.subtitle`,
  isMediumTextSize,
});

// The welcome is the screen's title.
const WELCOME: OnboardingSlide = { ...slide('welcome', 'moto_image', true), level: 1 };
const OPERATIONAL_AREA = slide('operational_area', 'operational_area');
const DRIVING_MODES = slide('driving_modes', 'driving_modes');
const LOCATION = slide('location', 'location');
const HELMET = slide('helmet', 'onboarding_helmet');

/** The pictures' own size: they span the window's width at this ratio. */
export const SLIDE_IMAGE_SIZE = { width: 375, height: 400 } as const;

/**
 * The slides in the order shown. The one about keeping the location on only where the position is
 * also read in the background: Android, with the brand's switch on.
 */
export const onboardingSlides = (): readonly OnboardingSlide[] => {
  const backgroundLocation = currentBrandConfig().isBackgroundLocationActive && Device.isAndroid();
  return [
    WELCOME,
    OPERATIONAL_AREA,
    DRIVING_MODES,
    ...(backgroundLocation ? [LOCATION] : []),
    HELMET,
  ];
};
