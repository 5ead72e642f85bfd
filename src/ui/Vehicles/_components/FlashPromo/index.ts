export { FlashPromoButton, type FlashPromoButtonProps } from './FlashPromoButton';
