import { cardGatewayScreen } from '@/ui/SignUp/_components/CardGatewayView';

import { PaymentMethodCreditCardPresenter } from './CreditCardPresenter';

/** The screen of the route "PaymentMethodsCreditCard": a card added, or one replaced. */
export const ProfilePaymentMethodsCreditCard = cardGatewayScreen(PaymentMethodCreditCardPresenter);
