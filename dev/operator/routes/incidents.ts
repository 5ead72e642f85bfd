/*
 * Takes a rider's report, checks it, stores it and opens a support case from it. The checks run in
 * order: the reason in the path, the comment, the trip or offer it names, then whether the same
 * report is already held. Each failed check throws, so neither the incident list nor the cases are
 * touched by a refused report.
 */
import { clockNow } from '../clock';
import type { RouteModule } from '../context';
import { riderOf } from '../riderIdentity';
import { openCaseFor } from '../supportCases';
import { answerBadRequests, BadRequest, invalid, jsonBody, optionalText } from '../validation';
import { guards } from './guards';

// Riders' incident reports: one route per reason, the reason in kebab case in the path. Each
// report opens a case, where customer service answers the rider.

const REASONS: readonly string[] = [
  'vehicle-missing',
  'vehicle-dirty',
  'damage-minor',
  'vehicle-start',
  'breakdown',
  'helmet',
  'trunk-open',
  'vehicle-switch-off',
  'cancel-account',
  'register-issue',
  'fleet-complaint',
  'app-issue',
  'billing-questions',
  'request-document',
  'motorbike-incident',
  'report',
  'claim-payment',
];

// The operator's code for a report it already holds: the app shows nothing for it.
const ALREADY_REPORTED = 203;

export const incidentRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  const state = () => context.state;

  app.put('/v1/incident/:reason', v1('incident:write'), async (request, reply) => {
    const { reason } = request.params as { reason: string };
    // Checked before the body is read, so an unknown reason gets 404 whatever was sent.
    if (!REASONS.includes(reason)) {
      throw new BadRequest({ code: 'incident_not_found', message: 'Unknown incident' }, 404);
    }
    const body = jsonBody(request);
    const comment = optionalText(body, 'comment');
    // An absent comment is refused here, while an empty one goes through.
    if (comment === undefined) throw invalid('comment', 'comment must be a text');
    const riderToken = riderOf(request).user.account.token;
    const tripId = optionalText(body, 'trip_id');
    const availabilityId = optionalText(body, 'availability_id');
    if (tripId !== undefined && availabilityId !== undefined) {
      throw invalid('trip_id', 'A report is about a reservation or an offer, not both');
    }
    // Looks for a record that belongs to this rider, so an id held by another rider is refused
    // just like one that does not exist.
    const mine = <T extends { riderToken: string }>(records: T[], found: (record: T) => boolean) =>
      records.some((record) => record.riderToken === riderToken && found(record));
    if (tripId !== undefined && !mine(state().reservations, ({ aid }) => aid === tripId)) {
      throw invalid('trip_id', 'Not a reservation of the rider');
    }
    if (
      availabilityId !== undefined &&
      !mine(state().availabilities, ({ id }) => id === availabilityId)
    ) {
      throw invalid('availability_id', 'Not an offer made to the rider');
    }
    // The same rider, reason, ids and comment make a repeat; the time plays no part. Ids left out
    // are undefined on both sides and so count as equal, while a changed comment makes a new
    // report.
    const repeated = state().incidents.some(
      (incident) =>
        incident.riderToken === riderToken &&
        incident.reason === reason &&
        incident.tripId === tripId &&
        incident.availabilityId === availabilityId &&
        incident.comment === comment,
    );
    if (repeated) {
      throw new BadRequest({ code: ALREADY_REPORTED, message: 'Incident already reported' });
    }
    const incident = {
      reason,
      comment,
      ...(tripId !== undefined ? { tripId } : {}),
      ...(availabilityId !== undefined ? { availabilityId } : {}),
      riderToken,
      time: clockNow(state().clock),
    };
    // This list is what the repeat check above reads when the next report comes in.
    state().incidents.push(incident);
    openCaseFor(state(), riderOf(request), incident);
    return reply.code(204).send();
  });
};
