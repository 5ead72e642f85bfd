// The settlement of a refused trip charge: charging the card again, or changing it.
export { PaymentReattempt } from './PaymentReattemptView';
