export {
  FlashPromoEvent,
  FlashPromoStatus,
  consumedShare,
  isAccumulative,
  isCompleted,
  minutesLeft,
  type AccumulativeItem,
  type FlashPromo,
  type StoredFlashPromoStatus,
} from './flashPromo';
export type { FixedPricePromo } from './fixedPricePromo';
export type { PromoRegion } from './promoRegion';
export { fixedPricePromoApi, flashPromoApi } from './promotionApi';
export { fixedPricePromoSerializer, flashPromoSerializer } from './promotionSerializers';
export {
  REGION_FLASH_PROMO_STATUS_KEY,
  flashPromoInRegion,
  flashPromoRepository,
} from './flashPromoRepository';
export { fixedPricePromoInRegion, fixedPricePromoRepository } from './fixedPricePromoRepository';
export { flashPromoService, type FlashPromoNotification } from './flashPromoService';
export { fixedPricePromoService } from './fixedPricePromoService';
