import type { City } from '@/core/city/city';
import { cityService } from '@/core/city/cityService';
import type { Country } from '@/core/country/country';
import { countryService } from '@/core/country/countryService';
import { navigator } from '@/core/navigation';
import { DataStrategy } from '@/core/server';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';
import type { ProfileDataValues } from '@/ui/SignUp/_components/profileDataValues';
import { errorDefinitions } from '@/ui/SignUp/ProfileData/profileDataForm';

import { profileInputOf } from './profileDataForm';

/** What the personal data's presenter asks of its view. */
export interface ProfileDataViewActions {
  showLoading(): void;
  hideLoading(): void;
  showUserProfile(user: User): void;
  showCities(cities: City[]): void;
  showCountries(countries: Country[]): void;
  /** A list or the rider could not be read: nothing to edit until a retry succeeds. */
  showLoadFailure(): void;
}

type Loaded = [City[], Country[], User];

/** The rider's personal data, read afresh as the screen opens and saved through the profile. */
export class ProfileDataPresenter extends BaseLifecyclePresenter {
  private view?: ProfileDataViewActions;
  private user?: User;

  override initialize(view: ProfileDataViewActions): void {
    this.view = view;
  }

  override onLifecycleStart(): Promise<void> {
    return this.load();
  }

  /** Also the retry after a failed load. */
  readonly load = (): Promise<void> =>
    this.serviceExecutor<Loaded>()
      .beforeExecute(() => this.view?.showLoading())
      // Without the rider's record an empty form would pass for a new profile: it is not shown.
      .errorDefinitions({ always: () => this.view?.showLoadFailure() })
      .onSuccess(([cities, countries, user]: Loaded) => {
        this.user = user;
        this.view?.showCountries(countries);
        this.view?.showCities(cities);
        this.view?.showUserProfile(user);
      })
      .afterExecute(() => this.view?.hideLoading())
      .execute(
        Promise.all([
          cityService.preferred(),
          countryService.all(),
          userService.get(DataStrategy.Fresh),
        ]),
      );

  readonly onContinue = (
    values: ProfileDataValues,
    setSubmitted: () => void,
    setFieldError: (field: string, message: string) => void,
  ): Promise<void> =>
    this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .errorDefinitions(errorDefinitions(setFieldError))
      .onSuccess(() => {
        DialogManager.showMessage(trans('profile.profile_data.updated'));
        navigator.goToLauncher();
      })
      .afterExecute(() => {
        this.view?.hideLoading();
        setSubmitted();
      })
      .execute(userService.profileSet(profileInputOf(values, this.user)));

  readonly onCommercialCommunications = (): void => navigator.goToPrivacyPolicyProfile();

  readonly onThirdPartyCommunications = (): void => navigator.goToThirdPartiesInfo();

  readonly onCancel = (): void => navigator.goBack();
}
