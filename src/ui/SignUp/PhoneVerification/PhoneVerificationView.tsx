/*
 * Shows the code form of the sign-up's phone step and links it to its presenter. The number on
 * display arrives by two ways, both ending in `showPhoneNumber`: the presenter loads it from the
 * rider's record, or a change of number puts it in the route's params, where `componentDidUpdate`
 * picks it up. Submitted codes go to the presenter, which verifies them against its own copy of
 * the number, so the view's copy is for display.
 */
import { Component } from 'react';

import { useTrans } from '@/core/translations';
import { Layout, View, type SubmitActions } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { ProgressBar } from '../_components/ProgressBar';
import {
  PhoneVerificationForm,
  type PhoneVerificationFormProps,
} from '../_components/PhoneVerificationForm';
import {
  PhoneVerificationPresenter,
  type PhoneVerificationViewActions,
} from './PhoneVerificationPresenter';

export type PhoneVerificationProps = PhoneVerificationFormProps & { isLoading: boolean };

/** The sign-up's phone step: its progress above the code form. */
export const PhoneVerification = ({ isLoading, ...form }: PhoneVerificationProps) => {
  const trans = useTrans();
  useHeader(trans('sign_up.phone_verification.label'));
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      <Layout isLoading={isLoading} mainAlign="start" size="large">
        <PhoneVerificationForm {...form} />
      </Layout>
    </View>
  );
};

type PhoneVerificationViewProps = PresenterProps<PhoneVerificationPresenter> &
  RoutedScreenProps<'SignUpPhoneVerification'>;

interface PhoneVerificationViewState {
  /**
   * Absent until the presenter has a number to show; the form then has none to display.
   */
  phoneNumber?: string;
  isLoading: boolean;
}

export class PhoneVerificationView
  extends Component<PhoneVerificationViewProps, PhoneVerificationViewState>
  implements PhoneVerificationViewActions
{
  override state: PhoneVerificationViewState = { isLoading: false };

  constructor(props: PhoneVerificationViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  /**
   * Runs after each state change too, with the same params. The comparison with the previous ones
   * is what stops a loop, since `onPhoneNumberUpdated` sets state and so leads back here: a number
   * appearing where there was none is passed on once, and the next update finds it unchanged. A
   * return without a number, as after a cancel, is ignored.
   */
  override componentDidUpdate(previous: PhoneVerificationViewProps): void {
    const phoneNumber = this.props.route?.params?.phoneNumber;
    if (phoneNumber && phoneNumber !== previous.route?.params?.phoneNumber) {
      this.props.presenter.onPhoneNumberUpdated(phoneNumber);
    }
  }

  readonly showPhoneNumber = (phoneNumber: string): void => this.setState({ phoneNumber });
  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  /**
   * Unpacks the form's values and actions into the plain arguments of `onVerify`, so the presenter
   * does not depend on the form's types.
   */
  private readonly submit = (
    { verificationCode }: { verificationCode: string },
    { setSubmitted, setFieldError }: SubmitActions,
  ): void => this.props.presenter.onVerify(verificationCode, setSubmitted, setFieldError);

  override render() {
    const { presenter } = this.props;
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

/** The screen of the route "SignUpPhoneVerification". */
export const SignUpPhoneVerification = ConnectComponent(
  PhoneVerificationView,
  PhoneVerificationPresenter,
);
