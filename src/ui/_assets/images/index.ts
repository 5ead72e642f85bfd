import promoIndicator from './promo_indicator.png';

/** The pictures shipped with the app, by the names screens give them. */
export const pictures = {
  promo_indicator: promoIndicator,
} as const;

export type PictureName = keyof typeof pictures;

export const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(pictures, name);
