import { Component } from 'react';

import { navigator } from '@/core/navigation';
import { signUpProcess } from '@/core/signUp/signUpProcess';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { BaseLifecyclePresenter, ConnectComponent, type PresenterProps } from '@/ui/_presenter';

/**
 * Sends a signed-in rider to the first open sign-up step (phone, personal data, documents, card,
 * in that order), or to the map when none is open. Reached by name only, from a link.
 */
export class SignUpLauncherPresenter extends BaseLifecyclePresenter {
  override initialize(): void {}

  override async onLifecycleStart(): Promise<void> {
    const action = await this.executeService(signUpProcess.getFirstUncompletedStepAction());
    if (action) action();
    else navigator.goToVehicles();
  }
}

type SignUpLauncherViewProps = PresenterProps<SignUpLauncherPresenter>;

/** Only the waiting ring, until the launcher's navigation replaces it. */
export class SignUpLauncherView extends Component<SignUpLauncherViewProps> {
  constructor(props: SignUpLauncherViewProps) {
    super(props);
    props.presenter.initialize();
  }

  override render() {
    return <LoadingScreen backgroundColor="grey4" />;
  }
}

/** The screen of the route "SignUp". */
export const SignUpLauncher = ConnectComponent(SignUpLauncherView, SignUpLauncherPresenter);
