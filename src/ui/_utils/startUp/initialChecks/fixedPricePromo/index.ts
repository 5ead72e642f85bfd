export { fixedPricePromoCheck } from './fixedPricePromoCheck';
export { fixedPricePromoLightBox } from './fixedPricePromoLightBox';
