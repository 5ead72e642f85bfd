import { Brand } from '@/core/app/brand';
import { themeBrand } from '@/ui/_styles/settings/theme';

// Taken from the map's pictures one by one: the map's table, every brand's mopeds in it, comes
// with the map, while these show on the first screens too.
import mapboxLogo from '../map/mapbox_logo.png';
import norvelaSpotMotorbikeC100 from '../map/norvela/spot_motorbike_c_100.png';
import norvelaSpotMotorbikeS100 from '../map/norvela/spot_motorbike_s_100.png';
import norvelaSpotMotorbikeX100 from '../map/norvela/spot_motorbike_x_100.png';
import originZoneModal from '../map/origin_zone_modal.png';
import pimixSpotMotorbikeC100 from '../map/pimix/spot_motorbike_c_100.png';
import pimixSpotMotorbikeS100 from '../map/pimix/spot_motorbike_s_100.png';
import pimixSpotMotorbikeX100 from '../map/pimix/spot_motorbike_x_100.png';
import tessarolineSpotMotorbikeC100 from '../map/tessaroline/spot_motorbike_c_100.png';
import tessarolineSpotMotorbikeS100 from '../map/tessaroline/spot_motorbike_s_100.png';
import tessarolineSpotMotorbikeX100 from '../map/tessaroline/spot_motorbike_x_100.png';
import accumulativePromoModal from './accumulative_promo_modal.png';
import apple from './apple.png';
import background from './background.png';
import competitionStartModal from './competition_start_modal.png';
import drivingModes from './driving_modes.png';
import { brandDrawnPictures, sharedDrawnPictures } from './drawn';
import fixedPricePromoModal from './fixed_price_promo_modal.png';
import helmetConnect from './helmet_connect.png';
import helmetConnectAnimation from './helmet_connect.gif';
import { flagPictures } from './flags';
import flashPromoModal from './flash_promo_modal.png';
import google from './google.png';
import helmet from './helmet.png';
import helmetSensor from './helmet_sensor.png';
import location from './location.png';
import mode from './mode.png';
import motoImage from './moto_image.png';
import myPosition from './my_position.png';
import onboardingHelmet from './onboarding_helmet.png';
import operationalArea from './operational_area.png';
import parkingArea from './parking_area.png';
import positionMarker from './position_marker.png';
import positionMarkerBorder from './position_marker_border.png';
import promoIndicator from './promo_indicator.png';
import radio from './radio.png';
import reserveFinishArea from './reserve_finish_area.png';
import redButton from './red_button.png';
import stand from './stand.png';
import star from './star.png';
import starSelected from './star_selected.png';
import userBike from './user_bike.png';
import swipeDown from './swipe_down.png';
import swipeUp from './swipe_up.png';
import topcaseAnimation from './topcase.gif';
import topcaseClosed from './topcase_closed.png';
import switchOn from './switch_on.png';

/** The tutorial's moped of each driving mode, as the map draws it with a full battery. */
const modeMopeds = {
  [Brand.NORVELA]: {
    spot_motorbike_s_100: norvelaSpotMotorbikeS100,
    spot_motorbike_c_100: norvelaSpotMotorbikeC100,
    spot_motorbike_x_100: norvelaSpotMotorbikeX100,
  },
  [Brand.TESSAROLINE]: {
    spot_motorbike_s_100: tessarolineSpotMotorbikeS100,
    spot_motorbike_c_100: tessarolineSpotMotorbikeC100,
    spot_motorbike_x_100: tessarolineSpotMotorbikeX100,
  },
  [Brand.PIMIX]: {
    spot_motorbike_s_100: pimixSpotMotorbikeS100,
    spot_motorbike_c_100: pimixSpotMotorbikeC100,
    spot_motorbike_x_100: pimixSpotMotorbikeX100,
  },
} as const;

/** The pictures shipped with the app, by the names screens give them. */
export const pictures = {
  ...flagPictures,
  ...sharedDrawnPictures,
  ...brandDrawnPictures[themeBrand],
  ...modeMopeds[themeBrand],
  /** The marks of the social sign-in buttons. */
  apple,
  google,
  /** Beside the map's attribution button. */
  mapbox_logo: mapboxLogo,
  /** The header of the discount zone's light box. */
  origin_zone_modal: originZoneModal,
  /** Drawn behind the bottom sheet, moving with it. */
  background,
  /** Heads the light box of a region's fixed-price offer. */
  fixed_price_promo_modal: fixedPricePromoModal,
  my_position: myPosition,
  // The onboarding's slides, drawn at 375 by 400; the first also heads the log-in chooser.
  moto_image: motoImage,
  operational_area: operationalArea,
  driving_modes: drivingModes,
  location,
  onboarding_helmet: onboardingHelmet,
  promo_indicator: promoIndicator,
  // The start instructions' steps, drawn at 100 by 100.
  helmet,
  helmet_sensor: helmetSensor,
  stand,
  switch_on: switchOn,
  mode,
  /** Headers of light boxes: the trunk's red button (1.715:1), the parking areas (1.4:1). */
  red_button: redButton,
  parking_area: parkingArea,
  /** The rider's picture until one is chosen. */
  user_bike: userBike,
  radio,
  swipe_down: swipeDown,
  swipe_up: swipeUp,
  // The rating's stars, drawn at 34 by 34.
  star,
  star_selected: starSelected,
  /** The ranking's pin, tinted by tier, under its white border. */
  position_marker: positionMarker,
  position_marker_border: positionMarkerBorder,
  // Header pictures of the dialogs after a trip.
  flash_promo_modal: flashPromoModal,
  accumulative_promo_modal: accumulativePromoModal,
  competition_start_modal: competitionStartModal,
  // The finish checks': where trips may end, the helmets' cables and the shut trunk, and the
  // animations of brands that show how (scripts/finish-pictures/drawings.ts).
  reserve_finish_area: reserveFinishArea,
  helmet_connect: helmetConnect,
  'helmet_connect.gif': helmetConnectAnimation,
  topcase_closed: topcaseClosed,
  'topcase.gif': topcaseAnimation,
} as const;

export type PictureName = keyof typeof pictures;

export const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(pictures, name);
