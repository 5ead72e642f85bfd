/*
 * Drives the rendered home screen against the operator double and checks what a rider sees and
 * where a press leads. Each test starts with openAs, which puts the position beside a free moped,
 * signs a rider in only when given a change to that rider's record, and waits until the map and
 * the card are up. From there the tests press real controls and poll the screen, the top route or
 * the operator's own records, because the answers come later than the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COUNTRY_IDS } from '../../../dev/operator/seed/cities';
import type { RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { positionRepository } from '@/core/position/positionRepository';
import { freeMoped, standBy } from '@/core/reservation/testing/street';
import { cache } from '@/core/shared/memoryCache';
import { trans, transDynamic } from '@/core/translations';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { mapDouble } from '@/platform/map/double';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { mapShown, renderHome, topRoute } from './testing/homeBed';

const operator = screenTestBed();

beforeEach(() => {
  // The cache is one module-wide object, so what one test left in it would otherwise reach the
  // next.
  cache.clear();
  positionRepository.on();
});
afterEach(() => positionRepository.off());

/** The home screen opened by a rider like Ana, changed as told, standing by a free moped. */
const openAs = async (change?: (rider: RiderRecord) => void) => {
  const vehicle = freeMoped(operator());
  standBy(vehicle);
  // Without `change` nobody signs in and the screen opens for a guest. Even an empty change such
  // as `() => undefined` signs a rider in, and some tests pass it for just that.
  const rider = change ? await signedInRider(operator()) : undefined;
  // The record is altered before the screen renders, so the first reading of the rider already
  // meets the change.
  if (rider && change) change(rider);
  renderHome();
  await mapShown();
  // The layout mounts the card only once the map has finished loading, so waiting for this button
  // covers both.
  await screen.findByTestId('nearSearchButton', {}, { timeout: 5_000 });
  return { rider, vehicle };
};

const selectNearest = async (plate: string) => {
  // The view passes this press on as an event and gets nothing back, so the plate on the card is
  // the sign that the selection is done.
  fireEvent.press(screen.getByLabelText(trans('vehicles.search.nearest')));
  await waitFor(() => expect(screen.getByTestId('vehiclePlate')).toHaveTextContent(plate), {
    timeout: 5_000,
  });
};

const reserveButton = () => screen.getByTestId('reserveButton');

describe('the home screen', () => {
  it('shows a guest the map with the card of the two searches, and no notice or avatar', async () => {
    await openAs();
    expect(screen.getByLabelText(trans('vehicles.search.by_custom_id'))).toBeOnTheScreen();
    expect(screen.queryByTestId('rankingAvatar')).toBeNull();
    await waitFor(() => expect(mapDouble.camera().stops).toHaveLength(1), { timeout: 3_000 });
  });

  it('selects the nearest moped and reserves it with the rider’s press', async () => {
    const { vehicle } = await openAs(() => undefined);
    await selectNearest(vehicle.plate);
    expect(
      screen.getByText(`${trans('vehicles.card_info.id_label.motorbike')} #${vehicle.customId}`),
    ).toBeOnTheScreen();

    fireEvent.press(reserveButton());
    await waitFor(() => expect(topRoute()).toBe('Main(ReserveUse)'), { timeout: 5_000 });
  });

  it('shows a competing rider’s league place, hidden while a moped is selected', async () => {
    const { vehicle } = await openAs(() => undefined);
    // The place comes with the rider's competition data, after the rider's record.
    const avatar = await screen.findByTestId('rankingAvatar', {}, { timeout: 10_000 });
    // 4 is the place the operator holds for this rider, the same figure the presenter's tests
    // expect.
    const place = trans('vehicles.avatar.position', { position: 4 });
    expect(await within(avatar).findByText(place)).toBeOnTheScreen();
    // Readers hear the words shown first, as voice control users say them.
    expect(avatar).toHaveAccessibleName(
      new RegExp(`^${trans('vehicles.avatar.ranking')} ${place} `),
    );
    // A selected moped makes the layout drop the avatar, although the rider still competes.
    await selectNearest(vehicle.plate);
    expect(screen.queryByTestId('rankingAvatar')).toBeNull();
  });
});

describe('the notice of an inactive rider', () => {
  it.each<[string, string, string | undefined]>([
    ['a sign-up step', 'payment_method', 'SignUpCreditCard'],
    ['an unpaid trip', 'non_payment', 'PaymentReattempt'],
    ['a manual check', 'manual_validation', undefined],
  ])('of %s says why, and a press leads where it is put right', async (_case, reason, route) => {
    // The whole list is replaced, so the reason of this case is the only one held.
    await openAs((rider) => (rider.user.inactive_reasons = [reason]));
    const notice = await screen.findByText(
      reason === 'payment_method'
        ? trans('notification.sign_up_title')
        : transDynamic(`notification.${reason}.title`),
      {},
      { timeout: 5_000 },
    );
    expect(screen.queryByTestId('rankingAvatar')).toBeNull();
    // Read before the press, so the case without a route has something to be compared with.
    const before = topRoute();
    fireEvent.press(notice);
    // A reason with a route must end on it; the manual check has none, so its press must leave the
    // top route as it was.
    if (route) await waitFor(() => expect(topRoute()).toBe(route));
    else expect(topRoute()).toBe(before);
  });
});

describe('the terms of a country changed', () => {
  it('are asked for at Reserve, accepted in the alert, and the reservation waits for a press', async () => {
    const { rider, vehicle } = await openAs((rider) => (rider.acceptedTerms = []));
    await selectNearest(vehicle.plate);
    fireEvent.press(reserveButton());
    expect(
      await screen.findByText(trans('terms_not_accepted.title'), {}, { timeout: 5_000 }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText(trans('terms_not_accepted.ok')));
    // Accepting stores the country with the rider at the operator. Since the list started empty,
    // the one id there comes from this press.
    await waitFor(() => expect(rider?.acceptedTerms).toEqual([COUNTRY_IDS.Spain]));
    expect(topRoute()).not.toBe('Main(ReserveUse)');
  });
});

describe('the search by number', () => {
  // Queried anew on each call, so an assertion reads the element as it stands after the latest
  // render.
  const field = () => screen.getByLabelText(trans('vehicles.by_custom_id.custom_id_label'));
  const locate = () => screen.getByTestId('customIdSearchButton');

  it('takes two to five digits only, then shows the moped found', async () => {
    const { vehicle } = await openAs();
    fireEvent.press(screen.getByLabelText(trans('vehicles.search.by_custom_id')));
    await screen.findByTestId('customIdSearchButton');

    // One letter refuses the whole entry: the field stays empty instead of keeping the 1.
    fireEvent.changeText(field(), '1a');
    expect(field()).toHaveDisplayValue('');
    // A single digit is allowed in the field, being the start of a number, but is too short to
    // search with.
    fireEvent.changeText(field(), '1');
    await waitFor(() => expect(locate()).toBeDisabled());
    // Six digits are one too many. The change is refused, not cut to 12345, so the 1 typed before
    // remains.
    fireEvent.changeText(field(), '123456');
    expect(field()).toHaveDisplayValue('1');

    fireEvent.changeText(field(), vehicle.customId);
    await waitFor(() => expect(locate()).toBeEnabled());
    act(() => fireEvent.press(locate()));
    await waitFor(
      () => expect(screen.getByTestId('vehiclePlate')).toHaveTextContent(vehicle.plate),
      {
        timeout: 5_000,
      },
    );
  });
});

describe('a bus stop tapped on the map', () => {
  // A build with the tile set of stops draws them.
  beforeEach(() =>
    buildSettingsDouble.merge({
      MAPBOX_BUS_STOPS_LAYER: 'https://tiles.test/bus-stops.json',
      MAPBOX_BUS_STOPS_LAYER_ID: 'stops',
    }),
  );
  afterEach(() => buildSettingsDouble.reset());

  it('whose first reading fails shows the failure with a retry, which reads it', async () => {
    await openAs();
    // The failure is scripted for one request only, so the retry below gets the operator's
    // ordinary answer.
    operator().admin.script({
      method: 'GET',
      path: '/v1/bus/stop/1',
      times: 1,
      status: 500,
      body: {},
    });
    // The identifier in the feature's properties is what ties this tap to the scripted path: '1'
    // leads to /v1/bus/stop/1.
    act(() =>
      mapDouble.pressSource('busStopsSource', [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [-3.7031, 40.4163] },
          properties: { identifier: '1' },
        },
      ]),
    );
    expect(
      await screen.findByText(trans('bus_stop.unavailable'), {}, { timeout: 5_000 }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('BusUpdateButton'));
    expect(await screen.findByText('Sol - Carretas', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByText(trans('bus_stop.unavailable'))).toBeNull();
  });
});
