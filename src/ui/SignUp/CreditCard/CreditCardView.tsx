/*
 * Shows the sign-up's card step and leaves the decisions to its presenter. The view hands itself
 * over in the constructor; when the presenter calls showTpv, the payload goes into the state and
 * the loading screen gives way to the gateway's page. What happens on that page goes back through
 * the presenter's three callbacks.
 */
import { Component } from 'react';
import { View } from 'react-native';

import type { TpvPayload } from '@/core/payment/paymentMethod';
import { useTrans, withTrans, type Trans } from '@/core/translations';
import { CreditCard, Layout, type CreditCardProps } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { ProgressBar } from '../_components/ProgressBar';
import { CreditCardPresenter, type CreditCardViewActions } from './CreditCardPresenter';

/**
 * The card component needs a payload, but the step also renders before there is one, so it is made
 * optional here and narrowed by the check below.
 */
export type CreditCardStepProps = Omit<CreditCardProps, 'tpvPayload'> & {
  tpvPayload?: TpvPayload;
};

/** The sign-up's card step: the loading screen until the gateway's page is built. */
export const CreditCardStep = ({ tpvPayload, ...card }: CreditCardStepProps) => {
  const trans = useTrans();
  // Runs before the early return, which keeps the order of hooks equal in both renders and shows
  // the title while loading.
  useHeader(trans('sign_up.credit_card.label'));
  if (!tpvPayload) return <LoadingScreen />;
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      <Layout scrollable={false}>
        <CreditCard tpvPayload={tpvPayload} {...card} />
      </Layout>
    </View>
  );
};

type CreditCardViewProps = PresenterProps<CreditCardPresenter> &
  RoutedScreenProps<'SignUpCreditCard'> & { trans: Trans };

interface CreditCardViewState {
  tpvPayload?: TpvPayload;
}

export class CreditCardViewRaw
  extends Component<CreditCardViewProps, CreditCardViewState>
  implements CreditCardViewActions
{
  override state: CreditCardViewState = {};

  constructor(props: CreditCardViewProps) {
    super(props);
    // Class fields are set once super() returns, so the presenter receives a view that already has
    // showTpv.
    props.presenter.initialize(this);
  }

  /**
   * A later payload replaces the earlier one, which is how a fresh page gets shown.
   */
  readonly showTpv = (tpvPayload: TpvPayload): void => this.setState({ tpvPayload });

  override render() {
    const { presenter, trans } = this.props;
    return (
      <CreditCardStep
        tpvPayload={this.state.tpvPayload}
        onAccept={presenter.onAccept}
        onError={presenter.onError}
        onCancel={presenter.onCancel}
        cancelLabel={trans('sign_up.credit_card.continue_later_button')}
      />
    );
  }
}

/** The screen of the route "SignUpCreditCard". */
export const SignUpCreditCard = withTrans(ConnectComponent(CreditCardViewRaw, CreditCardPresenter));
