/*
 * Ties each root stack route name to the component that draws it, and starts fetching the code of
 * the first usable screen ahead of its route. Both jobs share the same lazy objects: `onboarding`
 * and `main` are registered below and also loaded by `fetchFirstScreen`. The record's type demands
 * an entry for every `StackRouteName`, so a new stack route without a screen fails to compile.
 * `Launcher` is imported statically and so arrives with this module, while the dynamic `import()`
 * calls run only when a screen's load is asked for.
 */
import type { ComponentType } from 'react';

import { routes, type StackRouteName } from '@/core/navigation';
// Not the map facility itself: its view's code would come into the start with it.
import { preloadMapEngine } from '@/platform/map/engineCode';
import { lazyScreen } from '@/ui/_navigation/lazyScreen';
import { Launcher } from '@/ui/Launcher/Launcher';

import { homeMapScreen } from './homeMapScreen';

/**
 * Nested route groups are unpacked here to shorten the keys below; single routes are read straight
 * from `routes`. Each key is the route's `name` string, so two routes sharing a name would leave
 * one entry, holding the later screen at the earlier one's position. Two routes may well share a
 * component: `RESERVE.SUPPORT` and `HELP.SUPPORT.MAIN` both draw `SupportController`, and
 * `HELP.PRIVACY_POLICY` and `routes.PRIVACY_POLICY` both draw `PrivacyPolicy`, each through its
 * own `lazyScreen` call.
 */
const {
  HELP,
  LOG_IN,
  PROFILE,
  RESERVE,
  RESTORE_PASSWORD,
  SIGN_UP,
  TRIPS,
  FREE_MINUTES,
  PACKS,
  SUBSCRIPTIONS,
  GIFT_CARD,
} = routes;
/**
 * Has to follow the unpacking above, which defines `PROFILE`. Sign-up has an `ACCESS_DATA` too,
 * written in full as `SIGN_UP.ACCESS_DATA`; the bare name means the profile's. Its email, password
 * and phone number branches each hold two account verification routes, six in all, and the ending
 * of the export name (`ForEmail`, `ForPassword`, `ForPhoneNumber`) must match the branch in the
 * key. The record's type asks only for a component, so it does not notice two of these screens
 * being swapped.
 */
const { ACCESS_DATA } = PROFILE;

// The first screens a rider can act on: a first open's onboarding, and the home map.
const onboarding = lazyScreen(() => import('@/ui/Onboarding/Onboarding'), 'Onboarding');
/**
 * Kept as a constant because the registry entry and `fetchFirstScreen` must hold the same object;
 * the test watches `load` on the registered one. The drawer is imported dynamically, since a
 * static import would bring its code into the start. With `firstOpen` true only
 * `onboarding.load()` runs. With false, this load, the home map's and the engine's are all called
 * before any of them is waited for; the returned promise resolves once the three are there and
 * rejects with the first failure, which does not stop the other two.
 */
const main = lazyScreen(() => import('./DrawerComponent'), 'DrawerComponent');

/**
 * Fetches the code of the first screen the rider can act on while the start's own work runs, so
 * that it is there when the launcher opens the screen. The home map's comes in three pieces (the
 * drawer, the map screen, the map engine), each of which would otherwise be asked for only once
 * the one before it has drawn: all three are asked for at once.
 */
export const fetchFirstScreen = (firstOpen: boolean): Promise<unknown> =>
  firstOpen
    ? onboarding.load()
    : Promise.all([main.load(), homeMapScreen.load(), preloadMapEngine()]);

/**
 * The root stack's screens, in the order the stack declares them. `ReserveVehicles` and
 * `ReserveUse` live in the drawer of `Main`; `PacksTermsAndConditions` has no screen.
 *
 * Only the launcher, the first screen, is part of the main chunk: every other screen is a
 * `lazyScreen`, whose code is fetched the first time its route opens (ARCHITECTURE.md).
 */
export const screens: Readonly<Record<StackRouteName, ComponentType>> = {
  // Start-up and the home map
  [routes.LAUNCHER.name]: Launcher,
  [routes.RETRY_TRANSLATIONS_LOAD.name]: lazyScreen(
    () => import('@/ui/RetryTranslationsLoad/RetryTranslationsLoad'),
    'RetryTranslationsLoad',
  ),
  [routes.DYNAMIC_LINK_LAUNCHER.name]: lazyScreen(
    () => import('@/ui/DynamicLinkLauncher/DynamicLinkLauncher'),
    'DynamicLinkLauncher',
  ),
  [routes.BUS_STOPS.name]: lazyScreen(
    () => import('@/ui/AllBusStopLines/AllBusStopLinesView'),
    'AllBusStopLinesScreen',
  ),
  [routes.MAIN.name]: main,

  // Log-in and sign-up
  [routes.LOG_IN_SIGN_UP.name]: lazyScreen(() => import('@/ui/LogIn'), 'LogInSignUpController'),
  [LOG_IN.MAIN.name]: lazyScreen(() => import('@/ui/LogIn'), 'LogInController'),
  [LOG_IN.PHONE_VERIFICATION.name]: lazyScreen(
    () => import('@/ui/LogIn'),
    'PhoneVerificationController',
  ),
  [RESTORE_PASSWORD.MAIN.name]: lazyScreen(() => import('@/ui/LogIn'), 'RestorePasswordController'),
  [RESTORE_PASSWORD.UPDATE.name]: lazyScreen(
    () => import('@/ui/LogIn'),
    'RestorePasswordUpdateController',
  ),
  [SIGN_UP.LAUNCHER.name]: lazyScreen(() => import('@/ui/SignUp'), 'SignUpLauncher'),
  [SIGN_UP.ACCESS_DATA.name]: lazyScreen(() => import('@/ui/SignUp'), 'AccessDataController'),
  [routes.ONBOARDING.name]: onboarding,
  [SIGN_UP.PHONE_VERIFICATION.name]: lazyScreen(
    () => import('@/ui/SignUp'),
    'SignUpPhoneVerification',
  ),
  [SIGN_UP.PHONE_MODIFICATION.name]: lazyScreen(
    () => import('@/ui/SignUp'),
    'SignUpPhoneModification',
  ),
  [SIGN_UP.PROFILE_DATA.name]: lazyScreen(() => import('@/ui/SignUp'), 'ProfileDataController'),
  [SIGN_UP.DOCUMENTS.MAIN.name]: lazyScreen(() => import('@/ui/SignUp'), 'SignUpDocuments'),
  [SIGN_UP.DOCUMENTS.UPDATE.name]: lazyScreen(() => import('@/ui/SignUp'), 'SignUpDocumentUpdate'),
  [SIGN_UP.CREDIT_CARD.name]: lazyScreen(() => import('@/ui/SignUp'), 'SignUpCreditCard'),
  [SIGN_UP.INSURANCE.name]: lazyScreen(() => import('@/ui/SignUp'), 'InsuranceController'),

  // Reservation and trips
  [RESERVE.FINISH_CHECKS.name]: lazyScreen(
    () => import('@/ui/ReserveFinishChecks'),
    'ReserveFinishChecks',
  ),
  [RESERVE.SUMMARY.name]: lazyScreen(() => import('@/ui/ReserveSummary'), 'ReserveSummary'),
  [RESERVE.VEHICLE_PICTURE.MAIN.name]: lazyScreen(
    () => import('@/ui/VehiclePicture'),
    'VehicleReservePicture',
  ),
  [RESERVE.LOW_RATING_SELECTION.name]: lazyScreen(
    () => import('@/ui/LowRating'),
    'LowRatingSelection',
  ),
  [RESERVE.LOW_RATING_DATA.name]: lazyScreen(() => import('@/ui/LowRating'), 'LowRatingData'),
  [RESERVE.REPORT_INCIDENT_SELECTION.name]: lazyScreen(
    () => import('@/ui/ReportIncident'),
    'ReportIncidentSelection',
  ),
  [RESERVE.REPORT_INCIDENT_DATA.name]: lazyScreen(
    () => import('@/ui/ReportIncident'),
    'ReportIncidentData',
  ),
  [RESERVE.START_INSTRUCTIONS.name]: lazyScreen(
    () => import('@/ui/StartInstructions/StartInstructions'),
    'StartInstructions',
  ),
  [TRIPS.MAIN.name]: lazyScreen(() => import('@/ui/TripsHistory'), 'Trips'),
  [TRIPS.DETAIL.name]: lazyScreen(() => import('@/ui/TripDetail'), 'TripController'),
  [TRIPS.INVOICES.name]: lazyScreen(() => import('@/ui/Invoices'), 'InvoicesController'),
  [routes.TRIP_DETAIL_MAP.name]: lazyScreen(() => import('@/ui/TripDetail'), 'TripMap'),

  // Profile, help and support
  [RESERVE.SUPPORT.name]: lazyScreen(() => import('@/ui/Support'), 'SupportController'),
  [HELP.MAIN.name]: lazyScreen(() => import('@/ui/Help'), 'HelpController'),
  [HELP.HOW_IT_WORKS.name]: lazyScreen(() => import('@/ui/Help'), 'HowItWorks'),
  [HELP.FAQ.name]: lazyScreen(() => import('@/ui/Help'), 'Faq'),
  [HELP.COMPETITION_RULES.name]: lazyScreen(() => import('@/ui/Help'), 'CompetitionRules'),
  [HELP.SUPPORT.MAIN.name]: lazyScreen(() => import('@/ui/Support'), 'SupportController'),
  [HELP.SUPPORT.CASE.name]: lazyScreen(() => import('@/ui/Support'), 'CaseController'),
  [HELP.LEGAL.name]: lazyScreen(() => import('@/ui/Help'), 'Legal'),
  [HELP.PRIVACY_POLICY.name]: lazyScreen(() => import('@/ui/Help'), 'PrivacyPolicy'),
  [HELP.TERMS_AND_CONDITIONS.name]: lazyScreen(() => import('@/ui/Help'), 'TermsAndConditions'),
  [HELP.LEGAL_NOTE.name]: lazyScreen(() => import('@/ui/Help'), 'LegalNote'),
  [PROFILE.MAIN.name]: lazyScreen(() => import('@/ui/Profile'), 'ProfileController'),
  [PROFILE.GAMIFIED.MAIN.name]: lazyScreen(
    () => import('@/ui/Profile'),
    'GamifiedProfileController',
  ),
  [PROFILE.GAMIFIED.MENU.name]: lazyScreen(() => import('@/ui/Profile'), 'ProfileMenu'),
  [PROFILE.GAMIFIED.COMPETITION.name]: lazyScreen(
    () => import('@/ui/Profile'),
    'CompetitionController',
  ),
  [PROFILE.GAMIFIED.TUTORIAL.name]: lazyScreen(() => import('@/ui/Profile'), 'CompetitionTutorial'),
  [ACCESS_DATA.MAIN.name]: lazyScreen(() => import('@/ui/ProfileAccessData'), 'ProfileAccessData'),
  [ACCESS_DATA.PASSWORD.UPDATE_PASSWORD.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataPassword',
  ),
  [ACCESS_DATA.PHONE_NUMBER.MODIFICATION.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataPhoneModification',
  ),
  [ACCESS_DATA.PHONE_NUMBER.VERIFICATION.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataPhoneVerification',
  ),
  [ACCESS_DATA.EMAIL.UPDATE_EMAIL.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataEmail',
  ),
  [ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.PHONE_LOGIN.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataPhoneLoginForEmail',
  ),
  [ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataEmailPasswordSocialLoginForEmail',
  ),
  [ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataEmailPasswordSocialLoginForPassword',
  ),
  [ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.PHONE_LOGIN.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataPhoneLoginForPassword',
  ),
  [ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION.PHONE_LOGIN.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataPhoneLoginForPhoneNumber',
  ),
  [ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN.name]: lazyScreen(
    () => import('@/ui/ProfileAccessData'),
    'ProfileAccessDataEmailPasswordSocialLoginForPhoneNumber',
  ),
  [PROFILE.DATA.name]: lazyScreen(() => import('@/ui/ProfileData'), 'ProfileData'),
  [PROFILE.DOCUMENTS.MAIN.name]: lazyScreen(
    () => import('@/ui/ProfileDocuments'),
    'ProfileDocuments',
  ),
  [PROFILE.DOCUMENTS.UPDATE.name]: lazyScreen(
    () => import('@/ui/ProfileDocuments'),
    'ProfileDocumentUpdate',
  ),
  [PROFILE.PAYMENT_METHODS.MAIN.name]: lazyScreen(
    () => import('@/ui/PaymentMethods'),
    'ProfilePaymentMethods',
  ),
  [PROFILE.PAYMENT_METHODS.CREDIT_CARD.name]: lazyScreen(
    () => import('@/ui/PaymentMethodsCreditCard/ProfilePaymentMethodsCreditCard'),
    'ProfilePaymentMethodsCreditCard',
  ),
  [PROFILE.AVATAR_MODIFICATION.name]: lazyScreen(
    () => import('@/ui/AvatarModification'),
    'AvatarModificationController',
  ),
  [routes.PRIVACY_POLICY.name]: lazyScreen(() => import('@/ui/Help'), 'PrivacyPolicy'),
  [routes.PRIVACY_POLICY_PROFILE.name]: lazyScreen(
    () => import('@/ui/Help'),
    'PrivacyPolicyProfile',
  ),
  [routes.TERMS_AND_CONDITIONS.name]: lazyScreen(() => import('@/ui/Help'), 'TermsAndConditions'),
  [routes.THIRD_PARTIES_INFO.name]: lazyScreen(
    () => import('@/ui/ThirdPartiesInfo'),
    'ThirdPartiesInfoController',
  ),
  [routes.CONSENTS.name]: lazyScreen(() => import('@/ui/NewConsents'), 'NewConsentsController'),
  [routes.PAYMENT_REATTEMPT.name]: lazyScreen(
    () => import('@/ui/PaymentReattempt'),
    'PaymentReattempt',
  ),
  [PROFILE.CHANGE_EMAIL.name]: lazyScreen(() => import('@/ui/ProfileAccessData'), 'ChangeEmail'),
  [PROFILE.INSURANCE.name]: lazyScreen(() => import('@/ui/ProfileInsurance'), 'ProfileInsurance'),
  [routes.TRANCHED_FARE_INFO.name]: lazyScreen(() => import('@/ui/Help'), 'TranchedFareInfo'),
  [HELP.PRICES.name]: lazyScreen(() => import('@/ui/Help'), 'Prices'),

  // Packs, subscriptions and gift cards
  [FREE_MINUTES.MAIN.name]: lazyScreen(() => import('@/ui/FreeMinutes'), 'FreeMinutesController'),
  [PACKS.MAIN.name]: lazyScreen(() => import('@/ui/Packs'), 'Packs'),
  [PACKS.MORE_INFO.name]: lazyScreen(() => import('@/ui/Packs'), 'MoreInfo'),
  [PACKS.ACQUIRED.name]: lazyScreen(() => import('@/ui/Packs'), 'PacksAcquiredController'),
  [SUBSCRIPTIONS.MAIN.name]: lazyScreen(() => import('@/ui/Subscriptions'), 'Subscriptions'),
  [SUBSCRIPTIONS.ADVANTAGES.name]: lazyScreen(() => import('@/ui/Subscriptions'), 'Advantages'),
  [FREE_MINUTES.MINUTES_EARNED.name]: lazyScreen(
    () => import('@/ui/FreeMinutes'),
    'MinutesEarnedController',
  ),
  [GIFT_CARD.MAIN.name]: lazyScreen(() => import('@/ui/GiftCard'), 'GiftCardController'),
  [GIFT_CARD.ACQUIRED.name]: lazyScreen(() => import('@/ui/GiftCard'), 'GiftCardsAcquired'),
  [GIFT_CARD.HOW_IT_WORKS.name]: lazyScreen(
    () => import('@/ui/GiftCard'),
    'GiftCardHowItWorksController',
  ),
};
