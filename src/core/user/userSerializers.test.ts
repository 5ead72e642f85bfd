/*
 * Feeds seeded rider bodies, and copies with single members replaced, through the four
 * serializers, then compares the record that comes out or the error that is thrown. The first
 * suite covers complete riders, defaults and refusals. The second puts values of other JSON types
 * at each listed wire path and checks the result against a table of member types. The last three
 * cover the profile, inactive reasons and gamification serializers. A body that gets altered is
 * first cloned or spread, so the shared RIDERS seed is the same for each case.
 */
import { ActionError, InternalErrors } from '@/core/error';
import { CitySlug } from '@/core/region/countries';

import { RIDERS, type UserBody } from '../../../dev/operator/seed/riders';

import { InactiveReasonType } from './inactiveReasons';
import type { User } from './user';
import {
  gamificationInfoSerializer,
  inactiveReasonsSerializer,
  profileSerializer,
  userSerializer,
} from './userSerializers';

const { anaMadrid, marcoMilan, luciaSigningUp, pabloFailedPayment } = RIDERS;

// A seeded rider's resource with some members replaced, as the server might send it.
const anaWith = (changes: Record<string, unknown>): UserBody =>
  ({ ...structuredClone(anaMadrid.user), ...changes }) as UserBody;

/**
 * Spreads the seeded profile under the changes, so a test can alter one member while the name and
 * the rest stay readable. Passing a bare profile to anaWith would replace the whole record.
 */
const anaWithProfile = (changes: Record<string, unknown>): UserBody =>
  anaWith({ profile: { ...anaMadrid.user.profile, ...changes } });

/**
 * Hands back what the read throws, so that a test can make several assertions on the same error.
 */
const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the read had failed.
  throw new Error('Expected the read to fail');
};

describe('userSerializer', () => {
  it('reads a complete rider member by member', () => {
    // toStrictEqual tells a member holding undefined from an absent one, so currentSubscription
    // has to be present in the record. The account's phoneNumber comes from the wire profile, not
    // from the wire account.
    expect(userSerializer.parse(anaMadrid.user)).toStrictEqual({
      account: {
        email: 'ana.madrid@rider.test',
        phoneNumber: '+34 600123456',
        promoCode: 'ANAMAD7',
        preferredCity: { id: 1, slug: CitySlug.Madrid, countryId: 724, active: true },
        token: 'c1d7a4e2-5b1f-4c8e-9a30-6f2b8d41a001',
        salesforceId: '0035J00000AnaMad',
      },
      currentSubscription: undefined,
      profile: {
        name: 'Ana',
        lastName: 'García López',
        identificationNumber: '12345678Z',
        country: 724,
        city: 'Madrid',
        birthdate: '1990-04-12',
        address: 'Calle de Alcalá 42, 3º B',
        postalCode: '28014',
        commercialCommunications: true,
        thirdPartyCommunications: false,
        readonly: false,
      },
      inactiveReasons: [],
      counters: { trips: 42, co2: 12600, kilometers: 315.4 },
      recurringPremiumInsurance: false,
      benefits: { freeSeconds: 600, packSeconds: 0, courtesySeconds: 120, activeDailyPack: false },
      signUp: { completedSteps: 5, maxSteps: 5, completionPercentage: 100 },
      isGamified: true,
    });
  });

  // Sign-up progress shows both paths here: Marco's body has none and reads as 5 of 5, which is
  // 100, while Lucía's 1 of 5 gives 1 / 5 * 100 = 20.
  it.each([
    [
      'the Milan rider, without sign-up progress or gamification flag',
      marcoMilan.user,
      {
        account: {
          phoneNumber: '+39 3331234567',
          preferredCity: { id: 3, slug: CitySlug.Milan, countryId: 380, active: true },
        },
        currentSubscription: marcoMilan.user.current_subscription,
        profile: { name: 'Marco', country: 380, readonly: true },
        recurringPremiumInsurance: true,
        benefits: { freeSeconds: 0, packSeconds: 5400, courtesySeconds: 0, activeDailyPack: true },
        signUp: { completedSteps: 5, maxSteps: 5, completionPercentage: 100 },
        isGamified: false,
      },
    ],
    [
      'the rider signing up, whose profile has no name yet',
      luciaSigningUp.user,
      {
        account: { phoneNumber: '+34 611222333', preferredCity: { slug: CitySlug.Barcelona } },
        profile: undefined,
        inactiveReasons: [
          { type: InactiveReasonType.ProfileInfo, isPartOfSignUp: true },
          { type: InactiveReasonType.IdentificationFront, isPartOfSignUp: true },
          { type: InactiveReasonType.IdentificationBack, isPartOfSignUp: true },
          { type: InactiveReasonType.LicenseFront, isPartOfSignUp: true },
          { type: InactiveReasonType.LicenseBack, isPartOfSignUp: true },
          { type: InactiveReasonType.PaymentMethod, isPartOfSignUp: true },
        ],
        benefits: { freeSeconds: 0, packSeconds: 0, courtesySeconds: 0, activeDailyPack: false },
        signUp: { completedSteps: 1, maxSteps: 5, completionPercentage: 20 },
        isGamified: false,
      },
    ],
    [
      'the rider with a failed payment',
      pabloFailedPayment.user,
      {
        account: { phoneNumber: '+34 622333444' },
        profile: { name: 'Pablo', thirdPartyCommunications: true },
        inactiveReasons: [{ type: InactiveReasonType.NonPayment, isPartOfSignUp: false }],
        signUp: { completionPercentage: 100 },
      },
    ],
  ])('reads %s', (_, body, expected) => {
    // toMatchObject compares only the members a row lists, which lets each row name just what sets
    // its rider apart. A listed undefined, as for Lucía's profile, is still checked.
    expect(userSerializer.parse(body)).toMatchObject(expected);
  });

  it('keeps a third-party consent the server sent as null unanswered', () => {
    const { profile } = userSerializer.parse(marcoMilan.user);

    // Without this check the optional chaining below would also yield undefined for a profile that
    // was dropped altogether, and the test would pass for the wrong reason.
    expect(profile).toBeDefined();
    expect(profile?.thirdPartyCommunications).toBeUndefined();
  });

  // Benefits that are absent or null are read as an empty record. In the last row the null is no
  // number and takes 0, and the three members left out take their own defaults.
  it.each([
    ['no benefits', { benefits: undefined }],
    ['null benefits', { benefits: null }],
    ['benefits holding only a null free time', { benefits: { free_seconds: null } }],
  ])('gives the benefit defaults for %s', (_, changes) => {
    expect(userSerializer.parse(anaWith(changes)).benefits).toEqual({
      freeSeconds: 0,
      packSeconds: 0,
      courtesySeconds: 0,
      activeDailyPack: false,
    });
  });

  // The percentage is completed / max * 100, capped at 100, and each absent or null count becomes
  // 5 on its own: 2 steps of a null maximum give 2 / 5, so 40. A maximum of 0 or below skips the
  // division and gives 100, yet maxSteps still keeps the number that was sent, such as -3.
  it.each([
    ['no progress', undefined, 5, 5, 100],
    ['null progress', null, 5, 5, 100],
    ['3 of 5 steps', { completed_steps: 3, max_steps: 5 }, 3, 5, 60],
    ['2 steps of a missing maximum', { completed_steps: 2, max_steps: null }, 2, 5, 40],
    ['a missing count of 5 steps', { max_steps: 5 }, 5, 5, 100],
    ['no step of none', { completed_steps: 0, max_steps: 0 }, 0, 0, 100],
    ['2 steps of none', { completed_steps: 2, max_steps: 0 }, 2, 0, 100],
    ['a negative maximum', { completed_steps: 1, max_steps: -3 }, 1, -3, 100],
  ])('reads %s as its sign-up progress', (_, registration, completed, max, percentage) => {
    expect(userSerializer.parse(anaWith({ registration })).signUp).toEqual({
      completedSteps: completed,
      maxSteps: max,
      completionPercentage: percentage,
    });
  });

  it('keeps the fraction of the completion percentage', () => {
    const { signUp } = userSerializer.parse(
      anaWith({ registration: { completed_steps: 1, max_steps: 3 } }),
    );

    // 1 / 3 * 100 is 33.33333 and so on; four digits of closeness allow a difference below
    // 0.00005, which a value rounded to 33 would miss by far.
    expect(signUp.completionPercentage).toBeCloseTo(33.3333, 4);
    expect(signUp.completionPercentage).not.toBe(33);
  });

  // The title fills %s and %p from the first two values of a row, which is why the expected flag
  // stands before the input.
  it.each([
    ['missing', false, undefined],
    ['null', false, null],
    ['false', false, false],
    ['true', true, true],
  ])('reads a %s gamification flag as %p', (_, expected, isGamified) => {
    expect(userSerializer.parse(anaWith({ is_gamified: isGamified })).isGamified).toBe(expected);
  });

  it('tells a current subscription from none', () => {
    // The subscription is passed on as the server wrote it: its members keep their wire names, as
    // renewal_date shows, unlike the rest of the user record.
    expect(userSerializer.parse(marcoMilan.user).currentSubscription).toEqual({
      id: 31,
      name: 'Mensile 300',
      minutes: 300,
      renewal_date: '2024-07-01T00:00:00',
    });
    expect(
      userSerializer.parse(anaWith({ current_subscription: undefined })).currentSubscription,
    ).toBeUndefined();
  });

  it('counts no usage for a body without counters', () => {
    expect(userSerializer.parse(anaWith({ counters: undefined })).counters).toEqual({
      trips: 0,
      co2: 0,
      kilometers: 0,
    });
  });

  // The display form is prefix, one space, then the number with its inner spaces removed. A text
  // without an international prefix gets an empty prefix, hence the leading space in ' 600123456'
  // and ' n/a'. Null never reaches the formatting and gives an empty text.
  it.each([
    ['an international number', '+34 600123456', '+34600123456'],
    ['a number written in groups', '+34 600123456', '+34 600 12 34 56'],
    ['an Italian number', '+39 3331234567', '+39 333 1234567'],
    ['a national number', ' 600123456', '600123456'],
    ['no number at all', ' n/a', 'n/a'],
    ['a null number', '', null],
  ])('shows %s as %p', (_, expected, phoneNumber) => {
    expect(
      userSerializer.parse(anaWithProfile({ phone_number: phoneNumber })).account.phoneNumber,
    ).toBe(expected);
  });

  // The two results differ: the account's phone number is a plain text and becomes empty, whereas
  // the profile itself becomes undefined.
  it('has no phone number and no profile without a profile', () => {
    const user = userSerializer.parse(anaWith({ profile: undefined }));

    expect(user.account.phoneNumber).toBe('');
    expect(user.profile).toBeUndefined();
  });

  it('reads the preferred city slug leniently', () => {
    // anaWith makes a deep copy, so writing to the nested city below does not reach the seed that
    // the other tests read.
    const body = anaWith({});
    body.account.preferred_city.slug = 'LAS_PALMAS';

    expect(userSerializer.parse(body).account.preferredCity.slug).toBe(CitySlug.LasPalmas);
  });

  it('ignores members it does not know', () => {
    // Comparing with the reading of the untouched body shows both that the extra member causes no
    // failure and that it is not carried into the record.
    expect(userSerializer.parse(anaWith({ loyalty: { tier: 'gold' } }))).toEqual(
      userSerializer.parse(anaMadrid.user),
    );
  });

  // anaWith replaces top-level members only, so a key inside the account has to be deleted from a
  // copy. The cast to Partial is needed because TypeScript lets delete work only on optional
  // members.
  const withoutPreferredCity = anaWith({});
  delete (withoutPreferredCity.account as Partial<UserBody['account']>).preferred_city;

  // These are the parts of the body without a default. A list is refused although its typeof is
  // 'object', and a text in place of the reasons is refused rather than read letter by letter.
  it.each([
    ['no object', null],
    ['a list', [anaMadrid.user]],
    ['no account', anaWith({ account: undefined })],
    ['a null account', anaWith({ account: null })],
    ['no preferred city', withoutPreferredCity],
    ['no inactive reasons', anaWith({ inactive_reasons: undefined })],
    ['inactive reasons that are no list', anaWith({ inactive_reasons: 'payment_method' })],
  ])('fails as an unreadable answer for %s', (_, body) => {
    const error = failureOf(() => userSerializer.parse(body));

    expect(error).toBeInstanceOf(ActionError);
    expect(error).toMatchObject({ type: 'CLIENT', code: InternalErrors.MAPPING_RESPONSE });
  });
});

// The guarantee tested here is that a value of the wrong type never slips into the record: the
// read either throws the mapping error or yields a default of the right type.
describe('userSerializer on wrongly typed members', () => {
  const isText = (value: unknown) => typeof value === 'string';
  const isNumber = (value: unknown) => typeof value === 'number';
  const isFlag = (value: unknown) => typeof value === 'boolean';
  // Null and undefined are kept apart: a member read as sent may be null but must not vanish, so
  // orNull rejects undefined, and orAbsent rejects null in turn.
  const orNull = (check: (value: unknown) => boolean) => (value: unknown) =>
    value === null || check(value);
  const orAbsent = (check: (value: unknown) => boolean) => (value: unknown) =>
    value === undefined || check(value);
  // A leaf is a check on one value and a branch is a nested shape, which lets mistyped walk a
  // record of any depth.
  type Shape = { [member: string]: ((value: unknown) => boolean) | Shape };

  // The type of every member of the record the app reads.
  const USER: Shape = {
    account: {
      email: isText,
      phoneNumber: isText,
      promoCode: isText,
      preferredCity: { id: isNumber, slug: isText, countryId: isNumber, active: isFlag },
      // Stricter than the other texts because an empty token has to be refused by the read, not
      // passed on.
      token: (value) => isText(value) && value !== '',
      salesforceId: isText,
    },
    counters: { trips: isNumber, co2: isNumber, kilometers: isNumber },
    recurringPremiumInsurance: isFlag,
    benefits: {
      freeSeconds: isNumber,
      packSeconds: isNumber,
      courtesySeconds: isNumber,
      activeDailyPack: isFlag,
    },
    signUp: { completedSteps: isNumber, maxSteps: isNumber, completionPercentage: isNumber },
    isGamified: isFlag,
  };
  // Kept apart from USER because a whole profile may rightly be undefined. The last name and the
  // third-party consent turn null into undefined, so they are checked with orAbsent; the other
  // nullable members keep their null.
  const PROFILE: Shape = {
    name: isText,
    lastName: orAbsent(isText),
    identificationNumber: orNull(isText),
    country: orNull(isNumber),
    city: orNull(isText),
    birthdate: orNull(isText),
    address: orNull(isText),
    postalCode: orNull(isText),
    commercialCommunications: orNull(isFlag),
    thirdPartyCommunications: orAbsent(isFlag),
    readonly: orNull(isFlag),
  };

  // Walks the shape and not the record, so a member the shape does not know goes unnoticed. It
  // returns dotted paths: a text as the city's id is reported as 'account.preferredCity.id', with
  // the prefix growing at each level. A branch that is no object is reported by its own path and
  // not entered.
  const mistyped = (record: Record<string, unknown>, shape: Shape, at = ''): string[] =>
    Object.entries(shape).flatMap(([member, check]) => {
      const value = record[member];
      if (typeof check === 'function') return check(value) ? [] : [`${at}${member}`];
      return typeof value === 'object' && value !== null
        ? mistyped(value as Record<string, unknown>, check, `${at}${member}.`)
        : [`${at}${member}`];
    });

  // Returns the paths of the wrongly typed members, so an empty list is the good result. The
  // profile and the subscription are allowed to be undefined.
  const wellTyped = (user: User): string[] => [
    ...mistyped(user as unknown as Record<string, unknown>, USER),
    ...(user.profile === undefined ? [] : mistyped({ ...user.profile }, PROFILE, 'profile.')),
    ...(user.currentSubscription === undefined || typeof user.currentSubscription === 'object'
      ? []
      : ['currentSubscription']),
    ...user.inactiveReasons.flatMap(({ type, isPartOfSignUp }, index) =>
      isText(type) && isFlag(isPartOfSignUp) ? [] : [`inactiveReasons.${index}`],
    ),
  ];

  // Every member the reading looks at, by its path in the wire body.
  const WIRE_MEMBERS = [
    ...['email', 'promo_code', 'token', 'salesforce_id', 'preferred_city'].map((key) => [
      'account',
      key,
    ]),
    ...['id', 'slug', 'country_id', 'active'].map((key) => ['account', 'preferred_city', key]),
    ...Object.keys(anaMadrid.user.profile ?? {}).map((key) => ['profile', key]),
    ...['trips', 'co2', 'kilometers'].map((key) => ['counters', key]),
    ...Object.keys(anaMadrid.user.benefits ?? {}).map((key) => ['benefits', key]),
    ['registration', 'completed_steps'],
    ['registration', 'max_steps'],
    ...[
      'account',
      'profile',
      'counters',
      'benefits',
      'registration',
      'inactive_reasons',
      'current_subscription',
      'recurring_premium_insurance',
      'is_gamified',
    ].map((key) => [key]),
  ];
  // One of these may be the right type for a given path, such as 7 for a trip count; the read then
  // succeeds and has to pass the type check.
  const OTHER_VALUES: unknown[] = [{ nested: 1 }, ['a'], 'text', 7, true, null];

  // Clones the seed before writing, and gives it a registration record so that the two
  // registration paths have something to descend into.
  const withMember = (path: string[], value: unknown): unknown => {
    const body = structuredClone({ ...anaMadrid.user, registration: { completed_steps: 5 } });
    let record = body as Record<string, unknown>;
    // Goes down to the parent of the last key. For a path of one key the slice is empty and the
    // body itself is the parent, so ['account'] replaces the whole account.
    path.slice(0, -1).forEach((key) => {
      record = record[key] as Record<string, unknown>;
    });
    record[path[path.length - 1]] = value;
    return body;
  };

  it('either refuses the record as unreadable or reads every member with its type', () => {
    // flatMap removes the nesting by path and the closing flat the nesting by value, leaving one
    // list of messages.
    const outcomes = WIRE_MEMBERS.flatMap((path) =>
      OTHER_VALUES.map((value) => {
        // Declared outside the try so that wellTyped runs after it: an error thrown by the check
        // itself then fails the test and is not taken for a refusal.
        let user: User;
        try {
          user = userSerializer.parse(withMember(path, value));
        } catch (error) {
          // Only the mapping error counts as a refusal. A TypeError from reaching into a value of
          // the wrong type is listed with its path and value.
          const refused =
            error instanceof ActionError && error.code === InternalErrors.MAPPING_RESPONSE;
          return refused ? [] : [`${path.join('.')} = ${JSON.stringify(value)} threw ${error}`];
        }
        return wellTyped(user).map(
          (member) => `${path.join('.')} = ${JSON.stringify(value)} gave a wrong ${member}`,
        );
      }),
    ).flat();

    // Comparing the whole list with an empty one makes a single run name every combination that
    // went wrong.
    expect(outcomes).toEqual([]);
  });

  // None of these values is converted or treated as absent: '1' is not read as 1, nor 'true' as
  // true. The insurance choice falls back to false only when it is null or missing.
  it.each([
    ['an account token that is a record', ['account', 'token'], { id: 1 }],
    ['an empty account token', ['account', 'token'], ''],
    ['an e-mail that is a number', ['account', 'email'], 42],
    ['a preferred city id that is a text', ['account', 'preferred_city', 'id'], '1'],
    ['a country that is a text', ['profile', 'country'], '724'],
    ['a phone number that is a number', ['profile', 'phone_number'], 34600123456],
    ['an insurance choice that is a text', ['recurring_premium_insurance'], 'true'],
  ])('refuses %s', (_, path, value) => {
    expect(failureOf(() => userSerializer.parse(withMember(path, value)))).toMatchObject({
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });

  // Here the wrong type costs only the member itself: '42' is not parsed but replaced by 0, and
  // the rest of the user is still read.
  it.each([
    ['a trip count that is a text', ['counters', 'trips'], '42', { counters: { trips: 0 } }],
    [
      'free time that is a text',
      ['benefits', 'free_seconds'],
      '600',
      { benefits: { freeSeconds: 0 } },
    ],
    ['a gamification flag that is a text', ['is_gamified'], 'yes', { isGamified: false }],
    [
      'a missing insurance choice',
      ['recurring_premium_insurance'],
      undefined,
      { recurringPremiumInsurance: false },
    ],
    [
      'a subscription that is a text',
      ['current_subscription'],
      'monthly',
      { currentSubscription: undefined },
    ],
    ['a profile that is a list', ['profile'], [], { profile: undefined }],
  ])('takes the default for %s', (_, path, value, expected) => {
    expect(userSerializer.parse(withMember(path, value))).toMatchObject(expected);
  });
});

describe('profileSerializer', () => {
  // The name decides over the whole profile: without one, the filled address, birthdate and other
  // members are dropped too.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('gives no profile when the name is %s', (_, name) => {
    expect(profileSerializer.parse({ ...anaMadrid.user.profile, name })).toBeUndefined();
  });

  it('leaves a null last name out', () => {
    // Unlike a null name, a null last name must not take the profile with it.
    const profile = profileSerializer.parse({ ...anaMadrid.user.profile, last_name: null });

    expect(profile).toBeDefined();
    expect(profile?.lastName).toBeUndefined();
  });
});

describe('inactiveReasonsSerializer', () => {
  // Five entries go in and five come out, the null included. Server spelling and app spelling may
  // differ, as 'phonenumber' and 'phone_number' do.
  it('keeps the order and duplicates of the server, unknown texts reading as other', () => {
    expect(
      inactiveReasonsSerializer
        .parse(['payment_method', 'fraud', 'phonenumber', 'gift', null])
        .map(({ type }) => type),
    ).toEqual(['payment_method', 'other', 'phone_number', 'other', 'other']);
  });
});

describe('gamificationInfoSerializer', () => {
  // The avatar id decides whether there is an avatar; without it the avatar_uuid is not even read,
  // so a lone picture is dropped. An empty nickname is kept as an empty alias.
  it.each([
    [
      'with its avatar',
      { nickname: 'AnaRayo', avatar_id: 4, avatar_uuid: 'avatar-fox.png' },
      { alias: 'AnaRayo', avatar: { avatarId: 4, avatarUuid: 'avatar-fox.png' } },
    ],
    [
      'without avatar when the avatar id is missing',
      { nickname: 'AnaRayo', avatar_uuid: 'avatar-fox.png' },
      { alias: 'AnaRayo', avatar: undefined },
    ],
    [
      'without avatar when the avatar id is null',
      { nickname: '', avatar_id: null, avatar_uuid: null },
      { alias: '', avatar: undefined },
    ],
  ])('reads the gamification record %s', (_, body, expected) => {
    expect(gamificationInfoSerializer.parse(body)).toStrictEqual(expected);
  });

  it('writes the avatar id and the alias, leaving an absent alias out', () => {
    expect(gamificationInfoSerializer.encode({ alias: 'AnaRayo', avatarId: 4 })).toStrictEqual({
      avatar_id: 4,
      nickname: 'AnaRayo',
    });
    // toStrictEqual would reject a nickname holding undefined, so the key itself has to be gone
    // from the body.
    expect(gamificationInfoSerializer.encode({ avatarId: 4 })).toStrictEqual({ avatar_id: 4 });
  });

  // The picture is optional only as long as the avatar id is; with the id 4 present, a body
  // lacking avatar_uuid can't be read.
  it.each([
    ['an avatar id that is a text', { nickname: 'AnaRayo', avatar_id: '4', avatar_uuid: 'a.png' }],
    ['an avatar without its picture', { nickname: 'AnaRayo', avatar_id: 4 }],
    ['an alias that is a number', { nickname: 7 }],
  ])('fails as an unreadable answer for %s', (_, body) => {
    expect(failureOf(() => gamificationInfoSerializer.parse(body))).toMatchObject({
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });

  it('fails as an unreadable answer for a body that is no object', () => {
    expect(failureOf(() => gamificationInfoSerializer.parse('AnaRayo'))).toMatchObject({
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });
});
