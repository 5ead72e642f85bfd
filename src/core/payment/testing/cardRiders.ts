import { riderWithEmail } from '../../../../dev/operator/riders';
import { CITIES } from '../../../../dev/operator/seed/cities';
import {
  preferredCityBody,
  signUpRiders,
  type RiderRecord,
} from '../../../../dev/operator/seed/riders';
import type { Operator } from '../../../../dev/operator/server';
import type { mintedIdentities } from '../../../../dev/operator/testing/idTokens';
import { sessionPort } from '@/core/server';

/**
 * A rider at the card step of the sign-up (every other step done), whose preferred city is the
 * one of the slug, signed in for the app's calls.
 */
export const riderAtCardStep = (
  operator: Operator,
  identities: ReturnType<typeof mintedIdentities>,
  slug: 'madrid' | 'barcelona' | 'milan',
  index = 0,
): RiderRecord => {
  const seeded = signUpRiders()[index];
  const rider = riderWithEmail(operator.state.riders, seeded.email);
  const city = CITIES.find((candidate) => candidate.slug === slug);
  if (!rider || !city) throw new Error(`No sign-up rider ${index} or city ${slug}`);
  rider.user.account.preferred_city = preferredCityBody(city);
  rider.user.inactive_reasons = ['payment_method'];
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(seeded),
  });
  return rider;
};
