/*
 * Holds the screen's state and lends the presenter its three setters, while the layout component
 * does the drawing. Presses go to the presenter, which answers through those setters, and each new
 * state is spread onto the layout as props.
 */
import { Component } from 'react';

import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { PaymentReattempt as PaymentReattemptLayout } from './_components/PaymentReattempt';
import {
  PaymentReattemptPresenter,
  type PaymentReattemptViewActions,
} from './PaymentReattemptPresenter';

type PaymentReattemptViewProps = PresenterProps<PaymentReattemptPresenter> &
  RoutedScreenProps<'PaymentReattempt'>;

interface PaymentReattemptViewState {
  loading: boolean;
  remainingAttempts?: number;
}

export class PaymentReattemptView
  extends Component<PaymentReattemptViewProps, PaymentReattemptViewState>
  implements PaymentReattemptViewActions
{
  /**
   * Loading from the first render on, since a missing count would otherwise draw the layout
   * without a re-attempt before the server has told.
   */
  override state: PaymentReattemptViewState = { loading: true };

  constructor(props: PaymentReattemptViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showLoading = (): void => this.setState({ loading: true });

  /**
   * Leaves the count alone, so after a refused re-attempt the same options come back as before the
   * press.
   */
  readonly hideLoading = (): void => this.setState({ loading: false });

  readonly showRemainingAttempts = (remainingAttempts: number | undefined): void =>
    this.setState({ remainingAttempts });

  override render() {
    const { presenter } = this.props;
    return (
      <PaymentReattemptLayout
        {...this.state}
        onReattempt={() => void presenter.onReattempt()}
        onEditPaymentDetail={() => void presenter.onEditPaymentDetail()}
      />
    );
  }
}

/** The screen of the route "PaymentReattempt". */
export const PaymentReattempt = ConnectComponent(PaymentReattemptView, PaymentReattemptPresenter);
