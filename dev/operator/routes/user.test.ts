/*
 * Sends requests to a test operator and compares the answers, then looks into operator.state for
 * what they changed. The first block is mainly a table of single requests that must each be
 * refused with status 400 and a given code or field. The second follows sign-up, profile, e-mail,
 * phone number and password through to the stored rider. Riders come from the seed and act through
 * identity tokens; newcomers get theirs from identities.mint.
 */
import { COUNTRY_IDS } from '../seed/cities';
import { RIDERS, type RiderRecord } from '../seed/riders';
import type { RiderCall } from '../testing/riderCalls';
import { tinyJpeg } from '../testing/jpegs';
import { testOperator } from '../testing/testOperator';

// The refusals and effects of the rider routes that the app's own tests do not reach.

const { operator, identities, call } = testOperator();
const { anaMadrid, marcoMilan, luciaSigningUp } = RIDERS;

/**
 * Access data that passes the checks as it stands, so a case that spoils one field is refused for
 * that field. Region 1 is Madrid, the id that the profile tests below expect back with the slug
 * "madrid".
 */
const ACCESS_DATA = {
  email: 'nuevo@rider.test',
  phone_number: '+34699000111',
  region_id: 1,
  language: 'es',
};

/**
 * The request is spread last, so an idToken given in it would replace the rider's own.
 */
const asRider = (rider: RiderRecord, request: RiderCall = {}): RiderCall => ({
  idToken: identities.tokenFor(rider),
  ...request,
});

/**
 * Returns the live record of the simulator, not the seed constant: what a request changes can be
 * read from it, and what a test sets on it counts for the next request.
 */
const stateOf = (rider: RiderRecord): RiderRecord => {
  // Matched by account token because the e-mail and the uid of a rider change in the tests below.
  const found = operator.state.riders.find(
    (candidate) => candidate.user.account.token === rider.user.account.token,
  );
  if (!found) throw new Error(`${rider.email} is not in the simulator`);
  return found;
};

describe('refused bodies', () => {
  // A profile without faults, in which each case spoils one field. For a Spanish city the postal
  // code must name a province from 1 to 52, and 08029 names 8. Sent unchanged by Marco, it gets
  // through the field checks and is refused because his profile is read-only and holds other data.
  const PROFILE = {
    name: 'Lucía',
    country: 724,
    city: 'Barcelona',
    city_id: 2,
    birthdate: '1995-02-03',
    address: 'Carrer de Mallorca 10',
    postal_code: '08029',
  };

  // The rows are built while the tests are being collected, before any of them runs, so they use
  // seed constants and not the current state. Each holds a name, a path, the request and the part
  // of the answer that must match. A field set to undefined is absent once the body is written as
  // JSON. The access data rows for the validation carry no identity token, since that route asks
  // for the app alone.
  it.each<[string, string, RiderCall, unknown]>([
    [
      'access data without an e-mail',
      '/v1/user/validate',
      { method: 'PUT', body: { ...ACCESS_DATA, email: undefined } },
      { code: 216, field: 'email' },
    ],
    [
      'access data with a phone number too short',
      '/v1/user/validate',
      { method: 'PUT', body: { ...ACCESS_DATA, phone_number: '+34 6001' } },
      { code: 217, field: 'phone_number' },
    ],
    [
      'access data with a region that is no number',
      '/v1/user/validate',
      { method: 'PUT', body: { ...ACCESS_DATA, region_id: '1' } },
      { code: 'invalid_request', field: 'region_id' },
    ],
    [
      'access data in an unknown language',
      '/v1/user/validate',
      { method: 'PUT', body: { ...ACCESS_DATA, language: 'fr' } },
      { code: 'invalid_request', field: 'language' },
    ],
    [
      'access data with a null consent',
      '/v1/user/validate',
      { method: 'PUT', body: { ...ACCESS_DATA, commercial_communications: null } },
      { code: 'invalid_request', field: 'commercial_communications' },
    ],
    [
      'access data with a promotion code that is no text',
      '/v1/user/validate',
      { method: 'PUT', body: { ...ACCESS_DATA, promo_code: 5 } },
      { code: 213, field: 'promo_code' },
    ],
    [
      'access data sent as a form',
      '/v1/user/validate',
      {
        method: 'PUT',
        body: 'email=nuevo%40rider.test',
        contentType: 'application/x-www-form-urlencoded',
      },
      { code: 'invalid_request', field: 'body' },
    ],
    [
      "a sign-up for another identity's e-mail",
      '/v1/user',
      { method: 'PUT', idToken: identities.mint({ email: 'otra@rider.test' }), body: ACCESS_DATA },
      { code: 'identity_email_mismatch' },
    ],
    [
      'a profile without birth date',
      '/v1/user',
      asRider(luciaSigningUp, { method: 'POST', body: { ...PROFILE, birthdate: undefined } }),
      { code: 'invalid_request', field: 'birthdate' },
    ],
    [
      'a profile born on a day the calendar lacks',
      '/v1/user',
      asRider(luciaSigningUp, { method: 'POST', body: { ...PROFILE, birthdate: '1995-02-30' } }),
      { code: 'invalid_request', field: 'birthdate' },
    ],
    [
      'a profile in an unknown city',
      '/v1/user',
      asRider(luciaSigningUp, { method: 'POST', body: { ...PROFILE, city_id: 99 } }),
      { code: 'invalid_request', field: 'city_id' },
    ],
    [
      'a change of a read-only profile',
      '/v1/user',
      asRider(marcoMilan, { method: 'POST', body: PROFILE }),
      { code: 'PROFILE_IS_READONLY' },
    ],
    [
      'an identification number left out (v1)',
      '/v1/user/identification/identification-number',
      asRider(anaMadrid, { method: 'PUT', body: {} }),
      { code: 202 },
    ],
    [
      'an identification number left out (v2)',
      '/v2/user/identification/identification-number',
      asRider(anaMadrid, { method: 'PUT', body: {} }),
      [{ errorCode: 'IDENTIFICATION_NUMBER_IS_NOT_VALID', message: expect.any(String) }],
    ],
    [
      'an identification upload without a capture id',
      '/v2/user/identification',
      asRider(luciaSigningUp, { method: 'POST', body: { frontImage: '/9j/', backImage: '/9j/' } }),
      { code: 'invalid_request', field: 'veridasIdentifier' },
    ],
    [
      'a document side that is no JPEG',
      '/v1/onboarding/veridas/license-front/capture-1',
      asRider(luciaSigningUp, { method: 'POST', body: 'GIF89a', contentType: 'image/jpeg' }),
      { code: 200 },
    ],
    [
      'a document back whose front never came',
      '/v1/onboarding/veridas/license-back/capture-1',
      asRider(luciaSigningUp, { method: 'POST', body: tinyJpeg(), contentType: 'image/jpeg' }),
      { code: 201 },
    ],
    [
      'an expired licence',
      '/v1/user/license/expiration-date',
      asRider(anaMadrid, { method: 'PUT', body: { expiration_date: '2001-01-01' } }),
      { code: 'LICENSE_EXPIRED', field: 'expiration_date' },
    ],
    [
      'a licence ending today',
      '/v1/user/license/expiration-date',
      asRider(anaMadrid, {
        method: 'PUT',
        body: { expiration_date: new Date().toISOString().slice(0, 10) },
      }),
      { code: 'LICENSE_EXPIRED', field: 'expiration_date' },
    ],
    [
      'consents with one answer missing',
      '/v1/user/consents',
      asRider(anaMadrid, { method: 'POST', body: { commercial_communications: true } }),
      { code: 'invalid_request', field: 'third_party_communications' },
    ],
    [
      'a fiscal code of the wrong shape',
      '/v1/user/fiscal-code',
      asRider(marcoMilan, { method: 'POST', body: { fiscal_code: 'RSSMRC85' } }),
      { code: 202, field: 'fiscal_code' },
    ],
    [
      'a residence in an unknown country',
      '/v1/user/residence',
      asRider(marcoMilan, { method: 'POST', body: { country_id: 250, is_resident: true } }),
      { code: 'invalid_request', field: 'country_id' },
    ],
    [
      'an invoice range in another date format',
      '/v1/user/invoice',
      asRider(anaMadrid, {
        method: 'POST',
        body: { from: '2024-03-01T00:00:00Z', to: '2024-03-31 23:59:59' },
      }),
      { code: 'invalid_request', field: 'from' },
    ],
    [
      'an invoice range that ends before it starts',
      '/v1/user/invoice',
      asRider(anaMadrid, {
        method: 'POST',
        body: { from: '2024-03-31 00:00:00', to: '2024-03-01 00:00:00' },
      }),
      { code: 'invalid_request', field: 'to' },
    ],
    [
      'an insurance choice that is no boolean',
      '/v1/user/recurring-insurance',
      asRider(anaMadrid, { method: 'PUT', body: { recurring_insurance: 'yes' } }),
      { code: 'invalid_request', field: 'recurring_insurance' },
    ],
    [
      'an unknown avatar',
      '/v2/user/gamification-info',
      asRider(anaMadrid, { method: 'PUT', body: { avatar_id: 99, nickname: 'Ana' } }),
      { code: 'AVATAR_NOT_FOUND', field: 'avatar_id' },
    ],
    [
      "an e-mail change to another rider's e-mail",
      '/v1/user/email',
      asRider(anaMadrid, { method: 'POST', body: { email: marcoMilan.email } }),
      { code: 202 },
    ],
    [
      'a phone number another rider has',
      '/v1/user/phone-number',
      asRider(luciaSigningUp, { method: 'POST', body: { phone_number: anaMadrid.phoneNumber } }),
      { code: 209 },
    ],
    [
      'a version-2 phone record before the identity account carries a number',
      '/v2/user/phone-number',
      { method: 'POST', idToken: identities.mint({ email: luciaSigningUp.email }) },
      { code: 217 },
    ],
  ])('answers 400 to %s', async (_case, path, request, body) => {
    const answer = await call(path, request);

    expect(answer.status).toBe(400);
    // Objects are matched in part, so the answer may carry a message beside the code. The one row
    // that expects an array also fixes its length.
    expect(answer.json()).toMatchObject(body as object);
  });

  // Kept out of the table because an unknown name in the path answers 404. Country 250 shows the
  // difference: in the body of the residence request above it is a 400, in the path here a 404.
  it('answers 404 to an unknown document side and to the terms of an unknown country', async () => {
    // The table uses license-front and license-back on this route; selfie is neither.
    const side = await call(
      '/v1/onboarding/veridas/selfie/capture-1',
      asRider(luciaSigningUp, {
        method: 'POST',
        body: 'x',
        contentType: 'image/jpeg',
      }),
    );
    const terms = await call('/v1/user/terms/accept/250', asRider(anaMadrid, { method: 'POST' }));

    expect([side.status, terms.status]).toEqual([404, 404]);
  });

  it('keeps the gamification routes to riders in the competition', async () => {
    // Marco is a known rider with his own token, so the 404 is about the competition and not about
    // who he is.
    const info = await call('/v2/user/gamification-info', asRider(marcoMilan));

    expect(info.status).toBe(404);
    expect(info.json()).toMatchObject({ code: 'user_not_gamified' });
  });
});

describe('effects', () => {
  it("gives a newcomer who brings another rider's code the referral free time", async () => {
    // Ana's code belongs to a rider, not to a promotion, so promotionOf returns her as the
    // referrer and createAccount gives the free time to the newcomer.
    const created = await call('/v1/user', {
      method: 'PUT',
      idToken: identities.mint({ uid: 'new-1', email: 'nuevo@rider.test' }),
      body: { ...ACCESS_DATA, promo_code: anaMadrid.user.account.promo_code },
    });

    expect(created.status).toBe(201);
    // createAccount appends the new rider, so the last entry is the one just made.
    const rider = operator.state.riders.at(-1);
    // The uid comes from the identity token; the body does not carry one.
    expect(rider).toMatchObject({ uid: 'new-1', phoneNumber: '+34699000111' });
    // 600 seconds are ten minutes.
    expect(rider?.freeMinutes.free_seconds).toBe(600);
    // The newcomer's own code begins with the part of the e-mail before the @, in capitals, and
    // ends in digits.
    expect(rider?.user.account.promo_code).toMatch(/^NUEVO\d+$/);
  });

  it('refuses a second account for one identity', async () => {
    const idToken = identities.mint({ uid: 'new-1', email: 'nuevo@rider.test' });
    await call('/v1/user', { method: 'PUT', idToken, body: ACCESS_DATA });

    // The phone number is new but the e-mail is not, as it has to be the identity's own. The check
    // of the access data therefore finds the first account by its e-mail and answers 202, the code
    // that createAccount also gives for a known uid.
    const again = await call('/v1/user', {
      method: 'PUT',
      idToken,
      body: { ...ACCESS_DATA, phone_number: '+34699000112' },
    });

    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ code: 202 });
  });

  it('records the verified number and counts the phone step done', async () => {
    // This identity has no phone number given. The account still gets one from the access data,
    // but the phone step stays open until the request below.
    const newcomer = identities.mint({ uid: 'new-1', email: 'nuevo@rider.test' });
    await call('/v1/user', { method: 'PUT', idToken: newcomer, body: ACCESS_DATA });

    // Sends no phone number in a body: version 2 reads it from the identity, which here has the
    // same uid and now a number. The new account already holds that number, and recordPhoneNumber
    // lets a rider keep their own.
    const recorded = await call('/v2/user/phone-number', {
      method: 'POST',
      idToken: identities.mint({ uid: 'new-1', phoneNumber: '+34699000111' }),
    });

    expect(recorded.status).toBe(204);
    const user = operator.state.riders.at(-1)?.user;
    // Settling the reason is what moves the sign-up on, here to one step of five.
    expect(user?.inactive_reasons).not.toContain('phone_number');
    expect(user?.registration).toEqual({ completed_steps: 1, max_steps: 5 });
  });

  it("keeps a read-only profile's data but takes its preferred city and consents", async () => {
    // The live record, so the assertions after the request read the new values from the same
    // object.
    const marco = stateOf(marcoMilan);
    // Keeps pointing at the old profile: updateProfile puts a new object in its place and does not
    // change this one. The comparison at the end rests on that.
    const locked = marco.user.profile;
    // Each locked field goes back with the value it has. Only city_id and the two consents differ,
    // and none of these is among the locked fields. The city's name is locked, while city_id just
    // picks the preferred city.
    const saved = await call(
      '/v1/user',
      asRider(marcoMilan, {
        method: 'POST',
        body: {
          name: locked?.name,
          last_name: locked?.last_name,
          country: locked?.country,
          city: locked?.city,
          city_id: 1,
          birthdate: locked?.birthdate,
          address: locked?.address,
          postal_code: locked?.postal_code,
          commercial_communications: true,
          third_party_communications: false,
        },
      }),
    );

    expect(saved.status).toBe(200);
    expect(marco.user.account.preferred_city).toMatchObject({ id: 1, slug: 'madrid' });
    // readonly is still true, so taking the consents does not unlock the profile.
    expect(marco.user.profile).toEqual({
      ...locked,
      commercial_communications: true,
      third_party_communications: false,
      readonly: true,
    });
  });

  it('changes the e-mail to the one the identity account has (v2)', async () => {
    // Ties the record to the identity minted below. That identity comes with a new e-mail, so the
    // uid is what leads from it to Ana.
    stateOf(anaMadrid).uid = 'ana-1';

    // No body here either: the new e-mail is the one in the identity token.
    const changed = await call('/v2/user/email', {
      method: 'POST',
      idToken: identities.mint({ uid: 'ana-1', email: 'ana.nueva@rider.test' }),
    });

    expect(changed.status).toBe(204);
    // The e-mail is stored twice, on the rider and in the account that the app is served, and both
    // must move together.
    expect(stateOf(anaMadrid)).toMatchObject({
      email: 'ana.nueva@rider.test',
      user: { account: { email: 'ana.nueva@rider.test' } },
    });
  });

  it('restores a password with the token sent by SMS, once', async () => {
    // The number is written with a blank after the prefix, and the reset still reaches Ana's
    // record.
    const started = await call('/v1/user/password', {
      method: 'PUT',
      body: { phone_number: '+34 600123456' },
    });
    // Nobody has this number, so the request leaves no reset behind.
    const unknown = await call('/v1/user/password', {
      method: 'PUT',
      body: { phone_number: '+34699999999' },
    });
    // The answer to the request has no body, so the test takes the token from the state.
    const [reset] = operator.state.passwordResets;
    const body = { token: reset.token, password: 'nueva-clave-1' };

    const first = await call('/v1/user/password/reset', { method: 'POST', body });
    // The same body again: the first call marked the reset as used, which is enough to refuse the
    // second, though its time has not run out.
    const second = await call('/v1/user/password/reset', { method: 'POST', body });

    // The same answer for any number, so nobody learns which have an account.
    expect([started.status, unknown.status]).toEqual([204, 204]);
    // One entry shows two things: the unknown number added none, and a used reset stays in the
    // list.
    expect(operator.state.passwordResets).toHaveLength(1);
    expect(first.status).toBe(204);
    expect(stateOf(anaMadrid).password).toBe('nueva-clave-1');
    expect(second.status).toBe(400);
    // This 204 is the code for a bad reset token, inside an answer with status 400; the 204 of the
    // first call is the HTTP status.
    expect(second.json()).toMatchObject({ code: 204 });
  });

  it('takes the profile, moving the preferred city and the sign-up on', async () => {
    // The body has no last name, which the profile then shows as null, and no phone number, which
    // comes from the rider's record.
    const answer = await call(
      '/v1/user',
      asRider(luciaSigningUp, {
        method: 'POST',
        body: {
          name: 'Lucía',
          country: 724,
          city: 'Madrid',
          city_id: 1,
          birthdate: '1995-02-03',
          address: 'Calle Mayor 1',
          postal_code: '28013',
        },
      }),
    );

    expect(answer.status).toBe(200);
    // Two of five steps are done once the profile is in. The preferred city follows city_id, not
    // the city name in the body.
    expect(answer.json()).toMatchObject({
      account: { preferred_city: { id: 1, slug: 'madrid' } },
      profile: { name: 'Lucía', last_name: null, phone_number: luciaSigningUp.phoneNumber },
      registration: { completed_steps: 2, max_steps: 5 },
    });
    // This reason also decides whether a profile brings the terms of its country with it, as the
    // next test shows.
    expect(stateOf(luciaSigningUp).user.inactive_reasons).not.toContain('profile_info');
  });

  // The last column lists the countries that the request must add to the accepted terms. Both
  // riders send the same Italian profile; what differs is whether profile_info is still among
  // their inactive reasons.
  it.each([
    ['a newcomer at the sign-up takes', luciaSigningUp, [COUNTRY_IDS.Italy]],
    ['a rider signed up does not take', anaMadrid, []],
  ])("%s the terms of the preferred city's country with the profile", async (_, rider, added) => {
    // Copied, because updateProfile pushes onto this very array. Without the copy Lucía's list
    // would already hold Italy here and the expected value would name it twice.
    const before = [...stateOf(rider).acceptedTerms];
    const answer = await call(
      '/v1/user',
      asRider(rider, {
        method: 'POST',
        body: {
          name: 'Giulia',
          country: COUNTRY_IDS.Italy,
          city: 'Milano',
          city_id: 3,
          birthdate: '1995-02-03',
          address: 'Via Torino 21',
          postal_code: '20123',
        },
      }),
    );

    expect(answer.status).toBe(200);
    // Order counts too: a new country goes to the end, and for Ana the list stays exactly as it
    // was.
    expect(stateOf(rider).acceptedTerms).toEqual([...before, ...added]);
  });
});
