/*
 * Tests the trip detail and the map opened from it, using the real navigator over a simulated
 * operator and doubles for map and links. Each test signs a rider in, has tripOf create and read a
 * finished trip, and then opens the detail with it. tripOf also sets the shared user that
 * openDetail puts into the context, so it has to run first. The map tests compare the camera's box
 * with figures worked out from the trip's two ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { CLOSEST_ZOOM } from '@/core/map';
import { navigator } from '@/core/navigation';
import { OutsideAppUrls } from '@/core/navigation/outsideApps';
import type { Position } from '@/core/position/position';
import { trans } from '@/core/translations';
import type { TripRecord } from '@/core/trip/trip';
import type { User } from '@/core/user/user';
import { userSerializer } from '@/core/user/userSerializers';
import { tripService } from '@/core/trip/tripService';
import { linksDouble } from '@/platform/links/double';
import { mapDouble } from '@/platform/map/double';
import { UserContext } from '@/ui/_providers/UserProvider';
import { formatDateTime, formatTime } from '@/ui/_utils/formatters';
import { createProviders } from '@/ui/App/createProviders';
import { RootNavigator } from '@/ui/RootNavigator/RootNavigator';
import { finishedTripOf } from '@/ui/ReserveSummary/testing/summaryBed';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

const operator = screenTestBed();

/** A trip of the rider, as the history reads it from the simulator. */
const tripOf = async (rider: RiderRecord, region: 'madrid' | 'milan', seconds = 960) => {
  // Sets the shared user as a side effect, so the screen opened next belongs to the rider of this
  // trip.
  user = userSerializer.parse(rider.user);
  return tripService.find(finishedTripOf(operator(), rider, { region, seconds }).id);
};

// The signed-in rider as the app holds it.
let user: User | undefined;

const openDetail = async (trip: TripRecord) => {
  // The usual user provider gives way to a fixed context, so the user is there from the first
  // render with no loading phase.
  const Providers = createProviders({
    userProvider: ({ children }) => (
      <UserContext.Provider value={{ user, isUserLoading: false }}>{children}</UserContext.Provider>
    ),
  });
  render(
    <Providers>
      {/* Over a screen without a map of its own, so the map double shows the trip's. */}
      <RootNavigator initialRouteName="Profile" />
    </Providers>,
  );
  // The navigator can only move once the root navigator is mounted, hence render first and
  // navigate after.
  await act(async () => navigator.goToTrip.detail(trip));
  await screen.findByTestId('tripDetail');
};

/**
 * Counts the requests for this trip's invoice only.
 */
const invoiceRequests = (trip: TripRecord) =>
  operator().admin.requests({ method: 'GET', path: `/v1/trip/${trip.id}/invoice` });

describe('the trip detail', () => {
  it('shows the trip under its number, start time and plate', async () => {
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);
    const trip = await tripOf(rider, 'madrid');

    await openDetail(trip);

    expect(screen.getByText(trans('trip_detail.label', { trip_id: trip.id }))).toBeTruthy();
    expect(
      screen.getByText(`${formatDateTime(trip.start.createdAt)} / ${trip.vehicle.plate}`),
    ).toBeTruthy();
    expect(screen.getByTestId('tripUsage')).toBeTruthy();
    expect(screen.getByText(trans('trip_detail.total_and_taxes'))).toBeTruthy();
  });

  // Two conditions must hold together, a rider in Italy and a trip with an invoice. Each of the
  // last two rows breaks one of them.
  it.each([
    ['a rider in Italy, for a trip with an invoice', RIDERS.marcoMilan, 'milan', true, true],
    ['a rider in Italy, for a trip without one', RIDERS.marcoMilan, 'milan', false, false],
    ['a rider in Spain, whatever the trip', RIDERS.anaMadrid, 'madrid', true, false],
  ] as const)(
    'offers the invoice by e-mail to %s',
    async (_, like, region, hasInvoice, offered) => {
      const rider = await signedInRider(operator(), like);
      const trip = await tripOf(rider, region);

      // Overrides the flag on a copy, so the row decides it and not what the operator returned.
      await openDetail({ ...trip, hasInvoice });

      expect(screen.queryByTestId('tripSendInvoice') !== null).toBe(offered);
    },
  );

  it('has the invoice mailed to the rider and says to which address', async () => {
    const rider = await signedInRider(operator(), RIDERS.marcoMilan);
    const trip = await tripOf(rider, 'milan');
    await openDetail(trip);

    fireEvent.press(screen.getByTestId('tripSendInvoice'));

    // Kept so that the same element can be seen leaving the screen after the dialog is confirmed.
    const title = await screen.findByText(trans('trip_detail.invoice_sent.title'));
    expect(
      screen.getByText(trans('trip_detail.invoice_sent.message', { email: rider.email })),
    ).toBeTruthy();
    expect(invoiceRequests(trip)).toHaveLength(1);
    expect(operator().state.tripInvoices).toEqual([
      expect.objectContaining({ tripId: trip.id, riderToken: rider.user.account.token }),
    ]);
    fireEvent.press(screen.getByText(trans('dialogs.ok')));
    await waitFor(() => expect(title).not.toBeOnTheScreen());
  });

  it('gives the standard message when the operator has no invoice for the trip', async () => {
    const rider = await signedInRider(operator(), RIDERS.marcoMilan);
    const trip = await tripOf(rider, 'milan');
    // Finished before invoices were issued: the operator answers 204.
    const stored = operator().state.trips.find(({ body }) => body.aid === trip.id);
    // The finish is moved back only after the trip was read, so the app's own copy still offers
    // the invoice and the refusal comes from the operator. Months count from 0 here, so 5 means
    // June.
    if (stored) stored.finishedAt = Date.UTC(2019, 5, 1);
    await openDetail(trip);

    fireEvent.press(await screen.findByTestId('tripSendInvoice'));

    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeTruthy();
    expect(screen.queryByText(trans('trip_detail.invoice_sent.title'))).toBeNull();
  });
});

describe('the trip map', () => {
  const openMap = async (trip: TripRecord) => {
    await openDetail(trip);
    // The detail has a map of its own, and pressing it is what opens the full one.
    act(() => mapDouble.pressMap());
    await screen.findByTestId('startShowLocation');
    // The detail's map stays mounted under the trip map.
    await waitFor(() => expect(mapDouble.props().testID).toBe('tripMap'));
    // Must come after the wait above, or the signal would go to the detail's map.
    act(() => mapDouble.finishRenderingFully());
  };

  // Turns the camera's first stop into named edges. Corners are longitude first, then latitude.
  // Without bounds every edge is 0, and such a box of no size fails the size checks of the tests
  // that use it.
  const fittedBox = () => {
    const [{ bounds }] = mapDouble.camera().stops;
    const [east, north] = bounds?.ne ?? [0, 0];
    const [west, south] = bounds?.sw ?? [0, 0];
    return { west, south, east, north };
  };

  it('opens from the detail with both ends, their times and links to the maps application', async () => {
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);
    const trip = await tripOf(rider, 'madrid');
    const start = trip.start.position as Position;
    const finish = trip.finish.position as Position;

    await openMap(trip);

    expect(screen.getByText(trans('trip_detail.map.label'))).toBeTruthy();
    expect(
      screen.getByText(`${trans('trip_detail.map.start')} - ${formatTime(trip.start.createdAt)}`),
    ).toBeTruthy();
    expect(
      screen.getByText(`${trans('trip_detail.map.finish')} - ${formatTime(trip.finish.createdAt)}`),
    ).toBeTruthy();
    // The rider's own position has no part in a finished trip's map, so it must stay hidden.
    expect(mapDouble.userLocation()?.visible).toBe(false);
    expect(mapDouble.images()).toEqual(['finish', 'start']);

    const startLink = screen.getByTestId('startShowLocation');
    expect(startLink.props.accessibilityLabel).toBe(
      `${trans('trip_detail.map.start')} ${trans('trip_detail.map.show_location')}`,
    );
    // The links are pressed start first, and the opened addresses are compared in that same order.
    fireEvent.press(startLink);
    fireEvent.press(screen.getByTestId('finishShowLocation'));
    expect(linksDouble.opened()).toEqual([
      OutsideAppUrls.mapPosition(start),
      OutsideAppUrls.mapPosition(finish),
    ]);
    // The maps address takes latitude before longitude, the reverse of the camera's corners, with
    // the comma encoded.
    expect(linksDouble.opened()[0]).toContain(encodeURIComponent(`${start.lat},${start.lng}`));
  });

  it('frames both ends with a fifth of their squared box on every side', async () => {
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);
    const trip = await tripOf(rider, 'madrid');
    const start = trip.start.position as Position;
    const finish = trip.finish.position as Position;

    await openMap(trip);

    const box = fittedBox();
    // The longer of the two distances, in degrees, becomes the side of a square. Ends 0.010 apart
    // in longitude and 0.004 in latitude give a side of 0.010.
    const side = Math.max(Math.abs(start.lng - finish.lng), Math.abs(start.lat - finish.lat));
    // A fifth on either side makes 1 + 2 × 0.2 = 1.4, so a side of 0.010 becomes 0.014 in both
    // directions.
    expect(box.east - box.west).toBeCloseTo(side * 1.4, 6);
    expect(box.north - box.south).toBeCloseTo(side * 1.4, 6);
    // The margins are equal, so the middle of the box stays the midpoint between the two ends.
    expect((box.east + box.west) / 2).toBeCloseTo((start.lng + finish.lng) / 2, 6);
    expect((box.north + box.south) / 2).toBeCloseTo((start.lat + finish.lat) / 2, 6);
  });

  it('opens on the zoom-18 area around a trip that ended where it started', async () => {
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);
    const moved = await tripOf(rider, 'madrid');
    // Both ends now share one point, so the squared box would have a side of 0 and its margins
    // would add nothing.
    const trip = { ...moved, finish: { ...moved.finish, position: moved.start.position } };

    await openMap(trip);

    const box = fittedBox();
    // The smallest box spans the world's 360 degrees halved once per zoom level: at zoom 18 that
    // is 360 / 262144, about 0.00137 degrees.
    expect(box.east - box.west).toBeCloseTo(360 / 2 ** CLOSEST_ZOOM, 9);
    const spot = trip.start.position as Position;
    expect((box.east + box.west) / 2).toBeCloseTo(spot.lng, 9);
  });
});
