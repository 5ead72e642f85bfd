import { useTrans } from '@/core/translations';
import type { PictureName } from '@/ui/_assets/images';
import { Layout, Slideshow } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

type SlideName =
  | 'book_vehicle'
  | 'operational_area'
  | 'timetable'
  | 'driving_modes'
  | 'start_trip'
  | 'pause_trip'
  | 'finish_trip'
  | 'help'
  | 'services'
  | 'awards';

// The slides in order, each with the app's picture closest to its subject.
export const HOW_IT_WORKS_SLIDES: readonly [SlideName, PictureName][] = [
  ['book_vehicle', 'moto_image'],
  ['operational_area', 'operational_area'],
  ['timetable', 'my_position'],
  ['driving_modes', 'driving_modes'],
  ['start_trip', 'red_button'],
  ['pause_trip', 'parking_area'],
  ['finish_trip', 'reserve_finish_area'],
  ['help', 'location'],
  ['services', 'onboarding_helmet'],
  ['awards', 'star_selected'],
];

const IMAGE_SIZE = { width: 375, height: 400 } as const;

/** How the service works, in ten swipeable slides. */
export const HowItWorks = () => {
  const trans = useTrans();
  useHeader(trans('help.how_it_works.label'));
  const slides = HOW_IT_WORKS_SLIDES.map(([name, image]) => ({
    image,
    title: trans(`help.how_it_works.slides.${name}.title`),
    subtitle: trans(`help.how_it_works.slides.${name}.subtitle`),
  }));
  return (
    // On the screen's white: the grey texts want it, and the stack's own backdrop is no colour of
    // the app's.
    <Layout mainAlign="start">
      <Slideshow slides={slides} imageSize={IMAGE_SIZE} />
    </Layout>
  );
};
