/*
 * Checks the help menu, the legal menu and the web pages behind them, mostly through the rendered
 * app with a simulated operator. Tests set up the rider, the brand or the support cases first,
 * then render and navigate, and read the rows, the route stack or the address the web view double
 * was asked for. The choice of address by country is also tested directly on getUrl, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS } from '../../../dev/operator/seed/riders';
import { supportCase } from '../../../dev/operator/seed/supportCases';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { Countries } from '@/core/region/countries';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { deviceDouble } from '@/platform/device/double';
import { webViewDouble } from '@/platform/webView/double';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { getUrl, WebViews } from './webViews';

const operator = screenTestBed(30_000);

/**
 * Copies the user with another country at each nested level, so the rider shared by the tests of a
 * group is not altered.
 */
const withCountry = (user: User, countryId: number): User => ({
  ...user,
  account: { ...user.account, preferredCity: { ...user.account.preferredCity, countryId } },
});

/**
 * Collects the labels of the menu's rows in screen order. The filter drops other buttons found on
 * the screen, so a row with a new label stays out of the result until its key is added here.
 */
const menuRows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) =>
      (
        [
          'help.how_it_works.label',
          'help.competition.label',
          'help.faq.label',
          'help.support.label',
          'help.legal.label',
        ] as const
      )
        .map((key) => trans(key))
        .includes(label),
    );

/**
 * Without a user the app is rendered for a guest. The version line is awaited as the sign that the
 * help screen is up, so callers can query the rows at once.
 */
const openHelp = async (user?: User) => {
  renderApp({ initialRouteName: 'Main' }, user);
  await act(async () => navigator.goToHelp.main());
  await screen.findByTestId('helpVersion');
};

describe('the help menu', () => {
  it('offers a guest four rows, no bubble, and the version', async () => {
    await openHelp();

    // Compared as a whole array, so the order counts too, and the competition row must be absent.
    expect(menuRows()).toEqual([
      trans('help.how_it_works.label'),
      trans('help.faq.label'),
      trans('help.support.label'),
      trans('help.legal.label'),
    ]);
    expect(screen.queryByTestId(/^bubbleCounter/)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('helpVersion')).toHaveTextContent(/^v \d/));
  });

  it('adds the competition for a rider who takes part, with "+9" unread messages', async () => {
    const rider = await signedInRider(operator(), RIDERS.anaMadrid);
    // 12 unread messages are more than one digit, so the bubble is expected to show "+9" and not
    // the number itself. The case is added before the app is rendered.
    operator().state.supportCases.push(
      supportCase({ id: 'many', riderEmail: rider.email, unreadMessages: 12 }),
    );

    await openHelp(await userService.get());

    // The guest's four rows plus the competition, which takes the second place, index 1.
    expect(menuRows()).toHaveLength(5);
    expect(menuRows()[1]).toBe(trans('help.competition.label'));
    expect(await screen.findByTestId('bubbleCounter+9')).toBeOnTheScreen();
  });

  it('leads to the slides and the support screen', async () => {
    await openHelp();

    fireEvent.press(screen.getByRole('button', { name: trans('help.how_it_works.label') }));
    expect(
      await screen.findByText(trans('help.how_it_works.slides.awards.title')),
    ).toBeOnTheScreen();
    // Back to the menu, as the support row is pressed from there.
    await act(async () => navigator.goBack());
    fireEvent.press(screen.getByRole('button', { name: trans('help.support.label') }));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Support'));
  });
});

describe('the legal menu', () => {
  it.each([
    ['com.norvela.rider', 4],
    ['com.tessaroline.rider', 3],
  ])('on %s has %i cards', async (bundleId, cards) => {
    // The bundle id selects the brand, and with it the switch for the prices, so it is set before
    // anything is rendered.
    deviceDouble.set({ bundleId });
    renderApp({ initialRouteName: 'Main' });
    await act(async () => navigator.goToHelp.legal());

    // Waits for a card both brands have. Without this wait, a count of zero prices could just mean
    // the menu had not been drawn yet.
    await screen.findByRole('button', { name: trans('help.legal_note.label') });
    // Only the prices card is looked up, and the three named cards are added as a constant: 1 + 3
    // gives 4 for the first brand, 0 + 3 gives 3 for the second.
    expect(
      screen.queryAllByRole('button', { name: trans('help.prices.label') }).length +
        ['privacy_policy', 'terms_and_conditions', 'legal_note'].length,
    ).toBe(cards);
  });
});

describe('the content pages', () => {
  let rider: User;
  // The full user is read after the sign-in, and afresh for each test.
  beforeEach(async () => {
    await signedInRider(operator(), RIDERS.anaMadrid);
    rider = await userService.get();
  });

  // Columns are the rider's country, the country asked for and the expected variant. In the last
  // row a rider in Spain asks for Italy and gets Italy, so the country asked for outranks the
  // rider's own. Country 250 has no address of its own and falls to the default.
  it.each<[string, number | undefined, number | undefined, 'italy' | 'spain' | 'default']>([
    ['a rider in Italy', Countries.Italy, undefined, 'italy'],
    ['a rider in Spain', Countries.Spain, undefined, 'spain'],
    ['a rider elsewhere', 250, undefined, 'default'],
    ['the country asked for', Countries.Spain, Countries.Italy, 'italy'],
  ])('give %s the address of that country', (_, riderCountry, asked, variant) => {
    const user = riderCountry === undefined ? undefined : withCountry(rider, riderCountry);

    expect(getUrl(WebViews.TermsAndConditions, user, asked)).toBe(
      trans(`help.terms_and_conditions.country_url.${variant}`),
    );
  });

  it('give a guest the default address', () => {
    expect(getUrl(WebViews.Faq)).toBe(trans('help.faq.country_url.default'));
  });

  it.each([
    [
      'the terms for Italy',
      () => navigator.goToTermsAndConditions(Countries.Italy),
      'help.terms_and_conditions.country_url.italy',
    ],
    ['the FAQ', () => navigator.goToHelp.faq(), 'help.faq.country_url.spain'],
    ['the tranched fares', () => navigator.goToTranchedFareInfo(), 'tranched_fare.url'],
  ] as const)('show %s', async (_, open, key) => {
    // The rider is from Madrid, so the FAQ opens at Spain's address, while the terms follow the
    // Italy passed to the navigator and the tranched fares have one address for all.
    renderApp({ initialRouteName: 'Main' }, rider);

    await act(async () => open());

    await waitFor(() => expect(webViewDouble.requests()[0]?.url).toBe(trans(key)));
  });

  it('close a page that fails to load, with the message', async () => {
    renderApp({ initialRouteName: 'Main' }, rider);
    await act(async () => navigator.goToHelp.prices());
    // The page must have been requested before it can be made to fail; the double's failure stands
    // for that load.
    await waitFor(() => expect(webViewDouble.requests()).toHaveLength(1));

    act(() => webViewDouble.fail());

    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeOnTheScreen();
    // The failed page is removed from the stack, leaving the rider on the main route with the
    // error message.
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Main'));
  });
});
