import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SocialCredential } from '@/core/authentication';
import type { BusStop } from '@/core/busStop/busStop';
import type { CaseInfo } from '@/core/case/caseInfo';
import type { Incident, IncidentType } from '@/core/incident/incident';
import type { Pack } from '@/core/pack/pack';
import type { PaymentMethod } from '@/core/payment/paymentMethod';
import type { Countries } from '@/core/region/countries';
import type { ReserveRecord } from '@/core/reservation/reserve';
import type { RideOf } from '@/core/reservation/unfinishedRide';
import type { ReserveFinishRequirements } from '@/core/reservation/reserveErrors';
import type { RatingType } from '@/core/trip/rating';
import type { TripRecord } from '@/core/trip/trip';
import type { DocumentType, Ranking } from '@/core/user/accountRecords';
import type { User } from '@/core/user/user';
import type { Availability, VehicleType } from '@/core/vehicle/vehicleTypes';

import type { DynamicLinkRoute } from './dynamicLinkRoute';

type Callback = () => void;
type LinkParams = DynamicLinkRoute['params'];
type PhoneNumber = { phoneNumber: string };

/**
 * The params of each screen of the drawer of `Main`. The map reads the moped a link picked.
 * `undefined` means the screen takes none; `| undefined` that it may be opened without them.
 */
export type DrawerParamList = {
  ReserveVehicles: LinkParams | undefined;
  ReserveUse: undefined;
};

/**
 * The params of each screen of the root stack, by route name. Every route of the table that a
 * screen serves is here (the drawer's two in `DrawerParamList`); a link may open any of them with
 * only its own values, which the screens a link leads to read.
 */
export type RootStackParamList = {
  // Start-up and the home map
  // The address that opened the app, given to the first launcher only.
  Home: { pushUrl?: string } | undefined;
  RetryTranslationLoad: undefined;
  // Where the link leads once a rider is signed in.
  DynamicLinkLauncher: { route: DynamicLinkRoute };
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  AllBusStops: { busStop: BusStop; onBusStopRefresh: Callback };
  TranchedFareInfo: undefined;

  // Log-in and sign-up
  LogInSignUp: undefined;
  LogIn: undefined;
  // The social identity to link once the code has signed the account in (the attach path).
  LogInPhoneVerification: PhoneNumber & {
    navigateNextTo: Callback;
    socialCredential?: SocialCredential;
  };
  RestorePasswordRequest: undefined;
  RestorePasswordUpdate: undefined;
  Onboarding: undefined;
  SignUp: undefined;
  SignUpAccessData: { socialCredential?: SocialCredential } | undefined;
  SignUpPhoneVerification: PhoneNumber;
  SignUpPhoneModification: undefined;
  SignUpProfileData: undefined;
  SignUpDocuments: undefined;
  SignUpDocumentsPicker: { documentType: DocumentType };
  SignUpCreditCard: undefined;
  SignUpInsurance: undefined;

  // Reservation and trips
  ReserveFinishChecks: {
    reserveFinishRequirements: ReserveFinishRequirements;
    reserve: ReserveRecord;
    onOpenTrunk: Callback;
  };
  ReserveVehiclePicture: { trip: TripRecord; reserve: RideOf };
  ReserveSummary: { trip: TripRecord; reserve: RideOf };
  LowRatingSelection: { tripId: string; score: number };
  LowRatingAdditionalData: { type: RatingType; tripId: string; score: number };
  ReportIncidentSelection: {
    incidentType: IncidentType;
    reserve?: ReserveRecord;
    availability?: Availability;
  };
  ReportIncidentAdditionalData: {
    incident: Incident;
    reserve?: ReserveRecord;
    availability?: Availability;
  };
  ReserveSupport: undefined;
  StartInstructions: {
    hasHelmetSensor: boolean;
    vehicleType: VehicleType;
    /** Told whether the rider asked not to see the instructions again. */
    onContinue: (doNotShowAgain: boolean) => void;
  };
  TripsHistory: undefined;
  TripDetail: { trip: TripRecord };
  Invoices: undefined;
  TripDetailMap: { trip: TripRecord };

  // Help, support and legal
  Help: undefined;
  HowItWorks: undefined;
  Faq: undefined;
  CompetitionRules: undefined;
  Support: undefined;
  // By the case itself, or by its id (a link gives the id as text).
  Case: { caseInfo: CaseInfo } | { caseId: string | number };
  Legal: undefined;
  HelpPrivacyPolicy: undefined;
  HelpTermsAndConditions: undefined;
  LegalNote: undefined;
  Prices: undefined;
  // Without a country, the page of the rider's preferred city.
  PrivacyPolicy: { countryId?: Countries };
  PrivacyPolicyProfile: undefined;
  TermsAndConditions: { countryId?: Countries };
  ThirdPartiesInfo: undefined;

  // Profile and account
  Profile: undefined;
  GamifiedProfile: undefined;
  ProfileMenu: undefined;
  Competition: undefined;
  CompetitionTutorial: { user: User; ranking: Ranking };
  ProfileAccessDataMain: undefined;
  ProfileAccessDataEmail: undefined;
  ProfileAccessDataPhoneLoginForEmail: PhoneNumber;
  ProfileAccessDataEmailPasswordSocialLoginForEmail: undefined;
  ProfileAccessDataPassword: undefined;
  ProfileAccessDataPhoneLoginForPassword: PhoneNumber;
  ProfileAccessDataEmailPasswordSocialLoginForPassword: undefined;
  ProfileAccessDataPhoneNumberModification: undefined;
  ProfileAccessDataPhoneNumberVerification: PhoneNumber;
  ProfileAccessDataPhoneLoginForPhoneNumber: PhoneNumber;
  ProfileAccessDataEmailPasswordSocialLoginForPhoneNumber: undefined;
  ProfileData: undefined;
  ProfileDocuments: undefined;
  ProfileDocumentsPicker: { documentType: DocumentType };
  // Without a card to replace, a new one is added.
  PaymentMethodsCreditCard: { oldPaymentMethod: PaymentMethod } | undefined;
  PaymentMethods: undefined;
  ChangeEmail: undefined;
  ProfileInsurance: undefined;
  AvatarModification: undefined;
  Consents: undefined;
  PaymentReattempt: undefined;

  // Packs, subscriptions, free minutes and gift cards
  PromoCode: Pick<LinkParams, 'promoCode'> | undefined;
  MinutesEarned: undefined;
  Packs: undefined;
  MoreInfo: { pack: Pack };
  PacksAcquired: undefined;
  Subscriptions: undefined;
  Advantages: undefined;
  GiftCard: Pick<LinkParams, 'giftCard'> | undefined;
  GiftCardsAcquired: undefined;
  GiftCardHowItWorks: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
/** The name of a route that a screen serves, in the root stack or in the drawer. */
export type ScreenName = StackRouteName | DrawerRouteName;

type ScreenParamList = RootStackParamList & DrawerParamList;
/** The params the screen of that route is opened with. */
export type ScreenParams<N extends ScreenName> = ScreenParamList[N];

/** The params argument of an operation opening that route: optional where the route needs none. */
export type ParamsArgument<List, N extends keyof List> = undefined extends List[N]
  ? [params?: List[N]]
  : [params: List[N]];

// Lets the navigation library check every navigation object, container and `useNavigation` too.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's
    interface RootParamList extends RootStackParamList {}
  }
}
