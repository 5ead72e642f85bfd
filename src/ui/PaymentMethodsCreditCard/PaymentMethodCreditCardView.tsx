/*
 * Shows the page on which the rider types a card to add or to replace. The view gives itself and
 * the route's parameters to the presenter, then waits: the loading screen stands until the
 * presenter calls `showTpv` with a payload, after which the page's accept, error and cancel go
 * back to the presenter. An `oldPaymentMethod` among the parameters makes it a replacement and
 * changes the title.
 */
import { Component } from 'react';

import type { TpvPayload } from '@/core/payment/paymentMethod';
import { useTrans, withTrans, type Trans } from '@/core/translations';
import { CreditCard as CreditCardPage, Layout, type CreditCardProps } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import {
  PaymentMethodCreditCardPresenter,
  type PaymentMethodCreditCardViewActions,
} from './CreditCardPresenter';

/**
 * The page requires a payload, but this body is drawn before there is one. The field is omitted
 * first because an intersection with the optional one alone would still require it.
 */
type CreditCardBodyProps = Omit<CreditCardProps, 'tpvPayload'> & {
  tpvPayload?: TpvPayload;
  isNewCreditCard: boolean;
};

/** The gateway's page under the screen's title, the loading screen until it is built. */
export const CreditCard = ({ tpvPayload, isNewCreditCard, ...card }: CreditCardBodyProps) => {
  const trans = useTrans();
  // Set before the early return, so the title is already there during loading and the hooks keep
  // their order.
  useHeader(
    trans(
      isNewCreditCard
        ? 'profile.credit_card_update.label_new'
        : 'profile.credit_card_update.label_update',
    ),
  );
  if (!tpvPayload) return <LoadingScreen />;
  return (
    <Layout scrollable={false}>
      <CreditCardPage tpvPayload={tpvPayload} {...card} />
    </Layout>
  );
};

type PaymentMethodCreditCardViewProps = PresenterProps<PaymentMethodCreditCardPresenter> &
  RoutedScreenProps<'PaymentMethodsCreditCard'> & { trans: Trans };

interface PaymentMethodCreditCardViewState {
  tpvPayload?: TpvPayload;
}

export class PaymentMethodCreditCardViewRaw
  extends Component<PaymentMethodCreditCardViewProps, PaymentMethodCreditCardViewState>
  implements PaymentMethodCreditCardViewActions
{
  /**
   * No payload yet, which the body shows as loading.
   */
  override state: PaymentMethodCreditCardViewState = {};

  constructor(props: PaymentMethodCreditCardViewProps) {
    super(props);
    // Without parameters the presenter gets undefined, and `render` treats the card as new.
    props.presenter.initialize(this, props.route?.params);
  }

  /**
   * A later call replaces the payload held, and the body is drawn again with the new one.
   */
  readonly showTpv = (tpvPayload: TpvPayload): void => this.setState({ tpvPayload });

  override render() {
    const { presenter, trans, route } = this.props;
    return (
      <CreditCard
        tpvPayload={this.state.tpvPayload}
        isNewCreditCard={!route?.params?.oldPaymentMethod}
        onAccept={presenter.onAccept}
        onError={presenter.onError}
        onCancel={presenter.onCancel}
        cancelLabel={trans('profile.credit_card_update.cancel')}
      />
    );
  }
}

/** The screen of the route "PaymentMethodsCreditCard". */
export const ProfilePaymentMethodsCreditCard = withTrans(
  ConnectComponent(PaymentMethodCreditCardViewRaw, PaymentMethodCreditCardPresenter),
);
