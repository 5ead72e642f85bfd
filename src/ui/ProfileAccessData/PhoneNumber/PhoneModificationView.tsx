/*
 * Takes the new phone number and leads on to the screen that asks for its code. The view registers
 * with the presenter when constructed and stays on the loading screen until showForm sets allowed.
 * A submitted number goes through the presenter to sendCodeToNewNumber, which gets the executor,
 * the view, the form's actions and the step to take next.
 */
import { Component } from 'react';

import { navigator } from '@/core/navigation';
import type { SubmitActions } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { PhoneModification } from '@/ui/SignUp/_components/PhoneModificationForm';
import { sendCodeToNewNumber } from '@/ui/SignUp/PhoneVerification/phoneCodeRequests';

import {
  ReauthenticatedPresenter,
  type ChangeViewActions,
} from '../_components/ReauthenticatedPresenter';

/** A new number for the account: refused when another account has it, else a code goes to it. */
export class PhoneModificationPresenter extends ReauthenticatedPresenter<ChangeViewActions> {
  /**
   * The last argument is a callback, so navigation waits until sendCodeToNewNumber calls it. The
   * number travels on as a route parameter, where the verification presenter picks it up in
   * initialize.
   */
  readonly onContinue = (phoneNumber: string, actions: SubmitActions): Promise<void> =>
    sendCodeToNewNumber(this.serviceExecutor(), this.view, phoneNumber, actions, () =>
      navigator.goToProfile.accessData.phoneNumber.verification(phoneNumber),
    );

  readonly onCancel = (): void => navigator.goBack();
}

type PhoneModificationViewProps = PresenterProps<PhoneModificationPresenter>;

interface PhoneModificationViewState {
  allowed: boolean;
  isLoading: boolean;
}

export class PhoneModificationView
  extends Component<PhoneModificationViewProps, PhoneModificationViewState>
  implements ChangeViewActions
{
  /**
   * Starts closed, so the first render shows no form before the presenter has allowed it.
   */
  override state: PhoneModificationViewState = { allowed: false, isLoading: false };

  constructor(props: PhoneModificationViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showForm = (): void => this.setState({ allowed: true });
  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  override render() {
    const { presenter } = this.props;
    if (!this.state.allowed) return <LoadingScreen />;
    // The promise of onContinue is discarded here, since the form's callback expects no result.
    return (
      <PhoneModification
        onSubmit={(phoneNumber, actions) => void presenter.onContinue(phoneNumber, actions)}
        onCancel={presenter.onCancel}
        isLoading={this.state.isLoading}
      />
    );
  }
}

/** The screen of the route "ProfileAccessDataPhoneNumberModification". */
export const ProfileAccessDataPhoneModification = ConnectComponent(
  PhoneModificationView,
  PhoneModificationPresenter,
);
