/*
 * Runs navigation operations through rendered navigators and checks the state they leave behind
 * rather than the actions they send. A test renders the tree, takes the operations of a named
 * screen with fromScreen, runs them inside act and then reads the root stack, a screen's params or
 * the drawer. Steps build on one another: an operation acts on the stack the earlier ones left, so
 * reordering them changes what is being tested.
 */
import { act } from '@testing-library/react-native';

import type { ReserveRecord } from '@/core/reservation/reserve';
import { RatingType } from '@/core/trip/rating';

import { buildNavigator } from './navigator';
import {
  fromScreen,
  isDrawerOpen,
  paramsOf,
  renderAppNavigators,
  rootStack,
} from './testing/appNavigators';

/**
 * The root stack prints a Main entry with the drawer screen it shows in parentheses, so the map
 * and the reservation can be told apart although both are the one root route.
 */
const MAP = 'Main(ReserveVehicles)';
const RESERVATION = 'Main(ReserveUse)';

/**
 * Inside act, the state changes and renders of an operation are applied before the next line reads
 * the stack.
 */
const step = (action: () => void) => act(action);

const finishChecks = {
  reserveFinishRequirements: { area: true },
  reserve: { id: 1 } as unknown as ReserveRecord,
  onOpenTrunk: () => undefined,
};

/** The launcher, then the map, then help and its FAQ on top. */
const onTheFaq = () => {
  renderAppNavigators();
  step(() => fromScreen('Home').goToVehicles());
  step(() => fromScreen('ReserveVehicles').goToHelp.main());
  step(() => fromScreen('Help').goToHelp.faq());
  // The launcher is gone because goToVehicles resets the stack. Checking here makes a wrong start
  // fail before the test's own steps.
  expect(rootStack()).toEqual([MAP, 'Help', 'Faq']);
};

describe('on the app navigators', () => {
  it('resets to the map, the reservation or the launcher from any depth', () => {
    onTheFaq();

    step(() => fromScreen('Faq').goToVehicles());
    expect(rootStack()).toEqual([MAP]);

    step(() => fromScreen('ReserveVehicles').goToReserve());
    expect(rootStack()).toEqual([RESERVATION]);

    step(() => fromScreen('ReserveUse').goToLauncher());
    expect(rootStack()).toEqual(['Home']);
  });

  it('opens a sign-up step over the map, so backing out of it shows the map', () => {
    onTheFaq();
    step(() => fromScreen('Faq').goToProfile.main());

    // A reset to two entries, not a push: Help, Faq and Profile are dropped and the step lies
    // directly on the map.
    step(() => fromScreen('Profile').goToSignUp.profile());
    expect(rootStack()).toEqual([MAP, 'SignUpProfileData']);

    step(() => fromScreen('SignUpProfileData').goBack());
    expect(rootStack()).toEqual([MAP]);
  });

  it('opens a link route over the map, and the map itself with its params', () => {
    onTheFaq();

    step(() => fromScreen('Faq').goToDefinedRoute({ name: 'Case', params: { caseId: '12' } }));
    expect(rootStack()).toEqual([MAP, 'Case']);
    expect(paramsOf('Case')).toEqual({ caseId: '12' });

    // ReserveVehicles is a screen of the drawer, not of the root stack, so the route has to be
    // wrapped in Main, and its params have to reach the inner screen.
    step(() =>
      fromScreen('Case').goToDefinedRoute({ name: 'ReserveVehicles', params: { vehicleId: '9' } }),
    );
    expect(rootStack()).toEqual([MAP]);
    expect(paramsOf('ReserveVehicles')).toEqual({ vehicleId: '9' });
  });

  it('carries a root reset asked for on a drawer screen up to the root stack', () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToReserve());

    // The reset names Main and SignUpCreditCard, which are root routes, while the operation is
    // taken from a screen inside the drawer.
    step(() => fromScreen('ReserveUse').goToSignUp.creditCard());

    expect(rootStack()).toEqual([MAP, 'SignUpCreditCard']);
  });

  it('comes back to the reservation on the Main entry it lies on, without a second one', () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToReserve());
    step(() => fromScreen('ReserveUse').goToReserveFinishChecks(finishChecks));
    step(() => fromScreen('ReserveFinishChecks').goToHelp.support());
    expect(rootStack()).toEqual([RESERVATION, 'ReserveFinishChecks', 'Support']);

    // Navigating to Main with pop finds the entry at the bottom and drops the two above it. A
    // plain push would leave a second Main on top.
    step(() => fromScreen('Support').goBackToReserve());

    expect(rootStack()).toEqual([RESERVATION]);
  });

  it('shows the map again when going back to the reservation from a screen over it', () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToVehicles());
    step(() => fromScreen('ReserveVehicles').goToReportIncident.support());

    // The Main entry underneath still shows the map; the screen param sent along switches it to
    // ReserveUse as the stack returns to it.
    step(() => fromScreen('ReserveSupport').goBackToReserve());

    expect(rootStack()).toEqual([RESERVATION]);
  });

  it('opens and closes the drawer of the map', async () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToVehicles());
    const { toggleSidebar, closeSidebar } = fromScreen('ReserveVehicles');

    step(toggleSidebar);
    expect(isDrawerOpen()).toBe(true);
    step(toggleSidebar);
    expect(isDrawerOpen()).toBe(false);
    step(toggleSidebar);
    // The toggle just before has opened the drawer again, so a closed drawer afterwards is the
    // work of closeSidebar.
    step(closeSidebar);
    expect(isDrawerOpen()).toBe(false);
    // Lets the drawer's closing animation end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('pops the two screens of a low rating and of an incident report', () => {
    onTheFaq();
    step(() => fromScreen('Faq').goToReserveSummary.lowRating('trip-7', 2));
    step(() =>
      fromScreen('LowRatingSelection').goToReserveSummary.lowRatingAdditionalData(
        RatingType.Pricing,
        'trip-7',
        2,
      ),
    );

    // Pops two of five entries, the rating selection and its additional data, which leaves the
    // three the test began with.
    step(() => fromScreen('LowRatingAdditionalData').goBackFromRating());
    expect(rootStack()).toEqual([MAP, 'Help', 'Faq']);

    step(() => fromScreen('Faq').goToHelp.supportIncident());
    expect(paramsOf('ReportIncidentSelection')).toEqual({ incidentType: 'support' });
  });
});

describe('returning from the log-in', () => {
  it('shows the screen it was entered from after the chooser, the e-mail log-in and the SMS step', () => {
    onTheFaq();
    step(() => fromScreen('Faq').goToLoginSignUp());
    step(() => fromScreen('LogInSignUp').goToLogIn());
    step(() => {
      const set = fromScreen('LogIn');
      set.goToPhoneLogin('+34 600000000', set.goBackFromLogin);
    });
    expect(rootStack()).toEqual([
      MAP,
      'Help',
      'Faq',
      'LogInSignUp',
      'LogIn',
      'LogInPhoneVerification',
    ]);

    step(() => fromScreen('LogInPhoneVerification').goBackFromLogin());

    expect(rootStack()).toEqual([MAP, 'Help', 'Faq']);
  });

  it('counts from the stack, so backing out of the e-mail log-in and coming in again changes nothing', () => {
    onTheFaq();
    step(() => fromScreen('Faq').goToLoginSignUp());
    step(() => fromScreen('LogInSignUp').goToLogIn());
    step(() => fromScreen('LogIn').goBack());
    step(() => fromScreen('LogInSignUp').goToLogIn());
    step(() => fromScreen('LogIn').goToRestorePassword.main());
    step(() => fromScreen('RestorePasswordRequest').goToRestorePassword.update());
    // Goes back to the LogIn entry already held, which removes both password screens. Two log-in
    // entries then lie over Faq, however often LogIn was entered, and two are popped.
    step(() => fromScreen('RestorePasswordUpdate').goToLogIn());
    expect(rootStack()).toEqual([MAP, 'Help', 'Faq', 'LogInSignUp', 'LogIn']);

    step(() => fromScreen('LogIn').goBackFromLogin());

    expect(rootStack()).toEqual([MAP, 'Help', 'Faq']);
  });

  it('returns to the map from a log-in opened on a screen of the drawer', () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToVehicles());
    step(() => fromScreen('ReserveVehicles').goToLoginSignUp());
    step(() => fromScreen('LogInSignUp').goToLogIn());

    // Called from the map's own operations: the drawer's state holds no log-in screen, so the
    // count of two must come from the root stack.
    step(() => fromScreen('ReserveVehicles').goBackFromLogin());

    expect(rootStack()).toEqual([MAP]);
  });

  it('leaves the onboarding together with the chooser', () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToOnboarding());
    step(() => fromScreen('Onboarding').goToLoginSignUpFromOnboarding());

    step(() => fromScreen('LogInSignUp').goBackFromLogin());

    expect(rootStack()).toEqual(['Home']);
  });

  it('never pops the first entry of the stack', () => {
    renderAppNavigators();
    step(() => fromScreen('Home').goToVehicles());
    step(() => fromScreen('ReserveVehicles').goToLoginSignUpFromOnboarding());

    // Despite the operation used to get here, no onboarding lies under the chooser, so one entry
    // is popped and Main stays.
    step(() => fromScreen('LogInSignUp').goBackFromLogin());

    expect(rootStack()).toEqual([MAP]);
  });
});

describe('a launch link before any screen has set the app-wide navigator', () => {
  it('reaches its screen once the first presenter screen is created', async () => {
    const appWide = buildNavigator();
    appWide.goToDefinedRoute({ name: 'GiftCard', params: { giftCard: 'GIFT-1' } });

    renderAppNavigators({ onScreenCreated: (navigation) => appWide.setNavigator(navigation) });
    // The object is set by now, but the kept operation waits for a microtask, which the next line
    // lets run.
    expect(rootStack()).toEqual(['Home']);
    await act(() => Promise.resolve());

    expect(rootStack()).toEqual([MAP, 'GiftCard']);
    expect(paramsOf('GiftCard')).toEqual({ giftCard: 'GIFT-1' });
  });
});
