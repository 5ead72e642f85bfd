/*
 * Registers the routes through which a rider gets an offer for a vehicle, reserves it and takes
 * the reservation through its changes. The two availability routes look a vehicle up in the shared
 * operator state and answer with an offer, while the create route takes an availability id.
 * Handlers check their input, hand the work to the reservation functions and shape the returned
 * record with one body builder, so clients read the same form after each change.
 */
import type { FastifyRequest } from 'fastify';

import { vehicleOf } from '../fleet';
import type { RouteModule } from '../context';
import { availabilityBody } from '../bodies';
import {
  cancelReservation,
  createReservation,
  currentReservation,
  extendReservation,
  finishReservation,
  flashVehicle,
  offerVehicle,
  openTrunk,
  pauseReservation,
  positionOf,
  reserveBody,
  resumeReservation,
  startReservation,
} from '../reservations';
import { riderOf } from '../riderIdentity';
import type { OperatorState } from '../seed';
import type { RiderRecord } from '../seed/riders';
import type { ReservationRecord } from '../seed/reservations';
import { answerBadRequests, BadRequest, boolean, jsonBody, text } from '../validation';
import { guards } from './guards';

// The rider's offers and reservation: availability by moped or public number, then the
// reservation's life from creation to its end.

const UNKNOWN_VEHICLE = 200;
const UNKNOWN_CUSTOM_ID = 209;

/**
 * Fits operations that need nothing from the request but its rider. Creating and starting also
 * read the body, so they have their own handlers.
 */
type Move = (state: OperatorState, rider: RiderRecord) => ReservationRecord;

export const reserveRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  // Read through a function so that each request sees the object context.state holds at that
  // moment, not one captured at registration.
  const state = () => context.state;

  const answer = (reservation: ReservationRecord) => reserveBody(state(), reservation);
  const move = (action: Move) => async (request: FastifyRequest) =>
    answer(action(state(), riderOf(request)));

  // Guests see a moped's offer too; only a rider can reserve it.
  app.put('/v1/availability/vehicle', v1('reserve:availability', 'guest'), async (request) => {
    const body = jsonBody(request);
    const vehicle = vehicleOf(state(), body.vehicle_id);
    if (!vehicle) throw new BadRequest({ code: UNKNOWN_VEHICLE, message: 'Unknown moped' }, 404);
    const position = positionOf(body.position);
    // The rider is passed as the request carries it, since guests may call this route; the
    // reservation routes go through riderOf instead.
    const availability = offerVehicle(state(), request.rider, vehicle, position);
    return availabilityBody(availability.id, vehicle, availability.offer);
  });

  app.put('/v1/availability/id', v1('reserve:availability', 'guest'), async (request) => {
    const body = jsonBody(request);
    // A missing or null number becomes an empty text and a numeric 123 becomes '123', because the
    // strict comparison below needs a string.
    const customId = String(body.custom_id ?? '');
    const vehicle = state().fleet.vehicles.find((candidate) => candidate.customId === customId);
    if (!vehicle) {
      throw new BadRequest({ code: UNKNOWN_CUSTOM_ID, message: 'No moped has this number' });
    }
    const position = positionOf(body.position);
    const availability = offerVehicle(state(), request.rider, vehicle, position);
    return availabilityBody(availability.id, vehicle, availability.offer);
  });

  app.put('/v1/reserve', v1('reserve:create'), async (request) => {
    const availabilityId = text(jsonBody(request), 'availability_id');
    return answer(createReservation(state(), riderOf(request), availabilityId));
  });

  app.get('/v1/reserve', v1('reserve:read'), async (request) => {
    const reservation = currentReservation(state(), riderOf(request));
    if (!reservation) {
      // This 200 is the code inside the body; the HTTP status is the 404 given as second argument.
      throw new BadRequest({ code: 200, message: 'The rider has no reservation in use' }, 404);
    }
    return answer(reservation);
  });

  app.delete('/v1/reserve', v1('reserve:cancel'), move(cancelReservation));

  app.post('/v1/reserve/start', v1('reserve:action'), async (request) => {
    // Read before startReservation runs, so an error thrown while reading the body leaves the
    // reservation as it was.
    const premium = boolean(jsonBody(request), 'has_premium_insurance');
    return answer(startReservation(state(), riderOf(request), premium));
  });

  app.post('/v1/reserve/pause', v1('reserve:action'), move(pauseReservation));
  app.post('/v1/reserve/resume', v1('reserve:action'), move(resumeReservation));
  app.put('/v1/reserve/extend', v1('reserve:action'), move(extendReservation));
  app.post('/v1/reserve/finish', v1('reserve:action'), move(finishReservation));
  // The vehicle actions have a scope of their own but still answer with the reservation.
  app.post('/v1/reserve/vehicle/find', v1('vehicle:action'), move(flashVehicle));
  app.post('/v1/reserve/vehicle/open-trunk', v1('vehicle:action'), move(openTrunk));
};
