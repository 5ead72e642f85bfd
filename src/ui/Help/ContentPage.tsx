/*
 * Builds the help and legal pages, each a web view under a translated header. The factory runs
 * once per page as the module loads, so each exported component keeps one identity between
 * renders. When a page is drawn, its address comes either from the country-dependent lookup or
 * from a single translated one.
 */
import { currentBrandConfig } from '@/core/app/brand';
import { trans, useTrans, type TranslationKey } from '@/core/translations';
import { ContentWebView } from '@/ui/_components/organisms/ContentWebView';
import { useHeader, useParams } from '@/ui/_hooks';
import { useUser } from '@/ui/_providers';

import { getUrl, WebViews } from './webViews';

interface PageOptions {
  title: TranslationKey;
  /**
   * Wins over url when both are given. Its address depends on the user's country, or on the
   * route's countryId when there is one.
   */
  page?: WebViews;
  /** The same address for every country. */
  url?: TranslationKey;
}

// A page of the operator's site under the app's own header; a route's `countryId` wins.
const contentPage = ({ title, page, url }: PageOptions) => {
  const Page = () => {
    const t = useTrans();
    const { user } = useUser();
    const params = useParams<'PrivacyPolicy'>();
    useHeader(t(title));
    // Worked out on each render, so a change of user or params changes the address. Without page
    // or url, the title's own text would be used as the address.
    const uri = page ? getUrl(page, user, params?.countryId) : trans(url ?? title);
    return <ContentWebView uri={uri} />;
  };
  return Page;
};

export const Faq = contentPage({ title: 'help.faq.label', page: WebViews.Faq });
export const CompetitionRules = contentPage({
  title: 'help.competition.label',
  page: WebViews.Competition,
});
export const PrivacyPolicy = contentPage({
  title: 'help.privacy_policy.label',
  page: WebViews.PrivacyPolicy,
});
export const TermsAndConditions = contentPage({
  title: 'help.terms_and_conditions.label',
  page: WebViews.TermsAndConditions,
});
export const LegalNote = contentPage({ title: 'help.legal_note.label', page: WebViews.LegalNote });
export const PrivacyPolicyProfile = contentPage({
  title: 'help.privacy_policy_profile.label',
  page: WebViews.PrivacyPolicyProfile,
});
export const Prices = contentPage({ title: 'help.prices.label', page: WebViews.Prices });
/**
 * Has no page, so neither the rider's country nor a countryId affects its address.
 */
export const TranchedFareInfo = contentPage({
  title: 'tranched_fare.label',
  url: 'tranched_fare.url',
});

/** Whether the Legal menu lists the prices: on the brand whose switch says so. */
export const arePricesInLegal = (): boolean => currentBrandConfig().arePricesInLegal;
