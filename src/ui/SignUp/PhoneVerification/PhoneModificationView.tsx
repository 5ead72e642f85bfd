import { Component } from 'react';

import { navigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { BaseLifecyclePresenter, ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { phoneNumberValidation, validation } from '@/ui/_utils/validation';

import {
  PhoneModification,
  type PhoneModificationValues,
} from '../_components/PhoneModificationForm';
import { modificationErrorDefinitions } from './phoneErrors';

export interface PhoneModificationViewActions {
  showLoading(): void;
  hideLoading(): void;
}

/** A new number for the sign-up: refused when another account has it, else a code goes to it. */
export class PhoneModificationPresenter extends BaseLifecyclePresenter {
  private view?: PhoneModificationViewActions;

  override initialize(view: PhoneModificationViewActions): void {
    this.view = view;
  }

  readonly onContinue = (
    phoneNumber: string,
    setSubmitted: () => void,
    setFieldError: (field: string, message: string) => void,
  ): void => {
    void this.serviceExecutor()
      .errorDefinitions(modificationErrorDefinitions(setFieldError))
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => navigator.goToSignUp.phoneReVerification(phoneNumber))
      .afterExecute(() => {
        this.view?.hideLoading();
        setSubmitted();
      })
      .execute(userService.startPhoneVerification(phoneNumber));
  };

  readonly onCancel = (): void => navigator.goBack();
}

const INITIAL_VALUES: PhoneModificationValues = { phoneNumber: '' };
const SCHEMA = validation.object({ phoneNumber: phoneNumberValidation });

type PhoneModificationViewProps = PresenterProps<PhoneModificationPresenter>;

export class PhoneModificationView
  extends Component<PhoneModificationViewProps, { isLoading: boolean }>
  implements PhoneModificationViewActions
{
  override state = { isLoading: false };

  constructor(props: PhoneModificationViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  private readonly submit = (
    { phoneNumber }: PhoneModificationValues,
    { setSubmitted, setFieldError }: SubmitActions,
  ): void => this.props.presenter.onContinue(phoneNumber, setSubmitted, setFieldError);

  override render() {
    return (
      <PhoneModification
        initialValues={INITIAL_VALUES}
        validationSchema={SCHEMA}
        onSubmit={this.submit}
        onCancel={this.props.presenter.onCancel}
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
