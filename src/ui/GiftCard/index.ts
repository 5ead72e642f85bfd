// Gift cards: the landing (compose, buy, redeem), the cards bought and how it works.
export { GiftCardController } from './GiftCardController';
export { GiftCardsAcquired } from './GiftCardsAcquired/GiftCardsAcquiredView';
export { GiftCardHowItWorksController } from './HowItWorks/GiftCardHowItWorks';
