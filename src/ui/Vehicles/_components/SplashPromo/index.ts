export { SplashPromo, type PromoButtonPosition, type SplashPromoProps } from './SplashPromo';
