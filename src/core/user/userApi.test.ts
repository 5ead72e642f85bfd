/*
 * Runs the user calls of `userApi` against the operator simulator and checks the requests sent,
 * the results read and the failures reported. A test signs in by putting a minted token in the
 * session port, sets the version flags where they matter, prepares the simulator and then makes
 * the call. `OPERATIONS` holds the expected request and result of each call for both flag states;
 * later groups cover path encoding, error codes, the cache and changes to the account. Errors are
 * tested twice: with scripted answers to reach the mapping rows, and with the simulator's own
 * refusals. The session and flag ports are shared by all tests, so they are reset after each one.
 */
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { Buffer } from 'buffer';

import { DataStrategy, featureFlagPort, sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { LanguageCode } from '@/core/translations/languageCode';
import { networkDouble } from '@/platform/network/double';
import { PHOTO_JPEG } from '@/platform/camera/double';

import { AVATARS, RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { seedClock } from '../../../dev/operator/clock';
import { rankingOf } from '../../../dev/operator/competition';

import { freeMinutesSerializer, rankingSerializer } from './accountRecords';
import { USER_CACHE_KEY, userApi, UserApiFlags } from './userApi';
import {
  DocumentUpdateErrors,
  IdentificationNumberPutErrors,
  InvoiceErrors,
  SetRecurringInsuranceErrors,
  UserValidateErrors,
} from './userErrorMappers';
import { userSerializer } from './userSerializers';

// The simulator confirms each token's account with the identities the tests mint.
const identities = mintedIdentities();
/**
 * Simulator access is a function, called inside the tests and their `given` steps and not while
 * the tables are built. The checks for a single request count on its request list starting empty
 * in each test.
 */
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid, marcoMilan, luciaSigningUp, pabloFailedPayment } = RIDERS;

/**
 * Replaces the whole session port, so no sign-in flow runs. Tests that do not call this keep the
 * port as `reset` leaves it.
 */
const signInWith = (token: string): void =>
  sessionPort.set({ isSessionAvailable: async () => true, getSessionToken: async () => token });

/** The rider as the simulator holds it now. */
const riderInState = (rider: RiderRecord): RiderRecord => {
  // Looks the rider up in the simulator by account token, since the constants in `RIDERS` are only
  // the seed. Tests change the record found here to alter what the server knows about the rider.
  const found = operator()
    .admin.state()
    .riders.find((candidate) => candidate.user.account.token === rider.user.account.token);
  // Stops the test at once: going on without a record would blame the call under test for a wrong
  // setup.
  if (!found) throw new Error(`${rider.email} is not in the simulator`);
  return found;
};

/**
 * Gives the same answer for every flag, so a call's choice between versions cannot depend on which
 * flag it asks for.
 */
const setAllFlags = (on: boolean): void => featureFlagPort.set(() => on);

// The operator's calls, without the application-token requests.
const apiRequests = () =>
  operator()
    .admin.requests()
    .filter(({ path }) => path.startsWith('/v1/') || path.startsWith('/v2/'));

const JPEG = Buffer.from(PHOTO_JPEG, 'base64');
/**
 * The same photo in two forms: base64 text goes inside JSON bodies, while `documentPost` sends the
 * bytes themselves.
 */
const JPEG_BASE64 = JPEG.toString('base64');

/**
 * An e-mail without an account until a test creates one with `put`; identities minted with it
 * stand for someone who has just registered.
 */
const NEWCOMER = 'nuevo@rider.test';

/**
 * Sign-up data as the form holds it, with the blank after the calling code. The password is
 * included on purpose: `ACCESS_DATA_BODY` has no such field, so sending it would fail the body
 * comparison.
 */
const accessData = (changes: Partial<Parameters<typeof userApi.put>[0]> = {}) => ({
  email: NEWCOMER,
  password: 'never-sent-1',
  phoneNumber: '+34 699000111',
  regionId: 1,
  languageCode: LanguageCode.es,
  commercialCommunications: true,
  thirdPartyCommunications: false,
  promoCode: '',
  ...changes,
});

/**
 * Body expected of both `put` and `validatePut`. The phone number has lost its blank, and an empty
 * promotion code is still sent.
 */
const ACCESS_DATA_BODY = {
  email: NEWCOMER,
  phone_number: '+34699000111',
  region_id: 1,
  language: 'es',
  commercial_communications: true,
  third_party_communications: false,
  promo_code: '',
};

// Both ports are module-wide state. Without the reset, a session or a flag set by one test would
// decide the path or the outcome of the next.
afterEach(() => {
  sessionPort.reset();
  featureFlagPort.reset();
});

/**
 * A field left out is still checked: without `body` or `contentType`, the request must carry none.
 */
interface ExpectedRequest {
  method: string;
  path: string;
  body?: unknown;
  contentType?: string;
}

interface Operation {
  name: string;
  /** Signs in (or leaves everyone signed out) and prepares the simulator. */
  given?: () => void;
  call: () => Promise<unknown>;
  /**
   * Gets the state of the flags, because some calls change path or body with them. Rows that
   * ignore the argument state that the request is the same either way.
   */
  request: (v2: boolean) => ExpectedRequest;
  /**
   * Left out for calls that must resolve to undefined.
   */
  result?: unknown;
}

const json = (method: string, path: string, body: unknown): ExpectedRequest => ({
  method,
  path,
  body,
  contentType: 'application/json',
});

/**
 * Returns the sign-in step instead of doing it, so the token is minted and the port set inside the
 * test. Doing it while the table is built would sign in too early, and the reset after the first
 * test would undo it.
 */
const asRider =
  (rider: RiderRecord, options?: Parameters<typeof identities.tokenFor>[1]) => (): void =>
    signInWith(identities.tokenFor(rider, options));

const OPERATIONS: Operation[] = [
  {
    name: 'get',
    given: asRider(anaMadrid),
    call: () => userApi.get(),
    request: () => ({ method: 'GET', path: '/v1/user' }),
    result: userSerializer.parse(anaMadrid.user),
  },
  {
    name: 'put',
    // An identity with no rider behind it, as `put` is the call that creates the account.
    given: () => signInWith(identities.mint({ email: NEWCOMER })),
    call: () => userApi.put(accessData()),
    request: () => json('PUT', '/v1/user', ACCESS_DATA_BODY),
  },
  {
    name: 'post',
    given: asRider(luciaSigningUp),
    // Only the name is taken from the user answered, which is enough to show that the response was
    // read.
    call: async () =>
      (
        await userApi.post({
          name: 'Lucía',
          lastName: 'Pérez',
          country: 724,
          city: 'Barcelona',
          preferredCity: 2,
          birthdate: '1995-02-03',
          address: 'Carrer de Mallorca 10',
          postalCode: '08029',
          commercialCommunications: false,
        })
      ).profile?.name,
    // `city` is the town of the address and `city_id` the preferred city; they are separate values
    // and must not be swapped.
    request: () =>
      json('POST', '/v1/user', {
        name: 'Lucía',
        last_name: 'Pérez',
        country: 724,
        city: 'Barcelona',
        city_id: 2,
        birthdate: '1995-02-03',
        address: 'Carrer de Mallorca 10',
        postal_code: '08029',
        commercial_communications: false,
      }),
    result: 'Lucía',
  },
  {
    name: 'validatePut',
    // No `given` here: validating sign-up data has to work before anyone is signed in.
    call: () => userApi.validatePut(accessData()),
    request: () => json('PUT', '/v1/user/validate', ACCESS_DATA_BODY),
  },
  {
    name: 'passwordPut',
    call: () => userApi.passwordPut('+34 600123456'),
    request: () => json('PUT', '/v1/user/password', { phone_number: '+34600123456' }),
  },
  {
    name: 'passwordResetPost',
    // Puts an unused reset token straight into the simulator, valid for another 60 seconds, so
    // that no request for a password reset has to come first.
    given: () =>
      operator().state.passwordResets.push({
        token: 'reset-1',
        email: anaMadrid.email,
        expiresAt: Date.now() + 60_000,
        used: false,
      }),
    call: () => userApi.passwordResetPost('reset-1', 'nueva-clave-1'),
    request: () =>
      json('POST', '/v1/user/password/reset', { token: 'reset-1', password: 'nueva-clave-1' }),
  },
  {
    name: 'emailPost',
    // The identity account has the new e-mail already.
    given: () => {
      // The record and the minted identity share a uid while their e-mails differ, the state in
      // which the identity account has moved on and the operator has not yet followed.
      riderInState(anaMadrid).uid = 'ana-uid';
      signInWith(identities.tokenFor(anaMadrid, { uid: 'ana-uid', email: 'ana.nueva@rider.test' }));
    },
    call: () => userApi.emailPost('ana.nueva@rider.test'),
    // Version 2 sends no body and has no address in its path, so the new e-mail comes only from
    // the identity set up in `given`.
    request: (v2) =>
      v2
        ? { method: 'POST', path: '/v2/user/email' }
        : json('POST', '/v1/user/email', { email: 'ana.nueva@rider.test' }),
  },
  {
    name: 'isEmailInUse',
    call: () => userApi.isEmailInUse(anaMadrid.email),
    // The e-mail is a path segment, so its "@" is sent as "%40".
    request: () => ({ method: 'GET', path: '/v1/user/email/ana.madrid%40rider.test' }),
    result: true,
  },
  {
    name: 'isPhoneAvailable',
    given: () => signInWith(identities.mint({ email: NEWCOMER })),
    call: () => userApi.isPhoneAvailable('+34 699000111'),
    // Only the version in the path changes. The number loses its blank and its plus sign becomes
    // "%2B".
    request: (v2) => ({
      method: 'GET',
      path: `/${v2 ? 'v2' : 'v1'}/user/phone-number/%2B34699000111`,
    }),
    result: true,
  },
  {
    name: 'phoneNumberPost',
    given: asRider(luciaSigningUp),
    call: () => userApi.phoneNumberPost('+34 611222333'),
    // As with the e-mail, version 2 leaves the number out of the request altogether.
    request: (v2) =>
      v2
        ? { method: 'POST', path: '/v2/user/phone-number' }
        : json('POST', '/v1/user/phone-number', { phone_number: '+34611222333' }),
  },
  {
    name: 'identificationPost',
    given: asRider(luciaSigningUp),
    call: () =>
      userApi.identificationPost({
        captureId: 'capture-7',
        frontImage: JPEG_BASE64,
        backImage: JPEG_BASE64,
      }),
    // Stays on the version 2 path with the flags off too, and its field names are in camel case,
    // unlike the other JSON bodies here.
    request: () =>
      json('POST', '/v2/user/identification', {
        veridasIdentifier: 'capture-7',
        frontImage: JPEG_BASE64,
        backImage: JPEG_BASE64,
      }),
  },
  {
    name: 'documentPost',
    given: asRider(luciaSigningUp),
    // The capture id holds a slash to show that it is encoded and does not add a path segment.
    call: () => userApi.documentPost('license-front', 'capture/8', JPEG),
    // Latin-1 text has one character for each byte, so comparing it checks the image bytes
    // exactly. UTF-8 would replace byte sequences that are not valid text.
    request: () => ({
      method: 'POST',
      path: '/v1/onboarding/veridas/license-front/capture%2F8',
      body: JPEG.toString('latin1'),
      contentType: 'image/jpeg',
    }),
  },
  {
    name: 'documents',
    given: asRider(anaMadrid),
    call: () => userApi.documents(),
    request: () => ({ method: 'GET', path: '/v1/user/documents' }),
    result: {
      isIdentificationFilledIn: true,
      isLicenseFilledIn: true,
      isLicenseExpirationDateFilledIn: true,
    },
  },
  {
    name: 'identificationNumberPut',
    given: asRider(anaMadrid),
    call: () => userApi.identificationNumberPut('00000000T'),
    request: (v2) =>
      json('PUT', `/${v2 ? 'v2' : 'v1'}/user/identification/identification-number`, {
        identification_number: '00000000T',
      }),
  },
  {
    name: 'setLicenseExpirationDate',
    given: asRider(anaMadrid),
    // Months count from zero, so 4 is May. The date is local midnight and has to be written from
    // its local parts: in a zone ahead of UTC, converting it to UTC would give 2031-05-30.
    call: () => userApi.setLicenseExpirationDate(new Date(2031, 4, 31)),
    request: () =>
      json('PUT', '/v1/user/license/expiration-date', { expiration_date: '2031-05-31' }),
  },
  {
    name: 'acceptTerms',
    given: asRider(anaMadrid),
    // The country number travels in the path, and the request has no body.
    call: () => userApi.acceptTerms(380),
    request: () => ({ method: 'POST', path: '/v1/user/terms/accept/380' }),
  },
  {
    name: 'consentsPost',
    given: asRider(anaMadrid),
    call: () =>
      userApi.consentsPost({ commercialCommunications: false, thirdPartyCommunications: true }),
    request: () =>
      json('POST', '/v1/user/consents', {
        commercial_communications: false,
        third_party_communications: true,
      }),
  },
  {
    name: 'fiscalCodePost',
    given: asRider(marcoMilan),
    call: () => userApi.fiscalCodePost('RSSMRC85M01F205Z'),
    request: () => json('POST', '/v1/user/fiscal-code', { fiscal_code: 'RSSMRC85M01F205Z' }),
  },
  {
    name: 'residencePost',
    given: asRider(marcoMilan),
    // The nested country is flattened: `residenceCountry.id` is sent as `country_id`.
    call: () => userApi.residencePost({ residenceCountry: { id: 380 }, isResident: false }),
    request: () => json('POST', '/v1/user/residence', { country_id: 380, is_resident: false }),
  },
  {
    name: 'userFreeMinutes',
    given: asRider(anaMadrid),
    call: () => userApi.userFreeMinutes(),
    request: () => ({ method: 'GET', path: '/v1/user/free-minutes' }),
    result: freeMinutesSerializer.parse(anaMadrid.freeMinutes),
  },
  {
    name: 'recurringInsurancePut',
    given: asRider(anaMadrid),
    call: () => userApi.recurringInsurancePut(true),
    request: () => json('PUT', '/v1/user/recurring-insurance', { recurring_insurance: true }),
  },
  {
    name: 'promoPut',
    given: asRider(anaMadrid),
    call: () => userApi.promoPut('VERANO24'),
    request: () => ({ method: 'PUT', path: '/v1/promo/VERANO24' }),
  },
  {
    name: 'issueInvoices',
    given: asRider(anaMadrid),
    // Month 2 is March. Both limits are sent as local time without a zone, and the end keeps its
    // seconds, so the last day is covered up to 23:59:59.
    call: () =>
      userApi.issueInvoices({ from: new Date(2024, 2, 1), to: new Date(2024, 2, 31, 23, 59, 59) }),
    request: () =>
      json('POST', '/v1/user/invoice', { from: '2024-03-01 00:00:00', to: '2024-03-31 23:59:59' }),
  },
  {
    name: 'gamificationInfo',
    given: asRider(anaMadrid),
    // Avatar 3 is `AVATARS[2]` in the expected result, as the list counts from zero.
    call: () => userApi.gamificationInfo(),
    request: () => ({ method: 'GET', path: '/v2/user/gamification-info' }),
    result: { alias: 'AnaRayo', avatar: { avatarId: 3, avatarUuid: AVATARS[2].uuid } },
  },
  {
    name: 'gamificationInfoPut',
    given: asRider(anaMadrid),
    // The app's `alias` goes out as `nickname`.
    call: () => userApi.gamificationInfoPut({ alias: 'AnaVeloz', avatarId: 1 }),
    request: () =>
      json('PUT', '/v2/user/gamification-info', { avatar_id: 1, nickname: 'AnaVeloz' }),
  },
  {
    name: 'ranking',
    given: asRider(anaMadrid),
    call: () => userApi.ranking(),
    request: () => ({ method: 'GET', path: '/v2/user/gamification-points' }),
    // The competition ends with the simulator's month.
    result: rankingSerializer.parse(rankingOf(anaMadrid, seedClock())),
  },
];

describe('each operation, with the version-2 flags off and on', () => {
  // Doubles the table: each operation gives one test with the flags off and one with them on. The
  // first two values of a row serve only the test's title.
  it.each(
    OPERATIONS.flatMap((operation) =>
      [false, true].map((on) => [operation.name, on ? 'on' : 'off', operation, on] as const),
    ),
  )('%s with the flags %s', async (_name, _state, operation, on) => {
    // Preparation runs before the call and may replace the session; the flags are set afterwards,
    // so they hold for the call itself.
    operation.given?.();
    setAllFlags(on);

    const result = await operation.call();

    const { method, path, body, contentType } = operation.request(on);
    // Splits off the first request so that a second one, such as a retry or an extra read, fails
    // the test.
    const [sent, ...others] = apiRequests();
    expect(others).toEqual([]);
    expect(sent).toMatchObject({ method, path, query: {} });
    // Comparing with `toEqual` catches extra fields too, which `toMatchObject` above would let
    // pass.
    expect(sent.body).toEqual(body);
    expect(sent.headers['content-type']).toBe(contentType);
    expect(result).toEqual(operation.result);
  });
});

describe('values in paths', () => {
  it('keeps a promotion code holding "/" and "?" inside its one path segment', async () => {
    signInWith(identities.tokenFor(anaMadrid));

    await userApi.promoPut('AMIGOS/25?MAD');

    const [sent] = apiRequests();
    // Without encoding, the "/" would add a segment and the "?" would start a query, so the server
    // would see another code.
    expect(sent).toMatchObject({ path: '/v1/promo/AMIGOS%2F25%3FMAD', query: {} });
    const promotion = operator().state.promotions.find(({ code }) => code === 'AMIGOS/25?MAD');
    // The simulator found the promotion under its original text, so the encoded segment decodes to
    // the same code.
    expect(promotion?.redeemedBy).toEqual([anaMadrid.user.account.token]);
  });

  it('fails a value that cannot be a path segment before sending anything', async () => {
    signInWith(identities.tokenFor(anaMadrid));

    // Percent-encoding leaves ".." as it is, and URL resolution takes it as a step up, which would
    // turn the call into one to another path. It is therefore refused instead of encoded.
    const failure = await failureOf(userApi.promoPut('..'));

    expect(failure).toMatchObject({ type: ErrorType.Client, code: InternalErrors.MAPPING_REQUEST });
    expect(apiRequests()).toEqual([]);
  });
});

describe('error mappers', () => {
  // The answer is used once, so it cannot reach a later request of the same test.
  const script = (path: string, status: number, body: unknown) =>
    operator().admin.script({ path, times: 1, status, body });

  const INVOICE_RANGE = { from: new Date(2024, 0, 1), to: new Date(2024, 0, 2) };
  // Pairs a call with the path to script for it. The two must agree, or the scripted answer is not
  // used. `identificationNumberPut` stands with its version 1 path because these tests leave the
  // flag port as reset.
  const CALLS: Record<string, [() => Promise<unknown>, string]> = {
    validatePut: [() => userApi.validatePut(accessData()), '/v1/user/validate'],
    put: [() => userApi.put(accessData()), '/v1/user'],
    recurringInsurancePut: [
      () => userApi.recurringInsurancePut(true),
      '/v1/user/recurring-insurance',
    ],
    identificationPost: [
      () => userApi.identificationPost({ captureId: 'c', frontImage: 'f', backImage: 'b' }),
      '/v2/user/identification',
    ],
    identificationNumberPut: [
      () => userApi.identificationNumberPut('X'),
      '/v1/user/identification/identification-number',
    ],
    issueInvoices: [() => userApi.issueInvoices(INVOICE_RANGE), '/v1/user/invoice'],
    promoPut: [() => userApi.promoPut('NOPE'), '/v1/promo/NOPE'],
  };

  // Scripted answers, so that every row of every table is reached.
  it.each([
    ['validatePut', 400, { code: 202 }, UserValidateErrors.ExistingEmail],
    ['validatePut', 400, { code: 209 }, UserValidateErrors.ExistingPhoneNumber],
    ['validatePut', 400, { code: 213 }, UserValidateErrors.InvalidPromoCode],
    ['validatePut', 400, { code: 216 }, UserValidateErrors.InvalidEmail],
    ['validatePut', 400, { code: '217' }, UserValidateErrors.InvalidPhoneNumber],
    ['put', 400, { code: 202 }, UserValidateErrors.ExistingEmail],
    ['recurringInsurancePut', 400, { code: 201 }, SetRecurringInsuranceErrors.TripInitialized],
    [
      'identificationPost',
      400,
      { code: 'FRONT_IMAGE_IS_NOT_VALID' },
      DocumentUpdateErrors.InvalidImage,
    ],
    [
      'identificationPost',
      400,
      { code: 'BACK_IMAGE_IS_NOT_VALID' },
      DocumentUpdateErrors.InvalidImage,
    ],
    [
      'identificationNumberPut',
      400,
      { code: 202 },
      IdentificationNumberPutErrors.InvalidIdentificationNumber,
    ],
    [
      'identificationNumberPut',
      404,
      { code: 203 },
      IdentificationNumberPutErrors.UnavailableIdentificationNumber,
    ],
    [
      'identificationNumberPut',
      400,
      [{ errorCode: 'IDENTIFICATION_NUMBER_IS_NOT_VALID' }],
      IdentificationNumberPutErrors.InvalidIdentificationNumber,
    ],
    [
      'identificationNumberPut',
      400,
      [{ errorCode: 'IDENTIFICATION_NUMBER_IS_NOT_AVAILABLE' }],
      IdentificationNumberPutErrors.UnavailableIdentificationNumber,
    ],
    ['issueInvoices', 400, { code: 204 }, InvoiceErrors.NotInRange],
    ['issueInvoices', 404, { code: 206 }, InvoiceErrors.ZeroCost],
    // Without a row the server's own code passes.
    ['validatePut', 400, { code: 299 }, 299],
    ['promoPut', 400, { code: 200 }, 200],
    ['identificationNumberPut', 400, [{ errorCode: 'NUMBER_LOCKED' }], 'NUMBER_LOCKED'],
  ])('%s answered %i %j fails with %p', async (name, status, body, code) => {
    // The rows cover different forms of an error body: a numeric code, a number written as text
    // ('217'), a word, and a list whose entry has an `errorCode`. A code without a row in the
    // mapper comes through unchanged, as 299 does.
    const [call, path] = CALLS[name];
    signInWith(identities.tokenFor(anaMadrid));
    script(path, status, body);

    const failure = await failureOf(call());

    expect(failure).toMatchObject({ type: ErrorType.Client, code });
  });

  it('keeps a 500 a server error although the mapper has a row for its code', async () => {
    signInWith(identities.tokenFor(anaMadrid));
    // Code 204 means `NotInRange` when it comes with a 400. With a 500 the mapper must not apply,
    // or a server breakdown would be shown as a mistake in the dates chosen.
    script('/v1/user/invoice', 500, { code: 204 });

    const failure = await failureOf(userApi.issueInvoices(INVOICE_RANGE));

    expect(failure).toMatchObject({ type: ErrorType.Server, code: undefined });
  });
});

describe('what the simulator refuses, as the app reads it', () => {
  const asAna = () => signInWith(identities.tokenFor(anaMadrid));
  // Signs in and then marks the trip on the simulator's own record, since a change to the seed
  // constant would not be what the server answers from.
  const setTripUnderWay = () => {
    asAna();
    riderInState(anaMadrid).tripInProgress = true;
  };

  // A row is title, preparation, call, expected code and, where version 2 is wanted, true. The
  // cases for new sign-up data prepare nothing because they run signed out.
  it.each<[string, () => void, () => Promise<unknown>, string | number, boolean?]>([
    [
      'an e-mail that has an account',
      () => undefined,
      () => userApi.validatePut(accessData({ email: anaMadrid.email })),
      UserValidateErrors.ExistingEmail,
    ],
    [
      'a phone number that has an account',
      () => undefined,
      () => userApi.validatePut(accessData({ phoneNumber: '+34 600123456' })),
      UserValidateErrors.ExistingPhoneNumber,
    ],
    [
      'an unknown promotion code at sign-up',
      () => undefined,
      () => userApi.validatePut(accessData({ promoCode: 'NOPE' })),
      UserValidateErrors.InvalidPromoCode,
    ],
    [
      'a malformed e-mail',
      () => undefined,
      () => userApi.validatePut(accessData({ email: 'nuevo@' })),
      UserValidateErrors.InvalidEmail,
    ],
    [
      'a number that cannot be dialled',
      () => undefined,
      () => userApi.validatePut(accessData({ phoneNumber: '+34 1234' })),
      UserValidateErrors.InvalidPhoneNumber,
    ],
    [
      "another rider's document number (v1)",
      asAna,
      () =>
        userApi.identificationNumberPut(
          pabloFailedPayment.user.profile?.identification_number ?? '',
        ),
      IdentificationNumberPutErrors.UnavailableIdentificationNumber,
    ],
    [
      "another rider's document number (v2)",
      asAna,
      () =>
        userApi.identificationNumberPut(
          pabloFailedPayment.user.profile?.identification_number ?? '',
        ),
      IdentificationNumberPutErrors.UnavailableIdentificationNumber,
      true,
    ],
    [
      'a document number with a wrong check letter (v1)',
      asAna,
      () => userApi.identificationNumberPut('12345678A'),
      IdentificationNumberPutErrors.InvalidIdentificationNumber,
    ],
    [
      'a document number with a wrong check letter (v2)',
      asAna,
      () => userApi.identificationNumberPut('12345678A'),
      IdentificationNumberPutErrors.InvalidIdentificationNumber,
      true,
    ],
    [
      'an identity document that is no JPEG',
      asAna,
      () =>
        userApi.identificationPost({
          captureId: 'c',
          frontImage: 'bm90IGpwZWc=',
          backImage: JPEG_BASE64,
        }),
      DocumentUpdateErrors.InvalidImage,
    ],
    [
      'an insurance change during a trip',
      setTripUnderWay,
      () => userApi.recurringInsurancePut(true),
      SetRecurringInsuranceErrors.TripInitialized,
    ],
    [
      'invoices of a range without trips',
      asAna,
      () => userApi.issueInvoices({ from: new Date(2024, 0, 1), to: new Date(2024, 1, 1) }),
      InvoiceErrors.NotInRange,
    ],
    [
      'invoices of a range of free trips',
      asAna,
      () => userApi.issueInvoices({ from: new Date(2024, 2, 20), to: new Date(2024, 2, 21) }),
      InvoiceErrors.ZeroCost,
    ],
    ['an unknown promotion code', asAna, () => userApi.promoPut('NOPE'), 200],
    ['a promotion code redeemed before', asAna, () => userApi.promoPut('BIENVENIDA'), 201],
    ['a promotion code used up', asAna, () => userApi.promoPut('AGOTADO'), 202],
  ])('%s', async (_case, given, call, code, v2 = false) => {
    // Nothing is scripted in this group: the codes come from the simulator's own checks, so the
    // tests also show that its refusals and the app's mappers agree.
    given();
    setAllFlags(v2);

    const failure = await failureOf(call());

    // The promotion rows expect plain numbers because `promoPut` passes the server's code on
    // unmapped.
    expect(failure).toMatchObject({ type: ErrorType.Client, code });
  });

  it.each([
    ['without an identity token', undefined],
    ['with an expired identity token', identities.tokenFor(anaMadrid, { issuedAt: 1_700_000_000 })],
    [
      'with a token of another project',
      identities.tokenFor(anaMadrid, { projectId: 'another-project' }),
    ],
  ])("refuses the rider's record %s, which the app reads as UNAUTHORIZED", async (_case, token) => {
    // The row without a token leaves the session port in its reset state.
    if (token) signInWith(token);
    // Earlier tests' tokens stay honoured after the reset: only this test's are counted.
    const earlier = operator().admin.tokens.list('1.0').length;

    // An unauthorized answer could also mean a refused application token, which would call for a
    // new one. The count below tells the two apart: one application token for the call and no
    // second one.
    const failure = await failureOf(userApi.get());

    expect(failure.type).toBe(ErrorType.Unauthorized);
    // Not taken for a refused application token: no token was asked for besides the first.
    expect(operator().admin.tokens.list('1.0')).toHaveLength(earlier + 1);
  });
});

describe('isEmailInUse', () => {
  // Covers an ordinary "not found" as well as failures at each stage: the server, a refusal, the
  // network and the building of the path.
  it.each([
    ['the server does not know the e-mail', () => undefined, 'nadie@rider.test'],
    [
      'the server fails',
      () => operator().admin.script({ path: '/v1/user/email/*', status: 500 }),
      anaMadrid.email,
    ],
    [
      'the call is refused',
      () => operator().admin.script({ path: '/v1/user/email/*', status: 401, body: {} }),
      anaMadrid.email,
    ],
    [
      'the device is offline',
      () => {
        // Sets both halves of being offline: the network double reports no connection, and the
        // simulator drops the request. The e-mail is one that has an account, so false cannot be
        // the server's answer.
        networkDouble.setConnected(false);
        operator().admin.script({ path: '/v1/user/email/*', drop: true });
      },
      anaMadrid.email,
    ],
    ['the e-mail cannot be a path segment', () => undefined, ''],
  ])('is false when %s, without failing', async (_case, given, email) => {
    given();

    // False therefore means "not known to be in use", not "free": callers cannot tell a failure
    // from a negative answer.
    await expect(userApi.isEmailInUse(email)).resolves.toBe(false);
  });
});

describe('isPhoneAvailable', () => {
  // The versions keep `exists` in different places: at the top in version 1, under `content` in
  // version 2. A body in the other version's form counts as having none, so `{ exists: true }`
  // under version 2 reads as available. The result is the opposite of `exists`.
  it.each([
    ['v1', { exists: true }, false, false],
    ['v1', { exists: false }, false, true],
    ['v1', {}, false, true],
    ['v1', { content: { exists: true } }, false, true],
    ['v2', { content: { exists: true } }, true, false],
    ['v2', { content: { exists: false } }, true, true],
    ['v2', { exists: true }, true, true],
    // An empty answer, as a body without `exists`, means the number is free.
    ['v1', undefined, false, true],
    ['v2', undefined, true, true],
  ])('reads the %s answer %j', async (version, body, on, available) => {
    signInWith(identities.tokenFor(anaMadrid));
    setAllFlags(on);
    // The path covers any number. A row without a body answers 204, since a 200 would promise
    // content.
    operator().admin.script({
      path: `/${version}/user/phone-number/*`,
      times: 1,
      status: body === undefined ? 204 : 200,
      body,
    });

    await expect(userApi.isPhoneAvailable('+34 600123456')).resolves.toBe(available);
  });

  it('knows the numbers riders have, in either version', async () => {
    signInWith(identities.mint({ email: NEWCOMER }));
    // Turns on this one flag only, unlike `setAllFlags`, and so shows which flag the call asks
    // for. After the reset below, the same question is put again without it.
    featureFlagPort.set((flag) => flag === UserApiFlags.PhoneNumber);

    await expect(userApi.isPhoneAvailable('+34 600123456')).resolves.toBe(false);
    featureFlagPort.reset();
    await expect(userApi.isPhoneAvailable('+34 600123456')).resolves.toBe(false);
  });
});

describe('the cached user record', () => {
  // A full profile with a new first name, so a cached user from before the update can be told from
  // the one after it.
  const PROFILE = {
    name: 'Ana María',
    lastName: 'García López',
    country: 724,
    city: 'Madrid',
    preferredCity: 1,
    birthdate: '1990-04-12',
    address: 'Calle de Alcalá 42, 3º B',
    postalCode: '28014',
  };

  it('serves `get` under Cache with the user the profile update answered, without a request', async () => {
    signInWith(identities.tokenFor(anaMadrid));
    // Fills the cache with the old record first. Without this the test would not show that the
    // update replaces an existing entry.
    await userApi.get(DataStrategy.Fresh);

    const updated = await userApi.post(PROFILE);
    // Forgets the first read and the update, so the empty list below speaks for the cached read
    // alone.
    operator().admin.clearRequests();
    const cached = await userApi.get(DataStrategy.Cache);

    expect(updated.profile?.name).toBe('Ana María');
    expect(cached).toEqual(updated);
    expect(apiRequests()).toEqual([]);
    // The record is also in the key-value storage, not just in memory.
    await expect(keyValueStorage.isset(USER_CACHE_KEY)).resolves.toBe(true);
  });

  it('is read afresh under Fresh', async () => {
    signInWith(identities.tokenFor(anaMadrid));
    await userApi.get();
    // Changes the record behind the app's back: no call of the app is involved, so its cache still
    // holds 42 trips.
    riderInState(anaMadrid).user.counters = { trips: 43, co2: 12900, kilometers: 322.1 };

    // Without a strategy, `get` answers from the cache when it has a record; only `Fresh` sees the
    // 43 trips.
    const cached = await userApi.get();
    const fresh = await userApi.get(DataStrategy.Fresh);

    expect(cached.counters.trips).toBe(42);
    expect(fresh.counters.trips).toBe(43);
  });

  it('fails with "internal/mapping-response" on an empty answer', async () => {
    signInWith(identities.tokenFor(anaMadrid));
    // The method is given because other calls use the same path. A 204 brings no body, so there is
    // nothing to build a user from.
    operator().admin.script({ path: '/v1/user', method: 'GET', times: 1, status: 204 });

    // Asks for `Fresh` so that the empty answer is really read and no cached user can stand in for
    // it.
    const failure = await failureOf(userApi.get(DataStrategy.Fresh));

    expect(failure).toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });
});

describe('effects on the account', () => {
  it('creates the account of a new identity, with every sign-up step open', async () => {
    signInWith(identities.mint({ email: NEWCOMER }));

    await userApi.put(accessData());
    const user = await userApi.get();

    expect(user.account.email).toBe(NEWCOMER);
    // The number was sent as "+34699000111" and is read back with the blank the phone fields need.
    expect(user.account.phoneNumber).toBe('+34 699000111');
    expect(user.signUp.completionPercentage).toBe(0);
    // Seven reasons make up the four sign-up steps, as the documents step alone has four: two
    // sides of the identification and two of the licence.
    expect(user.inactiveReasons.map(({ type }) => type)).toEqual([
      'phone_number',
      'profile_info',
      'identification_front',
      'identification_back',
      'license_front',
      'license_back',
      'payment_method',
    ]);
  });

  it('moves the sign-up on as the rider gives the profile and the documents', async () => {
    signInWith(identities.tokenFor(luciaSigningUp));
    setAllFlags(true);

    // One call brings both sides of the identification, while the licence takes a call for each
    // side, both under the same capture id.
    await userApi.identificationPost({
      captureId: 'capture-9',
      frontImage: JPEG_BASE64,
      backImage: JPEG_BASE64,
    });
    await userApi.documentPost('license-front', 'capture-10', JPEG);
    await userApi.documentPost('license-back', 'capture-10', JPEG);
    const documents = await userApi.documents();
    const user = await userApi.get();

    // The licence counts as filled in without its expiration date, which is a separate piece of
    // data.
    expect(documents).toEqual({
      isIdentificationFilledIn: true,
      isLicenseFilledIn: true,
      isLicenseExpirationDateFilledIn: false,
    });
    expect(user.inactiveReasons.map(({ type }) => type)).toEqual([
      'profile_info',
      'payment_method',
    ]);
    // The percentage comes from the server's own count and not from the reasons. Two of the app's
    // four steps are open here, which would make 50.
    expect(user.signUp.completionPercentage).toBe(60);
  });

  it('gives the free time of a redeemed promotion code', async () => {
    signInWith(identities.tokenFor(marcoMilan));

    await userApi.promoPut('VERANO24');
    // The balance is read after the redemption; it is the only place where its effect shows, as
    // `promoPut` returns nothing.
    const balance = await userApi.userFreeMinutes();

    // 1800 seconds are 30 minutes. The list below must hold exactly one entry, so the total is
    // that entry's time and nothing else adds to it.
    expect(balance.freeSeconds).toBe(1800);
    expect(balance.benefitSeconds).toEqual([
      {
        type: 'promo',
        seconds: 1800,
        expirationDate: '2030-09-30T21:59:59Z',
        vehicleType: expect.any(Array),
      },
    ]);
  });
});
