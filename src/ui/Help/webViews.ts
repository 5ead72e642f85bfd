import { Countries } from '@/core/region/countries';
import { transCountry } from '@/core/translations';
import type { User } from '@/core/user/user';

/** The operator's pages whose address depends on the rider's country: the stem of their keys. */
export enum WebViews {
  TermsAndConditions = 'help.terms_and_conditions.country_url',
  PrivacyPolicy = 'help.privacy_policy.country_url',
  LegalNote = 'help.legal_note.country_url',
  Faq = 'help.faq.country_url',
  Competition = 'help.competition.country_url',
  PrivacyPolicyProfile = 'help.privacy_policy_profile.country_url',
  Prices = 'help.prices.country_url',
}

/** The page's address for the given country, else the rider's preferred city's, else the default. */
export const getUrl = (page: WebViews, user?: User, countryId?: Countries): string =>
  transCountry(page, countryId ?? user?.account.preferredCity.countryId);
