import { sessionRepository } from '@/core/authentication';
import { isRegionSlug } from '@/core/region/regionSlug';
import { I18nWrapper } from '@/core/translations';
import { InactiveReasonType } from '@/core/user/inactiveReasons';
import { firstInactiveReason } from '@/core/user/user';
import { userRepository } from '@/core/user/userRepository';
import { userService } from '@/core/user/userService';

import { appRepository } from './appRepository';
import { SignUpRepository, type SignUpStatus } from './signUpRepository';

/** Where the app starts. */
export enum AppStatus {
  /** First run on this device, nobody signed in. */
  FirstOpen = 0,
  LoggedOut = 1,
  LoggedIn = 2,
  /** The translations are not ready, or there is no network to get them. */
  NoTranslationsOrInternet = 3,
}

export enum VersionUpdate {
  Mandatory = 0,
  Optional = 1,
  None = 2,
}

/** The app's own decisions: the start state, the sign-up status, updates and one-time flags. */
export const AppService = {
  async status(): Promise<AppStatus> {
    try {
      await I18nWrapper.waitForTranslationsToBeReady();
    } catch {
      return AppStatus.NoTranslationsOrInternet;
    }
    if ((await appRepository.isFirstOpen()) && !(await userService.isLoggedIn())) {
      return AppStatus.FirstOpen;
    }
    return (await sessionRepository.isSessionAvailable())
      ? AppStatus.LoggedIn
      : AppStatus.LoggedOut;
  },

  setAlreadyOpened: (): Promise<void> => appRepository.setAlreadyOpened(),

  signUpCompleteNotified: (): Promise<void> => SignUpRepository.setSignUpNotified(),

  /**
   * Brings the sign-up status up to date with the rider's account: no reason left advances it, an
   * open sign-up step or a pending manual validation puts it back to started.
   */
  async signUpStepUpdate(): Promise<SignUpStatus | undefined> {
    if (!(await sessionRepository.isSessionAvailable())) return undefined;
    const reason = firstInactiveReason(await userRepository.get());
    if (!reason) {
      await SignUpRepository.advanceSignUpToNextStatus();
    } else if (reason.isPartOfSignUp || reason.type === InactiveReasonType.ManualValidation) {
      await SignUpRepository.setSignUpInProcess();
    }
    return SignUpRepository.currentStatus();
  },

  /** A mandatory update at every check; an optional one at most once a day. */
  async versionUpdate(): Promise<VersionUpdate> {
    if (await appRepository.isUpdateMandatory()) return VersionUpdate.Mandatory;
    if (await appRepository.isUpdateRecommendable()) return VersionUpdate.Optional;
    return VersionUpdate.None;
  },

  setUpdateJustRecommended: (): Promise<void> => appRepository.setUpdateJustRecommended(),

  isTutorialNeeded: (regionId?: number | string): Promise<boolean> =>
    appRepository.isTutorialNeeded(regionId),

  /** Marks the tutorial as seen while no region is known, and for the region when given. */
  setTutorialNotNeeded(regionId?: number | string): void {
    void appRepository.setTutorialNotNeeded().catch(() => undefined);
    if (regionId !== undefined) {
      void appRepository.setTutorialNotNeeded(regionId).catch(() => undefined);
    }
  },

  /** Only the regions whose parking areas are drawn have a recommendation. */
  async isParkingRecommendationNeeded(slug: string): Promise<boolean> {
    return isRegionSlug(slug) && appRepository.isParkingRecommendationNeeded();
  },

  setParkingRecommendationNotNeeded: (): Promise<void> =>
    appRepository.setParkingRecommendationNotNeeded(),
  isLocationRequestModalNeeded: (): Promise<boolean> =>
    appRepository.isLocationRequestModalNeeded(),
  setLocationRequestModalNotNeeded: (): Promise<void> =>
    appRepository.setLocationRequestModalNotNeeded(),
  isCompetitionTutorialNeeded: (): Promise<boolean> => appRepository.isCompetitionTutorialNeeded(),
  setCompetitionTutorialNotNeeded: (): Promise<void> =>
    appRepository.setCompetitionTutorialNotNeeded(),
};
