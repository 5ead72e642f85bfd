/*
 * Lets the rider give another phone number during the sign-up. The view passes the submitted
 * number and the form's actions to the presenter, which delegates the request to
 * `sendCodeToNewNumber` and gives it the view to show loading on. Once that succeeds, the
 * navigation hands the number to the verification step; cancelling goes back without one.
 */
import { Component } from 'react';

import { navigator } from '@/core/navigation';
import type { SubmitActions } from '@/ui/_components';
import { BaseLifecyclePresenter, ConnectComponent, type PresenterProps } from '@/ui/_presenter';

import { PhoneModification } from '../_components/PhoneModificationForm';
import { sendCodeToNewNumber, type CodeRequestView } from './phoneCodeRequests';

/** A new number for the sign-up: refused when another account has it, else a code goes to it. */
export class PhoneModificationPresenter extends BaseLifecyclePresenter {
  private view?: CodeRequestView;

  override initialize(view: CodeRequestView): void {
    this.view = view;
  }

  /**
   * The step to the verification is passed as a callback, so that a refused number leaves the
   * rider on this form, with `actions` at hand for reporting to it.
   */
  readonly onContinue = (phoneNumber: string, actions: SubmitActions): Promise<void> =>
    sendCodeToNewNumber(this.serviceExecutor(), this.view, phoneNumber, actions, () =>
      navigator.goToSignUp.phoneReVerification(phoneNumber),
    );

  readonly onCancel = (): void => navigator.goBack();
}

type PhoneModificationViewProps = PresenterProps<PhoneModificationPresenter>;

export class PhoneModificationView
  extends Component<PhoneModificationViewProps, { isLoading: boolean }>
  implements CodeRequestView
{
  override state = { isLoading: false };

  constructor(props: PhoneModificationViewProps) {
    super(props);
    // Has to happen before the first submit, because `onContinue` passes on whatever view is
    // stored at that moment.
    props.presenter.initialize(this);
  }

  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  override render() {
    const { presenter } = this.props;
    return (
      <PhoneModification
        onSubmit={(phoneNumber, actions) => void presenter.onContinue(phoneNumber, actions)}
        onCancel={presenter.onCancel}
        isLoading={this.state.isLoading}
      />
    );
  }
}

/** The screen of the route "SignUpPhoneModification". */
export const SignUpPhoneModification = ConnectComponent(
  PhoneModificationView,
  PhoneModificationPresenter,
);
