/*
 * Connects the password form to its presenter. The constructor hands the view over, and the
 * presenter answers through showForm, showLoading and hideLoading, which set the two flags that
 * render reads. Until showForm is called the loading screen stands in for the form.
 */
import { Component } from 'react';

import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';

import { Password } from './Password';
import { validationSchema } from './passwordForm';
import type { ChangeViewActions } from '../_components/ReauthenticatedPresenter';
import { PasswordPresenter } from './PasswordPresenter';

interface PasswordViewState {
  allowed: boolean;
  isLoading: boolean;
}

/** The password change, once its presenter has found a recent re-authentication. */
export class PasswordView
  extends Component<PresenterProps<PasswordPresenter>, PasswordViewState>
  implements ChangeViewActions
{
  override state: PasswordViewState = { allowed: false, isLoading: false };

  constructor(props: PresenterProps<PasswordPresenter>) {
    super(props);
    // Comes after super, when the state and the arrow methods already exist on the instance. The
    // component is not mounted yet, so a setState made during this call would have no effect.
    props.presenter.initialize(this);
  }

  readonly showForm = (): void => this.setState({ allowed: true });
  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  override render() {
    const { presenter } = this.props;
    if (!this.state.allowed) return <LoadingScreen />;
    return (
      <Password
        isLoading={this.state.isLoading}
        validationSchema={validationSchema}
        onSubmit={({ password }, { setSubmitted }) => presenter.onContinue(password, setSubmitted)}
        onCancel={presenter.onCancel}
      />
    );
  }
}

/** The screen of the route "ProfileAccessDataPassword". */
export const ProfileAccessDataPassword = ConnectComponent(PasswordView, PasswordPresenter);
