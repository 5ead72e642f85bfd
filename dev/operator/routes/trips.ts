/*
 * Serves a rider's trips and takes what the rider sends about them: invoice requests, a photo and
 * a rating. Each route finds the rider with riderOf and matches trips by that rider's account
 * token, so another rider's trip looks the same as one that does not exist. Refusals are thrown as
 * BadRequest or through invalid, with answerBadRequests registered for them at the start. Paging
 * works on stored listings: the first request saves the trip ids, and later pages cut their slice
 * from that list.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { clockNow } from '../clock';
import type { RouteModule } from '../context';
import { isJpeg } from '../jpeg';
import { riderOf } from '../riderIdentity';
import type { OperatorState } from '../seed';
import type { RiderRecord } from '../seed/riders';
import { tripsPageItemBody, type TripRecord } from '../trips';
import {
  answerBadRequests,
  BadRequest,
  integer,
  invalid,
  jsonBody,
  optionalText,
  text,
} from '../validation';
import { guards } from './guards';

// The rider's trips: the history page by page, one trip, its invoice and the photo of the parked
// moped; and the rating of a trip.

const PAGE_SIZE = 10;
// Invoices are issued for trips from 2020 on.
const FIRST_INVOICED = Date.UTC(2020, 0, 1);
const RATING_TYPES: readonly string[] = [
  'vehicle-state',
  'performance',
  'pricing',
  'other',
  'positive',
];

// A comment is plain text a person typed: no control characters, at most this long.
const COMMENT_MAX_LENGTH = 2_000;
/**
 * Tab, line feed and carriage return are left out of the ranges, so a comment may have several
 * lines. The pattern has no g flag, so test() starts at the beginning each time.
 */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

const commentOf = (body: Record<string, unknown>): string => {
  const comment = optionalText(body, 'comment') ?? '';
  // Spreading counts code points: an emoji of two UTF-16 units counts as one character, where
  // comment.length would say two.
  if ([...comment].length > COMMENT_MAX_LENGTH) {
    throw invalid('comment', `A comment is at most ${COMMENT_MAX_LENGTH} characters`);
  }
  if (CONTROL_CHARACTERS.test(comment)) throw invalid('comment', 'A comment is plain text');
  return comment;
};

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

const tokenOf = (rider: RiderRecord): string => rider.user.account.token;

// Newest first.
const tripsOf = (state: OperatorState, rider: RiderRecord): TripRecord[] =>
  state.trips
    .filter((trip) => trip.riderToken === tokenOf(rider))
    .sort((a, b) => b.finishedAt - a.finishedAt);

// An unknown trip, or another rider's, is not found; the answer carries no code.
const tripOf = (request: FastifyRequest, state: OperatorState): TripRecord => {
  const { tripId } = request.params as { tripId: string };
  // Id and owner are tested together, so the answer does not tell a foreign trip from an unknown
  // one.
  const trip = state.trips.find(
    (candidate) =>
      candidate.body.aid === tripId && candidate.riderToken === tokenOf(riderOf(request)),
  );
  if (!trip) throw new BadRequest({ message: 'Unknown trip' }, 404);
  return trip;
};

/**
 * With 23 ids, offset 20 gives the last three trips and offset 30 an empty page. The total counts
 * the ids of the listing; an id whose trip is gone from the state is dropped from the page but
 * still counted.
 */
const pageBody = (state: OperatorState, token: string, tripIds: string[], offset: number) => ({
  token,
  offset,
  size: PAGE_SIZE,
  total: tripIds.length,
  trips: tripIds
    .slice(offset, offset + PAGE_SIZE)
    .map((id) => state.trips.find((trip) => trip.body.aid === id))
    .filter((trip): trip is TripRecord => trip !== undefined)
    .map(tripsPageItemBody),
});

export const tripRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  // A function, so each request reads the state that the context holds at that moment.
  const state = () => context.state;

  // A new listing each time: its token keeps the trips in the order of this first page.
  app.get('/v1/trip', v1('trip:read'), async (request) => {
    const rider = riderOf(request);
    // Only ids are kept, so a trip that ends later does not shift the pages of this listing. The
    // sort in tripsOf works on the filtered copy and leaves state.trips in its own order.
    const listing = {
      token: randomUUID(),
      riderToken: tokenOf(rider),
      tripIds: tripsOf(state(), rider).map((trip) => trip.body.aid),
    };
    state().tripListings.push(listing);
    return pageBody(state(), listing.token, listing.tripIds, 0);
  });

  app.get('/v1/trip/:token/:offset', v1('trip:read'), async (request) => {
    const { token, offset } = request.params as { token: string; offset: string };
    // A listing token works only for the rider who asked for the listing.
    const listing = state().tripListings.find(
      (candidate) =>
        candidate.token === token && candidate.riderToken === tokenOf(riderOf(request)),
    );
    if (!listing)
      throw new BadRequest({ code: 'listing_not_found', message: 'Unknown listing' }, 404);
    // Digits alone pass, so "-1", "1.5" and an empty text are refused before Number() sees them.
    // The offset need not be a multiple of the page size.
    if (!/^\d+$/.test(offset)) throw invalid('offset', 'The offset is a count of trips');
    return pageBody(state(), token, listing.tripIds, Number(offset));
  });

  app.get('/v1/trip/:tripId', v1('trip:read'), async (request) => ({
    trip: tripOf(request, state()).body,
  }));

  // Asks for the invoice by e-mail: trips before invoicing began, or free ones, have none.
  app.get('/v1/trip/:tripId/invoice', v1('invoice:read'), async (request, reply) => {
    const trip = tripOf(request, state());
    // A trip that finished exactly at the start of 2020 in UTC is still invoiced. The 204 below is
    // a code in the body, not the HTTP status that noContent sends.
    if (trip.finishedAt < FIRST_INVOICED) {
      throw new BadRequest({ code: 204, message: 'The trip is older than the invoices' });
    }
    if (trip.body.cost.gross_cost === 0) {
      throw new BadRequest({ code: 206, message: 'The trip cost nothing' });
    }
    state().tripInvoices.push({
      tripId: trip.body.aid,
      riderToken: trip.riderToken,
      time: clockNow(state().clock),
    });
    return noContent(reply);
  });

  app.post('/v1/trip/:tripId/image', v1('trip:image'), async (request, reply) => {
    const trip = tripOf(request, state());
    // Parameters and case do not matter: "Image/JPEG; q=1" is read as "image/jpeg". A missing
    // header becomes an empty text and is refused below.
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const bytes = request.body;
    // The body must be raw bytes before isJpeg may look at them; a Buffer passes, being a
    // Uint8Array.
    if (type !== 'image/jpeg' || !(bytes instanceof Uint8Array) || !isJpeg(bytes)) {
      throw new BadRequest({ code: 'IMAGE_IS_NOT_VALID', message: 'Not a JPEG image' });
    }
    // One photo per trip: a second one replaces the first.
    state().tripImages = state().tripImages.filter((image) => image.tripId !== trip.body.aid);
    // The state records the size of the photo, not the photo itself.
    state().tripImages.push({
      tripId: trip.body.aid,
      riderToken: trip.riderToken,
      bytes: bytes.length,
      time: clockNow(state().clock),
    });
    return noContent(reply);
  });

  app.put('/v1/rating', v1('user:rating:write'), async (request, reply) => {
    const body = jsonBody(request);
    const rider = riderOf(request);
    const type = text(body, 'type');
    if (!RATING_TYPES.includes(type)) throw invalid('type', 'Unknown rating type');
    const score = integer(body, 'score');
    if (score < 1 || score > 5) throw invalid('score', 'A score is 1 to 5 stars');
    // A number is compared as its digits, so 12 matches the id "12".
    const tripId = String(body.trip_id ?? '');
    if (
      !state().trips.some((trip) => trip.body.aid === tripId && trip.riderToken === tokenOf(rider))
    ) {
      throw invalid('trip_id', 'Not a trip of the rider');
    }
    const comment = commentOf(body);
    // Checked after ownership, so only the trip's own rider learns that it is rated. The first
    // rating stands.
    if (state().ratings.some((rating) => rating.tripId === tripId)) {
      throw invalid('trip_id', 'The trip is rated already', 'already_rated');
    }
    // device_info is read while the entry is being built, so a refusal there leaves the ratings as
    // they were.
    state().ratings.push({
      type,
      comment,
      score,
      tripId,
      deviceInfo: optionalText(body, 'device_info') ?? '',
      riderToken: tokenOf(rider),
    });
    return noContent(reply);
  });
};
