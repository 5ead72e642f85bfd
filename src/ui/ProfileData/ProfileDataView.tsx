/*
 * Keeps what the personal data form shows and passes the presenter's results on to the layout. The
 * presenter receives this component in the constructor and later calls its show and hide methods,
 * which write state and so redraw the screen. The form's starting values and its validation are
 * worked out from that state at each render, and the layout's callbacks lead back to the
 * presenter.
 */
import { Component } from 'react';

import type { City } from '@/core/city/city';
import type { Country } from '@/core/country/country';
import type { User } from '@/core/user/user';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';

import { initialValues, validationSchema } from './profileDataForm';
import { ProfileDataLayout } from './ProfileDataLayout';
import { ProfileDataPresenter, type ProfileDataViewActions } from './ProfileDataPresenter';

interface ProfileDataViewState {
  loading: boolean;
  /**
   * Set by a failed load and cleared when a rider arrives, so a retry that succeeds also takes the
   * failure away.
   */
  loadFailed: boolean;
  /**
   * Undefined until a load succeeds, which is what isLoaded tells the layout. A rider without a
   * profile still counts as loaded and gets the form for a new one.
   */
  user?: User;
  countries: Country[];
  cities: City[];
}

export class ProfileDataView
  extends Component<PresenterProps<ProfileDataPresenter>, ProfileDataViewState>
  implements ProfileDataViewActions
{
  override state: ProfileDataViewState = {
    loading: true,
    loadFailed: false,
    countries: [],
    cities: [],
  };

  constructor(props: PresenterProps<ProfileDataPresenter>) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showLoading = (): void => this.setState({ loading: true });
  readonly hideLoading = (): void => this.setState({ loading: false });
  /**
   * The presenter calls this after showCountries and showCities, so both lists are already handed
   * over when isLoaded turns true.
   */
  readonly showUserProfile = (user: User): void => this.setState({ user, loadFailed: false });
  readonly showCities = (cities: City[]): void => this.setState({ cities });
  readonly showCountries = (countries: Country[]): void => this.setState({ countries });
  readonly showLoadFailure = (): void => this.setState({ loadFailed: true });

  override render() {
    const { presenter } = this.props;
    const { loading, loadFailed, user, countries, cities } = this.state;
    return (
      <ProfileDataLayout
        cities={cities}
        countries={countries}
        initialValues={initialValues(cities, user)}
        isProfileAvailable={user?.profile !== undefined}
        isLoaded={user !== undefined}
        loadFailed={loadFailed}
        loading={loading}
        readonly={user?.profile?.readonly ?? false}
        validationSchema={validationSchema(user)}
        onSubmit={(values, { setSubmitted, setFieldError }) =>
          void presenter.onContinue(values, setSubmitted, setFieldError)
        }
        onCommercialCommunications={presenter.onCommercialCommunications}
        onThirdPartyCommunications={presenter.onThirdPartyCommunications}
        onCancel={presenter.onCancel}
        onRetry={() => void presenter.load()}
      />
    );
  }
}

/** The screen of the route "ProfileData". */
export const ProfileData = ConnectComponent(ProfileDataView, ProfileDataPresenter);
