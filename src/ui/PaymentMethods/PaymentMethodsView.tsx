/*
 * Holds what the cards screen shows and hands it whole to the layout. The presenter receives this
 * view once, then changes it through the four actions below, each a plain `setState`; the layout's
 * presses go back to the presenter. Nothing is fetched or decided here.
 */
import { Component } from 'react';

import type { PaymentMethod } from '@/core/payment/paymentMethod';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { PaymentMethods as PaymentMethodsLayout } from './_components/PaymentMethods';
import { PaymentMethodsPresenter, type PaymentMethodsViewActions } from './PaymentMethodsPresenter';

type PaymentMethodsViewProps = PresenterProps<PaymentMethodsPresenter> &
  RoutedScreenProps<'PaymentMethods'>;

interface PaymentMethodsViewState {
  isLoading: boolean;
  loadFailed: boolean;
  paymentMethods: readonly PaymentMethod[];
}

export class PaymentMethodsView
  extends Component<PaymentMethodsViewProps, PaymentMethodsViewState>
  implements PaymentMethodsViewActions
{
  /**
   * A load on focus asks for no loader, so the first one relies on this `true`; without it the
   * empty list would be drawn before the service has answered.
   */
  override state: PaymentMethodsViewState = {
    isLoading: true,
    loadFailed: false,
    paymentMethods: [],
  };

  constructor(props: PaymentMethodsViewProps) {
    super(props);
    // Class fields are set as soon as `super` returns, so the presenter gets a view whose actions
    // already exist.
    props.presenter.initialize(this);
  }

  readonly showLoading = (): void => this.setState({ isLoading: true });

  readonly hideLoading = (): void => this.setState({ isLoading: false });

  /**
   * Clears an earlier failure too, so a retry that succeeds leaves the retry message; `isLoading`
   * is left to `hideLoading`.
   */
  readonly showPaymentMethods = (paymentMethods: readonly PaymentMethod[]): void =>
    this.setState({ paymentMethods, loadFailed: false });

  readonly showLoadFailure = (): void => this.setState({ loadFailed: true });

  override render() {
    const { presenter } = this.props;
    return (
      <PaymentMethodsLayout
        {...this.state}
        onUpdate={presenter.onUpdate}
        onAddCreditCard={presenter.onAddCreditCard}
        onDeleteCreditCard={presenter.onDeleteCreditCard}
        onFavorite={(id) => void presenter.onFavorite(id)}
        onRetry={() => void presenter.onRetry()}
      />
    );
  }
}

/** The screen of the route "PaymentMethods". */
export const ProfilePaymentMethods = ConnectComponent(PaymentMethodsView, PaymentMethodsPresenter);
