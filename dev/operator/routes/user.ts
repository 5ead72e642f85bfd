/*
 * Keeps the rider's account: sign-up, profile, e-mail, phone number and password restore. The
 * handlers stay thin and pass the request to helpers that check the input, throw a refusal with
 * the code the app expects, and change the rider's record only after the last check. Version 1
 * routes take a new e-mail or phone number from the body, version 2 routes from the identity
 * account, and both end in the same helper. E-mail and phone number are each stored in two places,
 * which the helpers keep equal. settleReasons then removes what the rider has completed from the
 * reasons for being inactive.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { servedUser } from '../packs';
import { identityOf, riderOf } from '../riderIdentity';
import {
  giveFreeTime,
  isValidEmail,
  isValidPhone,
  KNOWN_COUNTRIES,
  newRider,
  promotionRefusal,
  redeemPromotion,
  REFERRAL_SECONDS,
  riderWithEmail,
  riderWithPhone,
  settleReasons,
  storedPhoneNumber,
} from '../riders';
import type { OperatorState } from '../seed';
import { COUNTRY_IDS, type CityRecord } from '../seed/cities';
import type { PromotionRecord } from '../seed/promotions';
import { preferredCityBody, type ProfileBody, type RiderRecord } from '../seed/riders';
import {
  answerBadRequests,
  BadRequest,
  date,
  integer,
  invalid,
  jsonBody,
  optionalBoolean,
  optionalText,
  text,
  type Fields,
} from '../validation';
import { guards } from './guards';

// The rider's account: the user resource, sign-up, profile, e-mail, phone number and password.

// The operator's codes for refused access data.
const EXISTING_EMAIL = 202;
const EXISTING_PHONE_NUMBER = 209;
const INVALID_PROMO_CODE = 213;
const INVALID_EMAIL = 216;
const INVALID_PHONE_NUMBER = 217;
/**
 * Sent in the body of a refusal; the 204 of noContent is an HTTP status and means success.
 */
const INVALID_RESET_TOKEN = 204;

const LANGUAGES: readonly string[] = ['es', 'en', 'it', 'cat'];

/**
 * Counted in seconds, 900 in all; the route multiplies by 1,000 because expiry times are in
 * milliseconds.
 */
const PASSWORD_RESET_SECONDS = 15 * 60;
// The identity service's shortest password.
const MIN_PASSWORD_LENGTH = 6;

/**
 * For refusals that concern the account as a whole. Where one field is to blame, invalid names it
 * in the answer.
 */
const refused = (code: string | number, message: string) => new BadRequest({ code, message });

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

/**
 * What is left of a sign-up body once checked. A consent is undefined when the newcomer gave no
 * answer, which differs from false. At most one of promotion and referrer is set.
 */
interface AccessData {
  email: string;
  phoneNumber: string;
  city: CityRecord;
  commercialCommunications?: boolean;
  thirdPartyCommunications?: boolean;
  promotion?: PromotionRecord;
  /** The rider whose own code the newcomer brings. */
  referrer?: RiderRecord;
}

/**
 * One field serves two kinds of code. Promotions are searched first, so if a rider's own code were
 * spelled like a promotion, the promotion would win. Nothing is redeemed here, as the validation
 * route runs this too.
 */
const promotionOf = (state: OperatorState, body: Fields): Partial<AccessData> => {
  const code = optionalText(body, 'promo_code', { code: INVALID_PROMO_CODE });
  // An empty code counts as none and does not stop the sign-up.
  if (code === undefined || code === '') return {};
  const promotion = state.promotions.find((candidate) => candidate.code === code);
  if (promotion) {
    // A promotion that can no longer be redeemed ends the search; the code is not tried as a
    // rider's code after that.
    if (promotionRefusal(promotion) !== undefined) {
      throw refused(INVALID_PROMO_CODE, 'The promotion code is used up');
    }
    return { promotion };
  }
  const referrer = state.riders.find((rider) => rider.user.account.promo_code === code);
  if (!referrer) throw refused(INVALID_PROMO_CODE, 'Unknown promotion code');
  return { referrer };
};

// The checks of both the validation and the creation of an account, in the operator's order.
const checkAccessData = (state: OperatorState, body: Fields): AccessData => {
  const email = text(body, 'email', { code: INVALID_EMAIL });
  if (!isValidEmail(email)) throw invalid('email', 'Not an e-mail address', INVALID_EMAIL);
  const phoneNumber = text(body, 'phone_number', { code: INVALID_PHONE_NUMBER });
  // The check looks at the stored form of the number, so it judges what storedPhoneNumber makes of
  // the input and not the spelling in the body.
  if (!isValidPhone(storedPhoneNumber(phoneNumber))) {
    throw invalid('phone_number', 'Not a phone number', INVALID_PHONE_NUMBER);
  }
  const regionId = integer(body, 'region_id');
  const city = state.cities.find((candidate) => candidate.id === regionId);
  if (!city) throw invalid('region_id', 'Unknown region');
  const language = text(body, 'language');
  if (!LANGUAGES.includes(language)) throw invalid('language', 'Unknown language');
  const commercialCommunications = optionalBoolean(body, 'commercial_communications');
  const thirdPartyCommunications = optionalBoolean(body, 'third_party_communications');
  // Looking for existing accounts comes after the checks of form, so a malformed request is told
  // about its own fault first. With both e-mail and phone number taken, the answer is the e-mail's
  // code.
  if (riderWithEmail(state.riders, email)) {
    throw refused(EXISTING_EMAIL, 'An account has this e-mail');
  }
  if (riderWithPhone(state.riders, phoneNumber)) {
    throw refused(EXISTING_PHONE_NUMBER, 'An account has this phone number');
  }
  return {
    email,
    phoneNumber,
    city,
    commercialCommunications,
    thirdPartyCommunications,
    ...promotionOf(state, body),
  };
};

/**
 * The refusals all come before the first change: the promotion is redeemed, the free time given
 * and the rider stored only when nothing can be refused any more. A refused sign-up therefore does
 * not use up a promotion.
 */
const createAccount = (request: FastifyRequest, state: OperatorState): RiderRecord => {
  const identity = identityOf(request);
  const access = checkAccessData(state, jsonBody(request));
  // One identity has one account, even under another e-mail. The code is the one for a known
  // e-mail.
  if (state.riders.some((rider) => rider.uid === identity.uid)) {
    throw refused(EXISTING_EMAIL, 'This identity account has an account already');
  }
  // An account belongs to the identity that signs up for it.
  if (identity.email?.toLowerCase() !== access.email.toLowerCase()) {
    throw refused('identity_email_mismatch', "The e-mail is not the identity account's");
  }
  const rider = newRider({ uid: identity.uid, ...access });
  if (access.promotion) redeemPromotion(rider, access.promotion);
  if (access.referrer) {
    // The free time goes to the newcomer; the referrer's record is not touched here.
    giveFreeTime(rider, {
      type: 'register',
      seconds: REFERRAL_SECONDS,
      expiration_date: null,
      vehicle_type: 'ALL',
    });
  }
  state.riders.push(rider);
  return rider;
};

// The operator's codes for refused personal data, one per field; 230 is the province a Spanish
// postal code names.
const PROFILE_REFUSALS = {
  name: 224,
  lastName: 225,
  lastNameCharacters: 226,
  address: 228,
  city: 229,
  province: 230,
  postalCode: 231,
} as const;

/**
 * Lengths are counted with String.length, and a value of exactly the limit passes: a name of 20 is
 * taken, one of 21 refused.
 */
const PROFILE_LIMITS = { name: 20, lastName: 30, address: 40, city: 30, postalCode: 8 } as const;

/**
 * Letters of any script, apostrophe, blank, full stop and hyphen: "D'Angelo" and "Anne-Marie"
 * pass, "R2" does not. The hyphen stands last in the class, where it means itself and not a range.
 */
const NAME_CHARACTERS = /^[\p{L}' .-]+$/u;
const FIVE_DIGITS = /^\d{5}$/;
// Spain's 52 provinces are the first two digits of its postal codes.
const SPANISH_PROVINCES = 52;

/**
 * A missing value and one that is too long share the field's code, so the app can tell the field
 * but not the reason.
 */
const profileText = (body: Fields, field: string, limit: number, code: number): string => {
  const value = text(body, field, { code });
  if (value.length > limit) throw invalid(field, `${field} is too long`, code);
  return value;
};

const lastNameOf = (body: Fields): string | null => {
  const lastName = optionalText(body, 'last_name', { code: PROFILE_REFUSALS.lastName });
  // A last name is optional. Left out or empty it becomes null, so both spellings equal a stored
  // null when a read-only profile is compared.
  if (lastName === undefined || lastName === '') return null;
  if (lastName.length > PROFILE_LIMITS.lastName) {
    throw invalid('last_name', 'last_name is too long', PROFILE_REFUSALS.lastName);
  }
  if (!NAME_CHARACTERS.test(lastName)) {
    throw invalid('last_name', 'last_name holds other signs', PROFILE_REFUSALS.lastNameCharacters);
  }
  return lastName;
};

// Spain and Italy write five digits; a Spanish code also names one of the provinces.
const postalCodeOf = (body: Fields, city: CityRecord): string => {
  const code = profileText(
    body,
    'postal_code',
    PROFILE_LIMITS.postalCode,
    PROFILE_REFUSALS.postalCode,
  );
  // For a city outside the known countries the length limit is the only rule.
  if (!KNOWN_COUNTRIES.includes(city.countryId)) return code;
  if (!FIVE_DIGITS.test(code)) {
    throw invalid('postal_code', 'Not a postal code', PROFILE_REFUSALS.postalCode);
  }
  // "28013" gives 28 and passes; "53001" gives 53 and "00999" gives 0, and both are refused for a
  // Spanish city. The code itself stays text, as a number would lose the leading zero of "08029".
  const province = Number(code.slice(0, 2));
  if (city.countryId === COUNTRY_IDS.Spain && (province < 1 || province > SPANISH_PROVINCES)) {
    throw invalid('postal_code', 'No province has this postal code', PROFILE_REFUSALS.province);
  }
  return code;
};

// A calendar date, also written as its midnight in UTC ("1995-02-03T00:00:00.000Z").
const birthdateOf = (body: Fields): string => {
  const value = body.birthdate;
  // Only midnight in UTC is cut down to its day. Any other time of day does not match, and the
  // value then goes to date() unchanged.
  const day =
    typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})T00:00:00(\.000)?Z$/.exec(value) : null;
  // Handing over a small body of its own lets date() apply the same check and name the same field
  // for both spellings.
  return date(day ? { birthdate: day[1] } : body, 'birthdate');
};

// What a read-only profile keeps; its rider may still change the preferred city and the consents.
const LOCKED_FIELDS = [
  'name',
  'last_name',
  'address',
  'postal_code',
  'city',
  'country',
  'birthdate',
] as const satisfies readonly (keyof ProfileBody)[];

/**
 * Builds the whole profile before it writes anything, so a refusal at any field leaves the rider
 * as they were. It returns the live record, which the route then serves.
 */
const updateProfile = (request: FastifyRequest, state: OperatorState): RiderRecord => {
  const rider = riderOf(request);
  const body = jsonBody(request);
  const current = rider.user.profile;
  const name = profileText(body, 'name', PROFILE_LIMITS.name, PROFILE_REFUSALS.name);
  if (!NAME_CHARACTERS.test(name)) {
    throw invalid('name', 'name holds other signs', PROFILE_REFUSALS.name);
  }
  const lastName = lastNameOf(body);
  const address = profileText(body, 'address', PROFILE_LIMITS.address, PROFILE_REFUSALS.address);
  const cityName = profileText(body, 'city', PROFILE_LIMITS.city, PROFILE_REFUSALS.city);
  const cityId = integer(body, 'city_id');
  const city = state.cities.find((candidate) => candidate.id === cityId);
  if (!city) throw invalid('city_id', 'Unknown city');
  const postalCode = postalCodeOf(body, city);
  // The phone number, the identification number and the read-only mark are carried over and cannot
  // be changed through the body. A consent left out keeps its earlier answer, or null if there was
  // none.
  const profile = {
    phone_number: current?.phone_number ?? rider.phoneNumber,
    name,
    last_name: lastName,
    identification_number: current?.identification_number ?? null,
    country: integer(body, 'country'),
    city: cityName,
    birthdate: birthdateOf(body),
    address,
    postal_code: postalCode,
    commercial_communications:
      optionalBoolean(body, 'commercial_communications') ??
      current?.commercial_communications ??
      null,
    third_party_communications:
      optionalBoolean(body, 'third_party_communications') ??
      current?.third_party_communications ??
      null,
    readonly: current?.readonly ?? false,
  };
  // Sending the stored values back is allowed. The comparison uses the values as checked, so a
  // birth date written as midnight in UTC equals the stored day.
  if (current?.readonly && LOCKED_FIELDS.some((field) => profile[field] !== current[field])) {
    throw refused('PROFILE_IS_READONLY', 'The profile cannot be changed');
  }
  // The terms a newcomer accepted with the access data are those of the city they ride in, which
  // the sign-up learns here; a rider who moves later accepts the new country's terms when asked.
  if (
    rider.user.inactive_reasons.includes('profile_info') &&
    !rider.acceptedTerms.includes(city.countryId)
  ) {
    rider.acceptedTerms.push(city.countryId);
  }
  // A new object takes the place of the old one; whoever still holds the old profile sees no
  // change.
  rider.user.profile = profile;
  rider.user.account.preferred_city = preferredCityBody(city);
  // Has to follow the terms check above, which asks whether profile_info is still open. Settled
  // earlier, a newcomer's terms would never be added.
  settleReasons(rider, ['profile_info']);
  return rider;
};

/**
 * The e-mail may be undefined because version 2 passes on whatever the identity account has.
 */
const changeEmail = (state: OperatorState, rider: RiderRecord, email: string | undefined): void => {
  if (email === undefined || !isValidEmail(email)) {
    throw refused(INVALID_EMAIL, 'Not an e-mail address');
  }
  const holder = riderWithEmail(state.riders, email);
  // Riders may send the e-mail they already have; only another rider's is refused.
  if (holder && holder !== rider) throw refused(EXISTING_EMAIL, 'An account has this e-mail');
  rider.email = email;
  rider.user.account.email = email;
};

// The number the identity account now carries, recorded as verified.
const recordPhoneNumber = (
  state: OperatorState,
  rider: RiderRecord,
  phoneNumber: string | undefined,
): void => {
  // Brought into its stored form first, so the check, the search for another holder and the record
  // all use the same spelling.
  const stored = phoneNumber === undefined ? undefined : storedPhoneNumber(phoneNumber);
  if (stored === undefined || !isValidPhone(stored)) {
    throw refused(INVALID_PHONE_NUMBER, 'Not a phone number');
  }
  const holder = riderWithPhone(state.riders, stored);
  if (holder && holder !== rider) {
    throw refused(EXISTING_PHONE_NUMBER, 'An account has this phone number');
  }
  rider.phoneNumber = stored;
  // The profile has its own copy of the number, and updateProfile prefers that copy to the
  // rider's. Left behind here, the old number would live on through each later profile change. A
  // rider without a profile has no copy yet.
  if (rider.user.profile) rider.user.profile.phone_number = stored;
  settleReasons(rider, ['phone_number']);
};

const phoneNumberExists = (state: OperatorState, request: FastifyRequest): boolean => {
  const { phoneNumber } = request.params as { phoneNumber: string };
  return riderWithPhone(state.riders, phoneNumber) !== undefined;
};

export const userRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  // The second argument says who must be known. Handlers under 'app' use neither an identity nor a
  // rider, those under 'identity' do not ask for a rider, and the routes without it call riderOf.
  const { v1, v2 } = guards(context);
  const state = () => context.state;

  app.get('/v1/user', v1('user:read'), async (request) =>
    servedUser(context.state, riderOf(request)),
  );

  app.put('/v1/user/validate', v1('user:verify', 'app'), async (request, reply) => {
    // Runs for its refusals alone: the result is dropped, nothing is stored and no promotion is
    // redeemed, so the app can ask as often as it likes before the sign-up.
    checkAccessData(state(), jsonBody(request));
    return noContent(reply);
  });

  // PUT creates the account and POST below changes its profile. At the sign-up there is no rider
  // yet, so an identity is enough.
  app.put('/v1/user', v1('user:create', 'identity'), async (request, reply) =>
    reply.code(201).send(createAccount(request, state()).user),
  );

  app.post('/v1/user', v1('user:write'), async (request) =>
    servedUser(state(), updateProfile(request, state())),
  );

  // Starts a password restore: a rider with this number gets a reset token by SMS. The answer
  // is the same for any number, so it tells nobody which numbers have an account.
  app.put('/v1/user/password', v1('user:password', 'app'), async (request, reply) => {
    const phoneNumber = text(jsonBody(request), 'phone_number');
    const rider = riderWithPhone(state().riders, phoneNumber);
    if (rider) {
      // Each request adds another reset, and earlier ones stay valid until they are used or run
      // out. The token is 16 random bytes written as 32 hex digits.
      state().passwordResets.push({
        token: randomBytes(16).toString('hex'),
        email: rider.email,
        expiresAt: Date.now() + PASSWORD_RESET_SECONDS * 1000,
        used: false,
      });
    }
    return noContent(reply);
  });

  app.post('/v1/user/password/reset', v1('user:password', 'app'), async (request, reply) => {
    const body = jsonBody(request);
    const token = text(body, 'token');
    const password = text(body, 'password');
    const reset = state().passwordResets.find((candidate) => candidate.token === token);
    // Unknown, used and expired tokens get one answer, so the caller cannot tell which it was.
    if (!reset || reset.used || reset.expiresAt < Date.now()) {
      throw refused(INVALID_RESET_TOKEN, 'The reset token is unknown, used or expired');
    }
    // Checked after the token and before the reset is marked, so a password that is too short does
    // not cost the rider the token.
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw invalid('password', 'The password is too short', 'WEAK_PASSWORD');
    }
    // The rider signs in with the new password from now on.
    await context.identities.setPassword(reset.email, password);
    // Reached only when the identity service took the password. If that call fails, the
    // simulator's copy stays as it was and the reset can still be used.
    const rider = riderWithEmail(state().riders, reset.email);
    if (rider) rider.password = password;
    reset.used = true;
    return noContent(reply);
  });

  app.post('/v1/user/email', v1('user:write'), async (request, reply) => {
    const email = text(jsonBody(request), 'email', { code: INVALID_EMAIL });
    changeEmail(state(), riderOf(request), email);
    return noContent(reply);
  });

  // Version 2 takes the e-mail the identity account now has.
  app.post('/v2/user/email', v2(), async (request, reply) => {
    // An identity without an e-mail is refused with the code for an invalid one.
    changeEmail(state(), riderOf(request), identityOf(request).email);
    return noContent(reply);
  });

  app.get('/v1/user/email/:email', v1('user:email:read', 'app'), async (request, reply) => {
    const { email } = request.params as { email: string };
    // The answer is in the status alone: 204 when an account has this e-mail, 404 when none has.
    if (!riderWithEmail(state().riders, email)) {
      return reply.code(404).send({ code: 'user_not_found', message: 'No account' });
    }
    return noContent(reply);
  });

  app.get('/v1/user/phone-number/:phoneNumber', v1('user:verify', 'identity'), async (request) => ({
    exists: phoneNumberExists(state(), request),
  }));

  // The same lookup as version 1, with the result wrapped in content.
  app.get('/v2/user/phone-number/:phoneNumber', v2('identity'), async (request) => ({
    content: { exists: phoneNumberExists(state(), request) },
  }));

  app.post('/v1/user/phone-number', v1('user:verify'), async (request, reply) => {
    const phoneNumber = text(jsonBody(request), 'phone_number', { code: INVALID_PHONE_NUMBER });
    recordPhoneNumber(state(), riderOf(request), phoneNumber);
    return noContent(reply);
  });

  // Version 2 takes the number the identity account carries once the SMS code was confirmed.
  app.post('/v2/user/phone-number', v2(), async (request, reply) => {
    // An identity that carries no number yet is refused with the code for an invalid one.
    recordPhoneNumber(state(), riderOf(request), identityOf(request).phoneNumber);
    return noContent(reply);
  });
};
