// A type, not an interface, so that it fits the form's record of values. Country and preferred
// city are ids as decimal texts, as their pickers write them.
export type ProfileDataValues = {
  name: string;
  lastName: string;
  address: string;
  postalCode: string;
  city: string;
  country: string;
  preferredCity: string;
  /** Only the new profile asks for it: an ISO text of the picked day. */
  birthdate?: string;
  /** Only an existing profile shows them. */
  commercialCommunications?: boolean;
  thirdPartyCommunications?: boolean;
};

/** The longest text each field takes. */
export const PROFILE_LIMITS = {
  name: 20,
  lastName: 30,
  address: 40,
  postalCode: 8,
  city: 30,
} as const;
