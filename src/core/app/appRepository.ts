import { appToolsApi } from '@/core/device/appToolsApi';
import { ActionError, ErrorFactory, InternalErrors } from '@/core/error';
import { nowInMillis, Time } from '@/core/shared/time';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import { Version } from './version';

/** The keys of the one-time flags and of the last update reminder. */
export const AppKeys = {
  FIRST_OPEN: 'user.opening_first_time',
  LOCATION_REQUEST_MODAL: 'user.location_request_modal',
  COMPETITION_TUTORIAL: 'user.competition_tutorial',
  MOTORBIKE_START_INSTRUCTIONS: 'user.hide_prepare_start',
  HELMET_SENSOR_START_INSTRUCTIONS: 'user.hide_bike_with_helmet_prepare_start',
  TRIP_FINISH_PROMO_MODAL: 'user.trip_finish_promo_modal',
  RATE_IN_STORE_PETITION: 'user.hide_rate_in_store_petition',
  RATED_TRIP_WITH_FIVE_STARS: 'user.has_rated_trip_with_five_stars',
  INSURANCE_UPGRADE_SUGGESTION: 'user.insurance_upgrade_suggestion',
  PARKING_RECOMMENDATION: 'user.parking_recommendation',
  LAST_UPDATE_RECOMMENDED: 'version.last_time_recommended',
} as const;

/** The driving-modes tutorial's key of a region, or of no known region. */
export const tutorialKey = (regionId?: number | string): string =>
  `user.hide_driving_modes_${regionId ?? 'none'}`;

const UPDATE_REMINDER_INTERVAL = Time.days(1).asMillis();

// True reads true, an absent key (or a store that cannot be read) its default, anything else (a
// corrupt value too) false.
const readFlag = async (key: string, fallback: boolean): Promise<boolean> => {
  let stored: unknown;
  try {
    stored = await keyValueStorage.get(key);
  } catch (error) {
    if (!(error instanceof ActionError)) throw error;
    if (error.code === InternalErrors.CORRUPT_STORED_VALUE) return false;
    if (error.code === InternalErrors.STORAGE_UNAVAILABLE) return fallback;
    throw error;
  }
  return stored === undefined ? fallback : stored === true;
};

const isNeeded = (key: string) => (): Promise<boolean> => readFlag(key, true);
const setNotNeeded = (key: string) => (): Promise<void> => keyValueStorage.set(key, false);

// The version library comes with the first update check, not with the app's first code.
type Semver = typeof import('semver');

const versionOf = (semver: Semver, text: string, what: string): string => {
  const version = semver.valid(text);
  if (version === null) {
    throw ErrorFactory.client(
      InternalErrors.MAPPING_RESPONSE,
      new Error(`The ${what} "${text}" is not a version`),
    );
  }
  return version;
};

/** Whether the operator's version is above the running app's release. */
const isAboveRelease = async (operatorVersion: string, what: string): Promise<boolean> => {
  const [{ release }, { default: semver }] = await Promise.all([
    Version.current(),
    import('semver'),
  ]);
  return semver.gt(
    versionOf(semver, operatorVersion, what),
    versionOf(semver, release, 'app release'),
  );
};

/** The app's own one-time flags and update reminder, kept on the device. */
export const appRepository = {
  isFirstOpen: isNeeded(AppKeys.FIRST_OPEN),
  setAlreadyOpened: setNotNeeded(AppKeys.FIRST_OPEN),
  isLocationRequestModalNeeded: isNeeded(AppKeys.LOCATION_REQUEST_MODAL),
  setLocationRequestModalNotNeeded: setNotNeeded(AppKeys.LOCATION_REQUEST_MODAL),
  isCompetitionTutorialNeeded: isNeeded(AppKeys.COMPETITION_TUTORIAL),
  setCompetitionTutorialNotNeeded: setNotNeeded(AppKeys.COMPETITION_TUTORIAL),
  areMotorbikeStartInstructionsNeeded: isNeeded(AppKeys.MOTORBIKE_START_INSTRUCTIONS),
  setMotorbikeStartInstructionsNotNeeded: setNotNeeded(AppKeys.MOTORBIKE_START_INSTRUCTIONS),
  areHelmetSensorStartInstructionsNeeded: isNeeded(AppKeys.HELMET_SENSOR_START_INSTRUCTIONS),
  setHelmetSensorStartInstructionsNotNeeded: setNotNeeded(AppKeys.HELMET_SENSOR_START_INSTRUCTIONS),
  isTripFinishPromoModalNeeded: isNeeded(AppKeys.TRIP_FINISH_PROMO_MODAL),
  setTripFinishPromoModalNotNeeded: setNotNeeded(AppKeys.TRIP_FINISH_PROMO_MODAL),
  isRateInStorePetitionNeeded: isNeeded(AppKeys.RATE_IN_STORE_PETITION),
  setRateInStorePetitionNotNeeded: setNotNeeded(AppKeys.RATE_IN_STORE_PETITION),
  /** The one flag that starts false; the rating service sets it when a trip gets five stars. */
  hasRatedTripWithFiveStars: (): Promise<boolean> =>
    readFlag(AppKeys.RATED_TRIP_WITH_FIVE_STARS, false),
  setRatedTripWithFiveStars: (): Promise<void> =>
    keyValueStorage.set(AppKeys.RATED_TRIP_WITH_FIVE_STARS, true),
  isInsuranceUpgradeSuggestionNeeded: isNeeded(AppKeys.INSURANCE_UPGRADE_SUGGESTION),
  setInsuranceUpgradeSuggestionNotNeeded: setNotNeeded(AppKeys.INSURANCE_UPGRADE_SUGGESTION),
  isTutorialNeeded: (regionId?: number | string): Promise<boolean> =>
    readFlag(tutorialKey(regionId), true),
  setTutorialNotNeeded: (regionId?: number | string): Promise<void> =>
    keyValueStorage.set(tutorialKey(regionId), false),
  isParkingRecommendationNeeded: isNeeded(AppKeys.PARKING_RECOMMENDATION),
  setParkingRecommendationNotNeeded: setNotNeeded(AppKeys.PARKING_RECOMMENDATION),

  /** Below the operator's minimum version the app may not be used. */
  async isUpdateMandatory(): Promise<boolean> {
    const { minimum } = await appToolsApi.version();
    return isAboveRelease(minimum, 'minimum version');
  },

  /** An update to the operator's target version is recommended at most once a day. */
  async isUpdateRecommendable(): Promise<boolean> {
    const last = await keyValueStorage.getIfReadable(AppKeys.LAST_UPDATE_RECOMMENDED);
    if (typeof last === 'number' && nowInMillis() < last + UPDATE_REMINDER_INTERVAL) return false;
    const { target } = await appToolsApi.version();
    return isAboveRelease(target, 'target version');
  },

  setUpdateJustRecommended: (): Promise<void> =>
    keyValueStorage.set(AppKeys.LAST_UPDATE_RECOMMENDED, nowInMillis()),

  /** At sign-out: the motorbike start instructions are shown again to the next rider. */
  clear: (): Promise<void> => keyValueStorage.unset(AppKeys.MOTORBIKE_START_INSTRUCTIONS),
};
