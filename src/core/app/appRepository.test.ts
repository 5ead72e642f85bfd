/*
 * Exercises the one-time flags and the sign-up status against a storage double, looking both at
 * what the repositories answer and at the raw text left under each key. The flags run from one
 * table that pairs a reader with its setter, key and fresh-install value, and the sign-out test
 * goes through the same table again. Stored values are also planted raw, to pin down how corrupt
 * or unexpected content is read.
 */
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { storageDouble } from '@/platform/storage/double';

import { AppKeys, appRepository } from './appRepository';
import { SIGN_UP_STATUS_KEY, SignUpRepository, SignUpStatus } from './signUpRepository';

// The cases count on an empty store: an absent key is what makes a flag read its default.
beforeEach(() => storageDouble.reset());

/**
 * The table takes these functions off the repository object; that works because they are arrow
 * functions that do not use `this`.
 */
type Reader = () => Promise<boolean>;
type Setter = () => Promise<void>;

// Every one-time flag: its reader, its setter, its key, and what a fresh install reads.
const FLAGS: [string, Reader, Setter, string, boolean][] = [
  [
    'first open',
    appRepository.isFirstOpen,
    appRepository.setAlreadyOpened,
    AppKeys.FIRST_OPEN,
    true,
  ],
  [
    'location request',
    appRepository.isLocationRequestModalNeeded,
    appRepository.setLocationRequestModalNotNeeded,
    AppKeys.LOCATION_REQUEST_MODAL,
    true,
  ],
  [
    'competition tutorial',
    appRepository.isCompetitionTutorialNeeded,
    appRepository.setCompetitionTutorialNotNeeded,
    AppKeys.COMPETITION_TUTORIAL,
    true,
  ],
  [
    'motorbike start instructions',
    appRepository.areMotorbikeStartInstructionsNeeded,
    appRepository.setMotorbikeStartInstructionsNotNeeded,
    AppKeys.MOTORBIKE_START_INSTRUCTIONS,
    true,
  ],
  [
    'helmet sensor start instructions',
    appRepository.areHelmetSensorStartInstructionsNeeded,
    appRepository.setHelmetSensorStartInstructionsNotNeeded,
    AppKeys.HELMET_SENSOR_START_INSTRUCTIONS,
    true,
  ],
  [
    'trip finish promotion',
    appRepository.isTripFinishPromoModalNeeded,
    appRepository.setTripFinishPromoModalNotNeeded,
    AppKeys.TRIP_FINISH_PROMO_MODAL,
    true,
  ],
  [
    'store rating request',
    appRepository.isRateInStorePetitionNeeded,
    appRepository.setRateInStorePetitionNotNeeded,
    AppKeys.RATE_IN_STORE_PETITION,
    true,
  ],
  [
    'five-star trip',
    appRepository.hasRatedTripWithFiveStars,
    appRepository.setRatedTripWithFiveStars,
    AppKeys.RATED_TRIP_WITH_FIVE_STARS,
    false,
  ],
  [
    'insurance upgrade suggestion',
    appRepository.isInsuranceUpgradeSuggestionNeeded,
    appRepository.setInsuranceUpgradeSuggestionNotNeeded,
    AppKeys.INSURANCE_UPGRADE_SUGGESTION,
    true,
  ],
  [
    'parking recommendation',
    appRepository.isParkingRecommendationNeeded,
    appRepository.setParkingRecommendationNotNeeded,
    AppKeys.PARKING_RECOMMENDATION,
    true,
  ],
];

describe('the one-time flags', () => {
  it.each(FLAGS)(
    '%s reads %s on a fresh install, flips once set',
    async (_, read, set, key, fresh) => {
      expect(await read()).toBe(fresh);

      await set();

      expect(await read()).toBe(!fresh);
      // The raw text shows that the flag went to its own key as a JSON boolean: 'false' for most
      // flags, 'true' for the five-star trip.
      expect(storageDouble.getRaw(key)).toBe(String(!fresh));
    },
  );

  // The first-open flag defaults to true, so a false here proves the stored value was judged and
  // not replaced by the default. A stored null counts as present, and text that is no JSON as
  // corrupt; both read false.
  it.each([
    ['a stored true', 'true', true],
    ['a stored false', 'false', false],
    ['another value', '"yes"', false],
    ['a stored null', 'null', false],
    ['a text that is no JSON', 'yes', false],
  ])('read %s as %s', async (_, stored, expected) => {
    storageDouble.setRaw(AppKeys.FIRST_OPEN, stored);

    expect(await appRepository.isFirstOpen()).toBe(expected);
  });

  // One flag of each default, so that a fixed answer for a failing store could not pass both
  // cases.
  it.each([
    ['isParkingRecommendationNeeded', () => appRepository.isParkingRecommendationNeeded(), true],
    ['hasRatedTripWithFiveStars', () => appRepository.hasRatedTripWithFiveStars(), false],
  ])('read their defaults when the store cannot be read: %s', async (_, read, fallback) => {
    storageDouble.failNext();

    await expect(read()).resolves.toBe(fallback);
  });

  // Setting the tutorial without a region writes the "none" key only, so region 3 still needs it
  // until its own key is set.
  it('keep the driving-modes tutorial per region, apart from the "none" key', async () => {
    await appRepository.setTutorialNotNeeded();

    expect(storageDouble.getRaw('user.hide_driving_modes_none')).toBe('false');
    expect(await appRepository.isTutorialNeeded()).toBe(false);
    expect(await appRepository.isTutorialNeeded(3)).toBe(true);

    await appRepository.setTutorialNotNeeded(3);
    expect(await appRepository.isTutorialNeeded(3)).toBe(false);
    expect(storageDouble.getRaw('user.hide_driving_modes_3')).toBe('false');
  });

  it('clear at sign-out only the motorbike start instructions', async () => {
    // Each flag is first moved off its fresh value, so whatever reads fresh afterwards was reset
    // by clear.
    for (const [, , set] of FLAGS) await set();

    await appRepository.clear();

    for (const [name, read, , , fresh] of FLAGS) {
      const expected = name === 'motorbike start instructions' ? fresh : !fresh;
      // The name is compared along with the value so that a failure tells which flag is wrong.
      expect([name, await read()]).toEqual([name, expected]);
    }
  });
});

describe('the sign-up status', () => {
  // Advancing moves one step, stays at notified, and does not begin a sign-up that was never
  // started: with nothing stored, nothing gets written.
  it.each([
    [undefined, undefined],
    [SignUpStatus.Started, SignUpStatus.Completed],
    [SignUpStatus.Completed, SignUpStatus.Notified],
    [SignUpStatus.Notified, SignUpStatus.Notified],
  ])('advances from %s to %s', async (stored, next) => {
    if (stored) await keyValueStorage.set(SIGN_UP_STATUS_KEY, stored);

    await SignUpRepository.advanceSignUpToNextStatus();

    expect(await keyValueStorage.get(SIGN_UP_STATUS_KEY)).toBe(next);
    // An absent key is reported as the none status, while the store itself gives undefined.
    expect(await SignUpRepository.currentStatus()).toBe(next ?? SignUpStatus.None);
  });

  it('is stored as JSON text, and reset to none', async () => {
    await SignUpRepository.setSignUpInProcess();
    expect(storageDouble.getRaw(SIGN_UP_STATUS_KEY)).toBe('"started"');
    await SignUpRepository.setSignUpNotified();
    expect(await SignUpRepository.currentStatus()).toBe(SignUpStatus.Notified);

    await SignUpRepository.reset();

    // Resetting removes the key and does not store a status for none.
    expect(storageDouble.getRaw(SIGN_UP_STATUS_KEY)).toBeUndefined();
    expect(await SignUpRepository.currentStatus()).toBe(SignUpStatus.None);
  });

  it('reads an unknown stored value as none', async () => {
    // This is valid JSON but no known status, unlike the unreadable text in the next test.
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, 'finished');

    expect(await SignUpRepository.currentStatus()).toBe(SignUpStatus.None);
  });

  it('reads an unreadable stored value as none, and a new status replaces it', async () => {
    // The closing quote is missing, so the text cannot be parsed as JSON.
    storageDouble.setRaw(SIGN_UP_STATUS_KEY, '"start');

    expect(await SignUpRepository.currentStatus()).toBe(SignUpStatus.None);
    // Advancing over an unreadable value must not throw; the status set next then replaces that
    // value.
    await SignUpRepository.advanceSignUpToNextStatus();
    await SignUpRepository.setSignUpInProcess();
    expect(await SignUpRepository.currentStatus()).toBe(SignUpStatus.Started);
  });
});
