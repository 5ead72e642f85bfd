/** Who may open a route. The members do not include one another: `All` is not "User or Guest". */
export enum AccessType {
  User = 'USER',
  Guest = 'GUEST',
  All = 'ALL',
}

export interface RouteDefinition {
  /** Unique across the whole table and matched exactly, letter case included. */
  readonly name: string;
  readonly access: AccessType;
}

/** Keys only organise the table; they say nothing about how the navigators nest. */
export interface RouteGroup {
  readonly [key: string]: RouteDefinition | RouteGroup;
}

const route = <Name extends string, Access extends AccessType>(name: Name, access: Access) =>
  ({ name, access }) as const;

const { User, Guest, All } = AccessType;

/**
 * Every route of the app, in search order. `Main` holds the drawer of `ReserveVehicles` (its first
 * screen) and `ReserveUse`; every other route is a screen of the root stack, whose first is `Home`.
 * `PacksTermsAndConditions` has no screen.
 */
export const routes = {
  LAUNCHER: route('Home', All),
  RETRY_TRANSLATIONS_LOAD: route('RetryTranslationLoad', All),
  DYNAMIC_LINK_LAUNCHER: route('DynamicLinkLauncher', All),
  MAIN: route('Main', All),
  LOG_IN_SIGN_UP: route('LogInSignUp', Guest),
  LOG_IN: {
    MAIN: route('LogIn', Guest),
    // The SMS step runs once the e-mail and password have been accepted, while the rider is
    // signed out again until the code is confirmed: no access type may refuse it.
    PHONE_VERIFICATION: route('LogInPhoneVerification', All),
  },
  RESTORE_PASSWORD: {
    MAIN: route('RestorePasswordRequest', Guest),
    UPDATE: route('RestorePasswordUpdate', All),
  },
  ONBOARDING: route('Onboarding', All),
  SIGN_UP: {
    LAUNCHER: route('SignUp', User),
    ACCESS_DATA: route('SignUpAccessData', Guest),
    PHONE_VERIFICATION: route('SignUpPhoneVerification', User),
    PHONE_MODIFICATION: route('SignUpPhoneModification', User),
    PROFILE_DATA: route('SignUpProfileData', User),
    DOCUMENTS: {
      MAIN: route('SignUpDocuments', User),
      UPDATE: route('SignUpDocumentsPicker', User),
    },
    CREDIT_CARD: route('SignUpCreditCard', User),
    INSURANCE: route('SignUpInsurance', User),
  },
  HELP: {
    MAIN: route('Help', All),
    HOW_IT_WORKS: route('HowItWorks', All),
    FAQ: route('Faq', All),
    COMPETITION_RULES: route('CompetitionRules', All),
    SUPPORT: {
      MAIN: route('Support', All),
      CASE: route('Case', User),
    },
    LEGAL: route('Legal', All),
    PRIVACY_POLICY: route('HelpPrivacyPolicy', All),
    TERMS_AND_CONDITIONS: route('HelpTermsAndConditions', All),
    LEGAL_NOTE: route('LegalNote', All),
    PRICES: route('Prices', All),
  },
  RESERVE: {
    VEHICLES: route('ReserveVehicles', All),
    USE: route('ReserveUse', User),
    FINISH_CHECKS: route('ReserveFinishChecks', User),
    VEHICLE_PICTURE: {
      MAIN: route('ReserveVehiclePicture', User),
    },
    SUMMARY: route('ReserveSummary', User),
    LOW_RATING_SELECTION: route('LowRatingSelection', User),
    LOW_RATING_DATA: route('LowRatingAdditionalData', User),
    REPORT_INCIDENT_SELECTION: route('ReportIncidentSelection', User),
    REPORT_INCIDENT_DATA: route('ReportIncidentAdditionalData', User),
    SUPPORT: route('ReserveSupport', All),
    START_INSTRUCTIONS: route('StartInstructions', User),
  },
  PROFILE: {
    MAIN: route('Profile', User),
    GAMIFIED: {
      MAIN: route('GamifiedProfile', User),
      MENU: route('ProfileMenu', User),
      COMPETITION: route('Competition', User),
      TUTORIAL: route('CompetitionTutorial', User),
    },
    ACCESS_DATA: {
      MAIN: route('ProfileAccessDataMain', User),
      EMAIL: {
        UPDATE_EMAIL: route('ProfileAccessDataEmail', User),
        ACCOUNT_VERIFICATION: {
          PHONE_LOGIN: route('ProfileAccessDataPhoneLoginForEmail', User),
          EMAIL_PASSWORD_SOCIAL_LOGIN: route(
            'ProfileAccessDataEmailPasswordSocialLoginForEmail',
            User,
          ),
        },
      },
      PASSWORD: {
        UPDATE_PASSWORD: route('ProfileAccessDataPassword', User),
        ACCOUNT_VERIFICATION: {
          PHONE_LOGIN: route('ProfileAccessDataPhoneLoginForPassword', User),
          EMAIL_PASSWORD_SOCIAL_LOGIN: route(
            'ProfileAccessDataEmailPasswordSocialLoginForPassword',
            User,
          ),
        },
      },
      PHONE_NUMBER: {
        MODIFICATION: route('ProfileAccessDataPhoneNumberModification', User),
        VERIFICATION: route('ProfileAccessDataPhoneNumberVerification', User),
        // The number is the second factor: changing it asks for a re-authentication too.
        ACCOUNT_VERIFICATION: {
          PHONE_LOGIN: route('ProfileAccessDataPhoneLoginForPhoneNumber', User),
          EMAIL_PASSWORD_SOCIAL_LOGIN: route(
            'ProfileAccessDataEmailPasswordSocialLoginForPhoneNumber',
            User,
          ),
        },
      },
    },
    DATA: route('ProfileData', User),
    DOCUMENTS: {
      MAIN: route('ProfileDocuments', User),
      UPDATE: route('ProfileDocumentsPicker', User),
    },
    PAYMENT_METHODS: {
      MAIN: route('PaymentMethods', User),
      CREDIT_CARD: route('PaymentMethodsCreditCard', User),
    },
    CHANGE_EMAIL: route('ChangeEmail', User),
    INSURANCE: route('ProfileInsurance', User),
    AVATAR_MODIFICATION: route('AvatarModification', User),
  },
  TRIPS: {
    MAIN: route('TripsHistory', User),
    DETAIL: route('TripDetail', User),
    INVOICES: route('Invoices', User),
  },
  TRIP_DETAIL_MAP: route('TripDetailMap', User),
  FREE_MINUTES: {
    MAIN: route('PromoCode', User),
    MINUTES_EARNED: route('MinutesEarned', User),
  },
  PACKS: {
    MAIN: route('Packs', User),
    TERMS_AND_CONDITIONS: route('PacksTermsAndConditions', User),
    MORE_INFO: route('MoreInfo', User),
    ACQUIRED: route('PacksAcquired', User),
  },
  SUBSCRIPTIONS: {
    MAIN: route('Subscriptions', User),
    ADVANTAGES: route('Advantages', User),
  },
  PRIVACY_POLICY: route('PrivacyPolicy', All),
  PRIVACY_POLICY_PROFILE: route('PrivacyPolicyProfile', All),
  TERMS_AND_CONDITIONS: route('TermsAndConditions', All),
  THIRD_PARTIES_INFO: route('ThirdPartiesInfo', All),
  CONSENTS: route('Consents', User),
  PAYMENT_REATTEMPT: route('PaymentReattempt', User),
  BUS_STOPS: route('AllBusStops', All),
  GIFT_CARD: {
    MAIN: route('GiftCard', User),
    ACQUIRED: route('GiftCardsAcquired', User),
    HOW_IT_WORKS: route('GiftCardHowItWorks', User),
  },
  TRANCHED_FARE_INFO: route('TranchedFareInfo', All),
} as const satisfies RouteGroup;

// Routes of the table that no screen serves: nothing navigates to them.
const WITHOUT_SCREEN: ReadonlySet<string> = new Set([routes.PACKS.TERMS_AND_CONDITIONS.name]);

/** Whether a route of the table has no screen, in the root stack or in the drawer. */
export const isWithoutScreen = (name: string): boolean => WITHOUT_SCREEN.has(name);

const isRouteDefinition = (value: RouteDefinition | RouteGroup): value is RouteDefinition =>
  typeof value.name === 'string' && typeof value.access === 'string';

/** The route of that name anywhere inside `record`, searched depth-first in key order. */
export const findRoute = (name: string, record: RouteGroup): RouteDefinition | undefined => {
  for (const value of Object.values(record)) {
    if (isRouteDefinition(value)) {
      if (value.name === name) return value;
    } else {
      const found = findRoute(name, value);
      if (found) return found;
    }
  }
  return undefined;
};

/** Whether the route of that name has exactly that access; throws for a name the table lacks. */
export const checkRouteAccess = (name: string, access: AccessType): boolean => {
  const found = findRoute(name, routes);
  if (!found) throw new Error(`Can not find ${name} route`);
  return found.access === access;
};
