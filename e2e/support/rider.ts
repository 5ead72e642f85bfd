import type { BrowserContext, Page } from '@playwright/test';

import {
  journeyMopeds,
  mainRoadMopeds,
  supportJourneyMoped,
  sweepRideMopeds,
  type FleetVehicle,
} from '../../dev/operator/seed/fleet';
import { MAIN_ROAD_RIDER_COUNT, SWEEP_RIDE_RIDER_COUNT } from '../../dev/operator/seed/riders';
import { operatorAdmin } from '../../dev/operator/testing/client';
import { httpRequest } from '../../dev/operator/testing/http';
import type { TripBody } from '../../dev/operator/trips';

// A seeded rider signed in the browser, and the reservations the rider makes on the simulator.

export const OPERATOR_URL = process.env.OPERATOR_URL ?? 'http://127.0.0.1:4110';
const AUTH_URL = process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9199';
const PROJECT = process.env.FIREBASE_PROJECT_ID ?? 'demo-rider';
// The development build's settings, which the simulator checks.
const API_KEY = 'demo-api-key';
const APP_CLIENT = { id: 'rider-app-dev', secret: 'rider-app-dev-secret' };
// The reservation's calls, and the account's answers (the consents) a test gives beforehand.
const RIDER_SCOPES = [
  'user:write',
  'reserve:availability',
  'reserve:create',
  'reserve:read',
  'reserve:cancel',
  'reserve:action',
];
export const RIDER_PASSWORD = 'rider-dev-1234';

interface Session {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

const json = async (url: string, init: Parameters<typeof httpRequest>[1]) => {
  const answer = await httpRequest(url, init);
  if (answer.status >= 400) throw new Error(`${url}: ${answer.status} ${answer.text}`);
  return answer.json() as Record<string, unknown>;
};

/** Signs the rider in with the identity emulator, as the app's e-mail log-in does. */
export const signIn = async (email: string, password = RIDER_PASSWORD): Promise<Session> => {
  const answer = await json(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return {
    uid: String(answer.localId),
    email,
    idToken: String(answer.idToken),
    refreshToken: String(answer.refreshToken),
  };
};

const smsCodesWhere = async (matches: (phoneNumber: string) => boolean): Promise<string[]> => {
  const answer = await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const { verificationCodes = [] } = (await answer.json()) as {
    verificationCodes?: { code: string; phoneNumber: string }[];
  };
  return verificationCodes
    .filter((entry) => matches(entry.phoneNumber.replace(/\s+/g, '')))
    .map(({ code }) => code);
};

/** The SMS codes the identity emulator has sent to the number, oldest first. */
export const smsCodesTo = (phoneNumber: string): Promise<string[]> =>
  smsCodesWhere((number) => number === phoneNumber);

/** The SMS codes sent to a number ending in those digits, whatever its country code. */
export const smsCodesEndingIn = (digits: string): Promise<string[]> =>
  smsCodesWhere((number) => number.endsWith(digits));

/**
 * The page (or every page of the context) opens with the rider's session where the identity
 * service keeps it in the browser, so the app starts signed in (the log-in screens are another
 * flow's).
 */
export const openSignedIn = async (
  page: Page | BrowserContext,
  session: Session,
): Promise<void> => {
  const user = {
    uid: session.uid,
    email: session.email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [{ providerId: 'password', uid: session.email, email: session.email }],
    stsTokenManager: {
      refreshToken: session.refreshToken,
      accessToken: session.idToken,
      expirationTime: Date.now() + 3_600_000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  await page.addInitScript(
    ({ key, value }) => {
      localStorage.setItem('user.opening_first_time', 'false');
      localStorage.setItem(key, value);
    },
    { key: `firebase:authUser:${API_KEY}:[DEFAULT]`, value: JSON.stringify(user) },
  );
};

const appToken = async (): Promise<string> => {
  const basic = Buffer.from(`${APP_CLIENT.id}:${APP_CLIENT.secret}`).toString('base64');
  const answer = await json(`${OPERATOR_URL}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${basic}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `grant_type=client_credentials&scope=${encodeURIComponent(RIDER_SCOPES.join('+'))}`,
  });
  return String(answer.access_token);
};

/** The rider's calls to the operator, with the app's token and the rider's identity. */
export const riderApi = async (session: Session) => {
  const token = await appToken();
  return (method: string, path: string, body?: unknown) =>
    httpRequest(`${OPERATOR_URL}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'x-authorization': `Bearer ${session.idToken}`,
        accept: 'application/json',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
};

/** The rider reserves the moped, standing beside it. */
export const reserve = async (
  session: Session,
  vehicle: { id: number; position: { lat: number; lng: number } },
): Promise<void> => {
  const call = await riderApi(session);
  // A reservation left over from an earlier run goes first.
  await call('DELETE', '/v1/reserve');
  const offer = await call('PUT', '/v1/availability/vehicle', {
    vehicle_id: vehicle.id,
    position: vehicle.position,
  });
  const { availability } = offer.json() as { availability?: { id: string } };
  if (!availability) throw new Error(`No offer of ${vehicle.id}: ${offer.text}`);
  const reserved = await call('PUT', '/v1/reserve', { availability_id: availability.id });
  if (reserved.status !== 200) throw new Error(`Not reserved: ${reserved.text}`);
};

// The mopeds the seed keeps for one spec each (the whole-ride journey's, the sweep's ride, the
// journeys'): the searches for any free moped pass them by.
const KEPT = new Set(
  [
    ...mainRoadMopeds(MAIN_ROAD_RIDER_COUNT),
    ...sweepRideMopeds(SWEEP_RIDE_RIDER_COUNT),
    ...journeyMopeds(),
    supportJourneyMoped(),
  ].map(({ id }) => id),
);

/** A free moped of the region whose trunk holds no helmet sensors, so a trip ends at once. */
export const freeMoped = async (regionId: number): Promise<FleetVehicle> => {
  const { fleet } = await operatorAdmin(OPERATOR_URL).state();
  const found = fleet.vehicles.find(
    (vehicle) =>
      !KEPT.has(vehicle.id) &&
      vehicle.regionId === regionId &&
      vehicle.status === 'free' &&
      vehicle.batteryLevel >= 30 &&
      vehicle.promo === null &&
      !vehicle.hasHelmetSensor,
  );
  if (!found) throw new Error(`No free moped in ${regionId}`);
  return found;
};

/**
 * A free, charged moped of the region without a promotion, counted from the end of the fleet,
 * away from the first ones `freeMoped` takes: each spec that books one this way takes its own
 * place from the end, so two that run together never book the same one.
 */
export const lastFreeMoped = async (regionId: number, fromEnd = 0): Promise<FleetVehicle> => {
  const { fleet } = await operatorAdmin(OPERATOR_URL).state();
  const found = fleet.vehicles
    .filter(
      (vehicle) =>
        !KEPT.has(vehicle.id) &&
        vehicle.regionId === regionId &&
        vehicle.status === 'free' &&
        vehicle.batteryLevel >= 30 &&
        vehicle.promo === null,
    )
    .at(-1 - fromEnd);
  if (!found) throw new Error(`No free moped in ${regionId}`);
  return found;
};

/** The newest trip the simulator billed on the moped. */
export const lastTripOf = async (vehicle: { plate: string }): Promise<TripBody> => {
  const { trips } = await operatorAdmin(OPERATOR_URL).state();
  const trip = trips.findLast((candidate) => candidate.body.vehicle.plate === vehicle.plate);
  if (!trip) throw new Error(`No trip on ${vehicle.plate}`);
  return trip.body;
};

/** The rider, standing beside the moped reserved, starts the trip. */
export const startTrip = async (
  session: Session,
  vehicle: { position: { lat: number; lng: number } },
): Promise<void> => {
  await operatorAdmin(OPERATOR_URL).fleet.placeRider(session.email, vehicle.position);
  const call = await riderApi(session);
  const started = await call('POST', '/v1/reserve/start', { has_premium_insurance: false });
  if (started.status !== 200) throw new Error(`Not started: ${started.text}`);
};

/** The rider ends the trip, the moped where it may be left. */
export const finishTrip = async (session: Session): Promise<void> => {
  const call = await riderApi(session);
  const finished = await call('POST', '/v1/reserve/finish');
  if (finished.status !== 200) throw new Error(`Not finished: ${finished.text}`);
};

export { fixNorthOf } from '../../dev/operator/testing/places';
