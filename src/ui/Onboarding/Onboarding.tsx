import { Component } from 'react';

import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';

import { Onboarding as Slides } from './_components/Onboarding';
import { OnboardingPresenter } from './OnboardingPresenter';

class OnboardingView extends Component<PresenterProps<OnboardingPresenter>> {
  constructor(props: PresenterProps<OnboardingPresenter>) {
    super(props);
    props.presenter.initialize(this);
  }

  override render() {
    return <Slides onAccess={this.props.presenter.onAccess} />;
  }
}

/** The introduction a first open shows over the launcher while nobody is signed in. */
export const Onboarding = ConnectComponent(OnboardingView, OnboardingPresenter);
