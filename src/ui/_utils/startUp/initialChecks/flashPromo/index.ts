export { flashPromoCheck } from './flashPromoCheck';
export { flashPromoPrizeLightBox } from './flashPromoPrizeLightBox';
