/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @time-zone Europe/Madrid
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { TripsPageItem } from '@/core/trip/trip';
import { tripService } from '@/core/trip/tripService';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { appStateDouble } from '@/platform/appState/double';
import { SectionList } from '@/ui/_components';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import type { TripsSection } from './processSections';

// Each test signs a rider in and reads pages from the simulator, screen by screen.

const operator = screenTestBed(30_000);

/**
 * Each star stands for one path segment, here the listing's token and the offset, so neither the
 * first page nor a single trip's record is counted.
 */
const PAGES = '/v1/trip/*/*';

/** A new rider like the seeded one, with the seeded rider's trips as the rider's own. */
const riderLike = async (like: RiderRecord, withTrips = true): Promise<User> => {
  const rider = await signedInRider(operator(), like);
  // The copies keep their ids and differ from the seeded trips only in the owner's token. The
  // filtered list is complete before push adds to the same array, so no copy is copied again.
  if (withTrips) {
    const { state } = operator();
    state.trips.push(
      ...state.trips
        .filter(({ riderToken }) => riderToken === like.user.account.token)
        .map((trip) => ({ ...trip, riderToken: rider.user.account.token })),
    );
  }
  // The value handed back is the app's own User, read after sign-in, because renderApp takes that
  // and not the simulator's rider.
  return userService.get();
};

/**
 * Waits for the list itself, so a test may read listed() right after; a rider without trips never
 * gets that far and has to render the app directly.
 */
const openHistory = async (user: User) => {
  renderApp({ initialRouteName: 'TripsHistory' }, user);
  await screen.findByTestId('tripsList');
};

// The list draws only the rows near the screen; what it holds is what it was given.
const sections = (): TripsSection[] => screen.UNSAFE_getByType(SectionList).props.sections;

/** The trips the list holds, in its order. */
const listed = (): TripsPageItem[] => sections().flatMap(({ data }) => data);

/**
 * Paths in the order they were asked for, which lets a test check both the token and the offset of
 * each page.
 */
const pageRequests = () =>
  operator()
    .admin.requests({ method: 'GET', path: PAGES })
    .map(({ path }) => path);

const firstPageRequests = () => operator().admin.requests({ method: 'GET', path: '/v1/trip' });

/** The rider scrolls to the end of the list, and the page asked for is in. */
const scrollToEnd = async () => {
  // Also works when no page is left: the loader is then gone at once and the wait ends without a
  // request.
  fireEvent(screen.getByTestId('tripsList'), 'endReached');
  await settle();
  await waitFor(() => expect(screen.queryByTestId('tripsPageLoader')).toBeNull());
};

/**
 * Listings are kept in the order they were opened: 0 is the one from the first load, 1 the one a
 * reload opened.
 */
const tokenOfFirstPage = (index = 0) => {
  const listings = operator().state.tripListings;
  return listings[index].token;
};

describe('the history', () => {
  it('shows the loader, then the newest months with their trips, newest first', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    // The delay holds the first answer back long enough for the loader to be seen before the list
    // replaces it.
    operator().admin.script({ method: 'GET', path: '/v1/trip', times: 1, delayMs: 300 });

    renderApp({ initialRouteName: 'TripsHistory' }, user);

    expect(await screen.findByTestId('tripsLoader')).toBeOnTheScreen();
    expect(await screen.findByText('Mayo 2024')).toBeOnTheScreen();
    expect(screen.getByText('Abril 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Marzo 2024')).toBeNull();
    // Started at 08:52 UTC: 10:52 in Madrid.
    const [latest] = listed();
    // The card is found by its local start time and then compared with the first trip held, which
    // ties the order of the data to what is drawn.
    const card = screen.getAllByRole('button', { name: /20 may 2024 - 10:52h/i })[0];
    expect(card.props.accessibilityLabel).toContain(latest.vehicle.plate);
  });

  it('pages on with the listing’s token and the number held, and stops at the total', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    expect(listed()).toHaveLength(10);

    // With 34 trips in pages of ten, three scrolls bring the count from 10 to 20, 30 and 34; the
    // last page holds only four.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(listed()).toHaveLength(34);
    expect(sections().at(-1)?.title).toBe('Diciembre 2023');

    // All 34 are held by now, so this scroll must send nothing: the offsets checked below end at
    // 30.
    await scrollToEnd();

    const token = tokenOfFirstPage();
    expect(pageRequests()).toEqual([10, 20, 30].map((offset) => `/v1/trip/${token}/${offset}`));
    // Counting distinct ids shows that no trip came twice, which the length alone would not tell.
    expect(new Set(listed().map(({ id }) => id)).size).toBe(34);
  });

  it('keeps the list as it was when a further page fails, and asks again at the end', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    // Only one page request fails, so the second scroll asks for the same offset and succeeds.
    operator().admin.script({ method: 'GET', path: PAGES, times: 1, status: 500 });

    await scrollToEnd();

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    expect(listed()).toHaveLength(10);
    await scrollToEnd();
    expect(listed()).toHaveLength(20);
  });

  it('drops a page asked for before a reload, and pages on from the reloaded list', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    // Keeps the page on its way while the app leaves and returns; the reload must overtake it for
    // the page to be out of date.
    operator().admin.script({ method: 'GET', path: PAGES, times: 1, delayMs: 600 });
    // The spy still calls the real method and keeps its promise, which the test awaits further
    // down to know that the late page has arrived.
    const pages = jest.spyOn(tripService, 'paginate');

    fireEvent(screen.getByTestId('tripsList'), 'endReached');
    // The request has to be out before the app goes to the background, or the page would belong to
    // the reloaded list.
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));
    await screen.findByTestId('tripsList');
    // One for the mount and one for the return to the foreground.
    expect(firstPageRequests()).toHaveLength(2);
    // The late page has come, and the screen has had its turn to take it.
    await act(async () => {
      await pages.mock.results[0]?.value;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pages).toHaveBeenCalledTimes(1);
    // Had the late page been accepted, the list would hold 20.
    expect(listed()).toHaveLength(10);

    await scrollToEnd();

    // The next page uses the second listing's token and starts at 10 again, not at 20, since the
    // dropped page did not count.
    expect(pageRequests().at(-1)).toBe(`/v1/trip/${tokenOfFirstPage(1)}/10`);
    expect(new Set(listed().map(({ id }) => id)).size).toBe(20);
  });

  it('loads the first page again on return to the foreground, not on focus', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    // A second page makes the reload visible: the list goes from 20 trips back to 10.
    await scrollToEnd();
    expect(listed()).toHaveLength(20);

    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));

    expect(await screen.findByTestId('tripsLoader')).toBeOnTheScreen();
    await screen.findByTestId('tripsList');
    expect(listed()).toHaveLength(10);
    expect(firstPageRequests()).toHaveLength(2);
  });

  it('is the empty screen, without a button, for a rider with no trips', async () => {
    const user = await riderLike(RIDERS.elenaFrequent, false);

    renderApp({ initialRouteName: 'TripsHistory' }, user);

    expect(await screen.findByText(trans('trips_history.empty_title'))).toBeOnTheScreen();
    expect(screen.getByText(trans('trips_history.empty_subtitle'))).toBeOnTheScreen();
    // The same rider with trips does get the invoices button, so finding the back button alone
    // shows that the empty screen leaves it out.
    expect(screen.queryAllByRole('button').map(({ props }) => props.accessibilityLabel)).toEqual([
      trans('accessibility.back'),
    ]);
  });

  it('tells of a failed first page and loads it again at the rider’s asking', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    operator().admin.script({ method: 'GET', path: '/v1/trip', times: 1, status: 500 });

    renderApp({ initialRouteName: 'TripsHistory' }, user);

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    expect(screen.getByTestId('tripsLoadFailure')).toHaveTextContent(
      trans('trips_history.load_error'),
    );
    // A failed load and an empty history both hold no trips; the rider must not be told there are
    // none when the load failed.
    expect(screen.queryByText(trans('trips_history.empty_title'))).toBeNull();
    fireEvent.press(screen.getByTestId('tripsRetry'));
    await screen.findByTestId('tripsList');
    expect(listed()).toHaveLength(10);
  });
});

describe('a trip of the history', () => {
  it('opens its detail once its whole record has come, and the list stays as it was', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    // Holding 20 trips lets the end of the test tell a kept list from a reloaded one, which would
    // hold 10.
    await scrollToEnd();
    const [latest] = listed();

    // Several trips may share a vehicle, so the first match is taken, being the newest.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(latest.vehicle.plate) })[0]);

    await waitFor(() => expect(rootRoutes().at(-1)).toBe('TripDetail'));
    expect(operator().admin.requests({ method: 'GET', path: '/v1/trip/*' })).toHaveLength(1);
    act(() => navigator.goBack());
    await screen.findByTestId('tripsList');
    expect(listed()).toHaveLength(20);
    // Coming back focuses the history again, and still only the load at mount was made.
    expect(firstPageRequests()).toHaveLength(1);
  });

  it('leaves the rider on the list with the message when its record fails', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    operator().admin.script({ method: 'GET', path: '/v1/trip/*', times: 1, status: 500 });

    // The last button with a name is a trip's card, as the back and invoices buttons come before
    // the cards.
    fireEvent.press(screen.getAllByRole('button', { name: /.+/ }).at(-1)!);

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    expect(rootRoutes()).not.toContain('TripDetail');
  });
});

describe('the invoices', () => {
  // Looks the button up afresh on each call and gives null when it is absent, which the test for
  // Italy relies on.
  const invoicesButton = () =>
    screen.queryByRole('button', { name: trans('trips_history.issue_invoices') });

  it('are not offered to a rider of Italy', async () => {
    const user = await riderLike(RIDERS.marcoMilan);
    await openHistory(user);

    expect(invoicesButton()).toBeNull();
  });

  it('open straight away for a rider of Spain with an identification number', async () => {
    const user = await riderLike(RIDERS.anaMadrid);
    await openHistory(user);

    // This rider's profile already has the number, so the presenter goes to the invoices without
    // showing the light box.
    fireEvent.press(invoicesButton()!);

    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Invoices'));
  });

  it('ask first for the identification number, and open once it is stored', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    fireEvent.press(invoicesButton()!);
    const field = await screen.findByLabelText(trans('trips_history.identification_number.label'));

    // Differs from the number accepted at the end only in its lower-case letter, so it is the case
    // that the validation refuses.
    fireEvent.changeText(field, '11111111h');
    await settle();
    expect(screen.getByTestId('identificationNumberAccept')).toBeDisabled();
    // Well formed, so it can be sent, but the service answers that it is taken: the message lands
    // on the field and the light box stays open for another try.
    fireEvent.changeText(field, '12345678Z');
    await settle();
    fireEvent.press(screen.getByTestId('identificationNumberAccept'));
    expect(
      await screen.findByText(trans('trips_history.identification_number.duplicate_document')),
    ).toBeOnTheScreen();
    expect(rootRoutes()).not.toContain('Invoices');

    fireEvent.changeText(field, '11111111H');
    await settle();
    fireEvent.press(screen.getByTestId('identificationNumberAccept'));

    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Invoices'));
    await waitFor(() => expect(screen.queryByTestId('identificationNumberAccept')).toBeNull());
    // Reads the simulator's own record to show that the number was stored, not merely accepted by
    // the screen.
    const rider = operator().state.riders.find(({ email }) => email === user.account.email);
    expect(rider?.user.profile?.identification_number).toBe('11111111H');
  });

  it('cannot take more than nine characters', async () => {
    const user = await riderLike(RIDERS.elenaFrequent);
    await openHistory(user);
    fireEvent.press(invoicesButton()!);
    const field = await screen.findByLabelText(trans('trips_history.identification_number.label'));

    // Eight digits and a letter make nine; the field itself stops longer input, before any
    // validation.
    expect(field.props.maxLength).toBe(9);
  });
});
