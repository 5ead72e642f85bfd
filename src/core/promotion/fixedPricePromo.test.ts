/*
 * Checks how a region's fixed-price offer is fetched, held for a while and marked as told. Before
 * each test the memory cache is emptied and the rider is put in Barcelona, so the service reaches
 * that city's offer through the position and the region lookup. The simulated operator records
 * requests and can be scripted to fail, while the clock is moved by hand across the one-minute and
 * five-minute limits. Marks live in device storage under one key per region.
 */
import { InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { placeRiderAt } from '@/core/position/testing/riderPosition';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { appClockForTests } from '@/core/shared/testing/appClock';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { keyValueStore } from '@/platform/storage';

import type { FixedPricePromo } from './fixedPricePromo';
import { fixedPricePromoInRegion, fixedPricePromoRepository } from './fixedPricePromoRepository';
import { fixedPricePromoService } from './fixedPricePromoService';
import { fixedPriceCacheKey } from './promotionApi';

const operator = startOperatorForTests();

const PLACA_CATALUNYA = { lat: 41.387, lng: 2.1701 };
const SOL = { lat: 40.4169, lng: -3.7035 };
const BARCELONA = 201;
/**
 * Has to match the key that the repository builds for itself. If the two drift apart, only the
 * tests that expect a mark to be found fail, because a missing mark also counts as due.
 */
const MARKER = `user.hide_fixed_price_promo_${BARCELONA}`;

const { later } = appClockForTests();

beforeEach(() => {
  cache.clear();
  // The position repository is shared by all tests here, so the watch is restarted and the last
  // test's position or failure is replaced.
  placeRiderAt(PLACA_CATALUNYA);
});

const offerRequests = () => operator().admin.requests({ path: '/v1/region/*/fixed-price' });

const barcelonaOffer = async (): Promise<FixedPricePromo> => {
  const promo = await fixedPricePromoInRegion(BARCELONA);
  if (!promo) throw new Error('Barcelona offers nothing');
  return promo;
};

describe('the offer of a region', () => {
  it('reads Barcelona’s offer, its end in UTC, and keeps the answer for 5 minutes', async () => {
    expect(await barcelonaOffer()).toEqual({
      id: 8001,
      region: { id: BARCELONA, cityId: 2, slug: 'barcelona', name: 'Barcelona' },
      minMinutes: 5,
      maxMinutes: 15,
      cost: 2.99,
      endDate: expect.stringMatching(/T23:00:00Z$/),
    });
    expect(await keyValueStorage.isset(fixedPriceCacheKey(BARCELONA))).toBe(true);
  });

  // Requests by elapsed seconds: 0 asks the operator, 30 is still within the minute, 61 asks the
  // builder, which answers from its store, and 301 (30 + 31 + 240) is past the 300 of the store
  // and asks the operator again.
  it('asks the request builder once a minute, which answers from its store for 5 minutes', async () => {
    await barcelonaOffer();
    later(30);
    await barcelonaOffer();
    later(31);
    await barcelonaOffer();
    expect(offerRequests()).toHaveLength(1);

    // Five minutes after the answer was stored.
    later(240);
    await barcelonaOffer();
    expect(offerRequests()).toHaveLength(2);
  });

  it('gives nothing for a minute after a failure, the vehicle card and the check alike', async () => {
    // Just one request fails, so a second one within the minute would bring the offer; getting
    // nothing at 59 seconds shows that the failure itself is held.
    operator().admin.script({ path: '/v1/region/201/fixed-price', status: 502, times: 1 });

    expect(await fixedPricePromoInRegion(BARCELONA)).toBeUndefined();
    later(59);
    expect(await fixedPricePromoService.promoInRegion()).toBeUndefined();
    expect(offerRequests()).toHaveLength(1);

    later(2);
    expect(await fixedPricePromoService.promoInRegion()).toMatchObject({ id: 8001 });
  });

  it('counts an answer it cannot read as no offer', async () => {
    // The body lacks the region, the minutes and the end date, and the read resolves to undefined
    // instead of rejecting.
    operator().admin.script({ path: '/v1/region/201/fixed-price', body: { id: 8001, cost: 1 } });

    expect(await fixedPricePromoInRegion(BARCELONA)).toBeUndefined();
  });

  it('gives the offer of the last region that has one', async () => {
    const offers = operator().admin.state().fixedPricePromos;
    // Region 301 gets a copy of the first offer under its own id, so two regions have one and the
    // order of the list decides. Region 101 has none and is passed over, which leaves 201 as the
    // last with an offer.
    offers.push({ ...offers[0], id: 8101, regionId: 301 });
    const regions = (...ids: number[]) => ids.map((id) => ({ id }));

    expect(
      await fixedPricePromoRepository.findInRegions(regions(301, BARCELONA, 101)),
    ).toMatchObject({
      id: 8001,
    });
    expect(await fixedPricePromoRepository.findInRegions(regions(BARCELONA, 301))).toMatchObject({
      id: 8101,
    });
  });
});

describe('the mark of an offer told', () => {
  it('is due around an offer without a mark, and no longer once marked', async () => {
    // Despite the name, true means that the offer is still to be told: the stored mark differs
    // from its id or is missing.
    expect(await fixedPricePromoService.isPromoShownInRegion()).toBe(true);

    await fixedPricePromoService.setPromoShown(await barcelonaOffer());

    expect(await keyValueStorage.get(MARKER)).toBe(8001);
    expect(await fixedPricePromoService.isPromoShownInRegion()).toBe(false);
  });

  it.each([
    ['an older offer’s mark', JSON.stringify(7999), true],
    ['a mark it cannot read', '{8001', true],
    ['this offer’s mark', JSON.stringify(8001), false],
  ])('counts %s', async (_, stored, due) => {
    // Written below `keyValueStorage`, as raw text, so that a mark which is not valid JSON can be
    // planted.
    await keyValueStore.setItem(MARKER, stored);

    expect(await fixedPricePromoRepository.isNewFixedPrice(await barcelonaOffer())).toBe(due);
  });

  it('is not due where no offer runs around the rider', async () => {
    placeRiderAt(SOL);

    expect(await fixedPricePromoService.isPromoShownInRegion()).toBe(false);
  });

  it('cannot be told without the rider’s position', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    // Both failures are needed. This one makes the running watch drop the position held since
    // `beforeEach`, at once because a refusal gets no grace time; the one above makes the fresh
    // request fail as well.
    geolocationDouble.failWatches(geolocationFailures.permission);

    expect((await failureOf(fixedPricePromoService.isPromoShownInRegion())).code).toBe(
      InternalErrors.POSITION,
    );
  });
});
