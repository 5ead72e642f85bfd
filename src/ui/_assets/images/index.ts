import background from './background.png';
import promoIndicator from './promo_indicator.png';
import swipeUp from './swipe_up.png';
import userBike from './user_bike.png';

/** The pictures shipped with the app, by the names screens give them. */
export const pictures = {
  /** Drawn behind the bottom sheet, moving with it. */
  background,
  promo_indicator: promoIndicator,
  /** The rider's picture until one is chosen. */
  user_bike: userBike,
  /** The bottom sheet's toggle. */
  swipe_up: swipeUp,
} as const;

export type PictureName = keyof typeof pictures;

export const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(pictures, name);
