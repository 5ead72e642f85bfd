import type { City } from '@/core/city/city';
import type { ProfileInput } from '@/core/user/accountBodies';
import type { User, UserProfile } from '@/core/user/user';
import { validation } from '@/ui/_utils/validation';
import type { ProfileDataValues } from '@/ui/SignUp/_components/profileDataValues';
import {
  initialValues as signUpInitialValues,
  profileInputOf as newProfileInputOf,
  validationSchema as newProfileSchema,
} from '@/ui/SignUp/ProfileData/profileDataForm';

const NO_NAME = { name: '', lastName: '' };

/** A profile still to be made: empty, with the only city chosen when there is one. */
export const newUserInitialValues = (cities: readonly City[]): ProfileDataValues =>
  signUpInitialValues(cities, NO_NAME);

const editUserInitialValues = (user: User, profile: UserProfile): ProfileDataValues => ({
  name: profile.name,
  lastName: profile.lastName ?? '',
  address: profile.address ?? '',
  postalCode: profile.postalCode ?? '',
  country: profile.country === null ? '' : String(profile.country),
  city: profile.city ?? '',
  // The account's own city, even when the service no longer offers it.
  preferredCity: String(user.account.preferredCity.id),
  birthdate: profile.birthdate ?? '',
  commercialCommunications: profile.commercialCommunications ?? false,
  thirdPartyCommunications: profile.thirdPartyCommunications ?? false,
});

/** The form's start: the stored profile, or a new one when the rider has none yet. */
export const initialValues = (cities: readonly City[], user?: User): ProfileDataValues =>
  user?.profile ? editUserInitialValues(user, user.profile) : newUserInitialValues(cities);

const required = () => validation.string().required();

const existingProfileSchema = validation.object({
  name: required(),
  lastName: required(),
  address: required(),
  postalCode: required(),
  city: required(),
  country: required(),
  preferredCity: required(),
  birthdate: validation.string(),
  commercialCommunications: validation.boolean(),
  thirdPartyCommunications: validation.boolean(),
});

/** The edit form has no birth date to ask for; a new profile needs one. */
export const validationSchema = (user?: User) =>
  user?.profile ? existingProfileSchema : newProfileSchema;

/**
 * What a save sends. An existing profile keeps its stored birth date exactly as the server sent
 * it, since the edit form never shows it; a new one sends the picked day and no consents.
 */
export const profileInputOf = (values: ProfileDataValues, user?: User): ProfileInput => {
  // The new form holds no consents, so none is sent.
  if (!user?.profile) return newProfileInputOf(values);
  return {
    ...newProfileInputOf(values),
    birthdate: user.profile.birthdate ?? '',
    commercialCommunications: values.commercialCommunications ?? false,
    thirdPartyCommunications: values.thirdPartyCommunications ?? false,
  };
};
