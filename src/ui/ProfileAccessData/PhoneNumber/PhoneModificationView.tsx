import { Component } from 'react';

import { navigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { phoneNumberValidation, validation } from '@/ui/_utils/validation';
import {
  PhoneModification,
  type PhoneModificationValues,
} from '@/ui/SignUp/_components/PhoneModificationForm';
import { modificationErrorDefinitions } from '@/ui/SignUp/PhoneVerification/phoneErrors';

import {
  ReauthenticatedPresenter,
  type ChangeViewActions,
} from '../_components/ReauthenticatedPresenter';

/** A new number for the account: refused when another account has it, else a code goes to it. */
export class PhoneModificationPresenter extends ReauthenticatedPresenter<ChangeViewActions> {
  readonly onContinue = (
    phoneNumber: string,
    setSubmitted: () => void,
    setFieldError: (field: string, message: string) => void,
  ): void => {
    void this.serviceExecutor()
      .errorDefinitions(modificationErrorDefinitions(setFieldError))
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => navigator.goToProfile.accessData.phoneNumber.verification(phoneNumber))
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

interface PhoneModificationViewState {
  allowed: boolean;
  isLoading: boolean;
}

export class PhoneModificationView
  extends Component<PhoneModificationViewProps, PhoneModificationViewState>
  implements ChangeViewActions
{
  override state: PhoneModificationViewState = { allowed: false, isLoading: false };

  constructor(props: PhoneModificationViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showForm = (): void => this.setState({ allowed: true });
  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  private readonly submit = (
    { phoneNumber }: PhoneModificationValues,
    { setSubmitted, setFieldError }: SubmitActions,
  ): void => this.props.presenter.onContinue(phoneNumber, setSubmitted, setFieldError);

  override render() {
    if (!this.state.allowed) return <LoadingScreen />;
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

/** The screen of the route "ProfileAccessDataPhoneNumberModification". */
export const ProfileAccessDataPhoneModification = ConnectComponent(
  PhoneModificationView,
  PhoneModificationPresenter,
);
