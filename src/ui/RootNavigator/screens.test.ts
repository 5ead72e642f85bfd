import { routes } from '@/core/navigation';
import { everyRouteName } from '@/core/navigation/testing/everyRoute';
import { PlaceholderScreen } from '@/ui/Placeholder/PlaceholderScreen';

import { drawerScreens } from './DrawerComponent';
import { screens } from './screens';

// Screens still to be built. A screen that lands leaves this list; nothing joins it.
const STILL_TO_BUILD = [
  'AllBusStops',
  'SignUp',
  'SignUpAccessData',
  'Onboarding',
  'SignUpPhoneVerification',
  'SignUpPhoneModification',
  'SignUpProfileData',
  'SignUpDocuments',
  'SignUpDocumentsPicker',
  'SignUpCreditCard',
  'SignUpInsurance',
  'ReserveFinishChecks',
  'ReserveSummary',
  'ReserveVehiclePicture',
  'LowRatingSelection',
  'LowRatingAdditionalData',
  'ReportIncidentSelection',
  'ReportIncidentAdditionalData',
  'StartInstructions',
  'TripsHistory',
  'TripDetail',
  'Invoices',
  'TripDetailMap',
  'ReserveSupport',
  'Help',
  'HowItWorks',
  'Faq',
  'CompetitionRules',
  'Support',
  'Case',
  'Legal',
  'HelpPrivacyPolicy',
  'HelpTermsAndConditions',
  'LegalNote',
  'Profile',
  'GamifiedProfile',
  'ProfileMenu',
  'Competition',
  'CompetitionTutorial',
  'ProfileAccessDataMain',
  'ProfileAccessDataPassword',
  'ProfileAccessDataPhoneNumberModification',
  'ProfileAccessDataPhoneNumberVerification',
  'ProfileAccessDataEmail',
  'ProfileAccessDataPhoneLoginForEmail',
  'ProfileAccessDataEmailPasswordSocialLoginForEmail',
  'ProfileAccessDataEmailPasswordSocialLoginForPassword',
  'ProfileAccessDataPhoneLoginForPassword',
  'ProfileData',
  'ProfileDocuments',
  'ProfileDocumentsPicker',
  'PaymentMethods',
  'PaymentMethodsCreditCard',
  'AvatarModification',
  'PrivacyPolicy',
  'PrivacyPolicyProfile',
  'TermsAndConditions',
  'ThirdPartiesInfo',
  'Consents',
  'PaymentReattempt',
  'ChangeEmail',
  'ProfileInsurance',
  'TranchedFareInfo',
  'Prices',
  'PromoCode',
  'Packs',
  'MoreInfo',
  'PacksAcquired',
  'Subscriptions',
  'Advantages',
  'MinutesEarned',
  'GiftCard',
  'GiftCardsAcquired',
  'GiftCardHowItWorks',
  // The drawer's two screens.
  'ReserveVehicles',
  'ReserveUse',
];

describe('the screen registry', () => {
  const all = { ...screens, ...drawerScreens };

  it('gives every route but one a screen: the drawer holds two, the root stack the rest', () => {
    const stackRoutes = everyRouteName(routes).filter(
      (name) => !['ReserveVehicles', 'ReserveUse', 'PacksTermsAndConditions'].includes(name),
    );
    expect(Object.keys(screens).sort()).toEqual(stackRoutes.sort());
    expect(Object.keys(screens)).toHaveLength(83);
    expect(Object.keys(drawerScreens)).toEqual(['ReserveVehicles', 'ReserveUse']);
    expect(Object.keys(screens)[0]).toBe(routes.LAUNCHER.name);
  });

  it('keeps the placeholder only for the screens still to be built', () => {
    const onPlaceholder = Object.keys(all).filter((name) => all[name] === PlaceholderScreen);
    expect(onPlaceholder.sort()).toEqual([...STILL_TO_BUILD].sort());
  });
});
