import type { NavigationAction } from '@react-navigation/native';

import type { SocialCredential } from '@/core/authentication';
import { IncidentType, type Incident } from '@/core/incident/incident';
import type { Countries } from '@/core/region/countries';
import type { ReserveRecord } from '@/core/reservation/reserve';
import type { DocumentType, Ranking } from '@/core/user/accountRecords';
import type { User } from '@/core/user/user';
import type { Availability, VehicleType } from '@/core/vehicle/vehicleTypes';

import { drawerScreen, NavigationActions } from './actions';
import type { DynamicLinkRoute } from './dynamicLinkRoute';
import { OutsideApps, type MapPoint } from './outsideApps';
import type { ParamsArgument, RootStackParamList, StackRouteName } from './params';
import { findRoute, routes } from './routes';

/** The part of a navigator's state the operations read: its entries, bottom first. */
export interface StackState {
  readonly routes: readonly { readonly name: string }[];
}

/** What the operations need of a screen's navigation object, or of the navigation container. */
export interface NavigationObject {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  /** A screen's: the state of the navigator it belongs to. */
  getState?(): StackState | undefined;
  /** A screen's: the navigation object of the navigator around its own, if any. */
  getParent?(): NavigationObject | undefined;
  /** The container's: the root stack's state. */
  getRootState?(): StackState | undefined;
}

type Callback = () => void;
type Params<N extends StackRouteName> = RootStackParamList[N];
type StackArgs<N extends StackRouteName> = ParamsArgument<RootStackParamList, N>;

// The screens of the log-in flow, however the rider went back and forth between them.
const LOG_IN_FLOW: ReadonlySet<string> = new Set(
  [
    routes.LOG_IN_SIGN_UP,
    routes.LOG_IN.MAIN,
    routes.LOG_IN.PHONE_VERIFICATION,
    routes.RESTORE_PASSWORD.MAIN,
    routes.RESTORE_PASSWORD.UPDATE,
  ].map((route) => route.name),
);

// The screens of an access-data change and its re-authentication, and the e-mail change opened
// from elsewhere.
const isAccessDataChange = (name: string): boolean =>
  name === routes.PROFILE.CHANGE_EMAIL.name ||
  (name !== routes.PROFILE.ACCESS_DATA.MAIN.name &&
    findRoute(name, routes.PROFILE.ACCESS_DATA) !== undefined);

/** How many access-data change screens lie on top of the stack, never its first entry. */
export const accessDataFlowCount = (stack: readonly string[]): number => {
  let count = 0;
  while (count < stack.length - 1 && isAccessDataChange(stack[stack.length - 1 - count])) {
    count += 1;
  }
  return count;
};

/**
 * How many entries a finished log-in pops off the root stack (bottom first): the log-in screens
 * on its top, and the onboarding under them when the flow was entered from there. Read from the
 * stack itself, so backing out of a log-in screen and coming in again changes nothing. Never the
 * stack's first entry.
 */
export const loginBackCount = (stack: readonly string[]): number => {
  const below = (count: number) => stack[stack.length - 1 - count];
  let count = 0;
  while (count < stack.length && LOG_IN_FLOW.has(below(count))) count += 1;
  if (count > 0 && below(count) === routes.ONBOARDING.name) count += 1;
  return Math.max(0, Math.min(count, stack.length - 1));
};

// The root stack's entries, from the container or from any screen inside it (the drawer's too).
const rootStackOf = (navigation: NavigationObject): string[] => {
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = top.getParent?.()) top = parent;
  const state = navigation.getRootState?.() ?? top.getState?.();
  return state?.routes.map((entry) => entry.name) ?? [];
};

type Step = (navigation: NavigationObject) => void;

/** A new set of the app's navigation operations over `initial`, or over none until one is set. */
export const buildNavigator = (initial?: NavigationObject) => {
  let navigation = initial;
  // Steps asked for before any navigation object was set, run in order once one is.
  let pending: Step[] = [];

  const flush = (): void => {
    const steps = pending;
    pending = [];
    steps.forEach((step) => step(navigation as NavigationObject));
  };

  const run = (step: Step): void => {
    if (navigation && pending.length === 0) step(navigation);
    else pending.push(step);
  };

  const dispatch = (action: NavigationAction): void => run((target) => target.dispatch(action));
  // Each route gets the params its screen reads, and only routes a screen serves are opened.
  const navigate = <N extends StackRouteName>(name: N, ...[params]: StackArgs<N>) =>
    dispatch(NavigationActions.navigate(name, params));
  const reset = <N extends StackRouteName>(name: N, ...[params]: StackArgs<N>) =>
    dispatch(NavigationActions.reset(name, params));
  const resetOverMap = <N extends StackRouteName>(name: N, ...[params]: StackArgs<N>) =>
    dispatch(NavigationActions.resetOverMap(name, params));
  const pop = (count: number) => dispatch(NavigationActions.pop(count));

  const setNavigator = <N extends NavigationObject>(next: N): N => {
    const waiting = pending.length > 0 && !navigation;
    navigation = next;
    // A presenter screen sets its object while it is being created; the waiting steps run just
    // after, not inside its render. Steps asked for meanwhile queue up behind them.
    if (waiting) Promise.resolve().then(flush);
    return next;
  };

  return {
    setNavigator,
    toggleSidebar: () => dispatch(NavigationActions.toggleDrawer()),
    closeSidebar: () => dispatch(NavigationActions.closeDrawer()),
    goBack: () => run((target) => target.goBack()),

    // Launch, map and links
    goToLauncher: () => reset(routes.LAUNCHER.name),
    goToRetryTranslationsLoad: () => navigate(routes.RETRY_TRANSLATIONS_LOAD.name),
    goToOnboarding: () => navigate(routes.ONBOARDING.name),
    goToVehicles: () => reset(routes.MAIN.name, drawerScreen(routes.RESERVE.VEHICLES.name)),
    /**
     * `route.name` must already have been looked up in the route table; the link's own values
     * are the params, whichever route it names.
     */
    goToDefinedRoute: ({ name, params }: DynamicLinkRoute) =>
      name === routes.RESERVE.VEHICLES.name
        ? reset(routes.MAIN.name, drawerScreen(name, params))
        : dispatch(NavigationActions.resetOverMap(name, params)),
    goToDynamicLinkLauncher: (route: DynamicLinkRoute) =>
      reset(routes.DYNAMIC_LINK_LAUNCHER.name, { route }),
    goToShowAllLines: (busStop: Params<'AllBusStops'>['busStop'], onBusStopRefresh: Callback) =>
      navigate(routes.BUS_STOPS.name, { busStop, onBusStopRefresh }),
    goToTranchedFareInfo: () => navigate(routes.TRANCHED_FARE_INFO.name),

    // Reservation and trip
    goToReserve: () => reset(routes.MAIN.name, drawerScreen(routes.RESERVE.USE.name)),
    // Goes back to the `Main` entry under the reservation's sub-screens rather than adding one.
    goBackToReserve: () => navigate(routes.MAIN.name, drawerScreen(routes.RESERVE.USE.name)),
    goToReserveFinishChecks: (params: Params<'ReserveFinishChecks'>) =>
      navigate(routes.RESERVE.FINISH_CHECKS.name, params),
    goToReserveVehiclePicture: (
      trip: Params<'ReserveVehiclePicture'>['trip'],
      reserve: Params<'ReserveVehiclePicture'>['reserve'],
    ) => navigate(routes.RESERVE.VEHICLE_PICTURE.MAIN.name, { trip, reserve }),
    goToStartInstructions: (
      hasHelmetSensor: boolean,
      vehicleType: VehicleType,
      onContinue: Params<'StartInstructions'>['onContinue'],
    ) =>
      navigate(routes.RESERVE.START_INSTRUCTIONS.name, {
        hasHelmetSensor,
        vehicleType,
        onContinue,
      }),
    goToReserveSummary: {
      main: (
        trip: Params<'ReserveSummary'>['trip'],
        reserve: Params<'ReserveSummary'>['reserve'],
      ) => resetOverMap(routes.RESERVE.SUMMARY.name, { trip, reserve }),
      lowRating: (tripId: string, score: number) =>
        navigate(routes.RESERVE.LOW_RATING_SELECTION.name, { tripId, score }),
      lowRatingAdditionalData: (
        type: Params<'LowRatingAdditionalData'>['type'],
        tripId: string,
        score: number,
      ) => navigate(routes.RESERVE.LOW_RATING_DATA.name, { type, tripId, score }),
    },
    goBackFromRating: () => pop(2),
    goToReportIncident: {
      support: () => navigate(routes.RESERVE.SUPPORT.name),
      incident: (
        incidentType: IncidentType,
        reserve?: ReserveRecord,
        availability?: Availability,
      ) =>
        navigate(routes.RESERVE.REPORT_INCIDENT_SELECTION.name, {
          reserve,
          incidentType,
          availability,
        }),
      additionalData: (incident: Incident, reserve?: ReserveRecord, availability?: Availability) =>
        navigate(routes.RESERVE.REPORT_INCIDENT_DATA.name, { incident, reserve, availability }),
    },
    goBackFromIncident: () => pop(2),
    goToMapDirections: (position: MapPoint) => OutsideApps.openMapDirections(position),
    goToMapPosition: (position: MapPoint) => OutsideApps.openMapPosition(position),
    goToTrip: {
      detail: (trip: Params<'TripDetail'>['trip']) => navigate(routes.TRIPS.DETAIL.name, { trip }),
      invoices: () => navigate(routes.TRIPS.INVOICES.name),
    },
    goToTripDetailMap: (trip: Params<'TripDetailMap'>['trip']) =>
      navigate(routes.TRIP_DETAIL_MAP.name, { trip }),

    // Log-in, password and sign-up
    goToLoginSignUp: () => navigate(routes.LOG_IN_SIGN_UP.name),
    // The onboarding leaves the stack with the log-in flow (see `loginBackCount`).
    goToLoginSignUpFromOnboarding: () => navigate(routes.LOG_IN_SIGN_UP.name),
    goToLoginFromOnboarding: () => navigate(routes.LOG_IN.MAIN.name),
    goToLoginSignUpFromProfile: () => resetOverMap(routes.LOG_IN_SIGN_UP.name),
    goToLogIn: () => navigate(routes.LOG_IN.MAIN.name),
    goToPhoneLogin: (
      phoneNumber: string,
      navigateNextTo: Callback,
      socialCredential?: SocialCredential,
    ) =>
      navigate(routes.LOG_IN.PHONE_VERIFICATION.name, {
        phoneNumber,
        navigateNextTo,
        ...(socialCredential && { socialCredential }),
      }),
    /** Leaves every screen of the log-in flow, back to the screen that opened it. */
    goBackFromLogin: () =>
      run((target) => {
        const count = loginBackCount(rootStackOf(target));
        if (count > 0) target.dispatch(NavigationActions.pop(count));
      }),
    goToRestorePassword: {
      main: () => navigate(routes.RESTORE_PASSWORD.MAIN.name),
      update: () => navigate(routes.RESTORE_PASSWORD.UPDATE.name),
    },
    goToSignUp: {
      // Without a credential the params stay empty: an e-mail sign-up.
      accessData: (socialCredential?: SocialCredential) =>
        navigate(
          routes.SIGN_UP.ACCESS_DATA.name,
          socialCredential === undefined ? {} : { socialCredential },
        ),
      // The steps open over the map whoever opens them, so backing out of one lands there.
      phoneVerification: () =>
        resetOverMap(routes.SIGN_UP.PHONE_VERIFICATION.name, { phoneNumber: '' }),
      phoneReVerification: (phoneNumber: string) =>
        navigate(routes.SIGN_UP.PHONE_VERIFICATION.name, { phoneNumber }),
      phoneModification: () => navigate(routes.SIGN_UP.PHONE_MODIFICATION.name),
      profile: () => resetOverMap(routes.SIGN_UP.PROFILE_DATA.name),
      documents: {
        main: () => resetOverMap(routes.SIGN_UP.DOCUMENTS.MAIN.name),
        update: (documentType: DocumentType) =>
          navigate(routes.SIGN_UP.DOCUMENTS.UPDATE.name, { documentType }),
      },
      creditCard: () => resetOverMap(routes.SIGN_UP.CREDIT_CARD.name),
      insurance: () => resetOverMap(routes.SIGN_UP.INSURANCE.name),
    },

    // Profile and account
    goToProfile: {
      main: () => navigate(routes.PROFILE.MAIN.name),
      gamified: {
        main: () => navigate(routes.PROFILE.GAMIFIED.MAIN.name),
        menu: () => navigate(routes.PROFILE.GAMIFIED.MENU.name),
        tutorial: (user: User, ranking: Ranking) =>
          navigate(routes.PROFILE.GAMIFIED.TUTORIAL.name, { user, ranking }),
        competition: () => navigate(routes.PROFILE.GAMIFIED.COMPETITION.name),
      },
      accessData: {
        main: () => navigate(routes.PROFILE.ACCESS_DATA.MAIN.name),
        email: {
          updateEmail: () => navigate(routes.PROFILE.ACCESS_DATA.EMAIL.UPDATE_EMAIL.name),
          accountVerification: {
            phoneLogin: (phoneNumber: string) =>
              navigate(routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.PHONE_LOGIN.name, {
                phoneNumber,
              }),
            emailPasswordSocialLogin: () =>
              navigate(
                routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN
                  .name,
              ),
          },
        },
        password: {
          updatePassword: () => navigate(routes.PROFILE.ACCESS_DATA.PASSWORD.UPDATE_PASSWORD.name),
          accountVerification: {
            phoneLogin: (phoneNumber: string) =>
              navigate(routes.PROFILE.ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.PHONE_LOGIN.name, {
                phoneNumber,
              }),
            emailPasswordSocialLogin: () =>
              navigate(
                routes.PROFILE.ACCESS_DATA.PASSWORD.ACCOUNT_VERIFICATION.EMAIL_PASSWORD_SOCIAL_LOGIN
                  .name,
              ),
          },
        },
        phoneNumber: {
          modification: () => navigate(routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.MODIFICATION.name),
          verification: (phoneNumber: string) =>
            navigate(routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.VERIFICATION.name, { phoneNumber }),
          accountVerification: {
            phoneLogin: (phoneNumber: string) =>
              navigate(
                routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION.PHONE_LOGIN.name,
                { phoneNumber },
              ),
            emailPasswordSocialLogin: () =>
              navigate(
                routes.PROFILE.ACCESS_DATA.PHONE_NUMBER.ACCOUNT_VERIFICATION
                  .EMAIL_PASSWORD_SOCIAL_LOGIN.name,
              ),
          },
        },
        /**
         * Back to the access-data screen, closing the screens of the change above it; when the
         * change began elsewhere (`ChangeEmail`), its screens give way to the access-data screen.
         */
        back: () =>
          run((target) => {
            const stack = rootStackOf(target);
            if (!stack.includes(routes.PROFILE.ACCESS_DATA.MAIN.name)) {
              const count = accessDataFlowCount(stack);
              if (count > 0) target.dispatch(NavigationActions.pop(count));
            }
            target.dispatch(NavigationActions.navigate(routes.PROFILE.ACCESS_DATA.MAIN.name));
          }),
        /** The screen on top gives way to the route (a change screen to its re-authentication). */
        instead: (open: () => void) => {
          run((target) => target.dispatch(NavigationActions.pop(1)));
          open();
        },
      },
      data: () => navigate(routes.PROFILE.DATA.name),
      documents: {
        main: () => navigate(routes.PROFILE.DOCUMENTS.MAIN.name),
        update: (documentType: DocumentType) =>
          navigate(routes.PROFILE.DOCUMENTS.UPDATE.name, { documentType }),
      },
      creditCard: {
        main: () => navigate(routes.PROFILE.PAYMENT_METHODS.MAIN.name),
        update: (
          oldPaymentMethod: NonNullable<Params<'PaymentMethodsCreditCard'>>['oldPaymentMethod'],
        ) => navigate(routes.PROFILE.PAYMENT_METHODS.CREDIT_CARD.name, { oldPaymentMethod }),
        add: () => navigate(routes.PROFILE.PAYMENT_METHODS.CREDIT_CARD.name),
      },
      insurance: () => navigate(routes.PROFILE.INSURANCE.name),
      avatarModification: () => navigate(routes.PROFILE.AVATAR_MODIFICATION.name),
    },
    goToChangeEmail: () => navigate(routes.PROFILE.CHANGE_EMAIL.name),
    goToConsents: () => navigate(routes.CONSENTS.name),
    goToPaymentReattempt: () => navigate(routes.PAYMENT_REATTEMPT.name),

    // Help, support and legal
    goToHelp: {
      main: () => navigate(routes.HELP.MAIN.name),
      howItWorks: () => navigate(routes.HELP.HOW_IT_WORKS.name),
      faq: () => navigate(routes.HELP.FAQ.name),
      competitionRules: () => navigate(routes.HELP.COMPETITION_RULES.name),
      support: () => navigate(routes.HELP.SUPPORT.MAIN.name),
      case: (caseInfo: Extract<Params<'Case'>, { caseInfo: unknown }>['caseInfo']) =>
        navigate(routes.HELP.SUPPORT.CASE.name, { caseInfo }),
      caseById: (caseId: string | number) => navigate(routes.HELP.SUPPORT.CASE.name, { caseId }),
      supportIncident: () =>
        navigate(routes.RESERVE.REPORT_INCIDENT_SELECTION.name, {
          incidentType: IncidentType.Support,
        }),
      legal: () => navigate(routes.HELP.LEGAL.name),
      privacyPolicy: () => navigate(routes.HELP.PRIVACY_POLICY.name),
      termsAndConditions: () => navigate(routes.HELP.TERMS_AND_CONDITIONS.name),
      legalNote: () => navigate(routes.HELP.LEGAL_NOTE.name),
      prices: () => navigate(routes.HELP.PRICES.name),
    },
    goToPrivacyPolicy: (countryId?: Countries) =>
      navigate(routes.PRIVACY_POLICY.name, { countryId }),
    goToPrivacyPolicyProfile: () => navigate(routes.PRIVACY_POLICY_PROFILE.name),
    goToTermsAndConditions: (countryId?: Countries) =>
      navigate(routes.TERMS_AND_CONDITIONS.name, { countryId }),
    goToThirdPartiesInfo: () => navigate(routes.THIRD_PARTIES_INFO.name),

    // Packs, subscriptions, free minutes, gift cards and the store
    goToPacks: {
      main: () => navigate(routes.PACKS.MAIN.name),
      moreInfo: (pack: Params<'MoreInfo'>['pack']) =>
        navigate(routes.PACKS.MORE_INFO.name, { pack }),
      acquired: () => navigate(routes.PACKS.ACQUIRED.name),
    },
    goToSubscriptions: {
      advantages: () => navigate(routes.SUBSCRIPTIONS.ADVANTAGES.name),
    },
    goToFreeMinutes: () => navigate(routes.FREE_MINUTES.MAIN.name),
    goToMinutesEarned: () => navigate(routes.FREE_MINUTES.MINUTES_EARNED.name),
    goToGiftCards: () => navigate(routes.GIFT_CARD.MAIN.name),
    goToGiftCardsAcquired: () => navigate(routes.GIFT_CARD.ACQUIRED.name),
    goToGiftCardsHowItWorks: () => navigate(routes.GIFT_CARD.HOW_IT_WORKS.name),
    goToAppStore: () => OutsideApps.openStore(),
  };
};

export type Navigator = ReturnType<typeof buildNavigator>;

/**
 * The app-wide set. Presenter screens hand it their navigation object as they are created; until
 * the first does, operations wait and then run in the order they were asked for.
 */
export const navigator: Navigator = buildNavigator();
