/*
 * Exercises the stop's screen against a test operator: a refresh that succeeds, one that fails,
 * and the way to the stop on foot. Each test fetches a stop through the real service, renders it
 * and presses a button. The navigation container is there because the screen uses the navigator,
 * and the dialog because a failed refresh reports its message there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { busStopService, type BusStop } from '@/core/busStop';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { linksDouble } from '@/platform/links/double';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { DialogManager } from '@/ui/_dialogs';
import { Dialog } from '@/ui/_dialogs/Dialog';

import { AllBusStopLinesViewRaw } from './AllBusStopLinesView';

const operator = startOperatorForTests();
const Stack = createStackNavigator();

beforeAll(loadBuiltInCatalogs);
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the raw view, without `withPosition`, so a test decides whether the position is known by
 * passing or omitting it. The returned mock stands for the refresh of the card that opened the
 * screen.
 */
const renderScreen = (busStop: BusStop, position?: { lat: number; lng: number }) => {
  const cardRefresh = jest.fn();
  const Lines = () => (
    <AllBusStopLinesViewRaw
      params={{ busStop, onBusStopRefresh: cardRefresh }}
      position={position}
    />
  );
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AllBusStops" component={Lines} />
        </Stack.Navigator>
      </NavigationContainer>
      <Dialog onHidden={DialogManager.onDialogHidden} />
    </>,
  );
  return cardRefresh;
};

const UPDATE = 'Actualizar';

describe('the lines of a bus stop', () => {
  it('lists every line and refreshes them together with the card', async () => {
    const cibeles = await busStopService.find('5');
    // Starts with the first line alone, so the other lines can only appear once the fetched stop
    // has replaced this one.
    const stale = { ...cibeles, lines: cibeles.lines.slice(0, 1) };
    const cardRefresh = renderScreen(stale, cibeles.position);

    expect(screen.getByText(`Parada nº ${cibeles.id}`, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(cibeles.lines[0].name)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(UPDATE));

    // No waiting here: the view calls the card's refresh during the press, before its own request
    // is answered.
    expect(cardRefresh).toHaveBeenCalledTimes(1);
    for (const line of cibeles.lines) expect(await screen.findByText(line.name)).toBeOnTheScreen();
  });

  it('keeps the lines when the refresh fails, and says why', async () => {
    const cibeles = await busStopService.find('5');
    // Scripted after the stop was fetched, so the 503 meets the refresh and not the setup.
    operator().admin.script({ path: '/v1/bus/stop/5', status: 503 });
    renderScreen(cibeles);

    fireEvent.press(screen.getByLabelText(UPDATE));

    expect(
      await screen.findByText(
        'No se ha podido conectar con el servidor. Por favor, inténtalo de nuevo.',
      ),
    ).toBeOnTheScreen();
    // Only a successful answer replaces the stop in the view's state, so the old lines remain.
    expect(screen.getByText(cibeles.lines[0].name)).toBeOnTheScreen();
  });

  it('leads to the stop on foot, with the distance unknown without a position', async () => {
    const cibeles = await busStopService.find('5');
    renderScreen(cibeles);

    expect(screen.getByText('? km')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cómo llegar'));

    // The link is opened some time after the press, so its arrival is awaited before its
    // coordinates are read.
    await waitFor(() => expect(linksDouble.opened()).toHaveLength(1));
    const [opened] = linksDouble.opened();
    expect(opened).toContain(`${cibeles.position.lat}`);
    expect(opened).toContain(`${cibeles.position.lng}`);
  });
});
