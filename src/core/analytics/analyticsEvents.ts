/*
 * Builds the analytics events as plain data: a name and, for some, a record of params. The
 * builders turn the app's own values into what the vendors see, through small helpers that coarsen
 * positions, rename reserve ids, slug product names and lay out amounts. They share no state and
 * read nothing from outside, so the same arguments give an equal event each time. The names and
 * keys are what the reports receive, so changing one here splits an event's history in two.
 */
import type { ErrorCode } from '../error';

/**
 * Numbers stay numbers in this record; they become texts only on the way to AppsFlyer.
 */
export type AnalyticsParams = Record<string, string | number | undefined>;

export interface AnalyticsEvent {
  name: string;
  /**
   * Absent, not empty, for an event that has nothing to tell beyond its name.
   */
  params?: AnalyticsParams;
}

/** The currency of every amount sent. */
export const EURO = 'EUR';

// `lat` and `lng` of the device position, in degrees.
interface LatLng {
  lat: number;
  lng: number;
}

// Analytics learn the rider's whereabouts to about a hundred metres, never the exact place.
const COARSE_DECIMALS = 1_000;
/**
 * Rounds to three decimals: 40.416775 becomes 40416.775, then 40417, then 40.417. One step is
 * 0.001 of a degree, about 111 metres of latitude.
 */
const coarse = (degrees: number): number => Math.round(degrees * COARSE_DECIMALS) / COARSE_DECIMALS;
/**
 * Picks just the two coordinates, so any other field on the position object stays out of the
 * event.
 */
const coarsePosition = ({ lat, lng }: LatLng) => ({ lat: coarse(lat), lng: coarse(lng) });

interface ReserveRef {
  reserveId: string;
  // The vehicle's custom id.
  vehicleId: string;
}

// The document type whose upload counts as the identity document (the other is the licence).
const IDENTIFICATION_DOCUMENT = 1;

// Event names carry pack and subscription names in this form: "Bono 60 min - Noche" gives
// "bono_60_min_noche"; letters outside ASCII are dropped.
export const analyticsSlug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/\s+/g, '_')
    .replace(/-+/g, '_')
    .replace(/[^a-z0-9_]+/g, '')
    .replace(/_{2,}/g, '_')
    .replace(/^_+|_+$/g, '');

/**
 * Leaves the `params` key out altogether when there are none, instead of setting it to undefined.
 */
const event = (name: string, params?: AnalyticsParams): AnalyticsEvent =>
  params === undefined ? { name } : { name, params };

/**
 * Drops only undefined values. A cost of 0 stays, so a free trip still reports `value: 0`.
 */
const withoutAbsent = (params: AnalyticsParams): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * The same amount goes out under two keys, as `af_revenue` is the one AppsFlyer counts as revenue.
 */
const revenue = (cost: number): AnalyticsParams => ({
  value: cost,
  af_revenue: cost,
  currency: EURO,
});

/**
 * Names its two keys one by one, so nothing else a caller's reserve object carries is sent.
 */
const reserveParams = ({ reserveId, vehicleId }: ReserveRef): AnalyticsParams => ({
  vehicle: vehicleId,
  reserve: reserveId,
});

/** Every event the app reports. Builders only build: sending is the emitter's. */
export const AnalyticsEvents = {
  // `version` comes after the spread and is a fixed number of the event, not something the caller
  // passes.
  AppOpenedFleet: (position: LatLng) =>
    event('app_opened_fleet', { ...coarsePosition(position), version: 1 }),
  AppClosedFleet: (position: LatLng) =>
    event('app_closed_fleet', { ...coarsePosition(position), version: 1 }),

  SignUpStarted: () => event('boton_registro'),
  SignUpAccessDataSuccess: () => event('boton_registro_ok'),
  // Without a social type the rider signed up by password, which gives "usuario_password".
  SignUpSelectedMethod: (socialType?: 'google' | 'apple') =>
    event(`usuario_${socialType ?? 'password'}`),
  // An absent code stays in the params as an undefined value; only `ReserveFinished` filters those
  // out.
  SignUpAccessDataError: ({ errorCode }: { errorCode?: ErrorCode }) =>
    event('boton_registro_ko', { code: errorCode }),
  SignUpCreditCardAdded: () => event('boton_datos_pago_ok'),
  // Any number other than 1 counts as the licence, so a third document type would be reported as
  // one too.
  DocumentAdded: (documentType: number) =>
    event(
      documentType === IDENTIFICATION_DOCUMENT
        ? 'boton_introducir_dni'
        : 'boton_introducir_carnet_conducir',
    ),

  ReserveCreated: (reserve: ReserveRef) =>
    event('boton_reserva_moto_ok', { ...reserveParams(reserve), version: 1 }),
  ReserveStarted: (reserve: ReserveRef) => event('boton_empezar_viaje_ok', reserveParams(reserve)),
  ReserveExpired: () => event('boton_empezar_viaje_ko'),
  ReserveCancelled: () => event('boton_cancelar_viaje'),
  ReserveStartInstructionsAccepted: (reserve: ReserveRef) =>
    event('boton_instrucciones_ok', reserveParams(reserve)),
  ReserveTrunkOpened: (reserve: ReserveRef) => event('boton_abrir_baul_ok', reserveParams(reserve)),
  // The trip's gross cost; a trip without one sends no value.
  ReserveFinished: ({ cost, ...reserve }: ReserveRef & { cost?: number }) =>
    event(
      'revision_boton_finalizado_ok',
      withoutAbsent({ ...reserveParams(reserve), value: cost, af_revenue: cost, currency: EURO }),
    ),
  // The error code is split off first, and what remains is the reserve that `reserveParams` reads.
  ReserveFinishError: ({ errorCode, ...reserve }: ReserveRef & { errorCode?: ErrorCode }) =>
    event('revision_boton_finalizado_ko', { ...reserveParams(reserve), code: errorCode }),

  IncidentReportStarted: () => event('boton_incidencia'),
  LogInStarted: () => event('link_login'),

  // The bare name marks the attempt; the suffixes `_ok`, `_ko` and `_paid` mark what follows. The
  // prefix is added even if the slug starts with the same word: "Bono 60 min - Noche" gives
  // "bono_bono_60_min_noche".
  PackPurchaseAttempted: ({ packName }: { packName: string }) =>
    event(`bono_${analyticsSlug(packName)}`),
  PackPurchaseConfirmed: ({ packName }: { packName: string }) =>
    event(`bono_${analyticsSlug(packName)}_ok`),
  PackPurchaseCanceled: ({ packName }: { packName: string }) =>
    event(`bono_${analyticsSlug(packName)}_ko`),
  PackPurchased: ({ packName, cost }: { packName: string; cost: number }) =>
    event(`bono_${analyticsSlug(packName)}_paid`, revenue(cost)),

  // The accented letter is lost, not replaced: "Suscripción Mensual" gives
  // "subs_suscripcin_mensual".
  SubscriptionPurchaseAttempted: ({ subscriptionName }: { subscriptionName: string }) =>
    event(`subs_${analyticsSlug(subscriptionName)}`),
  SubscriptionPurchaseConfirmed: ({ subscriptionName }: { subscriptionName: string }) =>
    event(`subs_${analyticsSlug(subscriptionName)}_ok`),
  SubscriptionPurchaseCanceled: ({ subscriptionName }: { subscriptionName: string }) =>
    event(`subs_${analyticsSlug(subscriptionName)}_ko`),
  // The prefix `subsu_` keeps an upsell apart from a purchase of the same subscription: "Plus"
  // gives "subsu_plus" here and "subs_plus" there.
  SubscriptionUpsellAttempted: ({ subscriptionName }: { subscriptionName: string }) =>
    event(`subsu_${analyticsSlug(subscriptionName)}`),
  SubscriptionUpsellConfirmed: ({ subscriptionName }: { subscriptionName: string }) =>
    event(`subsu_${analyticsSlug(subscriptionName)}_ok`),
  SubscriptionUpsellCanceled: ({ subscriptionName }: { subscriptionName: string }) =>
    event(`subsu_${analyticsSlug(subscriptionName)}_ko`),
  SubscriptionPurchased: ({ subscriptionName, cost }: { subscriptionName: string; cost: number }) =>
    event(`subs_${analyticsSlug(subscriptionName)}_paid`, revenue(cost)),
  SubscriptionUpsellPurchased: ({
    subscriptionName,
    cost,
  }: {
    subscriptionName: string;
    cost: number;
  }) => event(`subsu_${analyticsSlug(subscriptionName)}_paid`, revenue(cost)),

  NearestVehicleSearched: () => event('boton_lupa'),
  VehicleSelected: () => event('boton_moto_mapa'),

  PromoCodeShared: () => event('boton_compartir_codigo'),
  PromoCodeRedeemed: () => event('boton_compartir_codigo_ok'),
  InvalidPromoCode: () => event('boton_compartir_codigo_ko'),

  GiftCardPurchaseAttempted: () => event('comprar_regalo'),
  GiftCardPurchaseConfirmed: () => event('comprar_regalo_ok'),
  GiftCardPurchaseCanceled: () => event('comprar_regalo_ko'),
  // The only one of the gift card events that carries an amount; the confirmed purchase sends its
  // name alone.
  GiftCardPurchasePaid: ({ cost }: { cost: number }) => event('comprar_regalo_paid', revenue(cost)),
  GiftCardCodeRedeemed: () => event('boton_canjear_regalo_ok'),
  // `error` is the code of the gift card's own redeem failure.
  InvalidGiftCardCode: (error: ErrorCode) => event('boton_canjear_regalo_ko', { error }),
} satisfies Record<string, (...args: never[]) => AnalyticsEvent>;
