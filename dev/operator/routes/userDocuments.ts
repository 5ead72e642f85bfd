/*
 * Registers the routes that take in a rider's documents and declarations and store them on the
 * rider's record. Uploads are checked for being JPEG but not kept: what remains is that
 * settleReasons is called with the inactive reasons they answer, and the documents route derives
 * its answer from the reasons still open. One-side uploads also share a list of pending fronts on
 * the rider, which ties a back to the front sent before it. Handlers check their input before they
 * write, so a refused request changes nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { isJpeg } from '../jpeg';
import { riderOf } from '../riderIdentity';
import {
  isValidFiscalCode,
  isValidIdentificationNumber,
  KNOWN_COUNTRIES,
  settleReasons,
} from '../riders';
import type { OperatorState } from '../seed';
import type { RiderRecord } from '../seed/riders';
import {
  answerBadRequests,
  BadRequest,
  boolean,
  date,
  integer,
  invalid,
  jsonBody,
  text,
  type ErrorBody,
} from '../validation';
import { guards } from './guards';

// The rider's documents and declarations: identity document and driving licence, the document
// number, the licence's expiry, terms, consents, fiscal code and residence.

// Each one-side upload settles the inactive reason of its name; a back belongs to the front of
// the same document and capture received before it.
const IMAGE_SIDES: Readonly<
  Record<string, { reason: string; document: string; side: 'front' | 'back' }>
> = {
  'identification-front': {
    reason: 'identification_front',
    document: 'identification',
    side: 'front',
  },
  'identification-back': {
    reason: 'identification_back',
    document: 'identification',
    side: 'back',
  },
  'license-front': { reason: 'license_front', document: 'license', side: 'front' },
  'license-back': { reason: 'license_back', document: 'license', side: 'back' },
};

// The operator's codes of a side it could not process: a picture it cannot read, and a side that
// belongs to no capture it knows.
const IMAGE_NOT_PROCESSED = { code: 200, message: 'The image could not be processed' };
const CAPTURE_NOT_KNOWN = { code: 201, message: 'The document could not be processed' };

/**
 * Needs at least one character and allows up to two `=` at the end only, so an empty text does not
 * match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

/**
 * Buffer.from skips characters that are not Base64 instead of throwing, so the text is checked
 * before it is decoded. A text of 5 characters already fails on its length, which has to be a
 * multiple of 4.
 */
const isBase64Jpeg = (value: unknown): boolean =>
  typeof value === 'string' &&
  value.length % 4 === 0 &&
  BASE64.test(value) &&
  isJpeg(Buffer.from(value, 'base64'));

/**
 * The first ten characters of the ISO form are year, month and day with leading zeros, so
 * comparing two such texts as strings compares the dates.
 */
const todayUtc = (): string => new Date().toISOString().slice(0, 10);

// Version 1 answers a refused number with its code; version 2 with a list of errors.
const identificationNumberErrors = {
  v1: {
    invalid: { code: 202, message: 'The identification number is not valid' },
    taken: { code: 203, message: 'Another account has this identification number' },
  },
  v2: {
    invalid: [
      {
        errorCode: 'IDENTIFICATION_NUMBER_IS_NOT_VALID',
        message: 'The identification number is not valid',
      },
    ],
    taken: [
      {
        errorCode: 'IDENTIFICATION_NUMBER_IS_NOT_AVAILABLE',
        message: 'Another account has this identification number',
      },
    ],
  },
} satisfies Record<'v1' | 'v2', { invalid: ErrorBody; taken: ErrorBody }>;

/**
 * Shared by both versions of the route, which differ only in the shape of their errors. The number
 * is trimmed and put in upper case before it is checked, compared and stored, so " ab12 " is
 * treated as "AB12". Anything but a text becomes an empty string and goes through the same
 * validity check.
 */
const setIdentificationNumber = (
  request: FastifyRequest,
  state: OperatorState,
  version: 'v1' | 'v2',
): void => {
  const errors = identificationNumberErrors[version];
  const rider = riderOf(request);
  const body = jsonBody(request);
  const given = body.identification_number;
  const number = typeof given === 'string' ? given.trim().toUpperCase() : '';
  const profile = rider.user.profile;
  if (!isValidIdentificationNumber(number, profile?.country ?? null)) {
    throw new BadRequest(errors.invalid);
  }
  // The rider is left out of the search, so sending one's own number again is not refused as
  // taken.
  const holder = state.riders.find(
    (other) => other !== rider && other.user.profile?.identification_number === number,
  );
  if (holder) throw new BadRequest(errors.taken);
  // Comes last, so a rider without personal data still hears first that a number is invalid or
  // taken.
  if (!profile) throw invalid('profile', 'The rider has no personal data yet');
  profile.identification_number = number;
};

/**
 * A document counts as filled in once neither of its sides is an open reason; one open side is
 * enough to make it false. The expiry date is judged by the stored value instead.
 */
const filledInDocuments = (rider: RiderRecord) => {
  const open = rider.user.inactive_reasons;
  return {
    identification: !open.includes('identification_front') && !open.includes('identification_back'),
    license: !open.includes('license_front') && !open.includes('license_back'),
    license_expiration_date: rider.licenseExpirationDate !== undefined,
  };
};

export const userDocumentRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1, v2 } = guards(context);
  const state = () => context.state;

  // Both sides of the identity document at once, as Base64 text of JPEG files.
  app.post('/v2/user/identification', v2(), async (request, reply) => {
    const body = jsonBody(request);
    // Called for its check alone; the value is not used.
    text(body, 'veridasIdentifier');
    if (!isBase64Jpeg(body.frontImage)) {
      throw new BadRequest({ code: 'FRONT_IMAGE_IS_NOT_VALID', message: 'Not a JPEG image' });
    }
    if (!isBase64Jpeg(body.backImage)) {
      throw new BadRequest({ code: 'BACK_IMAGE_IS_NOT_VALID', message: 'Not a JPEG image' });
    }
    // Reached only when both pictures pass, so a bad back leaves the front unsettled too.
    settleReasons(riderOf(request), ['identification_front', 'identification_back']);
    return noContent(reply);
  });

  // One side of a document, the JPEG bytes as the body: the front first, then its back.
  app.post(
    '/v1/onboarding/veridas/:imageType/:captureId',
    v1('user:onboarding:veridas'),
    async (request, reply) => {
      const { imageType, captureId } = request.params as { imageType: string; captureId: string };
      // Looks at own keys only: a path with "constructor" would otherwise find an inherited member
      // of the object and get past a plain lookup.
      if (!Object.prototype.hasOwnProperty.call(IMAGE_SIDES, imageType)) {
        return reply.code(404).send({ code: 'not_found', message: 'Unknown image type' });
      }
      const { reason, document, side } = IMAGE_SIDES[imageType];
      // Drops parameters and case, so "Image/JPEG; q=1" counts as "image/jpeg".
      const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      const bytes = request.body;
      if (type !== 'image/jpeg' || !(bytes instanceof Uint8Array) || !isJpeg(bytes)) {
        throw new BadRequest(IMAGE_NOT_PROCESSED);
      }
      const rider = riderOf(request);
      const capture = `${document}:${captureId}`;
      // Filtering out this capture also tells whether it was there. With license:a and
      // identification:b pending, a back for license:a leaves 1 of 2 entries and is accepted; a
      // back for license:c leaves both, so the lengths match and it is refused.
      const pending = (rider.pendingDocumentFronts ?? []).filter((entry) => entry !== capture);
      if (side === 'back') {
        if (pending.length === (rider.pendingDocumentFronts ?? []).length) {
          throw new BadRequest(CAPTURE_NOT_KNOWN);
        }
        // The front is used up by its back: a second back for the same capture is refused until a
        // new front arrives.
        rider.pendingDocumentFronts = pending;
      } else {
        // A new front replaces the one of an earlier capture of that document.
        rider.pendingDocumentFronts = [
          ...pending.filter((entry) => !entry.startsWith(`${document}:`)),
          capture,
        ];
      }
      // Stays after the capture check, so a back without its front settles nothing.
      settleReasons(rider, [reason]);
      return noContent(reply);
    },
  );

  app.get('/v1/user/documents', v1('user:documents:read'), async (request) =>
    filledInDocuments(riderOf(request)),
  );

  app.put(
    '/v1/user/identification/identification-number',
    v1('user:write'),
    async (request, reply) => {
      setIdentificationNumber(request, state(), 'v1');
      return noContent(reply);
    },
  );

  app.put('/v2/user/identification/identification-number', v2(), async (request, reply) => {
    setIdentificationNumber(request, state(), 'v2');
    return noContent(reply);
  });

  app.put('/v1/user/license/expiration-date', v1('user:license:write'), async (request, reply) => {
    const expirationDate = date(jsonBody(request), 'expiration_date');
    // A licence ending today cannot cover a ride that runs past midnight.
    if (expirationDate <= todayUtc()) {
      throw invalid('expiration_date', 'The licence has expired', 'LICENSE_EXPIRED');
    }
    const rider = riderOf(request);
    rider.licenseExpirationDate = expirationDate;
    settleReasons(rider, ['missing_license_expiration_date']);
    return noContent(reply);
  });

  app.post('/v1/user/terms/accept/:countryId', v1('user:write'), async (request, reply) => {
    const { countryId } = request.params as { countryId: string };
    // Number alone would also take "0x22" or "1e1", so the text must consist of digits as well.
    // Leading zeros pass: "034" is read as 34.
    const country = Number(countryId);
    if (!/^\d+$/.test(countryId) || !KNOWN_COUNTRIES.includes(country)) {
      return reply.code(404).send({ code: 'country_not_found', message: 'Unknown country' });
    }
    const rider = riderOf(request);
    // Keeps each country once; accepting the same terms again still answers 204.
    if (!rider.acceptedTerms.includes(country)) rider.acceptedTerms.push(country);
    return noContent(reply);
  });

  app.post('/v1/user/consents', v1('user:write'), async (request, reply) => {
    const body = jsonBody(request);
    // Both consents are read before either is stored, so a bad second value does not leave the
    // first one changed.
    const commercial = boolean(body, 'commercial_communications');
    const thirdParty = boolean(body, 'third_party_communications');
    const profile = riderOf(request).user.profile;
    if (!profile) throw invalid('profile', 'The rider has no personal data yet');
    profile.commercial_communications = commercial;
    profile.third_party_communications = thirdParty;
    return noContent(reply);
  });

  app.post('/v1/user/fiscal-code', v1('user:residence:write'), async (request, reply) => {
    const fiscalCode = text(jsonBody(request), 'fiscal_code');
    // The operator's code for a fiscal code it does not accept.
    if (!isValidFiscalCode(fiscalCode)) throw invalid('fiscal_code', 'Not a fiscal code', 202);
    // The check sees the code as it was sent; only the stored form is put in upper case.
    riderOf(request).fiscalCode = fiscalCode.toUpperCase();
    return noContent(reply);
  });

  app.post('/v1/user/residence', v1('user:residence:write'), async (request, reply) => {
    const body = jsonBody(request);
    const countryId = integer(body, 'country_id');
    if (!KNOWN_COUNTRIES.includes(countryId)) throw invalid('country_id', 'Unknown country');
    // Replaces the whole residence. The object is built before it is assigned, so a refused
    // `is_resident` keeps the earlier one.
    riderOf(request).residence = {
      country_id: countryId,
      is_resident: boolean(body, 'is_resident'),
    };
    return noContent(reply);
  });
};
