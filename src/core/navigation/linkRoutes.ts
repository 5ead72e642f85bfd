import type { BrandConfig } from '@/core/app/brand';
// The module alone: the links' barrel reads this table.
import { readRedeemCode } from '@/core/links/redeemCodes';

import type { DynamicLinkParamKey } from './dynamicLinkRoute';
import type { ScreenName, ScreenParams } from './params';
import { routes } from './routes';

/** Reads one query value of a link: the value the screen gets, or nothing when it is malformed. */
export type LinkValueReader = (text: string) => string | undefined;

export interface LinkValue {
  read: LinkValueReader;
  /** A link to the route without it is refused. */
  required?: true;
}

type LinkValues = Partial<Record<DynamicLinkParamKey, LinkValue>>;

/** The switch of a brand that offers a route to its riders: a link opens it only where it is on. */
export type BrandSwitch = {
  [K in keyof BrandConfig]: BrandConfig[K] extends boolean ? K : never;
}[keyof BrandConfig];

/** A route a link may open: the values it takes, and the brands that offer it (all unless said). */
export interface LinkRoute {
  values: LinkValues;
  offeredBy?: BrandSwitch;
}

/** Whether the brand offers the route to its riders. */
export const isOfferedBy = ({ offeredBy }: LinkRoute, brand: BrandConfig): boolean =>
  offeredBy === undefined || brand[offeredBy];

// Letters of other scripts are fine in a campaign's name; what no one types (control and formatting
// characters, line breaks) is not.
const UNTYPED = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

const textOf =
  (maxLength: number): LinkValueReader =>
  (text) => {
    const value = text.trim();
    return value.length > 0 && value.length <= maxLength && !UNTYPED.test(value)
      ? value
      : undefined;
  };

const matching =
  (pattern: RegExp): LinkValueReader =>
  (text) =>
    pattern.test(text) ? text : undefined;

/** The values every link may carry: the marketing campaign, for analytics, never for a screen. */
export const CAMPAIGN_VALUES = {
  source: { read: textOf(100) },
  medium: { read: textOf(100) },
  campaign: { read: textOf(100) },
} as const satisfies LinkValues;

// A CRM record id: letters and digits only, as the CRM makes them.
const caseId: LinkValue = { read: matching(/^[A-Za-z0-9]{1,40}$/), required: true };
// The fleet numbers its mopeds.
const vehicleId: LinkValue = { read: matching(/^[0-9]{1,12}$/) };
// Any value asks for the moped's card with its Reserve button; the rider still presses it.
const startReserve: LinkValue = { read: (text) => (text.length <= 16 ? text : undefined) };
// A promotion or gift-card code only fills the redeem field; the rider redeems it with a press.
const code: LinkValue = { read: readRedeemCode };

// An entry fits its screen only when the link's values are params the screen takes, and a route
// without values only when its screen needs none: a link never opens a screen that needs a record.
type Fits<N extends ScreenName, V extends LinkValues> = [keyof V] extends [never]
  ? undefined extends ScreenParams<N>
    ? true
    : Record<never, never> extends ScreenParams<N>
      ? true
      : false
  : { [K in keyof V]: string } extends NonNullable<ScreenParams<N>>
    ? true
    : false;
const entry = <N extends ScreenName, V extends LinkValues = Record<never, never>>(
  route: { name: N },
  ...[values]: Fits<N, V> extends true ? [values?: V] : [values: never]
): readonly [N, LinkRoute] => [route.name, { values: values ?? {} }];

// A route only the brands with that switch on show their riders.
const offeredBy = <N extends ScreenName>(
  offered: BrandSwitch,
  [name, linkRoute]: readonly [N, LinkRoute],
): readonly [N, LinkRoute] => [name, { ...linkRoute, offeredBy: offered }];

const { HELP, FREE_MINUTES, PACKS, SUBSCRIPTIONS, GIFT_CARD, PROFILE, TRIPS } = routes;

/**
 * The routes a link may open, each with the values it takes and the brands that offer it. Every
 * other route, a route the brand does not offer, and a link whose values do not read, lead to the
 * map. The screens that change the rider's e-mail, password or
 * phone number, and the steps of the log-in and sign-up, open only from inside the app.
 */
export const LINK_ROUTES: ReadonlyMap<string, LinkRoute> = new Map<string, LinkRoute>([
  entry(routes.RESERVE.VEHICLES, { vehicleId, startReserve }),
  entry(routes.LOG_IN_SIGN_UP),
  entry(routes.LOG_IN.MAIN),
  entry(routes.RESTORE_PASSWORD.MAIN),
  entry(routes.SIGN_UP.LAUNCHER),

  entry(HELP.MAIN),
  entry(HELP.HOW_IT_WORKS),
  entry(HELP.FAQ),
  entry(HELP.COMPETITION_RULES),
  entry(HELP.SUPPORT.MAIN),
  entry(HELP.SUPPORT.CASE, { caseId }),
  entry(HELP.LEGAL),
  entry(HELP.PRIVACY_POLICY),
  entry(HELP.TERMS_AND_CONDITIONS),
  entry(HELP.LEGAL_NOTE),
  offeredBy('arePricesInLegal', entry(HELP.PRICES)),
  entry(routes.PRIVACY_POLICY),
  entry(routes.PRIVACY_POLICY_PROFILE),
  entry(routes.TERMS_AND_CONDITIONS),
  offeredBy('hasThirdPartiesInfoLink', entry(routes.THIRD_PARTIES_INFO)),
  entry(routes.TRANCHED_FARE_INFO),

  entry(PROFILE.MAIN),
  entry(PROFILE.GAMIFIED.COMPETITION),
  entry(PROFILE.DATA),
  entry(PROFILE.DOCUMENTS.MAIN),
  entry(PROFILE.PAYMENT_METHODS.MAIN),
  entry(PROFILE.INSURANCE),
  entry(routes.CONSENTS),
  entry(routes.PAYMENT_REATTEMPT),
  entry(TRIPS.MAIN),
  entry(TRIPS.INVOICES),

  entry(FREE_MINUTES.MAIN, { promoCode: code }),
  entry(FREE_MINUTES.MINUTES_EARNED),
  entry(PACKS.MAIN),
  entry(PACKS.ACQUIRED),
  offeredBy('isActiveSubscriptions', entry(SUBSCRIPTIONS.MAIN)),
  offeredBy('isActiveSubscriptions', entry(SUBSCRIPTIONS.ADVANTAGES)),
  entry(GIFT_CARD.MAIN, { giftCard: code }),
  entry(GIFT_CARD.ACQUIRED),
  entry(GIFT_CARD.HOW_IT_WORKS),
]);
