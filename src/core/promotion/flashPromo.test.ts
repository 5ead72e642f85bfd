/*
 * Checks a region's flash promotion from its wire record to the rider's status with it. Requests
 * go to a simulated operator, which knows the rider by the token that the session port hands out
 * and reports that rider's minutes. The status joins two sources: a record in device storage,
 * started or prized, and the consumed minutes of the fetched promotion. Since a fetched promotion
 * is held for a minute, a test that changes the operator's minutes has to move the clock before it
 * reads them again.
 */
import { appRepository } from '@/core/app/appRepository';
import { InternalErrors } from '@/core/error';
import { failureOf, failureOfRead } from '@/core/error/testing/actionFailures';
import { placeRiderAt } from '@/core/position/testing/riderPosition';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { appClockForTests } from '@/core/shared/testing/appClock';
import { keyValueStore } from '@/platform/storage';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';

import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';

import {
  FlashPromoStatus,
  consumedShare,
  isCompleted,
  minutesLeft,
  type FlashPromo,
} from './flashPromo';
import {
  REGION_FLASH_PROMO_STATUS_KEY,
  flashPromoInRegion,
  flashPromoRepository,
} from './flashPromoRepository';
import { flashPromoService } from './flashPromoService';
import { flashPromoSerializer } from './promotionSerializers';

// The simulator confirms each token's account with the identities the tests mint.
const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });

const SOL = { lat: 40.4169, lng: -3.7035 };
const MADRID = 101;
const BARCELONA = 201;
const MILAN = 301;

const { later } = appClockForTests();

beforeEach(() => {
  cache.clear();
  placeRiderAt(SOL);
});
afterEach(() => {
  // The session port is shared too: without the reset, a rider signed in by one test would still
  // be signed in for the next.
  sessionPort.reset();
});

const signIn = (rider: (typeof RIDERS)[keyof typeof RIDERS]): void => {
  // Minted once per sign-in, so each request of the test carries the same token.
  const token = identities.tokenFor(rider);
  sessionPort.set({ isSessionAvailable: async () => true, getSessionToken: async () => token });
};

const promoRequests = () =>
  operator()
    .admin.requests({ path: '/v1/region/*/flash-promo' })
    .map(({ path }) => path);

/**
 * Turns a missing promotion into an error with a clear message and spares the callers the check
 * for undefined.
 */
const madridPromo = async (): Promise<FlashPromo> => {
  const promo = await flashPromoInRegion(MADRID);
  if (!promo) throw new Error('Madrid runs no promotion');
  return promo;
};

describe('the promotion of a region', () => {
  it('reads Madrid’s standard promotion with the rider’s minutes, its end in UTC', async () => {
    signIn(RIDERS.anaMadrid);

    expect(await madridPromo()).toEqual({
      id: 7001,
      name: expect.any(String),
      region: { id: MADRID, cityId: 1, slug: 'madrid', name: 'Madrid' },
      targetMinutes: 60,
      prizeMinutes: 15,
      consumedMinutes: 15,
      expirationDate: expect.stringMatching(/T00:00:00Z$/),
      accumulative: false,
    });
  });

  // Marco's 30 minutes lie between the tiers of 20 and 40, and the overall target of 80 is that of
  // the last tier. The tiers have to match in number and order, since `toMatchObject` does not
  // accept a longer array.
  it('reads Milan’s accumulative promotion with its tiers', async () => {
    signIn(RIDERS.marcoMilan);

    expect(await flashPromoInRegion(MILAN)).toMatchObject({
      accumulative: true,
      targetMinutes: 80,
      consumedMinutes: 30,
      accumulativeItems: [
        { targetMinutes: 10, prizeMinutes: 2 },
        { targetMinutes: 20, prizeMinutes: 3 },
        { targetMinutes: 40, prizeMinutes: 5 },
        { targetMinutes: 80, prizeMinutes: 10 },
      ],
    });
  });

  // Requests by elapsed seconds: 0 fails, 59 gets the held failure, 61 asks again and succeeds,
  // and 62 is answered from that success, which makes two in all.
  it('asks at most once a minute, and after a failure gives nothing for that minute', async () => {
    operator().admin.script({ path: '/v1/region/101/flash-promo', status: 500, times: 1 });

    expect(await flashPromoInRegion(MADRID)).toBeUndefined();
    later(59);
    expect(await flashPromoInRegion(MADRID)).toBeUndefined();
    expect(promoRequests()).toHaveLength(1);

    later(2);
    expect(await flashPromoInRegion(MADRID)).toMatchObject({ id: 7001 });
    later(1);
    await flashPromoInRegion(MADRID);
    expect(promoRequests()).toHaveLength(2);
  });

  it.each([
    ['a body it cannot read', { body: { id: 1 } }],
    ['no connection', { drop: true }],
  ])('counts %s as no promotion', async (_, answer) => {
    operator().admin.script({ path: '/v1/region/101/flash-promo', ...answer });

    expect(await flashPromoInRegion(MADRID)).toBeUndefined();
  });

  // An answer of "none" is not held, unlike a failure: two reads with no time between them make
  // two requests.
  it('asks again at once where the region answered that it runs none', async () => {
    expect(await flashPromoInRegion(BARCELONA)).toBeUndefined();
    expect(await flashPromoInRegion(BARCELONA)).toBeUndefined();

    expect(promoRequests()).toEqual(['/v1/region/201/flash-promo', '/v1/region/201/flash-promo']);
  });

  it('gives the promotion of the last region that has one', async () => {
    const regions = (...ids: number[]) => ids.map((id) => ({ id }));

    // Madrid and Milan both run one, so the later in the list wins. In the next list Barcelona
    // comes last but has none, and Milan's still stands.
    expect(await flashPromoRepository.findInRegions(regions(MADRID, MILAN))).toMatchObject({
      id: 7002,
    });
    expect(await flashPromoRepository.findInRegions(regions(MILAN, BARCELONA))).toMatchObject({
      id: 7002,
    });
    expect(await flashPromoRepository.findInRegions(regions(BARCELONA))).toBeUndefined();
    expect(await flashPromoRepository.findInRegions([])).toBeUndefined();
  });
});

describe('the wire record', () => {
  // A complete record in the operator's field names, its end without a zone; the tables below
  // spread their changes over it.
  const wire = {
    id: 3,
    name: 'Flash',
    region: { id: 7, city_id: 1, slug: 'madrid', name: 'Madrid' },
    target_minutes: 30,
    prize_minutes: 5,
    consumed_minutes: 0,
    expiration_date: '2030-01-01T10:00:00',
  };

  // An end without a zone gets a `Z`, one that has it is not given a second, and null in the
  // optional fields reads like their absence.
  it.each([
    [{}, { accumulative: false, expirationDate: '2030-01-01T10:00:00Z' }],
    [{ accumulative: null, promo_time_accumulative: null }, { accumulative: false }],
    [{ expiration_date: '2030-01-01T10:00:00Z' }, { expirationDate: '2030-01-01T10:00:00Z' }],
  ])('reads %j as %j', (changes, expected) => {
    const promo = flashPromoSerializer.parse({ ...wire, ...changes });

    expect(promo).toMatchObject(expected);
    // The key itself has to be absent; `toMatchObject` above would not notice an extra one.
    expect(promo).not.toHaveProperty('accumulativeItems');
  });

  // Spreading an undefined value overwrites the field of the base record, which is how the first
  // two rows take it away.
  it.each([
    ['without its region', { region: undefined }],
    ['without its end', { expiration_date: undefined }],
    ['with tiers that are no list', { promo_time_accumulative: { target_minutes: 3 } }],
  ])('cannot be read %s', (_, changes) => {
    // The parse throws synchronously, so it is passed as a function for the helper to run and
    // catch.
    expect(failureOfRead(() => flashPromoSerializer.parse({ ...wire, ...changes })).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });
});

describe('the rider’s status with a promotion', () => {
  const promo = (changes: Partial<FlashPromo> = {}): FlashPromo => ({
    id: 7001,
    name: 'Flash',
    region: { id: MADRID, cityId: 1, slug: 'madrid', name: 'Madrid' },
    targetMinutes: 60,
    prizeMinutes: 15,
    consumedMinutes: 15,
    expirationDate: '2030-01-01T00:00:00Z',
    accumulative: false,
    ...changes,
  });
  // One record per region, here with 101 at the end; the promotion's id is inside the record, not
  // in the key.
  const statusKey = `${REGION_FLASH_PROMO_STATUS_KEY}_${MADRID}`;
  const store = (value: unknown) => keyValueStore.setItem(statusKey, JSON.stringify(value));

  // Completed is worked out, not stored: a started record becomes completed once the consumed
  // minutes reach the target, at 60 of 60 as well as at 61. A prized record stays prized at the
  // same minutes. A record with another id, or with a status that is not stored by design such as
  // `completed`, counts as none.
  it.each([
    ['no record', undefined, {}, FlashPromoStatus.None],
    ['a started one', { id: 7001, status: 'started' }, {}, FlashPromoStatus.Started],
    [
      'started, at the target',
      { id: 7001, status: 'started' },
      { consumedMinutes: 60 },
      FlashPromoStatus.Completed,
    ],
    [
      'started, past the target',
      { id: 7001, status: 'started' },
      { consumedMinutes: 61 },
      FlashPromoStatus.Completed,
    ],
    [
      'a prized one',
      { id: 7001, status: 'prized' },
      { consumedMinutes: 60 },
      FlashPromoStatus.Prized,
    ],
    ['one of another promotion', { id: 6999, status: 'prized' }, {}, FlashPromoStatus.None],
    ['one of an unknown status', { id: 7001, status: 'completed' }, {}, FlashPromoStatus.None],
  ])('is derived from %s', async (_, record, changes, status) => {
    if (record) await store(record);

    expect(await flashPromoRepository.flashPromoStatus(promo(changes))).toBe(status);
  });

  it('counts a record that cannot be read as none', async () => {
    await keyValueStore.setItem(statusKey, '{not json');

    expect(await flashPromoRepository.flashPromoStatus(promo())).toBe(FlashPromoStatus.None);
  });

  // Both promotions belong to region 101 and share its key, so the second write replaces the
  // first. The older promotion then reads as none although it was prized, because the id in the
  // record is no longer its own.
  it('is replaced by the status of a newer promotion of the region', async () => {
    await flashPromoService.setFlashPromoPrized(promo({ id: 6999 }));
    await flashPromoService.setFlashPromoStarted(promo());

    expect(JSON.parse((await keyValueStore.getItem(statusKey)) ?? '')).toEqual({
      id: 7001,
      status: 'started',
    });
    expect(await flashPromoRepository.flashPromoStatus(promo({ id: 6999 }))).toBe(
      FlashPromoStatus.None,
    );
  });

  // Minutes past the target do not count further: 61 of 60 leaves 0, not -1, and the share stops
  // at 1. For 15 of 60, 45 are left and the share is 15 / 60 = 0.25.
  it.each([
    [15, 60, 45, 0.25],
    [60, 60, 0, 1],
    [61, 60, 0, 1],
  ])(
    'leaves %d of %d minutes: %d to go, a share of %p',
    (consumedMinutes, targetMinutes, left, share) => {
      const ridden = promo({ consumedMinutes, targetMinutes });

      expect([minutesLeft(ridden), consumedShare(ridden), isCompleted(ridden)]).toEqual([
        left,
        share,
        consumedMinutes >= targetMinutes,
      ]);
    },
  );
});

describe('flashPromoNotificationStatus', () => {
  it('follows the rider from a new promotion around to its prize', async () => {
    signIn(RIDERS.anaMadrid);

    const seen = await flashPromoService.flashPromoNotificationStatus();
    expect(seen).toMatchObject({ data: { id: 7001 }, status: FlashPromoStatus.None });

    // Only the local record changes here; the promotion with its 15 minutes is still the one held
    // from the first read.
    await flashPromoService.setFlashPromoStarted(seen!.data);
    expect(await flashPromoService.flashPromoNotificationStatus()).toMatchObject({
      status: FlashPromoStatus.Started,
    });

    operator().admin.state().flashPromos[0].riddenBefore[RIDERS.anaMadrid.user.account.token] = 64;
    // 64 minutes are past the target of 60, but the held promotion still says 15. Without these 61
    // seconds the status would stay started.
    later(61);
    const completed = await flashPromoService.flashPromoNotificationStatus();
    expect(completed).toMatchObject({ status: FlashPromoStatus.Completed });

    // The minutes remain past the target, so it is the prized record that moves the status on from
    // completed.
    await flashPromoService.setFlashPromoPrized(completed!.data);
    expect(await flashPromoService.flashPromoNotificationStatus()).toMatchObject({
      status: FlashPromoStatus.Prized,
    });
  });

  it('gives nothing where no promotion runs around the rider', async () => {
    // Barcelona runs no flash promotion, and the result is undefined as a whole, not an object
    // with the status none.
    placeRiderAt({ lat: 41.387, lng: 2.1701 });

    expect(await flashPromoService.flashPromoNotificationStatus()).toBeUndefined();
  });

  it('fails without the rider’s position', async () => {
    // Fails the one-time request, while the next line ends the watch's held position; with either
    // left working, the rider could still be located.
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    geolocationDouble.failWatches(geolocationFailures.permission);

    expect((await failureOf(flashPromoService.flashPromoNotificationStatus())).code).toBe(
      InternalErrors.POSITION,
    );
  });

  it('passes the trip summary’s one-time flag through', async () => {
    expect(await flashPromoService.isTripFinishPromoModalNeeded()).toBe(true);
    await flashPromoService.setTripFinishPromoModalNotNeeded();
    // Read from the app repository instead of the service, which shows that the service changed
    // the app's own flag and keeps no copy.
    expect(await appRepository.isTripFinishPromoModalNeeded()).toBe(false);
  });
});
