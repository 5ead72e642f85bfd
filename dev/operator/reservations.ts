import { randomUUID } from 'node:crypto';

import { clockNow, wireTime } from './clock';
import { offerFor, vehicleBody } from './bodies';
import { isRentable, regionOf, vehicleOf } from './fleet';
import { isInServiceArea, metresBetween } from './geometry';
import { dayPackSeconds, spendableBalances, spendBalances } from './packs';
import { runningPromo } from './regionPromotions';
import type { OperatorState } from './seed';
import { COUNTRY_IDS } from './seed/cities';
import type { FleetVehicle } from './seed/fleet';
import type { AvailabilityRecord, ReservationRecord, ReserveStateName } from './seed/reservations';
import type { Position, RegionRecord } from './seed/regions';
import type { RiderRecord } from './seed/riders';
import { tripBody, type TripRecord } from './trips';
import { BadRequest } from './validation';

// The operator's reservations: one state machine per rider, CREATED → STARTED ⇄ PAUSED/RESUMED →
// FINISHED, or CANCELLED (by the rider, or when the start deadline passes). Every rule reads the
// simulator's clock; a refused move answers the body code the app's tables act on.

// The body codes of the reservation calls.
export const ReserveCodes = {
  /** The reservation (or the moped) is not there any more. */
  Unavailable: 200,
  /** The move does not fit the reservation's state. */
  WrongState: 201,
  /** The rider holds a reservation not yet started. */
  Reserved: 202,
  /** The rider is on a trip. */
  OnTrip: 203,
  InactiveUser: 204,
  TermsNotAccepted: 206,
  LicenseExpired: 208,
  ResidenceMissing: 209,
  ReserveForbidden: 211,
  FiscalCodeMissing: 212,
  FinishRefused: 203,
  /** The operator's own distance check, with the code the app uses for it. */
  TooFar: 901,
} as const;

const ACTIVE: readonly ReserveStateName[] = ['CREATED', 'STARTED', 'PAUSED', 'RESUMED'];
const ON_TRIP: readonly ReserveStateName[] = ['STARTED', 'PAUSED', 'RESUMED'];

const AVAILABILITY_LIFETIME_MS = 10 * 60_000;
const RESERVE_DISTANCE_METRES = 10_000;
const START_DISTANCE_METRES = 1_000;
// A phone's position is its rider's for this long. The phone sends one with each offer only, so
// a rider who booked from afar and walked over has sent none since: that rider is not refused on
// an old position (the app measures its own distance before it starts or resumes).
const POSITION_FRESH_MS = 2 * 60_000;
const TRUNK_SHUT_MS = 10_000;
const HELMETS_PER_TRUNK = 2;
// Three reservations of one moped dropped within the hour, and the rider must pick another.
const DROPPED_RESERVATIONS_LIMIT = 3;
const DROPPED_RESERVATIONS_WINDOW_MS = 60 * 60_000;

const COUNTRY_NAMES: Readonly<Record<number, string>> = {
  [COUNTRY_IDS.Spain]: 'España',
  [COUNTRY_IDS.Italy]: 'Italia',
};

const refused = (code: number, message: string, extra: Record<string, unknown> = {}) =>
  new BadRequest({ code, message, ...extra });

const gone = (message: string) => new BadRequest({ code: ReserveCodes.Unavailable, message }, 404);

const riderToken = (rider: RiderRecord): string => rider.user.account.token;

export const stateOf = (reservation: ReservationRecord): ReserveStateName =>
  reservation.states[reservation.states.length - 1].name;

const since = (reservation: ReservationRecord): number =>
  reservation.states[reservation.states.length - 1].at;

const moveTo = (reservation: ReservationRecord, name: ReserveStateName, at: number): void => {
  reservation.states.push({ name, at });
};

const vehicleFor = (state: OperatorState, reservation: ReservationRecord): FleetVehicle => {
  const vehicle = vehicleOf(state, reservation.vehicleId);
  if (!vehicle) throw new Error(`The moped ${reservation.vehicleId} has left the fleet`);
  return vehicle;
};

const regionFor = (state: OperatorState, reservation: ReservationRecord): RegionRecord => {
  const region = regionOf(state, reservation.regionId);
  if (!region) throw new Error(`The region ${reservation.regionId} has gone`);
  return region;
};

/** Whether the rider has shut the trunk by now (an opened trunk shuts itself after a while). */
export const isTrunkOpen = (vehicle: FleetVehicle, now: number): boolean =>
  vehicle.trunkOpen && (vehicle.trunkShutsAt === null || now < vehicle.trunkShutsAt);

const pausedSeconds = (reservation: ReservationRecord, until: number): number => {
  let paused = 0;
  reservation.states.forEach((change, index) => {
    if (change.name !== 'PAUSED') return;
    const end = reservation.states[index + 1]?.at ?? until;
    paused += end - change.at;
  });
  return Math.round(paused / 1000);
};

const startedAt = (reservation: ReservationRecord): number | undefined =>
  reservation.states.find(({ name }) => name === 'STARTED')?.at;

const riderOfToken = (state: OperatorState, token: string): RiderRecord | undefined =>
  state.riders.find((rider) => riderToken(rider) === token);

// Free time is spent from the rider's bags in their order, and comes off the account too; what
// the bags did not cover is left to the packs.
const spendFreeTime = (rider: RiderRecord, seconds: number): number => {
  let left = seconds;
  for (const bag of rider.freeMinutes.benefit_seconds) {
    const used = Math.min(bag.seconds, left);
    bag.seconds -= used;
    left -= used;
  }
  rider.freeMinutes.benefit_seconds = rider.freeMinutes.benefit_seconds.filter(
    (bag) => bag.seconds > 0,
  );
  const spent = seconds - left;
  rider.freeMinutes.free_seconds = Math.max(0, rider.freeMinutes.free_seconds - spent);
  const benefits = rider.user.benefits ?? {};
  benefits.free_seconds = Math.max(0, (benefits.free_seconds ?? 0) - spent);
  // Courtesy time is the part of the free time the app shows as minutes at hand: ridden, it goes.
  benefits.courtesy_seconds = Math.max(0, (benefits.courtesy_seconds ?? 0) - spent);
  rider.user.benefits = benefits;
  return left;
};

/** Ends the reservation as a trip: costs, the rider's free time and packs, counters and charges. */
const billTrip = (
  state: OperatorState,
  reservation: ReservationRecord,
  now: number,
): TripRecord => {
  const vehicle = vehicleFor(state, reservation);
  const region = regionFor(state, reservation);
  const rider = riderOfToken(state, reservation.riderToken);
  const started = startedAt(reservation);
  const balances = rider ? spendableBalances(state, rider) : [];
  // A day pack is spent first: the rider's free time and minutes are kept for when it has lapsed.
  const dayPackBag =
    rider && started !== undefined
      ? { type: 'PACK', seconds: dayPackSeconds(rider, started, now) }
      : undefined;
  const body = tripBody({
    aid: reservation.aid,
    region,
    offer: reservation.offer,
    vehicle,
    createdAt: reservation.createdAt,
    startedAt: started,
    finishedAt: now,
    pausedSeconds: pausedSeconds(reservation, now),
    startPosition: started === undefined ? null : (reservation.startPosition ?? null),
    finishPosition: started === undefined ? null : { ...vehicle.position },
    extensions: reservation.extensions,
    premiumInsurance: reservation.premiumInsurance,
    freeBags: [
      ...(dayPackBag ? [dayPackBag] : []),
      ...(rider?.freeMinutes.benefit_seconds.map(({ type, seconds }) => ({ type, seconds })) ?? []),
      ...balances.map(({ type, remaining_seconds: seconds }) => ({ type, seconds })),
    ],
    league: rider?.user.is_gamified ? rider.ranking.league_info : null,
  });
  const trip: TripRecord = { riderToken: reservation.riderToken, finishedAt: now, body };
  state.trips.push(trip);
  if (rider) {
    const dayPackUsed = Math.min(dayPackBag?.seconds ?? 0, body.cost.free_seconds);
    spendBalances(rider, balances, spendFreeTime(rider, body.cost.free_seconds - dayPackUsed));
    rider.tripCharges.push({
      started_at: body.start.created_at.replace('T', ' '),
      amount: body.cost.gross_cost,
    });
    if (started !== undefined) {
      const counters = rider.user.counters ?? { trips: 0, co2: 0, kilometers: 0 };
      rider.user.counters = {
        trips: counters.trips + 1,
        co2: counters.co2 + body.info.co2_saved,
        kilometers: Math.round((counters.kilometers + body.info.kilometers) * 10) / 10,
      };
    }
  }
  return trip;
};

const release = (state: OperatorState, reservation: ReservationRecord): void => {
  const vehicle = vehicleOf(state, reservation.vehicleId);
  if (vehicle && vehicle.status !== 'maintenance') vehicle.status = 'free';
};

// A reservation not started by its deadline ends by itself; one with a paid extension is
// billed for it.
const expire = (state: OperatorState, reservation: ReservationRecord): void => {
  moveTo(reservation, 'CANCELLED', reservation.startDeadline);
  release(state, reservation);
  if (reservation.extensions > 0) billTrip(state, reservation, reservation.startDeadline);
};

/**
 * Ends every reservation whose start deadline has passed on the simulator's clock, whoever asks:
 * its moped is back on the map and free for others at once.
 */
export const expireOverdue = (state: OperatorState): void => {
  const now = clockNow(state.clock);
  state.reservations
    .filter((reservation) => stateOf(reservation) === 'CREATED' && now > reservation.startDeadline)
    .forEach((reservation) => expire(state, reservation));
};

/** The rider's reservation in use, after the deadlines that passed have had their effect. */
export const currentReservation = (
  state: OperatorState,
  rider: RiderRecord,
): ReservationRecord | undefined => {
  expireOverdue(state);
  return state.reservations.find(
    (reservation) =>
      reservation.riderToken === riderToken(rider) && ACTIVE.includes(stateOf(reservation)),
  );
};

const requireCurrent = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = currentReservation(state, rider);
  if (!reservation) throw gone('The rider has no reservation in use');
  return reservation;
};

const requireState = (
  reservation: ReservationRecord,
  allowed: readonly ReserveStateName[],
  move: string,
): void => {
  const current = stateOf(reservation);
  if (!allowed.includes(current)) {
    throw refused(ReserveCodes.WrongState, `A ${current} reservation cannot ${move}`);
  }
};

/** The reservation as every reserve call answers it. */
export const reserveBody = (state: OperatorState, reservation: ReservationRecord) => {
  const vehicle = vehicleFor(state, reservation);
  const region = regionFor(state, reservation);
  const city = state.cities.find((candidate) => candidate.id === region.cityId);
  const { extension } = region.tariff;
  const extended = reservation.extensions > 0;
  return {
    reserve: {
      aid: reservation.aid,
      start_deadline: wireTime(reservation.startDeadline),
      now: wireTime(clockNow(state.clock)),
      created_at: wireTime(reservation.createdAt),
      vehicle: vehicleBody(vehicle),
      state: { current: stateOf(reservation), time: wireTime(since(reservation)) },
      prices: reservation.offer.prices,
      // One extension per reservation: once bought, no more minutes are offered.
      reserve_extension: {
        cost: extension.cost,
        minutes: extended ? 0 : extension.minutes,
        has_extension: extended,
      },
      region: { id: region.id, city_id: region.cityId, slug: region.slug, name: region.name },
      city: { id: region.cityId, slug: city?.slug ?? region.slug },
      ...(reservation.offer.tranched_fare
        ? { tranched_fare: reservation.offer.tranched_fare }
        : {}),
    },
  };
};

// The rider's own reasons not to ride come before anything about the moped.
const checkRider = (state: OperatorState, rider: RiderRecord, region: RegionRecord): void => {
  const now = clockNow(state.clock);
  if (rider.user.inactive_reasons.length > 0) {
    throw refused(ReserveCodes.InactiveUser, 'The account may not ride', {
      inactive_reasons: [...rider.user.inactive_reasons],
    });
  }
  if (rider.licenseExpirationDate && rider.licenseExpirationDate < wireTime(now).slice(0, 10)) {
    throw refused(ReserveCodes.LicenseExpired, 'The driving licence has expired', {
      license_expiration_date: rider.licenseExpirationDate,
    });
  }
  const countryId = state.cities.find((city) => city.id === region.cityId)?.countryId;
  if (countryId === undefined) return;
  const country = { id: countryId, name: COUNTRY_NAMES[countryId] ?? '' };
  if (!rider.acceptedTerms.includes(countryId)) {
    throw refused(ReserveCodes.TermsNotAccepted, 'The terms of the country are not accepted', {
      country,
    });
  }
  if (countryId === COUNTRY_IDS.Italy) {
    if (!rider.residence) {
      throw refused(ReserveCodes.ResidenceMissing, 'The rider must say where they live', {
        country,
      });
    }
    if (rider.residence.is_resident && !rider.fiscalCode) {
      throw refused(ReserveCodes.FiscalCodeMissing, 'Residents in Italy need a fiscal code', {
        country,
      });
    }
  }
};

const droppedRecently = (
  state: OperatorState,
  rider: RiderRecord,
  vehicleId: number,
  now: number,
): number =>
  state.reservations.filter(
    (reservation) =>
      reservation.riderToken === riderToken(rider) &&
      reservation.vehicleId === vehicleId &&
      stateOf(reservation) === 'CANCELLED' &&
      now - since(reservation) < DROPPED_RESERVATIONS_WINDOW_MS,
  ).length;

/** PUT /reserve: the availability becomes the rider's reservation. */
export const createReservation = (
  state: OperatorState,
  rider: RiderRecord,
  availabilityId: string,
): ReservationRecord => {
  const now = clockNow(state.clock);
  const current = currentReservation(state, rider);
  if (current) {
    throw stateOf(current) === 'CREATED'
      ? refused(ReserveCodes.Reserved, 'The rider has a reservation already')
      : refused(ReserveCodes.OnTrip, 'The rider is on a trip');
  }
  const availability = state.availabilities.find(
    (candidate: AvailabilityRecord) =>
      candidate.id === availabilityId && candidate.riderToken === riderToken(rider),
  );
  if (
    !availability ||
    availability.used ||
    now - availability.createdAt > AVAILABILITY_LIFETIME_MS
  ) {
    throw refused(ReserveCodes.WrongState, 'The offer is not valid any more');
  }
  const vehicle = vehicleOf(state, availability.vehicleId);
  if (!vehicle || !isRentable(vehicle)) {
    throw refused(ReserveCodes.Unavailable, 'The moped is not available any more');
  }
  const region = regionOf(state, vehicle.regionId) as RegionRecord;
  checkRider(state, rider, region);
  const phone = lastPositionOf(state, rider) ?? availability.position;
  if (
    state.fleet.enforceDistanceLimits &&
    Math.floor(metresBetween(phone, vehicle.position)) > RESERVE_DISTANCE_METRES
  ) {
    throw refused(ReserveCodes.TooFar, 'The rider is too far from the moped to reserve it');
  }
  if (droppedRecently(state, rider, vehicle.id, now) >= DROPPED_RESERVATIONS_LIMIT) {
    throw refused(ReserveCodes.ReserveForbidden, 'This moped was reserved too often');
  }
  availability.used = true;
  vehicle.status = 'reserved';
  const reservation: ReservationRecord = {
    aid: randomUUID(),
    riderToken: riderToken(rider),
    vehicleId: vehicle.id,
    regionId: region.id,
    offer: availability.offer,
    createdAt: now,
    startDeadline: now + region.tariff.reserveMinutes * 60_000,
    states: [{ name: 'CREATED', at: now }],
    extensions: 0,
    premiumInsurance: false,
    finishAttempts: { helmet: 0, trunk: 0 },
    flashes: 0,
  };
  state.reservations.push(reservation);
  return reservation;
};

/** Remembers the last position the rider's phone sent: every distance rule measures from it. */
export const rememberPosition = (
  state: OperatorState,
  token: string,
  position: Position | null | undefined,
): void => {
  state.riderPositions = state.riderPositions.filter((entry) => entry.riderToken !== token);
  if (position) {
    state.riderPositions.push({
      riderToken: token,
      position: { ...position },
      at: clockNow(state.clock),
    });
  }
};

const lastPositionOf = (state: OperatorState, rider: RiderRecord): Position | undefined =>
  state.riderPositions.find((entry) => entry.riderToken === riderToken(rider))?.position;

const freshPositionOf = (state: OperatorState, rider: RiderRecord): Position | undefined => {
  const entry = state.riderPositions.find((one) => one.riderToken === riderToken(rider));
  return entry && clockNow(state.clock) - entry.at <= POSITION_FRESH_MS
    ? entry.position
    : undefined;
};

/** The start and resume rule: the phone's fresh position within 1 km of the moped's own. */
const checkNearVehicle = (
  state: OperatorState,
  rider: RiderRecord,
  vehicle: FleetVehicle,
  move: string,
): void => {
  if (!state.fleet.enforceDistanceLimits) return;
  const known = freshPositionOf(state, rider);
  if (known && Math.floor(metresBetween(known, vehicle.position)) > START_DISTANCE_METRES) {
    throw refused(ReserveCodes.TooFar, `The rider is too far from the moped to ${move}`);
  }
};

export const startReservation = (
  state: OperatorState,
  rider: RiderRecord,
  premiumInsurance: boolean,
): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ['CREATED'], 'start');
  const vehicle = vehicleFor(state, reservation);
  checkNearVehicle(state, rider, vehicle, 'start');
  const now = clockNow(state.clock);
  reservation.premiumInsurance =
    premiumInsurance || rider.user.recurring_premium_insurance === true;
  reservation.startPosition = { ...vehicle.position };
  moveTo(reservation, 'STARTED', now);
  vehicle.status = 'riding';
  // The rider takes the helmets out of the trunk.
  if (vehicle.hasHelmetSensor) vehicle.helmets = Math.max(0, vehicle.helmets - 1);
  rider.tripInProgress = true;
  return reservation;
};

export const pauseReservation = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ['STARTED', 'RESUMED'], 'pause');
  moveTo(reservation, 'PAUSED', clockNow(state.clock));
  return reservation;
};

export const resumeReservation = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ['PAUSED'], 'resume');
  checkNearVehicle(state, rider, vehicleFor(state, reservation), 'resume');
  moveTo(reservation, 'RESUMED', clockNow(state.clock));
  return reservation;
};

export const extendReservation = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ['CREATED'], 'be extended');
  if (reservation.extensions > 0) {
    throw refused(ReserveCodes.WrongState, 'The reservation has been extended already');
  }
  reservation.extensions += 1;
  reservation.startDeadline += regionFor(state, reservation).tariff.extension.minutes * 60_000;
  return reservation;
};

export const cancelReservation = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ['CREATED'], 'be cancelled');
  const now = clockNow(state.clock);
  moveTo(reservation, 'CANCELLED', now);
  release(state, reservation);
  if (reservation.extensions > 0) billTrip(state, reservation, now);
  return reservation;
};

export const flashVehicle = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  reservation.flashes += 1;
  return reservation;
};

export const openTrunk = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ON_TRIP, 'open the trunk');
  const vehicle = vehicleFor(state, reservation);
  vehicle.trunkOpen = true;
  vehicle.trunkShutsAt = clockNow(state.clock) + TRUNK_SHUT_MS;
  // With the trunk open the rider puts the helmets back.
  if (vehicle.hasHelmetSensor) vehicle.helmets = HELMETS_PER_TRUNK;
  return reservation;
};

const HELMET_ATTEMPTS = ['first-attempt', 'intermediate-attempt', 'last-attempt'];
const TRUNK_ATTEMPTS = ['first-attempt', 'last-attempt'];

const attempt = (codes: readonly string[], count: number): string =>
  codes[Math.min(count, codes.length) - 1];

/** The checks of the end of a trip: where the moped stands, its helmets and its trunk. */
const finishProblems = (
  state: OperatorState,
  reservation: ReservationRecord,
  vehicle: FleetVehicle,
): Record<string, unknown> | undefined => {
  const now = clockNow(state.clock);
  const errors: string[] = [];
  const body: Record<string, unknown> = {};
  if (!isInServiceArea(vehicle.position, regionFor(state, reservation))) {
    errors.push('out_of_service_area');
  }
  if (vehicle.hasHelmetSensor && vehicle.helmets < HELMETS_PER_TRUNK) {
    errors.push('missing_helmets');
    reservation.finishAttempts.helmet += 1;
    body.helmet_error_code = attempt(HELMET_ATTEMPTS, reservation.finishAttempts.helmet);
  }
  if (isTrunkOpen(vehicle, now)) {
    errors.push('trunk_open');
    reservation.finishAttempts.trunk += 1;
    body.trunk_open_error_code = attempt(TRUNK_ATTEMPTS, reservation.finishAttempts.trunk);
  }
  return errors.length === 0 ? undefined : { errors, ...body };
};

export const finishReservation = (state: OperatorState, rider: RiderRecord): ReservationRecord => {
  const reservation = requireCurrent(state, rider);
  requireState(reservation, ON_TRIP, 'finish');
  const vehicle = vehicleFor(state, reservation);
  const problems = finishProblems(state, reservation, vehicle);
  if (problems) {
    throw refused(ReserveCodes.FinishRefused, 'The moped is not ready to be left', problems);
  }
  const now = clockNow(state.clock);
  moveTo(reservation, 'FINISHED', now);
  const trip = billTrip(state, reservation, now);
  vehicle.batteryLevel = Math.max(0, vehicle.batteryLevel - trip.body.info.battery_consumption);
  vehicle.trunkOpen = false;
  vehicle.promo = null;
  release(state, reservation);
  rider.tripInProgress = false;
  return reservation;
};

/** Where the rider says to be: 202 for a position that is not one, 203 for none at all. */
export const positionOf = (value: unknown): Position => {
  if (value === undefined || value === null) {
    throw refused(203, 'The position is missing');
  }
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  if (
    typeof lat !== 'number' ||
    typeof lng !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    throw refused(202, 'The position is not a place on the earth');
  }
  return { lat, lng };
};

// The availability codes of a moped the rider cannot take.
const AvailabilityCodes = {
  Taken: 201,
  WrongLicense: 204,
  LowBattery: 205,
  Maintenance: 206,
} as const;

// A guest's offer carries no rider's token, so no rider can reserve from it.
const GUEST_TOKEN = '';

/**
 * The offer of a moped to the rider, or to a guest (without licence checks, at the plain
 * prices), remembered for the reservation that may follow.
 */
export const offerVehicle = (
  state: OperatorState,
  rider: RiderRecord | undefined,
  vehicle: FleetVehicle,
  position: Position,
): AvailabilityRecord => {
  const now = clockNow(state.clock);
  if (rider) rememberPosition(state, riderToken(rider), position);
  const reasons = rider?.user.inactive_reasons ?? [];
  const licenceMissing = reasons.includes('license_front') || reasons.includes('license_back');
  const licenceExpired =
    rider?.licenseExpirationDate !== undefined &&
    rider.licenseExpirationDate < wireTime(now).slice(0, 10);
  if (licenceMissing || licenceExpired) {
    throw refused(AvailabilityCodes.WrongLicense, 'The licence does not allow this moped', {
      reason: licenceMissing ? 'no_license' : 'invalid_license',
      vehicle: vehicleBody(vehicle),
    });
  }
  if (vehicle.status === 'maintenance') {
    throw refused(AvailabilityCodes.Maintenance, 'The moped is being serviced');
  }
  if (vehicle.status !== 'free') throw refused(AvailabilityCodes.Taken, 'The moped is taken');
  if (!isRentable(vehicle)) throw refused(AvailabilityCodes.LowBattery, 'The moped is charging');
  const region = regionOf(state, vehicle.regionId) as RegionRecord;
  const availability: AvailabilityRecord = {
    id: randomUUID(),
    riderToken: rider ? riderToken(rider) : GUEST_TOKEN,
    vehicleId: vehicle.id,
    position,
    createdAt: now,
    offer: offerFor(
      region,
      vehicle,
      rider,
      now,
      runningPromo(state, state.fixedPricePromos, region),
    ),
    used: false,
  };
  state.availabilities.push(availability);
  return availability;
};
