/*
 * Drives `packService` through its real repository, API and serializers against the simulated
 * operator, signed in as one rider. Tests arrange the server by scripting an answer or by changing
 * the rider's record in the simulator's state, then check three things: what the service returns,
 * which requests the simulator logged and in what order, and which analytics events were emitted.
 * The order of the tests matters for the position, which the first one needs to be still unknown.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { AnalyticsEventEmitter } from '@/core/analytics';
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { InactiveReasonType } from '@/core/user/inactiveReasons';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';

import { PackPurchaseErrors, PackSubType, PackVisualization, type Pack } from './pack';
import { packService } from './packService';

// The packs as the screens read and buy them, against the simulator's sales.

const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid } = RIDERS;

let events: jest.SpyInstance;

// The gift cards' names, such as "Tarjeta regalo 60", are built from these catalogs.
beforeAll(loadBuiltInCatalogs);
beforeEach(() => {
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(anaMadrid),
  });
  events = jest.spyOn(AnalyticsEventEmitter, 'emit');
});
afterEach(() => sessionPort.reset());

const log = (method?: string, path?: string) => operator().admin.requests({ method, path });

/**
 * Gives the simulator's own record, so assigning to it changes what the server answers next.
 */
const ana = () => operator().state.riders.find(({ email }) => email === anaMadrid.email)!;

const listed = async (): Promise<Pack[]> => {
  const packs = await packService.all();
  return packs;
};

/**
 * Replaces a single answer. To send a list without time, pass null: undefined would bring the
 * default back.
 */
const scriptList = (packs: unknown[], serverTime: unknown = '2024-06-01T09:58:30') =>
  operator().admin.script({
    method: 'GET',
    path: '/v1/pack',
    times: 1,
    body: { packs, server_time: serverTime },
  });

describe('the packs on sale', () => {
  // First: the position, once had, is kept for the run.
  it('lists every pack from "/pack" without a query when the position cannot be had', async () => {
    // `positionRepository.getCurrent` fails, `executeQuietly` turns that into no position, and
    // `all` takes its `findAll` branch.
    geolocationDouble.failWith('fused', geolocationFailures.permission);

    const packs = await listed();

    expect(packs.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(log('GET', '/v1/pack').map(({ query }) => query)).toEqual([{}]);
  });

  it('lists the packs around the rider, read member by member, prices in cents', async () => {
    // Without the freeze, the clock read further down could differ from the time stamped on the
    // answer.
    operator().admin.clock.freeze();

    const packs = await listed();

    expect(log('GET', '/v1/pack')[0].query).toEqual({ latitude: '40.4168', longitude: '-3.7038' });
    // The simulator's time carries no zone; the serializer adds the "Z".
    const serverTime = `${operator().admin.clock.now()}Z`;
    // Pack 6 is on sale but not in the list for this position, unlike in the test above.
    expect(packs.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect(packs[0]).toMatchObject({ subType: PackSubType.Daily, priceCents: 1990 });
    // `toEqual` treats an undefined member like an absent one, so `expirationDays` only has to
    // carry no value.
    expect(packs[2]).toEqual({
      id: 3,
      name: 'Bono 120 Flash',
      priceCents: 2390,
      minutes: 120,
      totalPurchases: { remaining: 500 },
      userPurchases: { remaining: 2 },
      subType: PackSubType.Basic,
      visualization: PackVisualization.EMPHASIZED,
      vehicleType: [VehicleType.MOTORBIKE],
      expirationDays: undefined,
      endDate: `${operator().state.packs[2].endDate}Z`,
      currentDate: serverTime,
    });
    expect(packs[3].visualization).toBe(PackVisualization.HELMET);
  });

  // The fallback to the whole list depends on the position alone. Once there is one, a failed
  // request is final, hence a single entry in the log.
  it('fails with the located request’s own error, without trying the whole list', async () => {
    operator().admin.script({ method: 'GET', path: '/v1/pack', times: 1, status: 500 });

    const failure = await failureOf(packService.all());

    expect(failure.type).toBe(ErrorType.Server);
    expect(log('GET', '/v1/pack')).toHaveLength(1);
  });

  // The least a readable pack needs, besides the list's time. Each row adds or overrides one
  // member.
  const base = { id: 9, name: 'X', price: 9.95, minutes: 30 };
  it.each([
    [
      'an end date without zone gains one',
      { end_date: '2024-06-01T10:00:00' },
      { endDate: '2024-06-01T10:00:00Z' },
    ],
    [
      'an end date with zone stays',
      { end_date: '2024-06-01T10:00:00Z' },
      { endDate: '2024-06-01T10:00:00Z' },
    ],
    ['"daily" is no sub type', { pack_sub_type: 'daily' }, { subType: undefined }],
    [
      '"emphasized" is no visualization',
      { visualization: 'emphasized' },
      { visualization: undefined },
    ],
    [
      'a limit without a count limits nothing',
      { user_purchases: { used: 1 } },
      { userPurchases: {} },
    ],
    ['a price in euros is whole cents', { price: 0.1 + 0.2 }, { priceCents: 30 }],
  ])('reads the pack: %s', async (_, wire, expected) => {
    scriptList([{ ...base, ...wire }]);

    const [pack] = await listed();

    expect(pack).toMatchObject(expected);
  });

  it('leaves out a pack it cannot read, and fails a list without its server time', async () => {
    // Both entries have id 9, so it is the length of the result that shows the one with a text
    // price was dropped.
    scriptList([{ ...base, price: '9.95' }, base]);
    expect((await listed()).map(({ id }) => id)).toEqual([9]);

    // The pack itself is fine here; the missing time alone fails the list.
    scriptList([base], null);
    expect((await failureOf(listed())).code).toBe(InternalErrors.MAPPING_RESPONSE);
  });
});

describe('a purchase', () => {
  const flash = async () => (await listed()).find(({ id }) => id === 3)!;

  it('posts the unforced body, reads the rider afresh, then sends the paid event in euros', async () => {
    const pack = await flash();
    // Drops the listing made by `flash`, so the log holds only what the purchase sends.
    operator().admin.clearRequests();

    await packService.purchase(pack);

    const purchase = log('POST', '/v1/pack/3');
    expect(purchase.map(({ body }) => body)).toEqual([{ force_purchase: false }]);
    const v1 = log().filter(({ path }) => path.startsWith('/v1/'));
    expect(v1.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /v1/pack/3',
      'GET /v1/user',
    ]);
    // 2390 cents are sent as 23.9 euros. Only the last event is compared, so earlier ones do not
    // disturb the check.
    expect(events).toHaveBeenLastCalledWith({
      name: 'bono_bono_120_flash_paid',
      params: { value: 23.9, af_revenue: 23.9, currency: 'EUR' },
    });
    // The pack's 120 minutes, at 60 seconds each, are 7200 seconds.
    expect(ana().user.benefits?.pack_seconds).toBe(7200);
  });

  it('sends the force flag when the rider has confirmed the warning', async () => {
    // Pack 6 is missing from the located list, so its id is put on a copy of pack 3. The request
    // uses nothing of the pack but the id.
    const moto = { ...(await flash()), id: 6 };

    await packService.purchase(moto, true);

    expect(log('POST', '/v1/pack/6').map(({ body }) => body)).toEqual([{ force_purchase: true }]);
  });

  it('succeeds, with its paid event, when the refresh after it fails', async () => {
    const pack = await flash();
    // The purchase itself is accepted; only the read in `refreshAfterPurchase` fails, and
    // `executeQuietly` swallows that.
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });

    await expect(packService.purchase(pack)).resolves.toBeUndefined();

    expect(events).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'bono_bono_120_flash_paid' }),
    );
  });

  // The body's code decides, not the HTTP status: 204 gives the same error under 400 and 404. Code
  // 202 has no mapping and stays a number, and a 404 without any code falls back to the general
  // not-found error.
  it.each([
    [
      400,
      { code: 200, inactive_reasons: ['payment_method_expired', 'phone_number'] },
      PackPurchaseErrors.InactiveUser,
    ],
    [400, { code: 204 }, PackPurchaseErrors.InvalidCard],
    [404, { code: 204 }, PackPurchaseErrors.InvalidCard],
    [400, { code: 208 }, PackPurchaseErrors.UnlicensedVehicleType],
    [400, { code: 202 }, 202],
    [404, {}, InternalErrors.NOT_FOUND],
  ])('fails on %i %j with %s, without refresh or paid event', async (status, body, code) => {
    const pack = await flash();
    operator().admin.script({ method: 'POST', path: '/v1/pack/3', status, body });
    // Reads and events from before the purchase must not count, so the reads are compared with
    // this number and the spy is cleared.
    const reads = log('GET', '/v1/user').length;
    events.mockClear();

    const failure = await failureOf(packService.purchase(pack));

    expect(failure.code).toBe(code);
    if (code === PackPurchaseErrors.InactiveUser) {
      // The order is compared too: the phone number comes first although the body names it second.
      expect(failure.data).toEqual({
        inactiveReasons: [
          expect.objectContaining({ type: InactiveReasonType.PhoneNumber }),
          expect.objectContaining({ type: InactiveReasonType.PaymentMethodExpired }),
        ],
      });
    }
    expect(log('GET', '/v1/user')).toHaveLength(reads);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('the minutes held', () => {
  it('lists the redeemed gift cards first, named in the language, then the packs', async () => {
    ana().redeemedGiftCards = [
      { minutes: 60, remaining_seconds: 1200, type: 'GIFT_CARD', vehicle_type: 'L1' },
      { minutes: 30, remaining_seconds: 1800, type: 'GIFT_CARD', vehicle_type: 'ALL' },
    ];
    // Cloned so that changes to this rider's packs cannot reach the shared seed record.
    ana().acquiredPacks = structuredClone(RIDERS.marcoMilan.acquiredPacks);

    const held = await packService.acquired();

    expect(held.map(({ name }) => name)).toEqual([
      'Tarjeta regalo 60',
      'Tarjeta regalo 30',
      'Bono 1 día',
      'Bono 60',
      'Minuti',
    ]);
    // The wire object has no name and no sub type: the name is made from the 60 minutes, and the
    // sub type is `Basic`.
    expect(held[0]).toEqual({
      name: 'Tarjeta regalo 60',
      remainingSeconds: 1200,
      type: 'GIFT_CARD',
      subType: PackSubType.Basic,
      vehicleType: [VehicleType.MOTORBIKE],
    });
    expect(held[2]).toMatchObject({
      subType: PackSubType.Daily,
      expirationDate: '2030-06-02T09:30:00Z',
    });
    // The requests run in the opposite order to the list: packs are asked for first, yet gift
    // cards lead the result.
    expect(
      log('GET')
        .map(({ path }) => path)
        .filter((path) => path !== '/v1/user'),
    ).toEqual(['/v1/pack/acquired', '/v1/gift-card/redeemed']);
  });

  it('fails whole without the gift cards, and asks no gift cards when the packs failed', async () => {
    // `{}` carries no list of gift cards, so the packs already read are given up as well.
    operator().admin.script({ method: 'GET', path: '/v1/gift-card/redeemed', times: 1, body: {} });
    expect((await failureOf(packService.acquired())).code).toBe(InternalErrors.MAPPING_RESPONSE);

    operator().admin.script({ method: 'GET', path: '/v1/pack/acquired', times: 1, status: 500 });
    await failureOf(packService.acquired());
    // The one request is from the first call. In the second, the failed packs ended `findForUser`
    // before it reached the gift cards.
    expect(log('GET', '/v1/gift-card/redeemed')).toHaveLength(1);
  });
});
