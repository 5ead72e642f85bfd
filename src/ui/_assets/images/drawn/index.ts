// Written by `npm run build:pictures` from scripts/pictures/drawings.ts; do not edit.
import sharedAccumulativePromo from './accumulative_promo.png';
import sharedAccumulativeMotorbike from './accumulative_motorbike.png';
import sharedTutorialArrow from './tutorial_arrow.png';
import sharedBackgroundBottom from './background_bottom.png';
import sharedModeS from './mode_s.png';
import sharedModeC from './mode_c.png';
import sharedModeX from './mode_x.png';
import sharedPositionMarker from './position_marker.png';
import sharedPositionMarkerBorder from './position_marker_border.png';
import sharedInstagram from './instagram.png';
import sharedTwitter from './twitter.png';
import sharedFacebook from './facebook.png';
import sharedCreditCard from './credit_card.png';
import norvelaLogo from './norvela/logo.png';
import norvelaSignUpBike from './norvela/sign_up_bike.png';
import norvelaGamifiedSignUp from './norvela/gamified_sign_up.png';
import norvelaFlashPromoModal from './norvela/flash_promo_modal.png';
import norvelaAccumulativePromoModal from './norvela/accumulative_promo_modal.png';
import tessarolineLogo from './tessaroline/logo.png';
import tessarolineSignUpBike from './tessaroline/sign_up_bike.png';
import tessarolineGamifiedSignUp from './tessaroline/gamified_sign_up.png';
import tessarolineFlashPromoModal from './tessaroline/flash_promo_modal.png';
import tessarolineAccumulativePromoModal from './tessaroline/accumulative_promo_modal.png';
import pimixLogo from './pimix/logo.png';
import pimixSignUpBike from './pimix/sign_up_bike.png';
import pimixGamifiedSignUp from './pimix/gamified_sign_up.png';
import pimixFlashPromoModal from './pimix/flash_promo_modal.png';
import pimixAccumulativePromoModal from './pimix/accumulative_promo_modal.png';

/** The drawn pictures every brand shares, by the names screens give them. */
export const sharedDrawnPictures = {
  accumulative_promo: sharedAccumulativePromo,
  accumulative_motorbike: sharedAccumulativeMotorbike,
  tutorial_arrow: sharedTutorialArrow,
  background_bottom: sharedBackgroundBottom,
  mode_s: sharedModeS,
  mode_c: sharedModeC,
  mode_x: sharedModeX,
  position_marker: sharedPositionMarker,
  position_marker_border: sharedPositionMarkerBorder,
  instagram: sharedInstagram,
  twitter: sharedTwitter,
  facebook: sharedFacebook,
  credit_card: sharedCreditCard,
} as const;

/** The drawn pictures in each brand's colours. */
export const brandDrawnPictures = {
  norvela: {
    logo: norvelaLogo,
    sign_up_bike: norvelaSignUpBike,
    gamified_sign_up: norvelaGamifiedSignUp,
    flash_promo_modal: norvelaFlashPromoModal,
    accumulative_promo_modal: norvelaAccumulativePromoModal,
  },
  tessaroline: {
    logo: tessarolineLogo,
    sign_up_bike: tessarolineSignUpBike,
    gamified_sign_up: tessarolineGamifiedSignUp,
    flash_promo_modal: tessarolineFlashPromoModal,
    accumulative_promo_modal: tessarolineAccumulativePromoModal,
  },
  pimix: {
    logo: pimixLogo,
    sign_up_bike: pimixSignUpBike,
    gamified_sign_up: pimixGamifiedSignUp,
    flash_promo_modal: pimixFlashPromoModal,
    accumulative_promo_modal: pimixAccumulativePromoModal,
  },
} as const;
