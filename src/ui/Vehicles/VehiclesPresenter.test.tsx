/*
 * Checks the presenter's decisions by calling it directly, without rendering the home screen. A
 * recording view logs the calls it receives in order, the operator double answers the requests,
 * and navigation and dialogs are recorded instead of shown. Tests steer an outcome by changing the
 * operator's records or by scripting one answer, then read the log, the route or the records. The
 * light-box tests are the exception: they bring the real dialogs back and render them. Every test
 * gets a new view and presenter, and pending work is cancelled before the spies are removed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startReservation } from '../../../dev/operator/reservations';
import type { RouteScript } from '../../../dev/operator/scripts';
import type { FleetVehicle } from '../../../dev/operator/seed/fleet';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { StartUpEvent } from '@/core/app/startUpEvent';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { recordNavigation } from '@/core/navigation/testing/recordNavigation';
import { positionRepository } from '@/core/position/positionRepository';
import { Countries } from '@/core/region/countries';
import { freeMoped, standBy } from '@/core/reservation/testing/street';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { cache } from '@/core/shared/memoryCache';
import { trans, type TranslationKey } from '@/core/translations';
import { userService } from '@/core/user/userService';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { DialogManager } from '@/ui/_dialogs';
import { Dialog } from '@/ui/_dialogs/Dialog';

import { settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { RecordingHomeView } from './testing/recordingHomeView';
import { VehiclesPresenter } from './VehiclesPresenter';

const operator = screenTestBed();

/**
 * The region in which the residence tests look for a moped; riderBy uses 101 unless told
 * otherwise.
 */
const MILAN = 301;

/**
 * Assigned anew before each test, so the helpers below act on the objects of the running test.
 */
let view: RecordingHomeView;
let presenter: VehiclesPresenter;
let navigation: ReturnType<typeof recordNavigation>;
let messages: jest.SpyInstance;
let alerts: jest.SpyInstance;
let dialogs: jest.SpyInstance;

const shownMessages = (): string[] => messages.mock.calls.map(([text]) => text as string);
const alertTitles = (): string[] => alerts.mock.calls.map(([alert]) => alert.title as string);
/**
 * Counts the attempts that reached the operator, refused ones included, not the reservations made.
 */
const reserveRequests = () => operator().admin.requests({ method: 'PUT', path: '/v1/reserve' });
// The presenter reads only the moped's id from the map's pin.
const pinOf = (vehicle: FleetVehicle) => ({ id: vehicle.id }) as Vehicle;

/** A rider like `like`, changed as told, signed in and standing by a free moped of the region. */
const riderBy = async (
  change: (rider: RiderRecord) => void = () => undefined,
  { like = RIDERS.anaMadrid, regionId = 101 } = {},
) => {
  // This is the operator's own record, not a copy: later edits change its answers, and tests read
  // from it what the presenter stored.
  const rider = await signedInRider(operator(), like);
  change(rider);
  const vehicle = freeMoped(operator(), () => true, regionId);
  standBy(vehicle);
  return { rider, vehicle };
};

/** Taps the moped on the map and presses Reserve on its card. */
const tapAndReserve = async (vehicle: FleetVehicle) => {
  // Awaited, because Reserve acts on the offer that this tap brings.
  await presenter.onVehicleSelected(pinOf(vehicle));
  // Stops here when the card did not come, so a failed tap is not mistaken for a failed
  // reservation.
  expect(view.availability?.vehicle.id).toBe(vehicle.id);
  await presenter.onReserve();
};

beforeEach(() => {
  cache.clear();
  positionRepository.on();
  // The dialog calls do nothing but are recorded, so a test can read what the rider would have
  // been told.
  messages = jest.spyOn(DialogManager, 'showMessage').mockImplementation(() => undefined);
  alerts = jest.spyOn(DialogManager, 'showAlert').mockImplementation(() => undefined);
  dialogs = jest.spyOn(DialogManager, 'show').mockImplementation(() => undefined);
  jest.spyOn(DialogManager, 'hide').mockImplementation(() => undefined);
  navigation = recordNavigation();
  view = new RecordingHomeView();
  presenter = new VehiclesPresenter();
  // No route parameters here; the link tests initialize again with theirs.
  presenter.initialize(view);
});
afterEach(() => {
  // The emitter is shared and the start-up tests leave their listeners on it, so they are taken
  // off here.
  eventEmitter.off(StartUpEvent.ExecuteInitialActions);
  // Done while the spies still stand, so that late work cannot reach the real dialogs.
  presenter.cancelPendingExecutions();
  presenter.onLifecyclePause();
  positionRepository.off();
  // Only the start-up tests use fake timers, but left on they would hold up the waits of the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a moped tapped on the map', () => {
  it('shows its availability after clearing the card, without moving the map', async () => {
    const { vehicle } = await riderBy();
    await presenter.onVehicleSelected(pinOf(vehicle));
    // The full log is compared, so an extra call would fail as well as a wrong order. The last
    // word is the centre flag: the rider tapped the moped, so it is already in view.
    expect(view.log).toEqual([
      'clear',
      'showAvailabilityLoading',
      `showAvailability ${vehicle.id} false`,
    ]);
    expect(view.availability?.vehicle.plate).toBe(vehicle.plate);
  });

  it.each<[string, (vehicle: FleetVehicle) => void, TranslationKey]>([
    [
      'taken',
      (vehicle) => (vehicle.status = 'reserved'),
      'availability.availability_errors.vehicle.bike',
    ],
    [
      'in maintenance',
      (vehicle) => (vehicle.status = 'maintenance'),
      'availability.availability_errors.vehicle.bike',
    ],
    [
      'charging',
      (vehicle) => (vehicle.batteryLevel = 5),
      'availability.availability_errors.vehicle.bike',
    ],
  ])('that is %s puts the failure on the card', async (_case, change, key) => {
    // The moped is changed only after it was picked, since the helper picks a free one.
    const { vehicle } = await riderBy();
    change(vehicle);
    await presenter.onVehicleSelected(pinOf(vehicle));
    // A refusal by the operator stays on the card as text, unlike the faults below, which are told
    // in a message.
    expect(view.log).toEqual([
      'clear',
      'showAvailabilityLoading',
      `showAvailabilityError ${trans(key)}`,
    ]);
    expect(view.availability).toBeUndefined();
  });

  // The path is left out of the type because the test sets it. The unreadable case answers 200
  // with JSON cut short, so it is the parsing that fails, and the message differs from that of a
  // lost request.
  it.each<[string, Omit<RouteScript, 'path'>, TranslationKey]>([
    ['fails on the server', { status: 500, body: {} }, 'dialogs.error.server'],
    ['is lost on the way', { drop: true }, 'dialogs.error.server'],
    ['is unreadable', { status: 200, body: '{"content": {"id": ' }, 'dialogs.error.bad_request'],
  ])(
    'whose offer %s says so and gives the card back to its searches',
    async (_case, fault, key) => {
      const { vehicle } = await riderBy();
      // Lasts for one request, which leaves the second tap to the operator's ordinary answer.
      operator().admin.script({
        method: 'PUT',
        path: '/v1/availability/vehicle',
        times: 1,
        ...fault,
      });
      await presenter.onVehicleSelected(pinOf(vehicle));
      expect(shownMessages()).toEqual([trans(key)]);
      // The second clear ends the loading state; without it the card would go on waiting for an
      // offer that is not coming.
      expect(view.log).toEqual(['clear', 'showAvailabilityLoading', 'clear']);

      // Tapped again, the moped's card comes.
      await presenter.onVehicleSelected(pinOf(vehicle));
      expect(view.availability?.vehicle.id).toBe(vehicle.id);
    },
  );

  it('that the rider may not drive shows the card of the licence, re-read on each focus', async () => {
    const { rider, vehicle } = await riderBy((rider) =>
      rider.user.inactive_reasons.push('license_front'),
    );
    await presenter.onVehicleSelected(pinOf(vehicle));
    expect(view.wrongAvailability).toMatchObject({
      reason: 'no_license',
      vehicle: { id: vehicle.id },
    });

    // Only the operator knows of this change, so the card can turn only if the presenter asks
    // again.
    rider.user.inactive_reasons = [];
    // Gives no promise to await, hence the polling for the new card.
    presenter.onFocus();
    await waitFor(() => expect(view.availability?.vehicle.id).toBe(vehicle.id));
  });
});

describe('a selection made while a tapped moped’s offer is on its way', () => {
  // The 300 ms leave time for another selection while the offer is under way. An empty fault only
  // delays the ordinary answer.
  const slowOffer = (fault: Omit<RouteScript, 'path'>) =>
    operator().admin.script({
      method: 'PUT',
      path: '/v1/availability/vehicle',
      times: 1,
      delayMs: 300,
      ...fault,
    });
  // Until the request has arrived there is no offer to be late, so the second selection waits for
  // this.
  const offerAsked = () =>
    waitFor(() =>
      expect(
        operator().admin.requests({ method: 'PUT', path: '/v1/availability/vehicle' }),
      ).toHaveLength(1),
    );

  it.each([
    ['fails', { status: 500, body: {} }],
    ['comes', {}],
  ])('stays when the late offer %s: a bus stop', async (_, fault) => {
    const { vehicle } = await riderBy();
    slowOffer(fault);
    // The promise is kept, not awaited, so the next selection falls inside the delay.
    const tapped = presenter.onVehicleSelected(pinOf(vehicle));
    await offerAsked();
    presenter.onBusStopSelected('STOP-1');
    // Lets the late answer be handled before the checks; earlier, they would pass whatever the
    // presenter did with it.
    await tapped;

    // The last entry is still the bus stop, so the late offer neither cleared the card nor filled
    // it.
    expect(view.log.slice(-1)).toEqual(['showBusStop STOP-1']);
    expect(view.availability).toBeUndefined();
  });

  it('stays when the late offer fails: a moped found by number', async () => {
    const { vehicle } = await riderBy();
    // It must be another moped, or the ids could not tell which answer is on the card.
    const found = freeMoped(operator(), (candidate) => candidate.id !== vehicle.id, 101);
    slowOffer({ status: 500, body: {} });
    const tapped = presenter.onVehicleSelected(pinOf(vehicle));
    // By now the one scripted failure belongs to the tapped moped, so it cannot fall on the
    // search.
    await offerAsked();
    await presenter.onSearch({ customId: found.customId }, jest.fn());
    await tapped;

    expect(view.log.slice(-1)).toEqual([`showAvailability ${found.id} false`]);
    expect(view.availability?.vehicle.id).toBe(found.id);
  });
});

describe('the search by number', () => {
  it('shows the moped found without moving the map, then ends the form', async () => {
    const { vehicle } = await riderBy();
    const setSubmitted = jest.fn();
    await presenter.onSearch({ customId: vehicle.customId }, setSubmitted);
    // No clear and no loading come first: the form stays on the card until the moped is there.
    expect(view.log).toEqual([`showAvailability ${vehicle.id} false`]);
    expect(setSubmitted).toHaveBeenCalledTimes(1);
  });

  it('tells of a number no moped has, and ends the form', async () => {
    await riderBy();
    const setSubmitted = jest.fn();
    await presenter.onSearch({ customId: '0000' }, setSubmitted);
    expect(shownMessages()).toEqual([trans('vehicles.by_custom_id.invalid_availability')]);
    expect(view.availability).toBeUndefined();
    // The form has to be released after a failure too, or it would stay in its submitted state.
    expect(setSubmitted).toHaveBeenCalledTimes(1);
  });
});

describe('the Reserve button', () => {
  it('reserves the moped on the card and opens the reservation', async () => {
    const { vehicle } = await riderBy();
    await tapAndReserve(vehicle);
    expect(navigation.last()?.route).toBe('ReserveUse');
    // The spinner is taken off after a success as well.
    expect(view.log.slice(-2)).toEqual(['showReserveLoading', 'hideReserveLoading']);
    // Read from the operator's fleet, so this proves the reservation itself and not just the
    // change of screen.
    expect(operator().state.fleet.vehicles.find(({ id }) => id === vehicle.id)?.status).toBe(
      'reserved',
    );
  });

  it('with a reservation held elsewhere (202) opens that reservation', async () => {
    const { vehicle } = await riderBy();
    // This reservation is the one the second attempt runs into.
    await tapAndReserve(vehicle);
    const other = freeMoped(operator());
    standBy(other);
    await tapAndReserve(other);
    // Two entries: one for the first reservation, one for the second press, which leads back to
    // it.
    await waitFor(() => expect(navigation.routes()).toEqual(['ReserveUse', 'ReserveUse']));
    expect(shownMessages()).toEqual([]);
  });

  it('on a trip (203) opens the trip', async () => {
    const { rider, vehicle } = await riderBy();
    await tapAndReserve(vehicle);
    // Turns the held reservation into a trip at the operator, without the presenter knowing, so it
    // learns of the trip from the answer to the next press.
    startReservation(operator().state, rider, false);
    const other = freeMoped(operator());
    standBy(other);
    await tapAndReserve(other);
    expect(navigation.routes()).toEqual(['ReserveUse', 'ReserveUse']);
  });

  // Each row brings its own check, because some reasons are told in a message and others in an
  // alert.
  it.each<[string, string[], () => void]>([
    [
      'a sign-up step missing',
      ['identification_front'],
      () => expect(shownMessages()).toEqual([trans('inactive_reasons.reserve_errors.sign_up')]),
    ],
    [
      'an unpaid trip',
      ['non_payment'],
      () =>
        expect(alertTitles()).toEqual([
          trans('availability.availability_errors.non_payment_v_2.title'),
        ]),
    ],
    [
      'no expiry date of the licence',
      ['missing_license_expiration_date'],
      () =>
        expect(shownMessages()).toEqual([
          trans('inactive_reasons.reserve_errors.license_expiration_date'),
        ]),
    ],
  ])('of an inactive rider (204) tells why: %s', async (_case, reasons, told) => {
    const { vehicle } = await riderBy((rider) => (rider.user.inactive_reasons = reasons));
    await tapAndReserve(vehicle);
    told();
    expect(navigation.routes()).toEqual([]);
    // A refusal must give the button back, so hiding the spinner is the last call.
    expect(view.log.slice(-1)).toEqual(['hideReserveLoading']);
  });

  it('with the terms of the country not accepted (206) asks for them', async () => {
    const { vehicle } = await riderBy((rider) => (rider.acceptedTerms = []));
    await tapAndReserve(vehicle);
    expect(alertTitles()).toEqual([trans('terms_not_accepted.title')]);
    expect(navigation.routes()).toEqual([]);
  });

  it('of a guest opens the log-in chooser', async () => {
    // Nobody is signed in here, which is why riderBy is not used.
    const vehicle = freeMoped(operator());
    standBy(vehicle);
    await tapAndReserve(vehicle);
    expect(navigation.last()?.route).toBe('LogInSignUp');
    // The one request shows that the log-in chooser follows the operator's answer to a real
    // attempt.
    expect(reserveRequests()).toHaveLength(1);
  });

  it("of a guest who then logs in asks for the rider's own offer back on the map, and reserves", async () => {
    const vehicle = freeMoped(operator());
    standBy(vehicle);
    await tapAndReserve(vehicle);
    // An offer is made for whoever asks, so its id tells the guest's offer from the rider's.
    const guestOffer = view.availability?.id;
    await signedInRider(operator(), RIDERS.anaMadrid);
    // Stands for the return from logging in, when the screen gets the focus again.
    presenter.onFocus();
    // Waits for a different id because the guest's offer is still on the card: a wait for the
    // moped alone would pass at once.
    await waitFor(() => expect(view.availability?.id).not.toBe(guestOffer));
    expect(view.availability?.vehicle.id).toBe(vehicle.id);
    await presenter.onReserve();
    expect(navigation.last()?.route).toBe('ReserveUse');
    expect(shownMessages()).toEqual([]);
  });
});

describe('the residence on the way to a reservation in Italy', () => {
  const milanese = (fiscalCode?: string) =>
    riderBy(
      (rider) => {
        // Without a residence the operator asks for one before it reserves. The fiscal code is
        // undefined unless the test gives one.
        rider.residence = undefined;
        rider.fiscalCode = fiscalCode;
      },
      { like: RIDERS.marcoMilan, regionId: MILAN },
    );

  it('asks where the rider lives (209); a non-resident answer stores it and reserves', async () => {
    const { rider, vehicle } = await milanese();
    await tapAndReserve(vehicle);
    // The name is only checked to be text; the id is what the answer is stored with.
    expect(view.residenceCountry).toEqual({ id: Countries.Italy, name: expect.any(String) });
    expect(navigation.routes()).toEqual([]);

    const residenceCountry = view.residenceCountry!;
    // Not awaited: it stores the answer and reserves by itself, and the route shows when both are
    // done.
    presenter.onSelectResidence({ residenceCountry, isResident: false });
    await waitFor(() => expect(navigation.last()?.route).toBe('ReserveUse'));
    expect(rider.residence).toEqual({ country_id: Countries.Italy, is_resident: false });
    // A non-resident needs no fiscal code, so the light box is not opened.
    expect(dialogs).not.toHaveBeenCalled();
  });

  describe('a resident, in the fiscal-code light box', () => {
    const field = () =>
      screen.getByLabelText(trans('vehicles.fiscal_code_modal.fiscal_code_field'));
    const accept = () => screen.getByTestId('fiscalCodeAccept');
    // It leaves once its closing animation has run.
    const lightBoxGone = () =>
      waitFor(() => expect(screen.queryByTestId('fiscalCodeAccept')).toBeNull(), {
        timeout: 5_000,
      });
    const openLightBox = async () => {
      // Only show and hide become real again; messages and alerts stay recorded. This has to come
      // before the residence is answered, or the light box would not open.
      dialogs.mockRestore();
      jest.mocked(DialogManager.hide).mockRestore();
      // The dialogs are drawn by this component, so it is mounted before one is asked for.
      render(<Dialog onHidden={DialogManager.onDialogHidden} />);
      const milan = await milanese();
      await tapAndReserve(milan.vehicle);
      // The call changes rendered state from outside an event, so act lets the update finish
      // first.
      act(() =>
        presenter.onSelectResidence({ residenceCountry: view.residenceCountry!, isResident: true }),
      );
      await screen.findByText(trans('vehicles.fiscal_code_modal.title'));
      return milan;
    };

    it('accepts only a changed, valid code; cancelling keeps the availability', async () => {
      await openLightBox();
      // Disabled at first, as nothing has been changed yet.
      expect(accept()).toBeDisabled();
      // Half a code, 8 of 16 characters: changed, but not valid.
      fireEvent.changeText(field(), 'RSSMRC85');
      await waitFor(() => expect(accept()).toBeDisabled());
      // Emptied so that only what cancelling does is left to compare.
      view.log = [];
      fireEvent.press(screen.getByTestId('fiscalCodeCancel'));
      await lightBoxGone();
      expect(view.log).toEqual(['hideResidenceCard']);
      // The one request is the press on Reserve that led here; cancelling adds none.
      expect(reserveRequests()).toHaveLength(1);
    });

    it('keeps a code the operator refuses on its field, and never retries the reservation', async () => {
      const { rider } = await openLightBox();
      // Sixteen letters and digits, yet no fiscal code the operator accepts.
      fireEvent.changeText(field(), 'AAAAAAAAAAAAAAAA');
      // The form lets the code through, so the refusal that follows is the operator's.
      await waitFor(() => expect(accept()).toBeEnabled());
      fireEvent.press(accept());
      expect(
        await screen.findByText(trans('availability.availability_errors.invalid_fiscal_code')),
      ).toBeOnTheScreen();
      // The light box stays, with its code, until the rider changes it.
      expect(field()).toHaveDisplayValue('AAAAAAAAAAAAAAAA');
      // The refused code is still in the field, and sending it again would change nothing.
      expect(accept()).toBeDisabled();
      // Still only the first attempt, since the reservation is tried again only after the code has
      // been stored.
      expect(reserveRequests()).toHaveLength(1);
      expect(rider.fiscalCode).toBeUndefined();
    });

    it('stores a good code, closes, and reserves', async () => {
      const { rider } = await openLightBox();
      fireEvent.changeText(field(), 'RSSMRC85M01F205Z');
      await waitFor(() => expect(accept()).toBeEnabled());
      fireEvent.press(accept());
      // The reservation follows the stored code without another press on Reserve.
      await waitFor(() => expect(navigation.last()?.route).toBe('ReserveUse'));
      expect(rider.fiscalCode).toBe('RSSMRC85M01F205Z');
      // Waits for the closing to end, so no animation runs on after the test.
      await lightBoxGone();
    });
  });

  it('asks a resident without a fiscal code for it (212)', async () => {
    // Only the fiscal code is taken away. The residence stays as seeded, so the operator goes
    // straight to asking for the code.
    const { vehicle } = await riderBy(
      (rider) => {
        rider.fiscalCode = undefined;
      },
      { like: RIDERS.marcoMilan, regionId: MILAN },
    );
    await tapAndReserve(vehicle);
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(view.residenceCountry).toBeUndefined();
  });
});

describe('a link that names a moped', () => {
  const linkedTo = (vehicleId: string) => {
    // Replaces the set-up's call, now with the parameters of a link. They are text, as a link
    // carries them, and ask for a reservation too.
    presenter.initialize(view, { vehicleId, startReserve: 'true' });
    presenter.onLifecycleStart();
  };

  it('selects it once the map has loaded and centres the map, but never reserves', async () => {
    const { vehicle } = await riderBy();
    linkedTo(String(vehicle.id));
    // The selection waits for this call, because centring needs a loaded map.
    presenter.onMapLoaded();
    await waitFor(() => expect(view.availability?.vehicle.id).toBe(vehicle.id));
    // True is the centre flag: a linked moped may lie outside the part of the map in view.
    expect(view.log).toContain(`showAvailability ${vehicle.id} true`);
    // The link asked for a reservation, yet nothing is sent: that takes the rider's own press.
    expect(reserveRequests()).toEqual([]);
  });

  it('whose moped cannot be loaded shows the failure and makes no reservation', async () => {
    await riderBy();
    linkedTo('999999');
    presenter.onMapLoaded();
    await waitFor(() =>
      expect(view.log).toContain(
        `showAvailabilityError ${trans('availability.availability_errors.vehicle.bike')}`,
      ),
    );
    // With no offer on the card, Reserve has nothing to send.
    await presenter.onReserve();
    expect(reserveRequests()).toEqual([]);
  });
});

describe('the card cleared', () => {
  it('by the back button, which never leaves the home screen', async () => {
    const { vehicle } = await riderBy();
    // True tells the platform that the press was handled, so it does not leave the screen. With
    // nothing on the card there is nothing to clear either.
    expect(presenter.onHardwareBack()).toBe(true);
    expect(view.log).toEqual([]);

    await presenter.onVehicleSelected(pinOf(vehicle));
    view.log = [];
    expect(presenter.onHardwareBack()).toBe(true);
    expect(view.log).toEqual(['clear']);
    expect(view.availability).toBeUndefined();

    // An open number search is reason enough to clear, even with no moped selected.
    view.searching = true;
    expect(presenter.onHardwareBack()).toBe(true);
    expect(view.log).toEqual(['clear', 'clear']);
  });

  it('by a bus stop, whose second tap changes nothing', () => {
    presenter.onBusStopSelected('STOP-1');
    presenter.onBusStopSelected('STOP-1');
    // Two entries, not four: the stop already shown is not cleared and drawn again.
    expect(view.log).toEqual(['clear', 'showBusStop STOP-1']);
  });
});

describe('the start-up actions', () => {
  const emitted = () => {
    const listener = jest.fn();
    eventEmitter.on(StartUpEvent.ExecuteInitialActions, listener);
    return listener;
  };

  it('run 2 s after a resume of the focused screen, even once it has lost focus', () => {
    // Set before the resume, so the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    const listener = emitted();
    view.focused = true;
    presenter.onLifecycleResume();
    // The focus counts at the resume, not when the delay ends, so losing it now must not stop the
    // actions.
    view.focused = false;
    // 1,999 ms is the last moment before the limit; the single millisecond added below makes it
    // 2,000.
    jest.advanceTimersByTime(1_999);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('do not run after a resume while another screen is focused', () => {
    jest.useFakeTimers();
    const listener = emitted();
    // The view was not marked as focused, so this resume must not start the delay at all.
    presenter.onLifecycleResume();
    jest.advanceTimersByTime(5_000);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the ranking avatar', () => {
  it('takes the league place of a competing rider', async () => {
    await signedInRider(operator());
    presenter.onLifecycleStart();
    await waitFor(() => expect(view.rankingInfo).toEqual({ position: 4, ascendingUsers: 5 }));
  });

  it('shows no place for a league that holds none for the rider yet', async () => {
    // The spy lets the real call through and only records it, so the test can tell when the answer
    // has come.
    const ranking = jest.spyOn(userService, 'ranking');
    await riderBy((rider) => {
      if (rider.ranking.league_info) rider.ranking.league_info.current_position = null;
    });
    presenter.onLifecycleStart();
    await waitFor(() => expect(ranking).toHaveBeenCalled());
    // Nothing shows on the view when no place is set, so the test waits for the answer itself,
    // then for what follows from it. Checked sooner, the value would be undefined in any case.
    await ranking.mock.results[0]?.value;
    await settle();
    expect(view.rankingInfo).toBeUndefined();
  });

  it('stays as it was for a guest, who is never asked for a league', async () => {
    // For a guest no ranking call is to be expected, so the session check is the one to wait for.
    const loggedIn = jest.spyOn(userService, 'isLoggedIn');
    const ranking = jest.spyOn(userService, 'ranking');
    presenter.onLifecycleStart();
    // The presenter decides on the session's answer: once that has come, it has decided.
    await loggedIn.mock.results[0]?.value;
    await settle();
    expect(ranking).not.toHaveBeenCalled();
    expect(view.rankingInfo).toBeUndefined();
  });
});
