import { ErrorTracker } from '@/core/errorTracker';
import { CitySlug } from '@/core/region/countries';
import { useTrans, type Trans, type TranslationKey } from '@/core/translations';
import type { PreferredCity } from '@/core/user/user';
import { links } from '@/platform/links';
import { useDialogManager } from '@/ui/_dialogs/useDialogManager';

// The cities with support numbers of their own; every other city calls the generic ones.
const OWN_NUMBERS = [CitySlug.LasPalmas, CitySlug.SantaCruz] as const;
type OwnNumberCity = (typeof OWN_NUMBERS)[number];

type PhoneKey =
  `help.support.specific_phone.${'generic' | OwnNumberCity}.${'default' | 'priority'}`;

// Every phone key is a text of the catalogs.
const asKey = (key: PhoneKey): TranslationKey => key;

const hasOwnNumbers = (slug: CitySlug): slug is OwnNumberCity =>
  (OWN_NUMBERS as readonly CitySlug[]).includes(slug);

/** The translation key of the support number for the city and the urgency of the call. */
export const mapPhone = (city: Pick<PreferredCity, 'slug'> | undefined, isPriority: boolean) => {
  if (!city) return asKey('help.support.specific_phone.generic.default');
  const urgency = isPriority ? 'priority' : 'default';
  const place = hasOwnNumbers(city.slug) ? city.slug : 'generic';
  return asKey(`help.support.specific_phone.${place}.${urgency}`);
};

// "tel:" and a number: digits and blanks after an optional leading "+".
const PHONE_ADDRESS = /^tel:\+?\d[\d ]*$/;

/** The translations arrive over the air: only what reads as a phone number is dialled. */
export const isPhoneAddress = (address: string): boolean => PHONE_ADDRESS.test(address);

class NotAPhoneAddress extends Error {
  override name = 'NotAPhoneAddress';
}

/**
 * The support call: the number of the city and urgency, handed to the phone's dialler. Any
 * failure (no such text, no phone number in it, a device that cannot call) ends in one message;
 * the promise never rejects.
 */
export const createMakeCall =
  (dialogManager: { showMessage: (text: string) => void }, trans: Trans) =>
  async (city?: Pick<PreferredCity, 'slug'>, isPriority = false): Promise<void> => {
    try {
      const key = mapPhone(city, isPriority);
      const address = trans(key);
      if (!isPhoneAddress(address)) {
        // The value itself stays out of the report.
        throw new NotAPhoneAddress(`The text of ${key} is no phone number`);
      }
      await links.openURL(address);
    } catch (error) {
      if (error instanceof NotAPhoneAddress) ErrorTracker.captureException(error);
      dialogManager.showMessage(trans('help.support.phone_error'));
    }
  };

/** The support call for screens and what they draw. */
export const usePhoneCall = () => createMakeCall(useDialogManager(), useTrans());
