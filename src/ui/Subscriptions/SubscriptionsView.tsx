/*
 * Holds the state of the plans screen and connects it to its presenter. The presenter pushes the
 * list, the loading flag and the subscription flag into state, and render spreads that state into
 * the layout. Presses travel back the other way: the plan's status selects which presenter method
 * handles them.
 */
import { Component } from 'react';

import { SubscriptionStatus, type Subscription } from '@/core/subscription/subscription';
import type { User } from '@/core/user/user';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import { withUser } from '@/ui/_providers/UserProvider';

import { Subscriptions as SubscriptionsLayout } from './_components/Subscriptions';
import { SubscriptionsPresenter, type SubscriptionsViewActions } from './SubscriptionsPresenter';

type SubscriptionsViewProps = PresenterProps<SubscriptionsPresenter> &
  RoutedScreenProps<'Subscriptions'> & { user?: User };

interface SubscriptionsViewState {
  subscriptions: readonly Subscription[];
  loading: boolean;
  hasActiveSubscription: boolean;
}

export class SubscriptionsRawView
  extends Component<SubscriptionsViewProps, SubscriptionsViewState>
  implements SubscriptionsViewActions
{
  override state: SubscriptionsViewState = {
    subscriptions: [],
    loading: false,
    hasActiveSubscription: false,
  };

  /**
   * The presenter only stores the reference here, so no state is set before the component has
   * mounted.
   */
  constructor(props: SubscriptionsViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showSubscriptions = (subscriptions: readonly Subscription[]): void =>
    this.setState({ subscriptions });

  readonly showLoading = (): void => this.setState({ loading: true });

  readonly hideLoading = (): void => this.setState({ loading: false });

  readonly hasActiveSubscription = (flag: boolean): void =>
    this.setState({ hasActiveSubscription: flag });

  /** By the plan's status and, for a plan on offer, whether the rider holds one already. */
  readonly onSelectSubscription = (plan: Subscription): void => {
    const { presenter, user } = this.props;
    switch (plan.status) {
      case SubscriptionStatus.Available:
        // The branch relies on the user from the provider, while the button's wording comes from
        // hasActiveSubscription, derived from the loaded plans. Without a user, the plan is
        // handled as a first purchase.
        if (user?.currentSubscription) presenter.onUpsellSubscription(plan);
        else void presenter.onSelectSubscription(plan);
        return;
      case SubscriptionStatus.Active:
        presenter.onCancelSubscription();
        return;
      case SubscriptionStatus.Cancelled:
        presenter.onCancelAlreadyCancelledSubscription();
        return;
      // An unknown status does nothing, in line with its card, which gets no button.
      default:
        return;
    }
  };

  override render() {
    return (
      <SubscriptionsLayout
        {...this.state}
        onSelectSubscription={this.onSelectSubscription}
        onAdvantages={this.props.presenter.onAdvantages}
      />
    );
  }
}

/** The screen of the route "Subscriptions". */
export const Subscriptions = withUser(
  ConnectComponent(SubscriptionsRawView, SubscriptionsPresenter),
);
