import type { Region } from '@/core/region/region';
import type { DialogConfig } from '@/ui/_dialogs';
import { toColor } from '@/ui/_styles/settings';

import { TutorialContent } from './TutorialContent';
import { tutorialModes } from './tutorialModes';

const BACKDROP_OPACITY = 0.9;

/**
 * The tutorial over the home map: the driving modes of the region's fleet (the brand's without
 * a region), then the card's two round buttons. Only its own controls end it.
 */
export const TutorialDialogConfig = ({
  region,
  onClose,
}: {
  region?: Region;
  onClose: () => void;
}): DialogConfig => ({
  content: TutorialContent(tutorialModes(region)),
  animationIn: 'fadeIn',
  backDrop: { color: toColor('black2'), opacity: BACKDROP_OPACITY },
  onClose,
});
