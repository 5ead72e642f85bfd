/*
 * Checks the request bodies that the account serializers write, from plain inputs and without any
 * network. Two complete inputs serve as a base, and the cases spread them and override only the
 * members they are about. Most bodies are compared strictly, so an extra key fails a case even
 * when its value is undefined. Inputs that must not be sent go through a helper that hands back
 * the thrown error, which is then matched by type and code.
 */
import { InternalErrors } from '@/core/error';
import { LanguageCode } from '@/core/translations/languageCode';

import {
  accessDataSerializer,
  documentSerializer,
  issueInvoicesSerializer,
  licenseExpirationDateSerializer,
  phoneNumberObjectSerializer,
  profileDataSerializer,
  userResidenceSerializer,
  type AccessDataInput,
  type ProfileInput,
  type UserResidenceInput,
} from './accountBodies';

/**
 * The password is here to prove that it stays out of the body, and the number carries the one
 * blank that the encoding removes.
 */
const ACCESS_DATA: AccessDataInput = {
  email: 'ana.madrid@rider.test',
  password: 'not-for-the-operator',
  phoneNumber: '+34 600123456',
  regionId: 1,
  languageCode: LanguageCode.es,
  commercialCommunications: true,
  thirdPartyCommunications: false,
  promoCode: 'FRIEND10',
};

const PROFILE: ProfileInput = {
  name: 'Ana',
  lastName: 'García López',
  country: 724,
  city: 'Madrid',
  preferredCity: 1,
  birthdate: '1990-04-12',
  address: 'Calle de Alcalá 42',
  postalCode: '28014',
  commercialCommunications: true,
  thirdPartyCommunications: false,
};

/**
 * Returns the thrown value so that its members can be matched. The closing throw stands outside
 * the try: inside it, the catch would return that error as if the encoding had failed.
 */
const failureOf = (encode: () => unknown): unknown => {
  try {
    encode();
  } catch (error) {
    return error;
  }
  throw new Error('Expected the encoding to fail');
};

const MAPPING_REQUEST = { type: 'CLIENT', code: InternalErrors.MAPPING_REQUEST };

describe('accessDataSerializer', () => {
  it('writes the access data without the password and without the blank of the number', () => {
    expect(accessDataSerializer.encode(ACCESS_DATA)).toStrictEqual({
      email: 'ana.madrid@rider.test',
      phone_number: '+34600123456',
      region_id: 1,
      language: 'es',
      commercial_communications: true,
      third_party_communications: false,
      promo_code: 'FRIEND10',
    });
  });

  // Absent means null or undefined, not falsy: the empty text keeps its key while the two null
  // consents lose theirs.
  it('leaves null consents out and sends an empty promotion code as it is', () => {
    expect(
      accessDataSerializer.encode({
        ...ACCESS_DATA,
        commercialCommunications: null,
        thirdPartyCommunications: null,
        promoCode: '',
      }),
    ).toStrictEqual({
      email: 'ana.madrid@rider.test',
      phone_number: '+34600123456',
      region_id: 1,
      language: 'es',
      promo_code: '',
    });
  });

  it.each([null, undefined])('leaves a %p promotion code out', (promoCode) => {
    expect(accessDataSerializer.encode({ ...ACCESS_DATA, promoCode })).not.toHaveProperty(
      'promo_code',
    );
  });

  // The two blanks after +34 form one run and go together; the blank after 600 is a later run and
  // stays.
  it('removes only the first run of blanks from the number', () => {
    expect(
      accessDataSerializer.encode({ ...ACCESS_DATA, phoneNumber: '+34  600 123456' }).phone_number,
    ).toBe('+34600 123456');
  });

  // The type demands a number, hence the cast. The check happens at run time, before the blank is
  // looked for.
  it('refuses access data without a phone number', () => {
    const input = { ...ACCESS_DATA, phoneNumber: undefined } as unknown as AccessDataInput;

    expect(failureOf(() => accessDataSerializer.encode(input))).toMatchObject(MAPPING_REQUEST);
  });
});

describe('profileDataSerializer', () => {
  // The body has two city members from two inputs: the text comes from city, the id from
  // preferredCity.
  it('writes the personal data with the chosen city as city_id', () => {
    expect(profileDataSerializer.encode(PROFILE)).toStrictEqual({
      name: 'Ana',
      last_name: 'García López',
      country: 724,
      city: 'Madrid',
      city_id: 1,
      birthdate: '1990-04-12',
      address: 'Calle de Alcalá 42',
      postal_code: '28014',
      commercial_communications: true,
      third_party_communications: false,
    });
  });

  // Looking at the keys shows that the members are truly missing rather than present as undefined.
  it('leaves an absent last name and absent or null consents out', () => {
    const body = profileDataSerializer.encode({
      ...PROFILE,
      lastName: undefined,
      commercialCommunications: null,
      thirdPartyCommunications: undefined,
    });

    expect(Object.keys(body)).toEqual([
      'name',
      'country',
      'city',
      'city_id',
      'birthdate',
      'address',
      'postal_code',
    ]);
  });
});

describe('phoneNumberObjectSerializer', () => {
  it('sends the number as the access data does', () => {
    expect(phoneNumberObjectSerializer.encode({ phoneNumber: '+39 3331234567' })).toStrictEqual({
      phone_number: '+393331234567',
    });
  });

  it('refuses an input without a number', () => {
    expect(
      failureOf(() => phoneNumberObjectSerializer.encode({} as { phoneNumber: string })),
    ).toMatchObject(MAPPING_REQUEST);
  });
});

describe('documentSerializer', () => {
  it('writes the identification upload with the capture service keys', () => {
    expect(
      documentSerializer.encode({
        captureId: 'cap-81f2',
        frontImage: '/9j/AAA=',
        backImage: '/9j/BBB=',
      }),
    ).toStrictEqual({
      veridasIdentifier: 'cap-81f2',
      frontImage: '/9j/AAA=',
      backImage: '/9j/BBB=',
    });
  });
});

describe('dates', () => {
  // Month 0 is January, and the date is built from local parts. At 23:30 a zone behind UTC is
  // already on 10 January in UTC, so a body written in UTC would carry the wrong day there.
  it('writes the licence expiry as a local calendar date', () => {
    expect(
      licenseExpirationDateSerializer.encode({ expirationDate: new Date(2031, 0, 9, 23, 30) }),
    ).toStrictEqual({ expiration_date: '2031-01-09' });
  });

  it('writes the invoice range as local times', () => {
    expect(
      issueInvoicesSerializer.encode({
        from: new Date(2024, 2, 1, 0, 0, 0),
        to: new Date(2024, 2, 31, 23, 59, 59),
      }),
    ).toStrictEqual({ from: '2024-03-01 00:00:00', to: '2024-03-31 23:59:59' });
  });

  // The rows fail on two paths. A missing or null date is stopped by the instanceof check, while
  // an invalid Date passes it and fails only in the formatting, whose error is wrapped into the
  // same mapping error. The encodings are functions so that they throw inside the helper and not
  // while the table is built.
  it.each([
    [
      'an invalid expiry',
      () => licenseExpirationDateSerializer.encode({ expirationDate: new Date('soon') }),
    ],
    [
      'a missing expiry',
      () => licenseExpirationDateSerializer.encode({} as { expirationDate: Date }),
    ],
    [
      'a null end of range',
      () =>
        issueInvoicesSerializer.encode({ from: new Date(2024, 0, 1), to: null as unknown as Date }),
    ],
  ])('refuses %s instead of sending another date', (_, encode) => {
    expect(failureOf(encode)).toMatchObject(MAPPING_REQUEST);
  });
});

describe('userResidenceSerializer', () => {
  // An answer of false is a real answer and must stay in the body.
  it('sends the country id and the answer', () => {
    expect(
      userResidenceSerializer.encode({ residenceCountry: { id: 380 }, isResident: false }),
    ).toStrictEqual({ country_id: 380, is_resident: false });
  });

  // The first two rows are no record at all; the others are records whose id is not an integer.
  // The text '724' is refused too, since nothing converts it to a number.
  it.each([undefined, null, {}, { id: null }, { id: '724' }, { name: 'España' }])(
    'refuses a declaration with the country %p',
    (residenceCountry) => {
      const input = { residenceCountry, isResident: true } as unknown as UserResidenceInput;

      expect(failureOf(() => userResidenceSerializer.encode(input))).toMatchObject(MAPPING_REQUEST);
    },
  );
});
