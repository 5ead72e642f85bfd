// The rider's payment cards: the list with its favourite, and the card screen that adds or
// replaces one.
export { ProfilePaymentMethods } from './PaymentMethodsView';
