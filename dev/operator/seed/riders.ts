import type { PaymentMethodRecord } from './paymentRecords';
import { CITIES, COUNTRY_IDS, type CityRecord } from './cities';

// The user resource exactly as the operator sends it (GET and POST /v1/user), snake_case keys.
export interface PreferredCityBody {
  id: number;
  slug: string;
  country_id: number;
  active: boolean;
}

export interface ProfileBody {
  phone_number: string | null;
  name: string | null;
  last_name: string | null;
  identification_number: string | null;
  country: number | null;
  city: string | null;
  birthdate: string | null;
  address: string | null;
  postal_code: string | null;
  commercial_communications: boolean | null;
  third_party_communications: boolean | null;
  readonly: boolean;
}

export interface UserBody {
  account: {
    email: string;
    promo_code: string;
    preferred_city: PreferredCityBody;
    token: string;
    salesforce_id: string;
  };
  profile?: ProfileBody | null;
  current_subscription?: Record<string, unknown> | null;
  inactive_reasons: string[];
  counters?: { trips: number; co2: number; kilometers: number };
  recurring_premium_insurance?: boolean;
  benefits?: {
    free_seconds?: number | null;
    pack_seconds?: number | null;
    courtesy_seconds?: number | null;
    has_active_daily_pack_with_pause?: boolean | null;
  } | null;
  registration?: { completed_steps?: number | null; max_steps?: number | null } | null;
  is_gamified?: boolean | null;
}

// GET /v1/user/free-minutes.
export interface BenefitSecondsBody {
  type: string;
  seconds: number;
  expiration_date: string | null;
  vehicle_type: string;
}

export interface FreeMinutesBody {
  free_seconds: number;
  benefit_seconds: BenefitSecondsBody[];
}

// GET /v2/user/gamification-info.
export interface GamificationBody {
  nickname: string;
  avatar_id: number | null;
  avatar_uuid: string | null;
}

// GET /v2/user/gamification-points.
export interface LeagueBody {
  level: number;
  end_date: string;
  competitors_number: number;
  /** Null while the rider holds no place in the league yet. */
  current_position: number | null;
  points: number;
  position_change_status: 'ASCENDING' | 'DESCENDING' | 'NONE' | 'NOT_COMPETING';
  ascending_users: number;
  enters_competitions: boolean;
}

export interface RankingBody {
  total_points: number;
  league_info: LeagueBody | null;
}

export interface ResidenceBody {
  country_id: number;
  is_resident: boolean;
}

/** A charged trip, as the invoice requests read it: start in the operator's local time. */
export interface TripCharge {
  started_at: string;
  amount: number;
}

export interface InvoiceRequest {
  from: string;
  to: string;
}

/** The card a rider pays with, as the payment gateway registered it. */
export interface PaymentCardRecord {
  id: string;
  brand: string;
  lastDigits: string;
  /** "MM/YY". */
  expiry: string;
  /** False once the gateway refuses it (expired, blocked): nothing is charged to it. */
  valid: boolean;
}

/**
 * A trip charge the card refused, which blocks the rider until it is paid. `attempting` while the
 * operator is charging it again on its own; `lost` when the operator no longer finds the charge
 * it blocks the rider for.
 */
export interface FailedChargeRecord {
  amountCents: number;
  /** Re-attempts the rider may still ask for. */
  attemptsLeft: number;
  status: 'failed' | 'attempting' | 'lost';
}

/** Minutes the rider holds, as GET /v1/pack/acquired sends them. */
export interface AcquiredPackBody {
  name: string;
  expiration_date: string | null;
  remaining_seconds: number;
  type: 'LEGACY' | 'PROMO' | 'PACK' | 'GIFT_CARD';
  pack_sub_type: string | null;
  vehicle_type: string;
}

/** A gift card the rider redeemed, as GET /v1/gift-card/redeemed sends it. */
export interface RedeemedGiftCardBody {
  minutes: number;
  remaining_seconds: number;
  type: string;
  vehicle_type: string;
}

/** What the operator charged to the rider's card, in cents. */
export interface ChargeRecord {
  kind: 'pack' | 'subscription' | 'gift-card' | 'trip';
  itemId: number;
  amountCents: number;
  cardId: string;
  /** UTC without zone, on the simulator's clock. */
  at: string;
}

/** The rider's monthly plan; a cancelled one runs to the month's end. */
export interface RiderSubscription {
  planId: number;
  status: 'ACTIVE' | 'CANCELLED';
  /** The plan the rider moves to on the first day of next month. */
  nextPlanId?: number;
}

// A rider: the identity emulator's account (e-mail, password, phone), the user resource the
// operator serves for it, and what the operator keeps besides.
export interface RiderRecord {
  email: string;
  /** Known for seeded riders; riders who sign up through the app keep theirs with the identity service. */
  password?: string;
  /** As the identity service holds it: plus sign and digits, no blanks. */
  phoneNumber: string;
  /** The identity account's id, once the rider has called in with it. */
  uid?: string;
  user: UserBody;
  /** "YYYY-MM-DD" once the rider has given it. */
  licenseExpirationDate?: string;
  /** The fronts received whose back is still to come, as "<document>:<capture id>". */
  pendingDocumentFronts?: string[];
  fiscalCode?: string;
  residence?: ResidenceBody;
  /** The countries whose terms the rider has accepted. */
  acceptedTerms: number[];
  freeMinutes: FreeMinutesBody;
  /** Absent for riders outside the competition. */
  gamification?: GamificationBody;
  ranking: RankingBody;
  tripCharges: TripCharge[];
  /** A trip has started and not ended; some account changes must wait for its end. */
  tripInProgress: boolean;
  /** The invoice ranges asked for, each sent to the rider's e-mail. */
  invoiceRequests: InvoiceRequest[];
  /** The registered card; absent until the rider gives one. */
  paymentCard?: PaymentCardRecord;
  /** The rider's payment methods, pending ones included; the seed lists the registered card. */
  paymentMethods?: PaymentMethodRecord[];
  /** The refused trip charge the rider must settle; absent when nothing is owed. */
  failedCharge?: FailedChargeRecord;
  /** The vehicle types of the rider's licence, as packs name them; absent for "L1" alone. */
  licensedVehicleTypes?: string[];
  /** Minutes bought or given, newest last. */
  acquiredPacks?: AcquiredPackBody[];
  redeemedGiftCards?: RedeemedGiftCardBody[];
  charges?: ChargeRecord[];
  subscription?: RiderSubscription;
}

// A password restore the rider started by phone; the token reaches the rider by SMS.
export interface PasswordReset {
  token: string;
  email: string;
  expiresAt: number;
  used: boolean;
}

// The avatar catalogue of the competition; the picture is served under the static endpoint by its
// uuid (GET /v2/avatars).
export interface AvatarBody {
  id: number;
  uuid: string;
  name: string;
}

export const AVATARS: readonly AvatarBody[] = [
  { id: 1, uuid: '5f0c2d1e-avatar-0001', name: 'Brisa' },
  { id: 2, uuid: '5f0c2d1e-avatar-0002', name: 'Voltio' },
  { id: 3, uuid: '5f0c2d1e-avatar-0003', name: 'Rayo' },
  { id: 4, uuid: '5f0c2d1e-avatar-0004', name: 'Nube' },
  { id: 5, uuid: '5f0c2d1e-avatar-0005', name: 'Chispa' },
  { id: 6, uuid: '5f0c2d1e-avatar-0006', name: 'Cometa' },
];

// New objects each time: the seed is cloned as one graph, and riders must not share state.
export const notCompeting = (): RankingBody => ({ total_points: 0, league_info: null });

export const noFreeMinutes = (): FreeMinutesBody => ({ free_seconds: 0, benefit_seconds: [] });

// Only ever used against the local identity emulator's demo project.
export const DEV_RIDER_PASSWORD = 'rider-dev-1234';

export const preferredCityBody = (city: CityRecord): PreferredCityBody => ({
  id: city.id,
  slug: city.slug,
  country_id: city.countryId,
  active: city.active,
});

const preferredCity = (slug: string): PreferredCityBody => {
  const city = CITIES.find((candidate) => candidate.slug === slug);
  if (!city) throw new Error(`No seeded city "${slug}"`);
  return preferredCityBody(city);
};

type Consents = Pick<ProfileBody, 'commercial_communications' | 'third_party_communications'>;

/** The profile of an account just created: only its number and the consents given at sign-up. */
export const unfilledProfile = (
  phoneNumber: string,
  consents: Consents = { commercial_communications: null, third_party_communications: null },
): ProfileBody => ({
  phone_number: phoneNumber,
  name: '',
  last_name: null,
  identification_number: null,
  country: null,
  city: null,
  birthdate: null,
  address: null,
  postal_code: null,
  ...consents,
  readonly: false,
});

// Signed up, verified and riding in Madrid; takes part in the competition.
const ANA_MADRID: RiderRecord = {
  email: 'ana.madrid@rider.test',
  password: DEV_RIDER_PASSWORD,
  phoneNumber: '+34600123456',
  user: {
    account: {
      email: 'ana.madrid@rider.test',
      promo_code: 'ANAMAD7',
      preferred_city: preferredCity('madrid'),
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
      salesforce_id: '0035J00000AnaMad',
    },
    profile: {
      phone_number: '+34600123456',
      name: 'Ana',
      last_name: 'García López',
      identification_number: '12345678Z',
      country: COUNTRY_IDS.Spain,
      city: 'Madrid',
      birthdate: '1990-04-12',
      address: 'Calle de Alcalá 42, 3º B',
      postal_code: '28014',
      commercial_communications: true,
      third_party_communications: false,
      readonly: false,
    },
    current_subscription: null,
    inactive_reasons: [],
    counters: { trips: 42, co2: 12600, kilometers: 315.4 },
    recurring_premium_insurance: false,
    benefits: {
      free_seconds: 600,
      pack_seconds: 0,
      courtesy_seconds: 120,
      has_active_daily_pack_with_pause: false,
    },
    registration: { completed_steps: 5, max_steps: 5 },
    is_gamified: true,
  },
  licenseExpirationDate: '2031-04-11',
  acceptedTerms: [COUNTRY_IDS.Spain],
  freeMinutes: {
    free_seconds: 600,
    benefit_seconds: [
      { type: 'register', seconds: 300, expiration_date: null, vehicle_type: 'ALL' },
      { type: 'promo', seconds: 300, expiration_date: '2030-12-31T22:59:59', vehicle_type: 'L1' },
    ],
  },
  gamification: { nickname: 'AnaRayo', avatar_id: 3, avatar_uuid: AVATARS[2].uuid },
  ranking: {
    total_points: 1240,
    league_info: {
      level: 2,
      end_date: '2030-06-30T21:59:59',
      competitors_number: 30,
      current_position: 4,
      points: 320,
      position_change_status: 'ASCENDING',
      ascending_users: 5,
      enters_competitions: true,
    },
  },
  tripCharges: [
    { started_at: '2024-03-04 08:15:00', amount: 3.45 },
    { started_at: '2024-03-20 18:40:00', amount: 0 },
    { started_at: '2024-05-02 09:05:00', amount: 2.1 },
  ],
  tripInProgress: false,
  invoiceRequests: [],
  paymentCard: { id: 'card-4242', brand: 'VISA', lastDigits: '4242', expiry: '08/29', valid: true },
};

// Signed up in Milan with a monthly subscription and premium insurance on every trip; the
// server sends neither sign-up progress nor a gamification flag for this account.
const MARCO_MILAN: RiderRecord = {
  email: 'marco.milano@rider.test',
  password: DEV_RIDER_PASSWORD,
  phoneNumber: '+393331234567',
  user: {
    account: {
      email: 'marco.milano@rider.test',
      promo_code: 'MARCOMI3',
      preferred_city: preferredCity('milan'),
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a002',
      salesforce_id: '0035J00000MarMil',
    },
    profile: {
      phone_number: '+393331234567',
      name: 'Marco',
      last_name: 'Rossi',
      identification_number: 'RSSMRC85M01F205Z',
      country: COUNTRY_IDS.Italy,
      city: 'Milano',
      birthdate: '1985-08-01',
      address: 'Via Torino 12',
      postal_code: '20123',
      commercial_communications: false,
      third_party_communications: null,
      readonly: true,
    },
    current_subscription: {
      id: 31,
      name: 'Mensile 300',
      minutes: 300,
      renewal_date: '2024-07-01T00:00:00',
    },
    inactive_reasons: [],
    counters: { trips: 128, co2: 38400, kilometers: 962.7 },
    recurring_premium_insurance: true,
    benefits: {
      free_seconds: 0,
      pack_seconds: 5400,
      courtesy_seconds: 0,
      has_active_daily_pack_with_pause: true,
    },
  },
  licenseExpirationDate: '2029-09-30',
  fiscalCode: 'RSSMRC85M01F205Z',
  residence: { country_id: COUNTRY_IDS.Italy, is_resident: true },
  acceptedTerms: [COUNTRY_IDS.Italy],
  freeMinutes: noFreeMinutes(),
  ranking: notCompeting(),
  tripCharges: [{ started_at: '2024-04-15 19:30:00', amount: 5.8 }],
  tripInProgress: false,
  invoiceRequests: [],
  paymentCard: { id: 'card-1881', brand: 'VISA', lastDigits: '1881', expiry: '08/29', valid: true },
  subscription: { planId: 31, status: 'ACTIVE' },
  acquiredPacks: [
    {
      name: 'Bono 1 día',
      expiration_date: '2030-06-02T09:30:00',
      remaining_seconds: 0,
      type: 'PACK',
      pack_sub_type: 'daily_with_pause',
      vehicle_type: 'ALL',
    },
    {
      name: 'Bono 60',
      expiration_date: '2030-06-30T21:59:59',
      remaining_seconds: 3600,
      type: 'PACK',
      pack_sub_type: 'basic',
      vehicle_type: 'ALL',
    },
    {
      name: 'Minuti',
      expiration_date: null,
      remaining_seconds: 1800,
      type: 'LEGACY',
      pack_sub_type: null,
      vehicle_type: 'L1',
    },
  ],
};

// Has verified the phone number and stopped there: no name yet, documents and payment to go.
const LUCIA_SIGNING_UP: RiderRecord = {
  email: 'lucia.signup@rider.test',
  password: DEV_RIDER_PASSWORD,
  phoneNumber: '+34611222333',
  user: {
    account: {
      email: 'lucia.signup@rider.test',
      promo_code: 'LUCIABC9',
      preferred_city: preferredCity('barcelona'),
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a003',
      salesforce_id: '0035J00000LucBcn',
    },
    profile: unfilledProfile('+34611222333'),
    current_subscription: null,
    inactive_reasons: [
      'profile_info',
      'identification_front',
      'identification_back',
      'license_front',
      'license_back',
      'payment_method',
    ],
    counters: { trips: 0, co2: 0, kilometers: 0 },
    recurring_premium_insurance: false,
    benefits: {
      free_seconds: null,
      pack_seconds: null,
      courtesy_seconds: null,
      has_active_daily_pack_with_pause: null,
    },
    registration: { completed_steps: 1, max_steps: 5 },
    is_gamified: null,
  },
  acceptedTerms: [COUNTRY_IDS.Spain],
  freeMinutes: noFreeMinutes(),
  ranking: notCompeting(),
  tripCharges: [],
  tripInProgress: false,
  invoiceRequests: [],
};

// Signed up in Madrid, but the last trip's charge was refused: may not ride until it is paid.
const PABLO_FAILED_PAYMENT: RiderRecord = {
  email: 'pablo.impago@rider.test',
  password: DEV_RIDER_PASSWORD,
  phoneNumber: '+34622333444',
  user: {
    account: {
      email: 'pablo.impago@rider.test',
      promo_code: 'PABLOMD5',
      preferred_city: preferredCity('madrid'),
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a004',
      salesforce_id: '0035J00000PabMad',
    },
    profile: {
      phone_number: '+34622333444',
      name: 'Pablo',
      last_name: 'Fernández',
      identification_number: '87654321X',
      country: COUNTRY_IDS.Spain,
      city: 'Getafe',
      birthdate: '1998-11-23',
      address: 'Avenida de España 7',
      postal_code: '28901',
      commercial_communications: false,
      third_party_communications: true,
      readonly: false,
    },
    current_subscription: null,
    inactive_reasons: ['non_payment'],
    counters: { trips: 17, co2: 5100, kilometers: 88.2 },
    recurring_premium_insurance: false,
    benefits: {
      free_seconds: 0,
      pack_seconds: 0,
      courtesy_seconds: 0,
      has_active_daily_pack_with_pause: false,
    },
    registration: { completed_steps: 5, max_steps: 5 },
    is_gamified: false,
  },
  licenseExpirationDate: '2028-01-15',
  acceptedTerms: [COUNTRY_IDS.Spain],
  freeMinutes: noFreeMinutes(),
  ranking: notCompeting(),
  tripCharges: [{ started_at: '2024-05-10 22:10:00', amount: 4.2 }],
  tripInProgress: false,
  invoiceRequests: [],
  paymentCard: {
    id: 'card-0341',
    brand: 'VISA',
    lastDigits: '0341',
    expiry: '01/24',
    valid: false,
  },
  // The card expired, so the last trip's charge was refused.
  failedCharge: { amountCents: 420, attemptsLeft: 3, status: 'failed' },
};

// Signed up and verified in Madrid, with nothing special about the account: the rider of the
// browser tests that need a reservation of their own.
const CARMEN_MADRID: RiderRecord = {
  email: 'carmen.madrid@rider.test',
  password: DEV_RIDER_PASSWORD,
  phoneNumber: '+34633444555',
  user: {
    account: {
      email: 'carmen.madrid@rider.test',
      promo_code: 'CARMEN2M',
      preferred_city: preferredCity('madrid'),
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a005',
      salesforce_id: '0035J00000CarMad',
    },
    profile: {
      phone_number: '+34633444555',
      name: 'Carmen',
      last_name: 'Ruiz Ortega',
      identification_number: '45678912S',
      country: COUNTRY_IDS.Spain,
      city: 'Madrid',
      birthdate: '1993-02-17',
      address: 'Calle de Bravo Murillo 88, 1º A',
      postal_code: '28003',
      commercial_communications: false,
      third_party_communications: false,
      readonly: false,
    },
    current_subscription: null,
    inactive_reasons: [],
    counters: { trips: 9, co2: 2700, kilometers: 61.3 },
    recurring_premium_insurance: false,
    benefits: {
      free_seconds: 0,
      pack_seconds: 0,
      courtesy_seconds: 0,
      has_active_daily_pack_with_pause: false,
    },
    registration: { completed_steps: 5, max_steps: 5 },
    is_gamified: false,
  },
  licenseExpirationDate: '2032-02-16',
  acceptedTerms: [COUNTRY_IDS.Spain],
  freeMinutes: noFreeMinutes(),
  ranking: notCompeting(),
  tripCharges: [],
  tripInProgress: false,
  invoiceRequests: [],
  paymentCard: { id: 'card-5556', brand: 'VISA', lastDigits: '5556', expiry: '08/29', valid: true },
};

interface OtherAccount {
  email: string;
  phoneNumber: string;
  promoCode: string;
  token: string;
  salesforceId: string;
}

/**
 * The rider's account under another address and number, for a browser test that must never meet
 * the reservations and trips other tests make with the first one at the same time. A deep copy:
 * the seed is cloned as one graph, so anything shared would stay shared in every seeded state.
 */
const otherAccountOf = (rider: RiderRecord, other: OtherAccount): RiderRecord => {
  const copy = structuredClone(rider);
  return {
    ...copy,
    email: other.email,
    phoneNumber: other.phoneNumber,
    user: {
      ...copy.user,
      account: {
        ...copy.user.account,
        email: other.email,
        promo_code: other.promoCode,
        token: other.token,
        salesforce_id: other.salesforceId,
      },
      profile: copy.user.profile && { ...copy.user.profile, phone_number: other.phoneNumber },
    },
  };
};

/** Both consents answered: no start-up question takes the rider off the screen a test is on. */
const withConsentsAnswered = (rider: RiderRecord): RiderRecord => ({
  ...rider,
  user: {
    ...rider.user,
    profile: rider.user.profile && {
      ...rider.user.profile,
      commercial_communications: false,
      third_party_communications: false,
    },
  },
});

// Ana again, for the browser test of the sidebar.
const ANA_MENU = otherAccountOf(ANA_MADRID, {
  email: 'ana.menu@rider.test',
  phoneNumber: '+34600123457',
  promoCode: 'ANAMEN8',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a009',
  salesforceId: '0035J00000AnaMen',
});

// Ana again, for the browser test of the profile, tenth of her league: it changes her avatar and
// alias and logs her out.
const ANA_PROFILE: RiderRecord = (() => {
  const rider = otherAccountOf(ANA_MADRID, {
    email: 'ana.perfil@rider.test',
    phoneNumber: '+34600123470',
    promoCode: 'ANAPRF9',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0f1',
    salesforceId: '0035J00000AnaPrf',
  });
  if (rider.ranking.league_info) rider.ranking.league_info.current_position = 10;
  return rider;
})();

// Ana again, for the browser journey of the whole profile: the number on her identity proves her
// account by SMS before her e-mail and phone change; her card, the only one, refused her last
// trip's charge, which she settles once she has replaced it.
const ANA_JOURNEY_PROFILE: RiderRecord = (() => {
  const rider = withConsentsAnswered(
    otherAccountOf(ANA_PROFILE, {
      email: 'viaje.perfil@rider.test',
      phoneNumber: '+34600123481',
      promoCode: 'VIAJPF4',
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a5a4',
      salesforceId: '0035J00000ViaPrf',
    }),
  );
  rider.user.inactive_reasons = ['non_payment'];
  rider.paymentCard = {
    id: 'card-0342',
    brand: 'VISA',
    lastDigits: '0342',
    expiry: '01/24',
    valid: false,
  };
  rider.failedCharge = { amountCents: 380, attemptsLeft: 3, status: 'failed' };
  return rider;
})();

// Ana and Marco again, for the browser test of the trip detail: a history of their own, which
// no other test adds to, and the same charges to invoice. Marco has answered the consents here,
// which the start-up pass would otherwise open over his trip.
const ANA_DETAIL = otherAccountOf(ANA_MADRID, {
  email: 'ana.detalle@rider.test',
  phoneNumber: '+34600123458',
  promoCode: 'ANADET6',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0d1',
  salesforceId: '0035J00000AnaDet',
});

const MARCO_DETAIL = withConsentsAnswered(
  otherAccountOf(MARCO_MILAN, {
    email: 'marco.dettaglio@rider.test',
    phoneNumber: '+393331234568',
    promoCode: 'MARCODT5',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0d2',
    salesforceId: '0035J00000MarDet',
  }),
);

// Ana again, for the browser test of support: her cases are that test's alone.
const ANA_SUPPORT = withConsentsAnswered(
  otherAccountOf(ANA_MADRID, {
    email: 'ana.soporte@rider.test',
    phoneNumber: '+34600123459',
    promoCode: 'ANASOP4',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0d4',
    salesforceId: '0035J00000AnaSop',
  }),
);

// Ana again, for the browser sweep of every screen in every brand and language: it only reads,
// and nothing else reads her trips and cases.
const ANA_SWEEP = withConsentsAnswered(
  otherAccountOf(ANA_MADRID, {
    email: 'ana.barrido@rider.test',
    phoneNumber: '+34600123490',
    promoCode: 'ANASWP3',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0c1',
    salesforceId: '0035J00000AnaSwp',
  }),
);

// Marco again, for the browser test of the consents: like him, he has not answered the third
// parties consent, and only that test answers it.
const MARCO_CONSENTS = otherAccountOf(MARCO_MILAN, {
  email: 'marco.consensi@rider.test',
  phoneNumber: '+393331234569',
  promoCode: 'MARCOCN7',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0d3',
  salesforceId: '0035J00000MarCon',
});

// Carmen again, for the browser tests of the packs and plans: she buys there, and no other test
// changes her minutes, her charges or her plan.
const CARMEN_PACKS = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'bonos.compra@rider.test',
    phoneNumber: '+34633444556',
    promoCode: 'BONOSC1',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0b1',
    salesforceId: '0035J00000BonCom',
  }),
);

const CARMEN_PLANS = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'bonos.planes@rider.test',
    phoneNumber: '+34633444557',
    promoCode: 'BONOSP2',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0b2',
    salesforceId: '0035J00000BonPla',
  }),
);

// Carmen again, for the browser journey that rides on a pack bought: no other test buys or rides
// as her, so the pack's minutes are spent by that journey alone.
const CARMEN_PACK_RIDE = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'bonos.viaje@rider.test',
    phoneNumber: '+34633444590',
    promoCode: 'BONOSV3',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0b9',
    salesforceId: '0035J00000BonVia',
  }),
);

// Carmen twice again, for the browser test of the gift cards: one buys a card, the other redeems
// its code from the link the first one shares.
// The buyer also holds free time of two kinds, which the list of minutes earned shows.
const CARMEN_GIFT_BUYER: RiderRecord = (() => {
  const rider = withConsentsAnswered(
    otherAccountOf(CARMEN_MADRID, {
      email: 'regalo.compra@rider.test',
      phoneNumber: '+34633444558',
      promoCode: 'REGALC1',
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0b3',
      salesforceId: '0035J00000RegCom',
    }),
  );
  rider.freeMinutes = {
    free_seconds: 900,
    benefit_seconds: [
      { type: 'member', seconds: 600, expiration_date: '2030-12-31T22:59:59', vehicle_type: 'ALL' },
      { type: 'register', seconds: 300, expiration_date: null, vehicle_type: 'ALL' },
    ],
  };
  rider.user.benefits = { ...rider.user.benefits, free_seconds: 900, courtesy_seconds: 900 };
  return rider;
})();

const CARMEN_GIFT_RECEIVER = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'regalo.canje@rider.test',
    phoneNumber: '+34633444559',
    promoCode: 'REGALR2',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0b4',
    salesforceId: '0035J00000RegCan',
  }),
);

// Carmen twice again, for the browser journey of the gift cards: one buys a card, the other
// redeems it and a promotion code, each from a link.
const CARMEN_JOURNEY_GIFT_BUYER = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'viaje.regalo@rider.test',
    phoneNumber: '+34633444601',
    promoCode: 'VIAJRG1',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a5a1',
    salesforceId: '0035J00000ViaReg',
  }),
);

const CARMEN_JOURNEY_GIFT_RECEIVER = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'viaje.canje@rider.test',
    phoneNumber: '+34633444602',
    promoCode: 'VIAJCN2',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a5a2',
    salesforceId: '0035J00000ViaCan',
  }),
);

// Carmen again, for the browser journey of support: she reports an incident from her
// reservation and talks to customer service in the case it opens.
const CARMEN_JOURNEY_SUPPORT = withConsentsAnswered(
  otherAccountOf(CARMEN_MADRID, {
    email: 'viaje.soporte@rider.test',
    phoneNumber: '+34633444603',
    promoCode: 'VIAJSP3',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a5a3',
    salesforceId: '0035J00000ViaSop',
  }),
);

// Carmen twice again, for the browser tests of the access data: one changes her e-mail, the
// other her password and phone number.
const CARMEN_PASSWORD = otherAccountOf(CARMEN_MADRID, {
  email: 'carmen.clave@rider.test',
  phoneNumber: '+34633444572',
  promoCode: 'CARMCL7',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0e5',
  salesforceId: '0035J00000CarCla',
});

// Carmen without a number on her identity, for the browser test of the e-mail and password
// re-authentication.
const CARMEN_NO_PHONE = otherAccountOf(CARMEN_MADRID, {
  email: 'carmen.sinmovil@rider.test',
  phoneNumber: '',
  promoCode: 'CARMSM3',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0e6',
  salesforceId: '0035J00000CarSin',
});

// Carmen again, for the browser test of the personal data and the insurance: she changes her
// preferred city and switches the Plus insurance on and off.
const CARMEN_DATA = otherAccountOf(CARMEN_MADRID, {
  email: 'carmen.datos@rider.test',
  phoneNumber: '+34633444573',
  promoCode: 'CARMDT8',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0e7',
  salesforceId: '0035J00000CarDat',
});

// Marco again, for the browser test of the profile's documents: his licence's expiry is not on
// file, so replacing the licence asks for it.
const MARCO_DOCUMENTS: RiderRecord = {
  ...withConsentsAnswered(
    otherAccountOf(MARCO_MILAN, {
      email: 'marco.documenti@rider.test',
      phoneNumber: '+393331234581',
      promoCode: 'MARCODO4',
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0e8',
      salesforceId: '0035J00000MarDoc',
    }),
  ),
  licenseExpirationDate: undefined,
};

const CARMEN_ACCESS = otherAccountOf(CARMEN_MADRID, {
  email: 'carmen.acceso@rider.test',
  phoneNumber: '+34633444571',
  promoCode: 'CARMAC6',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0e4',
  salesforceId: '0035J00000CarAcc',
});

// Riders signed up and verified in Madrid like Carmen, nothing owed, no history, each with the
// account the number gives (from 01) and an identification number of their own from `firstDni`.
const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const madridRidersOfTheirOwn = (
  count: number,
  firstDni: number,
  accountOf: (number: string) => OtherAccount,
): RiderRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const dni = firstDni + index;
    const rider = otherAccountOf(CARMEN_MADRID, accountOf(String(index + 1).padStart(2, '0')));
    return {
      ...rider,
      user: {
        ...rider.user,
        profile: rider.user.profile && {
          ...rider.user.profile,
          name: 'Sofia',
          last_name: 'Ruiz Prado',
          identification_number: `${dni}${DNI_LETTERS[dni % 23]}`,
        },
        counters: { trips: 0, co2: 0, kilometers: 0 },
      },
      tripCharges: [],
    };
  });

// The riders of the browser's whole-ride journey and of its brand and language sweep, one per
// Playwright worker at a time, so that no two tests that run together ride as the same rider.
export const MAIN_ROAD_RIDER_COUNT = 8;
export const mainRoadRiders = (): RiderRecord[] =>
  madridRidersOfTheirOwn(MAIN_ROAD_RIDER_COUNT, 11_223_300, (number) => ({
    email: `ruta.${number}@rider.test`,
    phoneNumber: `+3465566600${number}`,
    promoCode: `RUTA${number}`,
    token: `c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a2${number}`,
    salesforceId: `0035J00000Rut0${number}`,
  }));

// The riders of the browser sweep's ride, one for each brand and language it runs in and one for
// its desktop run, so that its rides never meet. Their identity holds no number (the operator
// keeps the one of their profile): a change of their access data asks for the e-mail and
// password.
export const SWEEP_RIDE_RIDER_COUNT = 8;
export const sweepRideRiders = (): RiderRecord[] =>
  madridRidersOfTheirOwn(SWEEP_RIDE_RIDER_COUNT, 11_223_400, (number) => ({
    email: `barrido.viaje.${number}@rider.test`,
    phoneNumber: `+3465566610${number}`,
    promoCode: `BARRV${number}`,
    token: `c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a6${number}`,
    salesforceId: `0035J00000Brr0${number}`,
  })).map((rider) => ({ ...rider, phoneNumber: '' }));

// Signed up in Madrid, rides often and has given no identification number yet: her history runs
// over several months and pages as it scrolls.
const ELENA_FREQUENT: RiderRecord = {
  email: 'elena.viajes@rider.test',
  password: DEV_RIDER_PASSWORD,
  phoneNumber: '+34644555666',
  user: {
    account: {
      email: 'elena.viajes@rider.test',
      promo_code: 'ELENAMD4',
      preferred_city: preferredCity('madrid'),
      token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a0e1',
      salesforce_id: '0035J00000EleMad',
    },
    profile: {
      phone_number: '+34644555666',
      name: 'Elena',
      last_name: 'Ruiz Soto',
      identification_number: null,
      country: COUNTRY_IDS.Spain,
      city: 'Madrid',
      birthdate: '1993-02-27',
      address: 'Calle del Prado 9, 1º A',
      postal_code: '28014',
      commercial_communications: false,
      third_party_communications: false,
      readonly: false,
    },
    current_subscription: null,
    inactive_reasons: [],
    counters: { trips: 34, co2: 10200, kilometers: 251.8 },
    recurring_premium_insurance: false,
    benefits: {
      free_seconds: 0,
      pack_seconds: 0,
      courtesy_seconds: 0,
      has_active_daily_pack_with_pause: false,
    },
    registration: { completed_steps: 5, max_steps: 5 },
    is_gamified: false,
  },
  licenseExpirationDate: '2032-02-26',
  acceptedTerms: [COUNTRY_IDS.Spain],
  freeMinutes: noFreeMinutes(),
  ranking: notCompeting(),
  tripCharges: [],
  tripInProgress: false,
  invoiceRequests: [],
  paymentCard: { id: 'card-3184', brand: 'VISA', lastDigits: '3184', expiry: '08/29', valid: true },
};

// Pablo again, for the browser tests of settling his refused charge: one with a second card
// that the gateway accepts, one with only the expired card, which he replaces.
const ROSA_TWO_CARDS: RiderRecord = (() => {
  const rider = otherAccountOf(PABLO_FAILED_PAYMENT, {
    email: 'rosa.impago@rider.test',
    phoneNumber: '+34622333450',
    promoCode: 'ROSAMD5',
    token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a050',
    salesforceId: '0035J00000RosMad',
  });
  const card = { number: '497010******', token: 'seed-card', type: 1 as const };
  rider.paymentMethods = [
    {
      ...card,
      id: 341,
      state: 'ACTIVE',
      number: `${card.number}0341`,
      expiration_date: '2401',
      selected: true,
      profile: 'PERSONAL',
      refused: true,
    },
    {
      ...card,
      id: 7777,
      state: 'ACTIVE',
      number: `${card.number}7777`,
      expiration_date: '3011',
      selected: false,
      profile: 'BUSINESS',
    },
  ];
  return rider;
})();

const PABLO_NEW_CARD = otherAccountOf(PABLO_FAILED_PAYMENT, {
  email: 'pablo.tarjeta@rider.test',
  phoneNumber: '+34622333451',
  promoCode: 'PABLOTJ5',
  token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a051',
  salesforceId: '0035J00000PabTar',
});

// The browser fault table's riders, one per step of the main road it breaks, so that its
// reservations and trips never meet another test's (a rider reserving too often is refused).
// Signed up in Milan like Marco, with no trips yet.
export const FAULT_TABLE_RIDER_COUNT = 19;
/** Each rider's mopeds: a moped dropped three times in an hour is refused to its rider. */
export const FAULT_TABLE_MOPEDS_PER_RIDER = 12;
export const faultTableRiders = (): RiderRecord[] =>
  Array.from({ length: FAULT_TABLE_RIDER_COUNT }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const rider = withConsentsAnswered(
      otherAccountOf(MARCO_MILAN, {
        email: `faults.${number}@rider.test`,
        phoneNumber: `+3933300000${number}`,
        promoCode: `FAULTS${number}`,
        token: `c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a1${number}`,
        salesforceId: `0035J00000Flt0${number}`,
      }),
    );
    // No monthly plan: the table's riders buy packs, which a plan holder is not sold.
    return {
      ...rider,
      user: {
        ...rider.user,
        counters: { trips: 0, co2: 0, kilometers: 0 },
        current_subscription: null,
      },
      subscription: undefined,
      tripCharges: [],
    };
  });

export const RIDERS = {
  anaMadrid: ANA_MADRID,
  marcoMilan: MARCO_MILAN,
  luciaSigningUp: LUCIA_SIGNING_UP,
  pabloFailedPayment: PABLO_FAILED_PAYMENT,
  carmenMadrid: CARMEN_MADRID,
  anaMenu: ANA_MENU,
  anaProfile: ANA_PROFILE,
  anaJourneyProfile: ANA_JOURNEY_PROFILE,
  elenaFrequent: ELENA_FREQUENT,
  anaDetail: ANA_DETAIL,
  marcoDetail: MARCO_DETAIL,
  marcoConsents: MARCO_CONSENTS,
  carmenPacks: CARMEN_PACKS,
  carmenPlans: CARMEN_PLANS,
  carmenPackRide: CARMEN_PACK_RIDE,
  carmenGiftBuyer: CARMEN_GIFT_BUYER,
  carmenGiftReceiver: CARMEN_GIFT_RECEIVER,
  carmenJourneyGiftBuyer: CARMEN_JOURNEY_GIFT_BUYER,
  carmenJourneyGiftReceiver: CARMEN_JOURNEY_GIFT_RECEIVER,
  carmenJourneySupport: CARMEN_JOURNEY_SUPPORT,

  carmenAccess: CARMEN_ACCESS,
  carmenPassword: CARMEN_PASSWORD,
  carmenNoPhone: CARMEN_NO_PHONE,
  carmenData: CARMEN_DATA,
  marcoDocuments: MARCO_DOCUMENTS,
  anaSupport: ANA_SUPPORT,
  anaSweep: ANA_SWEEP,
  rosaTwoCards: ROSA_TWO_CARDS,
  pabloNewCard: PABLO_NEW_CARD,
} satisfies Record<string, RiderRecord>;

// The riders of the browser test of the sign-up's last steps, one per Playwright worker: like
// Lucía but with the phone, documents and card done, so only the personal data is open.
export const SIGN_UP_RIDER_COUNT = 4;
export const signUpRiders = (): RiderRecord[] =>
  Array.from({ length: SIGN_UP_RIDER_COUNT }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const rider = withConsentsAnswered(
      otherAccountOf(LUCIA_SIGNING_UP, {
        email: `alta.${number}@rider.test`,
        phoneNumber: `+3465577700${number}`,
        promoCode: `ALTA${number}`,
        token: `c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a3${number}`,
        salesforceId: `0035J00000Alt0${number}`,
      }),
    );
    rider.user.inactive_reasons = ['profile_info'];
    rider.user.registration = { completed_steps: 4, max_steps: 5 };
    return rider;
  });

// The riders of the browser test of the sign-up's card step, one per Playwright worker and
// city: personal data and documents given, only the card open, preferring Madrid (the form-post
// gateway) or Milan (the hosted page).
export const CARD_STEP_RIDER_COUNT = 4;
export const cardStepRiders = (slug: 'madrid' | 'milan'): RiderRecord[] =>
  Array.from({ length: CARD_STEP_RIDER_COUNT }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const digits = slug === 'madrid' ? '1' : '2';
    const phoneNumber = `+346557780${digits}${number}`;
    const rider = withConsentsAnswered(
      otherAccountOf(LUCIA_SIGNING_UP, {
        email: `tarjeta.${slug}.${number}@rider.test`,
        phoneNumber,
        promoCode: `CARD${digits}${number}`,
        token: `c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a4${digits}${number}`,
        salesforceId: `0035J00000Crd${digits}${number}`,
      }),
    );
    rider.user.account.preferred_city = preferredCity(slug);
    rider.acceptedTerms = [slug === 'milan' ? COUNTRY_IDS.Italy : COUNTRY_IDS.Spain];
    if (slug === 'milan') {
      rider.residence = { country_id: COUNTRY_IDS.Italy, is_resident: true };
      rider.fiscalCode = `TRJNSI90A41F205${String.fromCharCode(65 + index)}`;
    }
    const profile = structuredClone(ANA_MADRID.user.profile);
    if (profile) {
      rider.user.profile = {
        ...profile,
        phone_number: phoneNumber,
        name: 'Inés',
        last_name: 'Tarjeta',
      };
    }
    rider.user.inactive_reasons = ['payment_method'];
    rider.user.registration = { completed_steps: 4, max_steps: 5 };
    return rider;
  });
