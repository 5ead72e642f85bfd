/*
 * Checks the navigation operations one by one against recorded calls, without rendering a
 * navigator. A table pairs an operation with its arguments and the action it must dispatch, and a
 * second test walks the whole set so that an operation without a row is noticed. The remaining
 * groups cover what a fixed action cannot express: pop counts read from the stack, operations kept
 * until a navigation object is set, and addresses opened in other applications through the device
 * and links doubles. The expected actions are written out by hand here, so a change in the action
 * builders shows up as a failure.
 */
import { IncidentId, IncidentType, type Incident } from '@/core/incident/incident';
import { Countries } from '@/core/region/countries';
import type { ReserveRecord } from '@/core/reservation/reserve';
import type { Availability } from '@/core/vehicle/vehicleTypes';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import { deviceDouble } from '@/platform/device/double';
import { linksDouble } from '@/platform/links/double';

import {
  accessDataFlowCount,
  buildNavigator,
  loginBackCount,
  type NavigationObject,
  type Navigator,
} from './navigator';
import { I18nWrapper } from '@/core/translations/i18nWrapper';

/**
 * The part of a navigation action these tests compare; the payload is left out by the drawer's
 * actions, which carry none.
 */
type Action = { type: string; payload?: unknown };

/** A navigation object that keeps what it was asked to do. */
const recordedNavigation = () => {
  // Dispatched actions and goBack calls share one list, so a test can check the order between the
  // two kinds as well as their number.
  const calls: (Action | 'goBack')[] = [];
  const navigation: NavigationObject = {
    // The void turns the number that push returns into undefined, which is what the interface's
    // callbacks are expected to give back.
    dispatch: (action) => void calls.push(action as Action),
    goBack: () => void calls.push('goBack'),
  };
  return { navigation, calls };
};

/**
 * Expects pop to be true: with it, navigating to a name the stack already holds goes back to that
 * entry instead of adding another. Params default to an empty object, never undefined, as in the
 * action builders.
 */
const navigate = (name: string, params: object = {}): Action => ({
  type: 'NAVIGATE',
  payload: { name, params, pop: true },
});
/**
 * One route at index 0, so nothing is left to go back to.
 */
const reset = (name: string, params: object = {}): Action => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name, params }] },
});
/**
 * Index 1 makes the second route the one shown, with the map beneath it. The map entry is spelled
 * out instead of imported, so the table also checks which drawer screen lies under the opened
 * route.
 */
const overMap = (name: string, params: object = {}): Action => ({
  type: 'RESET',
  payload: {
    index: 1,
    routes: [
      { name: 'Main', params: { screen: 'ReserveVehicles' } },
      { name, params },
    ],
  },
});
/**
 * Removes that many entries from the top of the stack.
 */
const pop = (count: number): Action => ({ type: 'POP', payload: { count } });

/**
 * The fixtures from here on are bare objects, some cast to their full type. The operations are
 * expected to hand them on as params, so one recognisable field is enough to see that the right
 * object arrived in the right place.
 */
const trip = { id: 7 };
const reserve = { id: 'reserve' } as unknown as ReserveRecord;
const availability = { id: 'availability' } as unknown as Availability;
const incident: Incident = { id: IncidentId.Helmet, type: IncidentType.MotorBikeUse };
const busStop = {
  id: 'bus-stop',
  name: 'Sol',
  address: 'Puerta del Sol',
  position: { lat: 40.4168, lng: -3.7038 },
  lines: [],
};
/**
 * A single shared function, because Jest finds two functions equal when they are the same
 * reference. A fresh arrow function in the expected params would not match the one passed in.
 */
const callback = () => undefined;
const pack = { id: 'pack' };
const user = { id: 'user' };
const ranking = { position: 3 };
const paymentMethod = { id: 'card' };
const caseInfo = { id: 'case' };
const socialCredential = { email: 'rider@example.com' };
/**
 * Serves both as the argument and as the expected params, since goToReserveFinishChecks passes the
 * object on without renaming its fields.
 */
const finishParams = { reserveFinishRequirements: {}, reserve, onOpenTrunk: callback };
/**
 * A link's route as name and string params. It is used by the table and again by the tests of the
 * waiting operations.
 */
const linkRoute = { name: 'Case', params: { caseId: '12' } };

/**
 * Parameters of type never let a function with any parameter list be assigned to this type, so
 * operations with different signatures fit in one table. The price is a cast before calling them.
 */
type Operation = (...args: never[]) => void;
/**
 * A row holds the name, a function that picks the operation from a set, the arguments and the
 * expected call. The name must start with the operation's dotted path; whatever follows the first
 * space is a remark, which the coverage test cuts off.
 */
type Case = [string, (set: Navigator) => Operation, unknown[], Action | 'goBack'];

// Each operation is read off its set and called later as a plain function.
const cases: Case[] = [
  ['toggleSidebar', (n) => n.toggleSidebar, [], { type: 'TOGGLE_DRAWER' }],
  ['closeSidebar', (n) => n.closeSidebar, [], { type: 'CLOSE_DRAWER' }],
  ['goBack', (n) => n.goBack, [], 'goBack'],
  ['goToLauncher', (n) => n.goToLauncher, [], reset('Home')],
  [
    'goToRetryTranslationsLoad',
    (n) => n.goToRetryTranslationsLoad,
    [],
    navigate('RetryTranslationLoad'),
  ],
  ['goToOnboarding', (n) => n.goToOnboarding, [], navigate('Onboarding')],
  ['goToVehicles', (n) => n.goToVehicles, [], reset('Main', { screen: 'ReserveVehicles' })],
  [
    'goToDefinedRoute (any route)',
    (n) => n.goToDefinedRoute,
    [linkRoute],
    overMap('Case', { caseId: '12' }),
  ],
  [
    'goToDefinedRoute (the map)',
    (n) => n.goToDefinedRoute,
    [{ name: 'ReserveVehicles', params: { vehicleId: '9' } }],
    reset('Main', { screen: 'ReserveVehicles', params: { vehicleId: '9' } }),
  ],
  [
    'goToDynamicLinkLauncher',
    (n) => n.goToDynamicLinkLauncher,
    [linkRoute],
    reset('DynamicLinkLauncher', { route: linkRoute }),
  ],
  [
    'goToShowAllLines',
    (n) => n.goToShowAllLines,
    [busStop, callback],
    navigate('AllBusStops', { busStop, onBusStopRefresh: callback }),
  ],
  ['goToTranchedFareInfo', (n) => n.goToTranchedFareInfo, [], navigate('TranchedFareInfo')],
  ['goToReserve', (n) => n.goToReserve, [], reset('Main', { screen: 'ReserveUse' })],
  ['goBackToReserve', (n) => n.goBackToReserve, [], navigate('Main', { screen: 'ReserveUse' })],
  [
    'goToReserveFinishChecks',
    (n) => n.goToReserveFinishChecks,
    [finishParams],
    navigate('ReserveFinishChecks', finishParams),
  ],
  [
    'goToReserveVehiclePicture',
    (n) => n.goToReserveVehiclePicture,
    [trip, reserve],
    navigate('ReserveVehiclePicture', { trip, reserve }),
  ],
  [
    'goToStartInstructions',
    (n) => n.goToStartInstructions,
    [true, VehicleType.MOTORBIKE, callback],
    navigate('StartInstructions', {
      hasHelmetSensor: true,
      vehicleType: 'motorbike',
      onContinue: callback,
    }),
  ],
  [
    'goToReserveSummary.main',
    (n) => n.goToReserveSummary.main,
    [trip, reserve],
    overMap('ReserveSummary', { trip, reserve }),
  ],
  [
    'goToReserveSummary.lowRating',
    (n) => n.goToReserveSummary.lowRating,
    ['trip-7', 2],
    navigate('LowRatingSelection', { tripId: 'trip-7', score: 2 }),
  ],
  [
    'goToReserveSummary.lowRatingAdditionalData',
    (n) => n.goToReserveSummary.lowRatingAdditionalData,
    ['pricing', 'trip-7', 2],
    navigate('LowRatingAdditionalData', { type: 'pricing', tripId: 'trip-7', score: 2 }),
  ],
  ['goBackFromRating', (n) => n.goBackFromRating, [], pop(2)],
  [
    'goToReportIncident.support',
    (n) => n.goToReportIncident.support,
    [],
    navigate('ReserveSupport'),
  ],
  [
    'goToReportIncident.incident',
    (n) => n.goToReportIncident.incident,
    [IncidentType.MotorBike, undefined, availability],
    navigate('ReportIncidentSelection', { incidentType: 'motorbike', availability }),
  ],
  [
    'goToReportIncident.additionalData',
    (n) => n.goToReportIncident.additionalData,
    [incident, reserve],
    navigate('ReportIncidentAdditionalData', { incident, reserve }),
  ],
  ['goBackFromIncident', (n) => n.goBackFromIncident, [], pop(2)],
  ['goToTrip.detail', (n) => n.goToTrip.detail, [trip], navigate('TripDetail', { trip })],
  ['goToTrip.invoices', (n) => n.goToTrip.invoices, [], navigate('Invoices')],
  ['goToTripDetailMap', (n) => n.goToTripDetailMap, [trip], navigate('TripDetailMap', { trip })],
  ['goToLoginSignUp', (n) => n.goToLoginSignUp, [], navigate('LogInSignUp')],
  [
    'goToLoginSignUpFromOnboarding',
    (n) => n.goToLoginSignUpFromOnboarding,
    [],
    navigate('LogInSignUp'),
  ],
  ['goToLoginFromOnboarding', (n) => n.goToLoginFromOnboarding, [], navigate('LogIn')],
  ['goToLoginSignUpFromProfile', (n) => n.goToLoginSignUpFromProfile, [], overMap('LogInSignUp')],
  ['goToLogIn', (n) => n.goToLogIn, [], navigate('LogIn')],
  [
    'goToPhoneLogin',
    (n) => n.goToPhoneLogin,
    ['+34 600000000', callback],
    navigate('LogInPhoneVerification', { phoneNumber: '+34 600000000', navigateNextTo: callback }),
  ],
  [
    'goToRestorePassword.main',
    (n) => n.goToRestorePassword.main,
    [],
    navigate('RestorePasswordRequest'),
  ],
  [
    'goToRestorePassword.update',
    (n) => n.goToRestorePassword.update,
    [],
    navigate('RestorePasswordUpdate'),
  ],
  [
    'goToSignUp.accessData (social)',
    (n) => n.goToSignUp.accessData,
    [socialCredential],
    navigate('SignUpAccessData', { socialCredential }),
  ],
  [
    'goToSignUp.accessData (e-mail)',
    (n) => n.goToSignUp.accessData,
    [],
    navigate('SignUpAccessData'),
  ],
  [
    'goToSignUp.phoneVerification',
    (n) => n.goToSignUp.phoneVerification,
    [],
    overMap('SignUpPhoneVerification', { phoneNumber: '' }),
  ],
  [
    'goToSignUp.phoneReVerification',
    (n) => n.goToSignUp.phoneReVerification,
    ['+34 600000000'],
    navigate('SignUpPhoneVerification', { phoneNumber: '+34 600000000' }),
  ],
  [
    'goToSignUp.phoneModification',
    (n) => n.goToSignUp.phoneModification,
    [],
    navigate('SignUpPhoneModification'),
  ],
  ['goToSignUp.profile', (n) => n.goToSignUp.profile, [], overMap('SignUpProfileData')],
  ['goToSignUp.documents.main', (n) => n.goToSignUp.documents.main, [], overMap('SignUpDocuments')],
  [
    'goToSignUp.documents.update',
    (n) => n.goToSignUp.documents.update,
    [1],
    navigate('SignUpDocumentsPicker', { documentType: 1 }),
  ],
  ['goToSignUp.creditCard', (n) => n.goToSignUp.creditCard, [], overMap('SignUpCreditCard')],
  ['goToSignUp.insurance', (n) => n.goToSignUp.insurance, [], overMap('SignUpInsurance')],
  ['goToProfile.main', (n) => n.goToProfile.main, [], navigate('Profile')],
  [
    'goToProfile.gamified.main',
    (n) => n.goToProfile.gamified.main,
    [],
    navigate('GamifiedProfile'),
  ],
  ['goToProfile.gamified.menu', (n) => n.goToProfile.gamified.menu, [], navigate('ProfileMenu')],
  [
    'goToProfile.gamified.tutorial',
    (n) => n.goToProfile.gamified.tutorial,
    [user, ranking],
    navigate('CompetitionTutorial', { user, ranking }),
  ],
  [
    'goToProfile.gamified.competition',
    (n) => n.goToProfile.gamified.competition,
    [],
    navigate('Competition'),
  ],
  [
    'goToProfile.accessData.main',
    (n) => n.goToProfile.accessData.main,
    [],
    navigate('ProfileAccessDataMain'),
  ],
  [
    'goToProfile.accessData.email.updateEmail',
    (n) => n.goToProfile.accessData.email.updateEmail,
    [],
    navigate('ProfileAccessDataEmail'),
  ],
  [
    'goToProfile.accessData.email.accountVerification.phoneLogin',
    (n) => n.goToProfile.accessData.email.accountVerification.phoneLogin,
    ['+39 300000000'],
    navigate('ProfileAccessDataPhoneLoginForEmail', { phoneNumber: '+39 300000000' }),
  ],
  [
    'goToProfile.accessData.email.accountVerification.emailPasswordSocialLogin',
    (n) => n.goToProfile.accessData.email.accountVerification.emailPasswordSocialLogin,
    [],
    navigate('ProfileAccessDataEmailPasswordSocialLoginForEmail'),
  ],
  [
    'goToProfile.accessData.password.updatePassword',
    (n) => n.goToProfile.accessData.password.updatePassword,
    [],
    navigate('ProfileAccessDataPassword'),
  ],
  [
    'goToProfile.accessData.password.accountVerification.phoneLogin',
    (n) => n.goToProfile.accessData.password.accountVerification.phoneLogin,
    ['+39 300000000'],
    navigate('ProfileAccessDataPhoneLoginForPassword', { phoneNumber: '+39 300000000' }),
  ],
  [
    'goToProfile.accessData.password.accountVerification.emailPasswordSocialLogin',
    (n) => n.goToProfile.accessData.password.accountVerification.emailPasswordSocialLogin,
    [],
    navigate('ProfileAccessDataEmailPasswordSocialLoginForPassword'),
  ],
  [
    'goToProfile.accessData.phoneNumber.modification',
    (n) => n.goToProfile.accessData.phoneNumber.modification,
    [],
    navigate('ProfileAccessDataPhoneNumberModification'),
  ],
  [
    'goToProfile.accessData.phoneNumber.verification',
    (n) => n.goToProfile.accessData.phoneNumber.verification,
    ['+34 611111111'],
    navigate('ProfileAccessDataPhoneNumberVerification', { phoneNumber: '+34 611111111' }),
  ],
  [
    'goToProfile.accessData.phoneNumber.accountVerification.phoneLogin',
    (n) => n.goToProfile.accessData.phoneNumber.accountVerification.phoneLogin,
    ['+34611111111'],
    navigate('ProfileAccessDataPhoneLoginForPhoneNumber', { phoneNumber: '+34611111111' }),
  ],
  [
    'goToProfile.accessData.phoneNumber.accountVerification.emailPasswordSocialLogin',
    (n) => n.goToProfile.accessData.phoneNumber.accountVerification.emailPasswordSocialLogin,
    [],
    navigate('ProfileAccessDataEmailPasswordSocialLoginForPhoneNumber'),
  ],
  ['goToProfile.data', (n) => n.goToProfile.data, [], navigate('ProfileData')],
  [
    'goToProfile.documents.main',
    (n) => n.goToProfile.documents.main,
    [],
    navigate('ProfileDocuments'),
  ],
  [
    'goToProfile.documents.update',
    (n) => n.goToProfile.documents.update,
    [0],
    navigate('ProfileDocumentsPicker', { documentType: 0 }),
  ],
  [
    'goToProfile.creditCard.main',
    (n) => n.goToProfile.creditCard.main,
    [],
    navigate('PaymentMethods'),
  ],
  [
    'goToProfile.creditCard.update',
    (n) => n.goToProfile.creditCard.update,
    [paymentMethod],
    navigate('PaymentMethodsCreditCard', { oldPaymentMethod: paymentMethod }),
  ],
  [
    'goToProfile.creditCard.add',
    (n) => n.goToProfile.creditCard.add,
    [],
    navigate('PaymentMethodsCreditCard'),
  ],
  ['goToProfile.insurance', (n) => n.goToProfile.insurance, [], navigate('ProfileInsurance')],
  [
    'goToProfile.avatarModification',
    (n) => n.goToProfile.avatarModification,
    [],
    navigate('AvatarModification'),
  ],
  ['goToChangeEmail', (n) => n.goToChangeEmail, [], navigate('ChangeEmail')],
  ['goToConsents', (n) => n.goToConsents, [], navigate('Consents')],
  ['goToPaymentReattempt', (n) => n.goToPaymentReattempt, [], navigate('PaymentReattempt')],
  ['goToHelp.main', (n) => n.goToHelp.main, [], navigate('Help')],
  ['goToHelp.howItWorks', (n) => n.goToHelp.howItWorks, [], navigate('HowItWorks')],
  ['goToHelp.faq', (n) => n.goToHelp.faq, [], navigate('Faq')],
  [
    'goToHelp.competitionRules',
    (n) => n.goToHelp.competitionRules,
    [],
    navigate('CompetitionRules'),
  ],
  ['goToHelp.support', (n) => n.goToHelp.support, [], navigate('Support')],
  ['goToHelp.case', (n) => n.goToHelp.case, [caseInfo], navigate('Case', { caseInfo })],
  ['goToHelp.caseById', (n) => n.goToHelp.caseById, ['12'], navigate('Case', { caseId: '12' })],
  [
    'goToHelp.supportIncident',
    (n) => n.goToHelp.supportIncident,
    [],
    navigate('ReportIncidentSelection', { incidentType: 'support' }),
  ],
  ['goToHelp.legal', (n) => n.goToHelp.legal, [], navigate('Legal')],
  ['goToHelp.privacyPolicy', (n) => n.goToHelp.privacyPolicy, [], navigate('HelpPrivacyPolicy')],
  [
    'goToHelp.termsAndConditions',
    (n) => n.goToHelp.termsAndConditions,
    [],
    navigate('HelpTermsAndConditions'),
  ],
  ['goToHelp.legalNote', (n) => n.goToHelp.legalNote, [], navigate('LegalNote')],
  ['goToHelp.prices', (n) => n.goToHelp.prices, [], navigate('Prices')],
  [
    'goToPrivacyPolicy',
    (n) => n.goToPrivacyPolicy,
    [Countries.Italy],
    navigate('PrivacyPolicy', { countryId: Countries.Italy }),
  ],
  [
    'goToPrivacyPolicyProfile',
    (n) => n.goToPrivacyPolicyProfile,
    [],
    navigate('PrivacyPolicyProfile'),
  ],
  [
    'goToTermsAndConditions',
    (n) => n.goToTermsAndConditions,
    [Countries.Spain],
    navigate('TermsAndConditions', { countryId: Countries.Spain }),
  ],
  ['goToThirdPartiesInfo', (n) => n.goToThirdPartiesInfo, [], navigate('ThirdPartiesInfo')],
  ['goToPacks.main', (n) => n.goToPacks.main, [], navigate('Packs')],
  ['goToPacks.moreInfo', (n) => n.goToPacks.moreInfo, [pack], navigate('MoreInfo', { pack })],
  ['goToPacks.acquired', (n) => n.goToPacks.acquired, [], navigate('PacksAcquired')],
  [
    'goToSubscriptions.advantages',
    (n) => n.goToSubscriptions.advantages,
    [],
    navigate('Advantages'),
  ],
  ['goToFreeMinutes', (n) => n.goToFreeMinutes, [], navigate('PromoCode')],
  ['goToMinutesEarned', (n) => n.goToMinutesEarned, [], navigate('MinutesEarned')],
  ['goToGiftCards', (n) => n.goToGiftCards, [], navigate('GiftCard')],
  ['goToGiftCardsAcquired', (n) => n.goToGiftCardsAcquired, [], navigate('GiftCardsAcquired')],
  ['goToGiftCardsHowItWorks', (n) => n.goToGiftCardsHowItWorks, [], navigate('GiftCardHowItWorks')],
];

describe('navigation operations', () => {
  it.each(cases)('%s dispatches its action, also when detached', (_, pick, args, expected) => {
    const { navigation, calls } = recordedNavigation();
    // Picking the operation and calling it on the next line without its set means an operation
    // that relied on this would fail. Callers do the same when they destructure a set or pass an
    // operation as a callback.
    const operation = pick(buildNavigator(navigation)) as (...values: unknown[]) => void;

    operation(...args);

    // The whole list is compared, so an extra action fails the test as much as a wrong one. Keys
    // whose value is undefined are ignored by toEqual: an incident opened without a reservation
    // matches params that do not mention it.
    expect(calls).toEqual([expected]);
  });

  it('covers every operation of a set that acts on the navigation object', () => {
    // Walks the nested groups down to their functions and joins the keys with dots, so goToHelp
    // holding faq gives "goToHelp.faq". A group itself gives no name, only the functions inside it
    // do.
    const leaves = (value: object, path: string[] = []): string[] =>
      Object.entries(value).flatMap(([key, member]) =>
        typeof member === 'function' ? [[...path, key].join('.')] : leaves(member, [...path, key]),
      );
    // Told apart below: the set itself, the counts from the stack and the outside applications.
    const elsewhere = [
      'setNavigator',
      'goBackFromLogin',
      'goToProfile.accessData.back',
      'goToProfile.accessData.instead',
      'goToMapDirections',
      'goToMapPosition',
      'goToAppStore',
    ];
    // Keeps the text before the first space: "goToSignUp.accessData (social)" and
    // "goToSignUp.accessData (e-mail)" both count as "goToSignUp.accessData", so one operation may
    // have several rows.
    const covered = new Set(cases.map(([name]) => name.split(' ')[0]));

    // An operation added to the set must get a row in the table or a place in the list above.
    // Otherwise its path stays in this result and the failure names it.
    const uncovered = leaves(buildNavigator()).filter(
      (name) => !elsewhere.includes(name) && !covered.has(name),
    );

    expect(uncovered).toEqual([]);
  });
});

describe('the log-in back count', () => {
  // Stacks are listed from the bottom to the top. The count takes the unbroken run of log-in and
  // password-restore screens at the top, adds an onboarding lying directly beneath that run, and
  // stops short of the first entry. Home, Onboarding, LogIn and LogInPhoneVerification give 2 + 1
  // = 3, while LogInSignUp and LogIn alone give 1, as one entry has to remain. With Help on top
  // there is no run, so the count is 0.
  it.each<[string, string[], number]>([
    [
      'chooser, e-mail and SMS over a screen',
      ['Main', 'Help', 'LogInSignUp', 'LogIn', 'LogInPhoneVerification'],
      3,
    ],
    ['chooser over a screen', ['Main', 'Help', 'LogInSignUp'], 1],
    ['chooser over the onboarding', ['Home', 'Onboarding', 'LogInSignUp'], 2],
    [
      'e-mail log-in over the onboarding, then SMS',
      ['Home', 'Onboarding', 'LogIn', 'LogInPhoneVerification'],
      3,
    ],
    ['a link to the e-mail log-in over the map', ['Main', 'LogIn'], 1],
    [
      'the e-mail log-in again after a password restore',
      ['Main', 'LogInSignUp', 'LogIn', 'RestorePasswordRequest', 'RestorePasswordUpdate'],
      4,
    ],
    ['a log-in screen under another screen', ['Main', 'LogIn', 'Help'], 0],
    ['the onboarding without the flow', ['Home', 'Onboarding'], 0],
    ['never the first entry', ['LogInSignUp', 'LogIn'], 1],
    ['an empty stack', [], 0],
  ])('%s: pops %i', (_, stack, count) => {
    expect(loginBackCount(stack)).toBe(count);
  });

  // A screen of the drawer reads the root stack through its parent.
  const insideTheDrawer = (stack: string[]) => {
    // The drawer screen and its parent below share this recorder, so the action is seen whichever
    // of the two objects it is dispatched on.
    const { navigation, calls } = recordedNavigation();
    const root: NavigationObject = {
      ...navigation,
      getState: () => ({ routes: stack.map((name) => ({ name })) }),
    };
    const drawerScreen: NavigationObject = {
      ...navigation,
      // The drawer's own state names no log-in screen. An operation that counted from it would
      // find 0 and do nothing, so the expected pop proves that the parent's state was read.
      getState: () => ({ routes: [{ name: 'ReserveVehicles' }] }),
      getParent: () => root,
    };
    return { drawerScreen, calls };
  };

  it('pops by the root stack, read from any screen, and does nothing when no log-in is on top', () => {
    // Two log-in screens lie over Main, hence the pop of two.
    const withFlow = insideTheDrawer(['Main', 'LogInSignUp', 'LogIn']);
    buildNavigator(withFlow.drawerScreen).goBackFromLogin();
    expect(withFlow.calls).toEqual([pop(2)]);

    const withoutFlow = insideTheDrawer(['Main', 'Help']);
    buildNavigator(withoutFlow.drawerScreen).goBackFromLogin();
    // With nothing to pop no action is sent at all, so calling goBackFromLogin outside a log-in
    // leaves the stack alone.
    expect(withoutFlow.calls).toEqual([]);
  });

  it('reads the root state of the container when it acts through it', () => {
    const { navigation, calls } = recordedNavigation();
    const container: NavigationObject = {
      ...navigation,
      // The container gives the root stack through getRootState and has no parent to climb to,
      // unlike the screen objects above. One log-in screen over Main gives a pop of one.
      getRootState: () => ({ routes: [{ name: 'Main' }, { name: 'LogInSignUp' }] }),
    };
    buildNavigator(container).goBackFromLogin();
    expect(calls).toEqual([pop(1)]);
  });
});

describe('going back to the access data', () => {
  // Builds a set that acts through a container with a fixed root stack. The stack does not change
  // when an action is recorded, so later reads in the same test still see the names given here.
  const withStack = (stack: string[]) => {
    const { navigation, calls } = recordedNavigation();
    const container: NavigationObject = {
      ...navigation,
      getRootState: () => ({ routes: stack.map((name) => ({ name })) }),
    };
    return { navigator: buildNavigator(container), calls };
  };

  // The same kind of count for the screens that change the e-mail, password or phone number,
  // including the identity checks before them. ProfileAccessDataMain ends the run instead of
  // joining it: with it beneath ProfileAccessDataPassword the count is 1. A change screen that is
  // the first entry of the stack counts 0, since it cannot be popped.
  it.each([
    [['Main', 'ChangeEmail'], 1],
    [['Main', 'ProfileAccessDataPhoneLoginForEmail', 'ProfileAccessDataEmail'], 2],
    [['ProfileAccessDataEmail'], 0],
    [['Profile', 'ProfileAccessDataMain', 'ProfileAccessDataPassword'], 1],
    [['Main', 'Help'], 0],
  ])('counts the change screens on top of %j: %i', (stack, count) => {
    expect(accessDataFlowCount(stack)).toBe(count);
  });

  it('pops to the access-data screen it holds, else closes the change and opens it', () => {
    const held = withStack(['Profile', 'ProfileAccessDataMain', 'ProfileAccessDataPassword']);
    held.navigator.goToProfile.accessData.back();
    // The access-data screen is already in the stack, so one navigate with pop returns to it and
    // removes the change screen above; no separate pop is needed.
    expect(held.calls).toEqual([navigate('ProfileAccessDataMain')]);

    const elsewhere = withStack(['Main', 'ProfileAccessDataPhoneLoginForEmail', 'ChangeEmail']);
    elsewhere.navigator.goToProfile.accessData.back();
    // Here the stack has no access-data screen to return to. The two change screens are popped
    // first and the screen is opened afterwards; opening it alone would leave them underneath,
    // where going back would show them again.
    expect(elsewhere.calls).toEqual([pop(2), navigate('ProfileAccessDataMain')]);
  });

  it('lets the screen on top give way to another', () => {
    const { navigator, calls } = withStack(['Main', 'ChangeEmail']);
    // The callback opens the replacement and must run after the pop. The other way round, the pop
    // would take away the screen just opened and leave ChangeEmail in place.
    navigator.goToProfile.accessData.instead(() =>
      navigator.goToProfile.accessData.email.accountVerification.emailPasswordSocialLogin(),
    );
    expect(calls).toEqual([pop(1), navigate('ProfileAccessDataEmailPasswordSocialLoginForEmail')]);
  });
});

describe('the app-wide set before any navigation object', () => {
  it('keeps the operations and runs them in order just after the first object is set', async () => {
    // Built without a navigation object, so the operations called next have nothing to act on yet
    // and must be remembered.
    const appWide = buildNavigator();
    const { navigation, calls } = recordedNavigation();

    appWide.goToDefinedRoute(linkRoute);
    appWide.goBack();
    // setNavigator hands back the very object it was given.
    expect(appWide.setNavigator(navigation)).toBe(navigation);
    // An object is set by now, yet this call may not overtake the two still waiting. It joins the
    // end of the queue, which is why nothing has been recorded on the next line.
    appWide.goToHelp.faq();
    expect(calls).toEqual([]);

    // Waiting for one resolved promise is enough, as the kept operations run in a microtask and
    // not after a timer.
    await Promise.resolve();

    expect(calls).toEqual([overMap('Case', { caseId: '12' }), 'goBack', navigate('Faq')]);
  });

  it('acts at once once it holds an object, on the one set last', () => {
    const appWide = buildNavigator();
    const first = recordedNavigation();
    const second = recordedNavigation();

    // Nothing was waiting when this object was set, so the operations that follow act
    // synchronously and the test needs no await.
    appWide.setNavigator(first.navigation);
    appWide.goToHelp.faq();
    appWide.setNavigator(second.navigation);
    appWide.goToHelp.legal();

    // An object that has been replaced keeps what was sent to it before and gets nothing more.
    expect(first.calls).toEqual([navigate('Faq')]);
    expect(second.calls).toEqual([navigate('Legal')]);
  });

  it('runs the waiting operations on the object set last before they run', async () => {
    const appWide = buildNavigator();
    const first = recordedNavigation();
    const second = recordedNavigation();

    appWide.goToVehicles();
    appWide.setNavigator(first.navigation);
    // Replaces the first object in the same turn, before the microtask has run. The waiting
    // operation must look up its object when it runs, not when it was asked for or when the first
    // object arrived.
    appWide.setNavigator(second.navigation);
    await Promise.resolve();

    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([reset('Main', { screen: 'ReserveVehicles' })]);
  });
});

describe('outside applications', () => {
  const position = { lat: 40.4, lng: -3.7 };
  // The operations that open other applications are called without being awaited. Promise
  // callbacks already pending run before setImmediate fires, so by then the opened address has
  // been recorded.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  // Parses the first opened address, so its parts can be compared whatever the order of the query
  // values. Reading them through searchParams also decodes them: an encoded comma comes back as a
  // plain one.
  const openedQuery = () => {
    const url = new URL(linksDouble.opened()[0]);
    return { url, query: Object.fromEntries(url.searchParams) };
  };

  it('asks the iOS maps for walking directions ending at "lat, lng"', async () => {
    deviceDouble.set({ platform: 'ios' });
    // Taken off the set before the call, so this operation too has to work when detached.
    const { goToMapDirections } = buildNavigator();

    goToMapDirections(position);
    await flush();

    const { url, query } = openedQuery();
    expect(url.host).toBe('maps.apple.com');
    // The destination has a space after the comma here, while the Google form below has none. The
    // flag w asks for walking.
    expect(query).toEqual({ daddr: '40.4, -3.7', dirflg: 'w' });
  });

  it.each(['android', 'web'] as const)(
    'asks Google Maps on %s for walking directions from where the device is',
    async (platform) => {
      deviceDouble.set({ platform });

      buildNavigator().goToMapDirections(position);
      await flush();

      const { url, query } = openedQuery();
      expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
      // An exact match, so it also shows that no origin is sent. Google Maps then starts the
      // directions from the device's location.
      expect(query).toEqual({ api: '1', destination: '40.4,-3.7', travelmode: 'walking' });
    },
  );

  // Unlike the directions, Android has a form of its own here: a geo address that leaves the comma
  // as it is, where the two web addresses encode it as %2C.
  it.each([
    ['ios', 'https://maps.apple.com/?q=40.4%2C-3.7'],
    ['android', 'geo:0,0?q=40.4,-3.7'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=40.4%2C-3.7'],
  ] as const)('searches the maps on %s for "lat,lng"', async (platform, expected) => {
    deviceDouble.set({ platform });

    buildNavigator().goToMapPosition(position);
    await flush();

    // Compares the complete address, not its decoded parts, so the encoding is checked as well.
    expect(linksDouble.opened()).toEqual([expected]);
  });

  // On iOS the storefront in the path follows the language tag, and Catalan in Spain leads to
  // "cat", not "es". The Android and web rows carry the application id in the query instead.
  it.each([
    ['ios', 'ca-ES', 'itms-apps://apps.apple.com/cat/app/Tramondella%20App/id1287530914'],
    ['ios', 'es-ES', 'itms-apps://apps.apple.com/es/app/Tramondella%20App/id1287530914'],
    ['android', 'it-IT', 'market://details?id=com.norvela.rider'],
    ['web', 'en-GB', 'https://play.google.com/store/apps/details?id=com.norvela.rider'],
  ] as const)('opens the store page on %s in %s', async (platform, languageTag, expected) => {
    // The bundle id ends in .uat while the expected store addresses do not: a test build has to
    // open the page of the published application.
    deviceDouble.set({ platform, bundleId: 'com.norvela.rider.uat', languageTags: [languageTag] });
    // Runs after the language tags are set, because the expected storefront depends on them.
    I18nWrapper.init();

    buildNavigator().goToAppStore();
    await flush();

    expect(linksDouble.opened()).toEqual([expected]);
  });

  it('drops a failure to open an outside application', async () => {
    // From here on the links double rejects what it is asked to open. The three calls below give
    // their caller no promise to handle, so the operations have to catch the failure themselves.
    linksDouble.refuseOpening();
    const set = buildNavigator();

    set.goToAppStore();
    set.goToMapPosition(position);
    set.goToMapDirections(position);
    // Lets the refused openings settle while the test is still running.
    await flush();

    expect(linksDouble.opened()).toEqual([]);
  });
});
