/*
 * Pins down the event catalogue: the exact name and params each builder gives, and what Firebase
 * and AppsFlyer then receive for it. One table of expected events feeds both checks, first against
 * the built event alone and then through the emitter and the facade to the recorded vendor calls.
 * Names and keys are written out in full in the table instead of being computed, so a changed name
 * in the catalogue fails here. The slug that goes into pack and subscription names has its own
 * cases at the end.
 */
import {
  analyticsSlug,
  AnalyticsEvents,
  type AnalyticsEvent,
  type AnalyticsParams,
} from './analyticsEvents';
import { loadAnalytics } from './testing/loadAnalytics';

/**
 * Shared by all the reserve rows. The builders rename its keys on the way: `vehicleId` goes out as
 * `vehicle` and `reserveId` as `reserve`.
 */
const reserve = { reserveId: 'R-77', vehicleId: 'M-1234' };
// A position to the metre goes out to about a hundred metres.
const position = { lat: 40.416_775, lng: -3.703_790_4 };

// Every builder of the catalogue, in its order, with the event it must give.
const LISTED: [string, AnalyticsEvent, string, AnalyticsParams?][] = [
  [
    'AppOpenedFleet',
    AnalyticsEvents.AppOpenedFleet(position),
    'app_opened_fleet',
    { lat: 40.417, lng: -3.704, version: 1 },
  ],
  [
    'AppClosedFleet',
    AnalyticsEvents.AppClosedFleet(position),
    'app_closed_fleet',
    { lat: 40.417, lng: -3.704, version: 1 },
  ],
  ['SignUpStarted', AnalyticsEvents.SignUpStarted(), 'boton_registro'],
  ['SignUpAccessDataSuccess', AnalyticsEvents.SignUpAccessDataSuccess(), 'boton_registro_ok'],
  ['SignUpSelectedMethod google', AnalyticsEvents.SignUpSelectedMethod('google'), 'usuario_google'],
  ['SignUpSelectedMethod apple', AnalyticsEvents.SignUpSelectedMethod('apple'), 'usuario_apple'],
  ['SignUpSelectedMethod by password', AnalyticsEvents.SignUpSelectedMethod(), 'usuario_password'],
  [
    'SignUpAccessDataError',
    AnalyticsEvents.SignUpAccessDataError({ errorCode: 'auth/email-already-in-use' }),
    'boton_registro_ko',
    { code: 'auth/email-already-in-use' },
  ],
  ['SignUpCreditCardAdded', AnalyticsEvents.SignUpCreditCardAdded(), 'boton_datos_pago_ok'],
  ['DocumentAdded identification', AnalyticsEvents.DocumentAdded(1), 'boton_introducir_dni'],
  ['DocumentAdded licence', AnalyticsEvents.DocumentAdded(0), 'boton_introducir_carnet_conducir'],
  [
    'ReserveCreated',
    AnalyticsEvents.ReserveCreated(reserve),
    'boton_reserva_moto_ok',
    { vehicle: 'M-1234', reserve: 'R-77', version: 1 },
  ],
  [
    'ReserveStarted',
    AnalyticsEvents.ReserveStarted(reserve),
    'boton_empezar_viaje_ok',
    { vehicle: 'M-1234', reserve: 'R-77' },
  ],
  ['ReserveExpired', AnalyticsEvents.ReserveExpired(), 'boton_empezar_viaje_ko'],
  ['ReserveCancelled', AnalyticsEvents.ReserveCancelled(), 'boton_cancelar_viaje'],
  [
    'ReserveStartInstructionsAccepted',
    AnalyticsEvents.ReserveStartInstructionsAccepted(reserve),
    'boton_instrucciones_ok',
    { vehicle: 'M-1234', reserve: 'R-77' },
  ],
  [
    'ReserveTrunkOpened',
    AnalyticsEvents.ReserveTrunkOpened(reserve),
    'boton_abrir_baul_ok',
    { vehicle: 'M-1234', reserve: 'R-77' },
  ],
  [
    'ReserveFinished with a cost',
    AnalyticsEvents.ReserveFinished({ ...reserve, cost: 3.45 }),
    'revision_boton_finalizado_ok',
    { vehicle: 'M-1234', reserve: 'R-77', value: 3.45, af_revenue: 3.45, currency: 'EUR' },
  ],
  [
    'ReserveFinished without a cost',
    AnalyticsEvents.ReserveFinished(reserve),
    'revision_boton_finalizado_ok',
    { vehicle: 'M-1234', reserve: 'R-77', currency: 'EUR' },
  ],
  [
    'ReserveFinished free of charge',
    AnalyticsEvents.ReserveFinished({ ...reserve, cost: 0 }),
    'revision_boton_finalizado_ok',
    { vehicle: 'M-1234', reserve: 'R-77', value: 0, af_revenue: 0, currency: 'EUR' },
  ],
  [
    'ReserveFinishError',
    AnalyticsEvents.ReserveFinishError({ ...reserve, errorCode: 409 }),
    'revision_boton_finalizado_ko',
    { vehicle: 'M-1234', reserve: 'R-77', code: 409 },
  ],
  ['IncidentReportStarted', AnalyticsEvents.IncidentReportStarted(), 'boton_incidencia'],
  ['LogInStarted', AnalyticsEvents.LogInStarted(), 'link_login'],
  [
    'PackPurchaseAttempted',
    AnalyticsEvents.PackPurchaseAttempted({ packName: 'Bono 60 min - Noche' }),
    'bono_bono_60_min_noche',
  ],
  [
    'PackPurchaseConfirmed',
    AnalyticsEvents.PackPurchaseConfirmed({ packName: 'Bono 60 min - Noche' }),
    'bono_bono_60_min_noche_ok',
  ],
  [
    'PackPurchaseCanceled',
    AnalyticsEvents.PackPurchaseCanceled({ packName: 'Bono 60 min - Noche' }),
    'bono_bono_60_min_noche_ko',
  ],
  [
    'PackPurchased',
    AnalyticsEvents.PackPurchased({ packName: 'Bono 60 min - Noche', cost: 9.9 }),
    'bono_bono_60_min_noche_paid',
    { value: 9.9, af_revenue: 9.9, currency: 'EUR' },
  ],
  [
    'SubscriptionPurchaseAttempted',
    AnalyticsEvents.SubscriptionPurchaseAttempted({ subscriptionName: 'Suscripción Mensual' }),
    'subs_suscripcin_mensual',
  ],
  [
    'SubscriptionPurchaseConfirmed',
    AnalyticsEvents.SubscriptionPurchaseConfirmed({ subscriptionName: 'Suscripción Mensual' }),
    'subs_suscripcin_mensual_ok',
  ],
  [
    'SubscriptionPurchaseCanceled',
    AnalyticsEvents.SubscriptionPurchaseCanceled({ subscriptionName: 'Suscripción Mensual' }),
    'subs_suscripcin_mensual_ko',
  ],
  [
    'SubscriptionUpsellAttempted',
    AnalyticsEvents.SubscriptionUpsellAttempted({ subscriptionName: 'Plus' }),
    'subsu_plus',
  ],
  [
    'SubscriptionUpsellConfirmed',
    AnalyticsEvents.SubscriptionUpsellConfirmed({ subscriptionName: 'Plus' }),
    'subsu_plus_ok',
  ],
  [
    'SubscriptionUpsellCanceled',
    AnalyticsEvents.SubscriptionUpsellCanceled({ subscriptionName: 'Plus' }),
    'subsu_plus_ko',
  ],
  [
    'SubscriptionPurchased',
    AnalyticsEvents.SubscriptionPurchased({ subscriptionName: 'Suscripción Mensual', cost: 19 }),
    'subs_suscripcin_mensual_paid',
    { value: 19, af_revenue: 19, currency: 'EUR' },
  ],
  [
    'SubscriptionUpsellPurchased',
    AnalyticsEvents.SubscriptionUpsellPurchased({ subscriptionName: 'Plus', cost: 29.5 }),
    'subsu_plus_paid',
    { value: 29.5, af_revenue: 29.5, currency: 'EUR' },
  ],
  ['NearestVehicleSearched', AnalyticsEvents.NearestVehicleSearched(), 'boton_lupa'],
  ['VehicleSelected', AnalyticsEvents.VehicleSelected(), 'boton_moto_mapa'],
  ['PromoCodeShared', AnalyticsEvents.PromoCodeShared(), 'boton_compartir_codigo'],
  ['PromoCodeRedeemed', AnalyticsEvents.PromoCodeRedeemed(), 'boton_compartir_codigo_ok'],
  ['InvalidPromoCode', AnalyticsEvents.InvalidPromoCode(), 'boton_compartir_codigo_ko'],
  ['GiftCardPurchaseAttempted', AnalyticsEvents.GiftCardPurchaseAttempted(), 'comprar_regalo'],
  ['GiftCardPurchaseConfirmed', AnalyticsEvents.GiftCardPurchaseConfirmed(), 'comprar_regalo_ok'],
  ['GiftCardPurchaseCanceled', AnalyticsEvents.GiftCardPurchaseCanceled(), 'comprar_regalo_ko'],
  [
    'GiftCardPurchasePaid',
    AnalyticsEvents.GiftCardPurchasePaid({ cost: 25 }),
    'comprar_regalo_paid',
    { value: 25, af_revenue: 25, currency: 'EUR' },
  ],
  ['GiftCardCodeRedeemed', AnalyticsEvents.GiftCardCodeRedeemed(), 'boton_canjear_regalo_ok'],
  [
    'InvalidGiftCardCode',
    AnalyticsEvents.InvalidGiftCardCode('gift_card/expired'),
    'boton_canjear_regalo_ko',
    { error: 'gift_card/expired' },
  ],
];

// Every row with its four columns, so that Jest passes an absent params record as such.
const CATALOGUE = LISTED.map(
  ([label, event, name, params]): [string, AnalyticsEvent, string, AnalyticsParams | undefined] => [
    label,
    event,
    name,
    params,
  ],
);

/**
 * What AppsFlyer should get for a row: `{ value: 3.45, currency: 'EUR' }` becomes `{ value:
 * '3.45', currency: 'EUR' }`, and a row without params becomes an empty record, not an absent one.
 */
const texts = (params: AnalyticsParams = {}) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

describe('the catalogue', () => {
  // A new builder fails this test until it has a row in the table and the count below is raised.
  it('covers every builder', () => {
    // A label is the builder's name, with a variant after the first space where needed:
    // "DocumentAdded licence" counts as "DocumentAdded". The set folds the 46 rows into 41 names
    // and keeps the order in which they first appear.
    const covered = new Set(CATALOGUE.map(([label]) => label.split(' ')[0]));
    // Arrays are compared position by position, so the rows must follow the order of the
    // catalogue's keys as well as cover them.
    expect([...covered]).toEqual(Object.keys(AnalyticsEvents));
    // The fixed number catches a builder taken out together with its row, which the comparison
    // above would let pass.
    expect(covered.size).toBe(41);
  });

  // The events were already built when the table was set up, so a builder that throws stops the
  // whole file from loading instead of failing one row.
  it.each(CATALOGUE)('%s gives its name and params', (_, event, name, params) => {
    expect(event).toEqual(params === undefined ? { name } : { name, params });
  });
});

// The modules are loaded once for the whole block, while Jest collects the tests, and every row is
// sent through that same emitter.
describe('what each client receives', () => {
  // The default brand runs both clients.
  const { AnalyticsEventEmitter, vendors } = loadAnalytics({ ANALYTICS: 'true' });

  // The record is shared by all the tests of the block; without the reset a row would also see the
  // calls of the rows before it.
  beforeEach(() => vendors.reset());

  it.each(CATALOGUE)(
    '%s: Firebase unchanged, AppsFlyer as texts',
    async (_, event, name, params) => {
      AnalyticsEventEmitter.emit(event);
      // Sending runs on promises that `emit` does not hand back. `setImmediate` fires once the
      // waiting promise callbacks are done, and by then both vendor calls are on record.
      await new Promise((resolve) => setImmediate(resolve));

      // Exactly two calls, Firebase first: a second send of the same event or a swapped client
      // order fails too. Firebase gets numbers as numbers, while AppsFlyer gets its params under
      // `values`, as texts.
      expect(vendors.calls()).toEqual([
        {
          client: 'firebase',
          call: 'logEvent',
          args: params === undefined ? { name } : { name, params },
        },
        { client: 'apps_flyer', call: 'logEvent', args: { name, values: texts(params) } },
      ]);
    },
  );

  // Spells out one case by hand, so that the conversion is also checked without the `texts`
  // helper, which computes the expected values in the rows above.
  it('sends the number 1 of `version` to AppsFlyer as the text "1"', async () => {
    AnalyticsEventEmitter.emit(AnalyticsEvents.ReserveCreated(reserve));
    await new Promise((resolve) => setImmediate(resolve));

    expect(vendors.calls('apps_flyer')[0].args).toEqual({
      name: 'boton_reserva_moto_ok',
      values: { vehicle: 'M-1234', reserve: 'R-77', version: '1' },
    });
  });
});

describe('analyticsSlug', () => {
  // Traced for the first case: lower case and underscores for spaces give "bono_60_min_-_noche",
  // the hyphen turns into a third underscore in a row, and the run shrinks to one,
  // "bono_60_min_noche". A name made of signs only is left with underscores alone, and trimming
  // those gives an empty text.
  it.each([
    ['Bono 60 min - Noche', 'bono_60_min_noche'],
    ['Suscripción Mensual', 'suscripcin_mensual'],
    ['  Pack--XL  ', 'pack_xl'],
    ['Tab\tand\nnew line', 'tab_and_new_line'],
    ['__Already_snake__', 'already_snake'],
    ['€ ¿? !!', ''],
    ['', ''],
  ])('%p gives %p', (name, slug) => expect(analyticsSlug(name)).toBe(slug));

  // The slug is cleaned before it is joined to prefix and suffix, so the joined name is not
  // collapsed again. An empty slug therefore leaves "bono_" and, with the suffix, "bono__ok" with
  // two underscores.
  it.each([
    ['  Pack--XL  ', ['bono_pack_xl', 'bono_pack_xl_ok', 'bono_pack_xl_ko', 'bono_pack_xl_paid']],
    ['€ ¿? !!', ['bono_', 'bono__ok', 'bono__ko', 'bono__paid']],
  ])('names the pack events of %p', (packName, names) => {
    // The four stages of one purchase must share the same stem and differ only in the suffix; the
    // cost of 1 has no part in the name.
    expect(
      [
        AnalyticsEvents.PackPurchaseAttempted({ packName }),
        AnalyticsEvents.PackPurchaseConfirmed({ packName }),
        AnalyticsEvents.PackPurchaseCanceled({ packName }),
        AnalyticsEvents.PackPurchased({ packName, cost: 1 }),
      ].map(({ name }) => name),
    ).toEqual(names);
  });
});
