/*
 * Checks the parts of the bus stop card as a rider sees them, by text and by button name. Stops
 * are built by stopOf from raw operator data through the real serializer, so the tests also cover
 * how that data becomes names and estimates. Parts that navigate are drawn inside the app's
 * navigators by onScreen, while the others are rendered alone. Links, device and rider position
 * come from doubles and helpers that a test must set before it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { busStopSerializer, type BusStop } from '@/core/busStop';
import { paramsOf, renderAppNavigators, rootStack } from '@/core/navigation/testing/appNavigators';
import { positionRepository, PositionProvider } from '@/core/position';
import { placeRiderAt } from '@/core/position/testing/riderPosition';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { linksDouble } from '@/platform/links/double';

import { BusLocation } from './BusLocation';
import { BusStopExpandable } from './BusStopExpandable';
import { BusStopFooter } from './BusStopFooter';
import { BusStopHeader } from './BusStopHeader';
import { LineItem } from './LineItem';

// The expected texts, such as "Ahora" and "Actualizar", are translations, so the catalogs must be
// loaded before the first render.
beforeAll(loadBuiltInCatalogs);
// The position repository is shared by the whole file, so it is turned off after each test.
afterEach(() => positionRepository.off());

const SOL = { lat: 40.4169, lng: -3.7035 };

/** Shown as the first screen, where the navigator's operations act. */
const onScreen = (element: ReactElement) =>
  renderAppNavigators({ screens: { Home: () => element } });

// A stop as the operator writes it.
const stopOf = (lineCount: number): BusStop =>
  busStopSerializer.parse({
    id: 1,
    name: 'Sol - Carretas',
    address: 'Calle de Carretas, 1',
    position: { lat: 40.4163, lng: -3.7031 },
    lines: Array.from({ length: lineCount }, (_, index) => ({
      id: index + 1,
      start: `Sol ${index + 1}`,
      end: 'Moncloa',
      estimated_arrivals: [90 * (index + 1), 600],
      label: `M${index + 1}`,
    })),
  });

describe('LineItem', () => {
  // The cases sit on the edges of the rounding: 60 seconds are still 1 minute, 61 are already 2,
  // and 1 second is a full minute rather than now.
  it.each([
    [[61, 300], '2 min'],
    [[60], '1 min'],
    [[1], '1 min'],
    [[0], 'Ahora'],
    [[-20], 'Ahora'],
  ])('shows the next bus of %j as %p', (estimated_arrivals, shown) => {
    // The fixture's own estimate is 90 seconds, so each case replaces it with the first of its
    // list; the second value, as in 61 and 300, plays no part.
    const [line] = stopOf(1).lines;
    render(<LineItem line={{ ...line, estimateArrive: estimated_arrivals[0] }} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Sol 1 - Moncloa')).toBeOnTheScreen();
    expect(screen.getByText('M1')).toBeOnTheScreen();
  });

  it('shows no time for a line without estimates', () => {
    // The empty list goes through the serializer instead of being set on the line, which ties "no
    // estimates" in the raw data to a row without a time.
    const line = busStopSerializer.parse({
      ...stopOf(0),
      lines: [{ id: 9, start: 'A', end: 'B', estimated_arrivals: [], label: '9' }],
    }).lines[0];
    render(<LineItem line={line} />);

    expect(screen.getByText('A - B')).toBeOnTheScreen();
    // The pattern covers both forms a time can take, minutes and now.
    expect(screen.queryByText(/min$|Ahora/)).toBeNull();
  });
});

describe('BusStopHeader', () => {
  it('shows the stop’s number and name, and its button updates the arrivals', () => {
    const onUpdate = jest.fn();
    render(<BusStopHeader busStop={stopOf(1)} onUpdate={onUpdate} />);

    expect(screen.getByText('Nº 1')).toBeOnTheScreen();
    expect(screen.getByText('Sol - Carretas')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('BusStopFooter', () => {
  // One function for the whole group, because the navigation test compares it with the one handed
  // to the next screen, and functions are equal only by identity.
  const onUpdate = () => undefined;

  it('shows both lines of a stop of two, and no way to more', () => {
    onScreen(<BusStopFooter busStop={stopOf(2)} onUpdate={onUpdate} />);

    expect(screen.getByText('M1')).toBeOnTheScreen();
    expect(screen.getByText('M2')).toBeOnTheScreen();
    expect(screen.queryByTestId('showAllLinesButton')).toBeNull();
  });

  it('shows two lines of three, and opens all of them with the way to update', () => {
    const busStop = stopOf(3);
    onScreen(<BusStopFooter busStop={busStop} onUpdate={onUpdate} />);

    expect(screen.getByText('M2')).toBeOnTheScreen();
    expect(screen.queryByText('M3')).toBeNull();
    // The name of the button counts the whole stop, 3 lines, and not just the one left out.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Ver las 3 líneas' })));

    expect(rootStack()).toEqual(['Home', 'AllBusStops']);
    // The next screen receives the stop and the update function themselves, so it can refresh
    // without the card.
    expect(paramsOf('AllBusStops')).toEqual({ busStop, onBusStopRefresh: onUpdate });
  });
});

describe('BusLocation', () => {
  // Metres are used up to 999 and kilometres from 1000. Kilometres round up to a tenth, so 1001 m
  // reads 1.1 km, and an unknown distance keeps its unit.
  it.each([
    [999, '999 m'],
    [1000, '1 km'],
    [1001, '1.1 km'],
    [undefined, '? km'],
  ])('reads a distance of %p m as %p', (distance, shown) => {
    render(<BusLocation address="Calle Mayor" distance={distance} onDirections={jest.fn()} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('BusStopExpandable', () => {
  const directionsTo = async (): Promise<URL> => {
    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    // Opening the directions is asynchronous; the empty act lets pending promises settle before
    // the recorded link is read.
    await act(async () => undefined);
    return new URL(linksDouble.opened()[0]);
  };

  it('measures the distance from the rider to the stop', async () => {
    placeRiderAt(SOL);
    // The position is awaited before rendering, because the distance is expected at once, without
    // waiting for an update.
    await positionRepository.getCurrent();
    onScreen(
      <PositionProvider>
        <BusStopExpandable busStop={stopOf(1)} />
      </PositionProvider>,
    );

    expect(screen.getByText('Calle de Carretas, 1')).toBeOnTheScreen();
    // The points are about 67 m apart north to south and 34 m east to west, which is just under 75
    // m in a straight line.
    expect(screen.getByText('74 m')).toBeOnTheScreen();
  });

  it('reads "? km" without the rider’s position, and still leads to the stop', async () => {
    deviceDouble.set({ platform: 'web' });
    // No PositionProvider surrounds the card here, so it has no rider position to measure from.
    onScreen(<BusStopExpandable busStop={stopOf(1)} />);

    expect(screen.getByText('? km')).toBeOnTheScreen();
    // The destination is the fixture's latitude and then its longitude, so the link depends on the
    // stop and not on the missing distance.
    expect((await directionsTo()).searchParams.get('destination')).toBe('40.4163,-3.7031');
  });
});
