/*
 * Shows the payment gateway's page for a card and passes its outcomes to the presenter. The
 * presenter is given the view at construction, builds the page's payload after mount and hands it
 * over through showTpv; until then the loading screen stands. The same view serves two routes, and
 * the presenter's config decides the texts and the progress bar.
 */
import { Component } from 'react';
import { View } from 'react-native';

import type { TpvPayload } from '@/core/payment/paymentMethod';
import { useTrans } from '@/core/translations';
import { CreditCard, Layout, type CreditCardProps } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { ProgressBar } from './ProgressBar';
import type {
  CardGatewayPresenter,
  CardGatewayScreenConfig,
  CardGatewayViewActions,
} from './CardGatewayPresenter';

/**
 * The payload becomes optional because the page renders before it exists, and the cancel label
 * comes translated from the config.
 */
type CardGatewayPageProps = Omit<CreditCardProps, 'tpvPayload' | 'cancelLabel'> & {
  config: CardGatewayScreenConfig;
  tpvPayload?: TpvPayload;
};

/** The gateway's page under the screen's title, the loading screen until it is built. */
const CardGatewayPage = ({ config, tpvPayload, ...card }: CardGatewayPageProps) => {
  const trans = useTrans();
  // Set before the early return, as hooks must run in the same order on each render; the title
  // thus also stands over the loading screen.
  useHeader(trans(config.title));
  if (!tpvPayload) return <LoadingScreen />;
  const page = (
    <Layout scrollable={false}>
      <CreditCard tpvPayload={tpvPayload} cancelLabel={trans(config.cancelLabel)} {...card} />
    </Layout>
  );
  if (!config.showsProgress) return page;
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      {page}
    </View>
  );
};

type CardGatewayViewProps = PresenterProps<CardGatewayPresenter> &
  RoutedScreenProps<'SignUpCreditCard' | 'PaymentMethodsCreditCard'>;

interface CardGatewayViewState {
  tpvPayload?: TpvPayload;
}

/** A card screen, the sign-up's step or the profile's, set apart by its presenter's config. */
class CardGatewayView
  extends Component<CardGatewayViewProps, CardGatewayViewState>
  implements CardGatewayViewActions
{
  override state: CardGatewayViewState = {};

  constructor(props: CardGatewayViewProps) {
    super(props);
    // Must happen before the first render, which reads the presenter's config. Params without an
    // old card mean that one is added, not replaced.
    props.presenter.initialize(this, props.route?.params);
  }

  /**
   * Called again with a fresh payload after a refusal; the previous page stays until it arrives.
   */
  readonly showTpv = (tpvPayload: TpvPayload): void => this.setState({ tpvPayload });

  override render() {
    const { presenter } = this.props;
    return (
      <CardGatewayPage
        config={presenter.config}
        tpvPayload={this.state.tpvPayload}
        onAccept={presenter.onAccept}
        onError={presenter.onError}
        onCancel={presenter.onCancel}
      />
    );
  }
}

/** The screen of one route's card, set apart by its presenter. */
export const cardGatewayScreen = (Presenter: new () => CardGatewayPresenter) =>
  ConnectComponent(CardGatewayView, Presenter);
