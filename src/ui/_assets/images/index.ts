import apple from './apple.png';
import background from './background.png';
import { flagPictures } from './flags';
import google from './google.png';
import motoImage from './moto_image.png';
import myPosition from './my_position.png';
import promoIndicator from './promo_indicator.png';
import userBike from './user_bike.png';
import radio from './radio.png';
import swipeDown from './swipe_down.png';
import swipeUp from './swipe_up.png';

/** The pictures shipped with the app, by the names screens give them. */
export const pictures = {
  ...flagPictures,
  /** The marks of the social sign-in buttons. */
  apple,
  /** Drawn behind the bottom sheet, moving with it. */
  background,
  google,
  /** The moped over the city of the log-in chooser. */
  moto_image: motoImage,
  my_position: myPosition,
  promo_indicator: promoIndicator,
  /** The rider's picture until one is chosen. */
  user_bike: userBike,
  radio,
  swipe_down: swipeDown,
  swipe_up: swipeUp,
} as const;

export type PictureName = keyof typeof pictures;

export const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(pictures, name);
