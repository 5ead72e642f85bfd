/*
 * Renders `TripData` for fixture trips and checks its variable parts: the usage summary, the route
 * map and the rating card. `show` wraps the component in a `UserContext` value, so a test picks
 * the rider without the real provider, and `tripOf` gives a trip of 900 s unless told otherwise.
 * Labels are looked up through the catalogs loaded at the start, while the map is read and driven
 * through `mapDouble`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RIDERS } from '../../../../../dev/operator/seed/riders';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { finishedTrip, LEAGUE, type FinishedTripOptions } from '@/core/trip/testing/finishedTrips';
import type { TripRecord } from '@/core/trip/trip';
import type { User } from '@/core/user/user';
import { userSerializer } from '@/core/user/userSerializers';
import { mapDouble } from '@/platform/map/double';
import { UserContext } from '@/ui/_providers/UserProvider';

import { TripData, type TripDataProps } from './TripData';
import { TRIP_POSITIONS_LAYER, TRIP_POSITIONS_SOURCE } from './TripPositions';

beforeAll(loadBuiltInCatalogs);

/**
 * A seeded rider parsed by the real serializer, with `isGamified` spread last so that the test's
 * choice wins over the seed's.
 */
const riderWith = (isGamified: boolean): User => ({
  ...userSerializer.parse(RIDERS.anaMadrid.user),
  isGamified,
});

const show = (
  trip: TripRecord,
  props: Omit<TripDataProps, 'trip'> = {},
  user: User | undefined = riderWith(false),
) =>
  render(
    <UserContext.Provider value={{ user, isUserLoading: false }}>
      <TripData trip={trip} {...props} />
    </UserContext.Provider>,
  );

const tripOf = (options: Partial<FinishedTripOptions> = {}) =>
  finishedTrip({ seconds: 900, ...options });

/**
 * The result follows the order of this list, not the order on screen. `queryByText` gives null for
 * a missing label but throws when a label appears twice, so a duplicate fails the test too.
 */
const summaryItems = () =>
  ['trip_detail.distance', 'trip_detail.co_2', 'profile.points', 'profile.position'].filter(
    (key) => screen.queryByText(trans(key as 'profile.points')) !== null,
  );

describe('the usage summary', () => {
  it.each([
    ['no rider', undefined],
    ['a rider out of the game', riderWith(false)],
  ])('for %s is the distance and the CO2 saved', (_case, user) => {
    const trip = tripOf();
    show(trip, {}, user);

    expect(summaryItems()).toEqual(['trip_detail.distance', 'trip_detail.co_2']);
    expect(screen.getByText(String(trip.info.kilometers).replace('.', ','))).toBeTruthy();
  });

  it('leaves the distance empty when the trip has none', () => {
    const trip = tripOf();
    // The copy loses its distance while `trip` keeps it, which lets the last check look for the
    // very figure that must be absent.
    show({ ...trip, info: { ...trip.info, kilometers: undefined as unknown as number } });

    expect(screen.getByText(trans('trip_detail.distance'))).toBeTruthy();
    expect(screen.queryByText(String(trip.info.kilometers).replace('.', ','))).toBeNull();
  });

  // For a gamified rider the points take the place of the distance. The position needs both the
  // summary and a league: with `isReserveSummary` but no league it stays out.
  it.each([
    [
      'the trip detail',
      { arePointsAnimated: false },
      false,
      ['trip_detail.co_2', 'profile.points'],
    ],
    [
      'the summary of a trip without a competition',
      { isReserveSummary: true, arePointsAnimated: true },
      false,
      ['trip_detail.co_2', 'profile.points'],
    ],
    [
      'the summary of a trip in the competition',
      { isReserveSummary: true, arePointsAnimated: true },
      true,
      ['trip_detail.co_2', 'profile.points', 'profile.position'],
    ],
  ])('of a gamified rider on %s', (_case, props, inCompetition, items) => {
    show(tripOf({ league: inCompetition ? LEAGUE : null }), props, riderWith(true));

    expect(summaryItems()).toEqual(items);
    // Counted up on the summary only.
    expect(screen.queryByTestId('animatedPoints') !== null).toBe(props.arePointsAnimated === true);
    if (inCompetition) expect(screen.getByTestId('position')).toHaveTextContent('4º');
  });

  it('and the map are left out when the trip has no finish position', () => {
    // The summary and the map need both positions, so one null is enough to drop them; the rating
    // card and the breakdown sit outside that condition and stay.
    show(tripOf({ finishPosition: null }), { onRatingCompleted: jest.fn() });

    expect(screen.queryByTestId('tripUsage')).toBeNull();
    expect(mapDouble.isShown()).toBe(false);
    expect(screen.getByText(trans('rating.title'))).toBeTruthy();
    expect(screen.getByTestId('tripDetail')).toBeTruthy();
  });
});

describe('the trip map', () => {
  it('shows both ends, still, without the rider, over an area that holds them', () => {
    const trip = tripOf();
    show(trip, { onMapPress: jest.fn() });
    const { start, finish } = { start: trip.start.position!, finish: trip.finish.position! };

    // Coordinates go longitude first, as GeoJSON has them, and the array comparison also fixes the
    // start before the finish.
    expect(mapDouble.featuresDrawn(TRIP_POSITIONS_LAYER)).toEqual([
      expect.objectContaining({
        geometry: { type: 'Point', coordinates: [start.lng, start.lat] },
        properties: { icon: 'start' },
      }),
      expect.objectContaining({
        geometry: { type: 'Point', coordinates: [finish.lng, finish.lat] },
        properties: { icon: 'finish' },
      }),
    ]);
    expect(mapDouble.layer(TRIP_POSITIONS_LAYER)?.style).toMatchObject({
      'icon-image': ['get', 'icon'],
      'icon-allow-overlap': true,
      'icon-size': 0.5,
    });
    expect(mapDouble.images()).toEqual(['finish', 'start']);
    expect(mapDouble.props()).toMatchObject({ zoomEnabled: false, scrollEnabled: false });
    expect(mapDouble.userLocation()?.visible).toBe(false);
    const [lng, lat] = mapDouble.camera().initial?.centerCoordinate ?? [0, 0];
    expect(lng).toBeCloseTo((start.lng + finish.lng) / 2, 2);
    // The extra room below the ends moves the centre south of them.
    expect(lat).toBeLessThan((start.lat + finish.lat) / 2);
  });

  it('fits the area to the map once it is drawn, holding both ends', () => {
    const trip = tripOf();
    show(trip);
    const { start, finish } = { start: trip.start.position!, finish: trip.finish.position! };

    act(() => mapDouble.finishRenderingFully());
    act(() => mapDouble.finishRenderingFully());

    const { stops } = mapDouble.camera();
    // Two renderings ended, yet the camera was moved once: a later rendering must not fit the area
    // again.
    expect(stops).toHaveLength(1);
    const [{ bounds }] = stops;
    // Corners are longitude first. Were the bounds missing, both would fall back to [0, 0], and no
    // point lies strictly between equal edges, so the checks below would fail.
    const [east, north] = bounds?.ne ?? [0, 0];
    const [west, south] = bounds?.sw ?? [0, 0];
    [start, finish].forEach(({ lat, lng }) => {
      expect(lng).toBeGreaterThan(west);
      expect(lng).toBeLessThan(east);
      expect(lat).toBeGreaterThan(south);
      expect(lat).toBeLessThan(north);
    });
  });

  it('tells of a press on the map and on either end', () => {
    const onMapPress = jest.fn();
    show(tripOf(), { onMapPress });

    mapDouble.pressMap();
    // Both markers go into a single press, so with the press on the map the handler is called
    // twice, not three times.
    mapDouble.pressSource(TRIP_POSITIONS_SOURCE, mapDouble.featuresDrawn(TRIP_POSITIONS_LAYER));

    expect(onMapPress).toHaveBeenCalledTimes(2);
  });
});

describe('the rating card', () => {
  // The stars spring back slowly; their frames run only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // `Star` sets this id on a filled image only, so the count is the number of stars filled.
  const filled = () => screen.queryAllByTestId('starFilled').length;
  // Gives zero-based indexes, one less than the rating reported: `star3` is the fourth star and
  // stands for 4. `getByTestId` throws on a missing star, so five must be drawn.
  const chosen = () =>
    [0, 1, 2, 3, 4].filter(
      (index) => screen.getByTestId(`star${index}`).props.accessibilityState?.checked,
    );

  it('shows only where a rating is asked for', () => {
    show(tripOf());

    expect(screen.queryByText(trans('rating.title'))).toBeNull();
    expect(screen.queryByTestId('star0')).toBeNull();
  });

  it('reports every star pressed and fills the stars up to the last one', () => {
    const onRatingCompleted = jest.fn();
    show(tripOf(), { onRatingCompleted });
    expect(filled()).toBe(0);
    expect(chosen()).toEqual([]);

    fireEvent.press(screen.getByTestId('star1'));
    fireEvent.press(screen.getByTestId('star3'));

    // Each press reports at once, 2 and then 4; the fill runs up to the last star pressed, while
    // just that one is checked.
    expect(onRatingCompleted.mock.calls).toEqual([[2], [4]]);
    expect(filled()).toBe(4);
    expect(chosen()).toEqual([3]);
    expect(screen.getByTestId('star3')).toHaveAccessibleName(trans('rating.stars', { count: 4 }));
  });

  it('reports a star pressed again', () => {
    const onRatingCompleted = jest.fn();
    show(tripOf(), { onRatingCompleted });

    fireEvent.press(screen.getByTestId('star4'));
    fireEvent.press(screen.getByTestId('star4'));

    expect(onRatingCompleted.mock.calls).toEqual([[5], [5]]);
  });
});
