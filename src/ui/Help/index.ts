// The help menu, its slides, the legal menu and the operator's content pages, as one chunk.
export { HelpController } from './HelpController';
export { HowItWorks } from './HowItWorks';
export { Legal } from './Legal';
export {
  CompetitionRules,
  Faq,
  LegalNote,
  Prices,
  PrivacyPolicy,
  PrivacyPolicyProfile,
  TermsAndConditions,
  TranchedFareInfo,
} from './ContentPage';
