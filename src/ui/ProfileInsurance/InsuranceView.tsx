import { Component } from 'react';

import type { User } from '@/core/user/user';
import { DialogManager } from '@/ui/_dialogs';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { withUser } from '@/ui/_providers/UserProvider';

import { Insurance } from './Insurance';
import { disableRecurringPremiumInsuranceConfirmationAlert } from './insuranceAlerts';
import { InsurancePresenter } from './InsurancePresenter';

type InsuranceViewProps = PresenterProps<InsurancePresenter> & { user?: User };

export class InsuranceRawView extends Component<InsuranceViewProps> {
  // Decided on the record shown at the press: switching on asks nothing, switching off asks first.
  private readonly onToggle = (): void => {
    const { presenter, user } = this.props;
    if (user?.recurringPremiumInsurance === true) this.onDisableRecurringPremiumInsurance();
    else void presenter.onEnableRecurringPremiumInsurance();
  };

  readonly onDisableRecurringPremiumInsurance = (): void =>
    DialogManager.showAlert(
      disableRecurringPremiumInsuranceConfirmationAlert(
        () => void this.props.presenter.onDisableRecurringPremiumInsurance(),
      ),
    );

  override render() {
    return (
      <Insurance
        activeRecurringPremiumInsurance={this.props.user?.recurringPremiumInsurance ?? false}
        onToggleRecurringPremiumInsurance={this.onToggle}
      />
    );
  }
}

/** The screen of the route "ProfileInsurance", over the rider of the user context. */
export const ProfileInsurance = withUser(ConnectComponent(InsuranceRawView, InsurancePresenter));
