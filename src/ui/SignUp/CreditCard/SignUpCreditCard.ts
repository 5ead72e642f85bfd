import { cardGatewayScreen } from '../_components/CardGatewayView';
import { CreditCardPresenter } from './CreditCardPresenter';

/** The screen of the route "SignUpCreditCard". */
export const SignUpCreditCard = cardGatewayScreen(CreditCardPresenter);
