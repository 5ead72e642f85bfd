/*
 * Asks for the code sent to the new number and, once it is accepted, finishes the phone change.
 * The number arrives as a route parameter, is kept by the presenter and comes back to the view
 * through showPhoneNumber. Both verifying and resending use the presenter's copy, while the view's
 * copy is for display. As on the other change screens, the form waits for showForm.
 */
import { Component } from 'react';

import { InternalErrors } from '@/core/error';
import { navigator } from '@/core/navigation';
import { trans, useTrans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { Layout, type SubmitActions } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { DialogManager } from '@/ui/_dialogs';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import {
  PhoneVerificationForm,
  type PhoneVerificationFormProps,
} from '@/ui/SignUp/_components/PhoneVerificationForm';
import { resendCode } from '@/ui/SignUp/PhoneVerification/phoneCodeRequests';
import { verificationErrorDefinitions } from '@/ui/SignUp/PhoneVerification/phoneErrors';

import {
  ReauthenticatedPresenter,
  type ChangeViewActions,
} from '../_components/ReauthenticatedPresenter';

interface PhoneVerificationViewActions extends ChangeViewActions {
  showPhoneNumber(phoneNumber: string): void;
}

type SetFieldError = (field: string, message: string) => void;

/** The code sent to the new number puts it on the identity, then on the account. */
export class PhoneVerificationPresenter extends ReauthenticatedPresenter<PhoneVerificationViewActions> {
  /**
   * Set once by initialize from the route, and then used by onVerify and onResend, so both act on
   * the same number.
   */
  private phoneNumber = '';

  override initialize(view: PhoneVerificationViewActions, params?: { phoneNumber?: string }) {
    super.initialize(view);
    // A route without parameters, or without a number in them, leaves an empty string here instead
    // of undefined.
    this.phoneNumber = params?.phoneNumber ?? '';
  }

  override async onLifecycleStart(): Promise<void> {
    // The base class finishes its start first, and the number is handed over afterwards. The
    // optional call covers a view that is not there by then.
    await super.onLifecycleStart();
    this.view?.showPhoneNumber(this.phoneNumber);
  }

  readonly onVerify = (code: string, setSubmitted: () => void, setFieldError: SetFieldError) => {
    // The outcome is told through the callbacks, so the promise is dropped. Refusals of the code
    // can be put under the field through setFieldError.
    void this.serviceExecutor()
      .errorDefinitions({
        ...verificationErrorDefinitions(setFieldError),
        // Placed after the spread, so this entry would win if the shared sign-up definitions had
        // one under the same key.
        [InternalErrors.ACCESS_DATA_NOT_SAVED]: () =>
          DialogManager.showMessage(trans('profile.profile_access_data.errors.not_saved')),
      })
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => this.changed())
      .afterExecute(() => {
        setSubmitted();
        this.view?.hideLoading();
      })
      .execute(userService.phoneVerify(this.phoneNumber, code));
  };

  readonly onResend = (): void => {
    void resendCode(this.serviceExecutor(), this.view, this.phoneNumber);
  };

  // Back to the modification, whose form keeps the number typed.
  readonly onPhoneModify = (): void => navigator.goBack();
}

/**
 * The loading flag belongs to the layout and is split off, and the remaining props go to the form
 * unchanged.
 */
type PhoneVerificationProps = PhoneVerificationFormProps & { isLoading: boolean };

/** The code of the new number, under the header of the phone number. */
const PhoneVerification = ({ isLoading, ...form }: PhoneVerificationProps) => {
  const translate = useTrans();
  useHeader(translate('sign_up.phone_verification.label'));
  return (
    <Layout isLoading={isLoading} mainAlign="start" size="medium">
      <PhoneVerificationForm {...form} />
    </Layout>
  );
};

type PhoneVerificationViewProps = PresenterProps<PhoneVerificationPresenter> &
  RoutedScreenProps<'ProfileAccessDataPhoneNumberVerification'>;

interface PhoneVerificationViewState {
  allowed: boolean;
  /**
   * Undefined until showPhoneNumber is called, which can be after showForm, so the form must cope
   * with a missing number.
   */
  phoneNumber?: string;
  isLoading: boolean;
}

export class PhoneVerificationView
  extends Component<PhoneVerificationViewProps, PhoneVerificationViewState>
  implements PhoneVerificationViewActions
{
  override state: PhoneVerificationViewState = { allowed: false, isLoading: false };

  constructor(props: PhoneVerificationViewProps) {
    super(props);
    // The route is optional in the props, hence the optional access. The presenter needs the
    // parameters now, because its start later hands the number back to this view.
    props.presenter.initialize(this, props.route?.params);
  }

  readonly showForm = (): void => this.setState({ allowed: true });
  readonly showPhoneNumber = (phoneNumber: string): void => this.setState({ phoneNumber });
  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  /**
   * Unpacks the form's values and actions into the three arguments onVerify takes, which keeps the
   * presenter free of the form's types.
   */
  private readonly submit = (
    { verificationCode }: { verificationCode: string },
    { setSubmitted, setFieldError }: SubmitActions,
  ): void => this.props.presenter.onVerify(verificationCode, setSubmitted, setFieldError);

  override render() {
    const { presenter } = this.props;
    if (!this.state.allowed) return <LoadingScreen />;
    return (
      <PhoneVerification
        phoneNumber={this.state.phoneNumber}
        isLoading={this.state.isLoading}
        onSubmit={this.submit}
        onResend={presenter.onResend}
        onPhoneModify={presenter.onPhoneModify}
      />
    );
  }
}

/** The screen of the route "ProfileAccessDataPhoneNumberVerification". */
export const ProfileAccessDataPhoneVerification = ConnectComponent(
  PhoneVerificationView,
  PhoneVerificationPresenter,
);
