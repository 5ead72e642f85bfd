import type { City } from '@/core/city/city';
import type { FullName } from '@/core/authentication';
import { trans } from '@/core/translations';
import type { ProfileInput } from '@/core/user/accountBodies';
import { showDefaultError, showFormError, type ErrorDefinitions } from '@/ui/_errors';
import { validation } from '@/ui/_utils/validation';

import type { ProfileDataValues } from '../_components/profileDataValues';

/** The new profile's start: the name an Apple sign-up gave, and the only city when there is one. */
export const initialValues = (cities: readonly City[], fullName: FullName): ProfileDataValues => ({
  name: fullName.name,
  lastName: fullName.lastName,
  address: '',
  postalCode: '',
  city: '',
  country: '',
  preferredCity: cities.length === 1 ? String(cities[0].id) : '',
  birthdate: '',
});

const required = () => validation.string().required();

export const validationSchema = validation.object({
  name: required(),
  lastName: required(),
  address: required(),
  postalCode: required(),
  city: required(),
  country: required(),
  preferredCity: required(),
  birthdate: required(),
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The picked day as the operator reads dates: its midnight in UTC. The picker gives a moment of
 * the device's day, which written as UTC could fall on the day before or after.
 */
export const calendarDate = (picked: string): string => {
  const day = new Date(picked);
  if (Number.isNaN(day.getTime())) return picked;
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}T00:00:00.000Z`;
};

/** What the profile save sends: ids as whole numbers, the birth date as a calendar day. */
export const profileInputOf = (values: ProfileDataValues): ProfileInput => ({
  name: values.name,
  lastName: values.lastName,
  address: values.address,
  postalCode: values.postalCode,
  city: values.city,
  country: Number.parseInt(values.country, 10),
  preferredCity: Number.parseInt(values.preferredCity, 10),
  birthdate: calendarDate(values.birthdate ?? ''),
  commercialCommunications: values.commercialCommunications,
  thirdPartyCommunications: values.thirdPartyCommunications,
});

type SetFieldError = (field: string, message: string) => void;

// The operator's body code of each refused field of the personal data.
const FIELD_OF_CODE: Record<number, keyof ProfileDataValues> = {
  224: 'name',
  225: 'lastName',
  226: 'lastName',
  228: 'address',
  229: 'city',
  231: 'postalCode',
};

// The province, which no form asks for, is refused with 230.
const PROVINCE = 230;

/** Each refused field's message under it; the province, which has no field, as a message. */
export const errorDefinitions = (setFieldError: SetFieldError): ErrorDefinitions => ({
  ...Object.fromEntries(
    Object.entries(FIELD_OF_CODE).map(([code, field]) => [
      code,
      () => showFormError(setFieldError, { field, message: trans('validation.default') }),
    ]),
  ),
  [PROVINCE]: () => showDefaultError(),
});
