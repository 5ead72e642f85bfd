/*
 * Drives the monthly plans screen through the rendered app: each test signs in a rider, mounts the
 * app at the Subscriptions route and presses buttons found by testID or translated text. Outcomes
 * are read from three sides: what is on screen, which POST requests the simulator recorded, and
 * which analytics names were emitted. Server state and scripted answers belong to the shared test
 * bed, so a script must be in place before the request it is meant to answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { watchAnalyticsEvents } from '@/core/analytics/testing/watchAnalyticsEvents';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The monthly plans screen against the simulator's plans: the order, and each write's alerts.
// A write that succeeds starts again at the launcher, which opens the map.

const operator = screenTestBed(30_000);

const events = watchAnalyticsEvents();

/**
 * The prepare callback runs after sign-in but before the user is fetched and the app is rendered,
 * so the first load already sees its changes. Waiting for the carousel means this helper suits
 * only tests where at least one plan is listed.
 */
const open = async (like: RiderRecord, prepare: (rider: RiderRecord) => void = () => undefined) => {
  const rider = await signedInRider(operator(), like);
  prepare(rider);
  renderApp({ initialRouteName: 'Subscriptions' }, await userService.get());
  await screen.findByTestId('subscriptionsCarousel');
  return rider;
};

/**
 * The anchored pattern takes the cards alone: subscription30 matches, while subscriptionButton30
 * does not. The result follows the order of the tree, which is what the ordering tests compare.
 */
const cardIds = () =>
  within(screen.getByTestId('subscriptionsCarousel'))
    .getAllByTestId(/^subscription\d+$/)
    .map((node) => node.props.testID as string);

/**
 * Keeps the names of both flows, subs_ for a purchase and subsu_ for a change of plan, and drops
 * events of other screens.
 */
const names = (): string[] => events.names(/^subsu?_/);

/**
 * Paths outside /v1/ are left out, so an exact comparison also proves that no other write to that
 * API was sent.
 */
const posts = () =>
  operator()
    .admin.requests({ method: 'POST' })
    .map(({ path }) => path)
    .filter((path) => path.startsWith('/v1/'));

/**
 * Waits for the button because the purchase alert appears only after the free-seconds lookup has
 * been awaited.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

describe('the plans', () => {
  it('shows the rider’s plan first, and offers the others as a change', async () => {
    await open(RIDERS.marcoMilan);

    // Plan 31 is the rider's own and moves to the front; 30 and 32 keep their relative order
    // behind it.
    expect(cardIds()).toEqual(['subscription31', 'subscription30', 'subscription32']);
    const own = within(screen.getByTestId('subscription31'));
    expect(own.getByText(trans('subscription.card.active.label'))).toBeOnTheScreen();
    const other = within(screen.getByTestId('subscription30'));
    expect(other.getByText(trans('subscription.card.available.upsell.button'))).toBeOnTheScreen();
    expect(screen.getByTestId('subscriptionsDots')).toBeOnTheScreen();
  });

  it('names a lone plan in the singular and shows no dots', async () => {
    operator().admin.script({
      method: 'GET',
      path: '/v1/subscription',
      times: 1,
      body: { packs: [{ id: 30, name: 'Moto 100', price: 9.9, minutes: 100 }] },
    });
    await open(RIDERS.anaMadrid);

    expect(screen.getByText(trans('subscription.label'))).toBeOnTheScreen();
    expect(screen.queryByTestId('subscriptionsDots')).toBeNull();
    expect(cardIds()).toEqual(['subscription30']);
  });

  it('shows the empty screen when no plan is offered', async () => {
    // The open helper is not used here: it waits for the carousel, which an empty list never
    // renders.
    await signedInRider(operator(), RIDERS.anaMadrid);
    operator().admin.script({ method: 'GET', path: '/v1/subscription', body: { packs: [] } });
    renderApp({ initialRouteName: 'Subscriptions' }, await userService.get());

    expect(await screen.findByText(trans('subscription.empty.title'))).toBeOnTheScreen();
  });

  it('subscribes a rider without a plan once, then goes back to the start', async () => {
    await open(RIDERS.anaMadrid);

    fireEvent.press(screen.getByTestId('subscriptionButton30'));
    // Ana holds free minutes: the confirmation says she keeps them.
    expect(
      await screen.findByText(
        trans('subscription.card.available.purchase.confirmation.free_seconds_message'),
      ),
    ).toBeOnTheScreen();
    const ok = await screen.findByRole('button', {
      name: trans('subscription.card.available.purchase.confirmation.ok'),
    });
    // Two presses on the same button with nothing awaited between them; the assertions below
    // expect a single POST and a single confirmation event.
    fireEvent.press(ok);
    fireEvent.press(ok);

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(posts()).toEqual(['/v1/pack/30']);
    // Polled apart from the route, since the last event may arrive after the launcher has already
    // opened the map.
    await waitFor(() =>
      expect(names()).toEqual(['subs_moto_100', 'subs_moto_100_ok', 'subs_moto_100_paid']),
    );
  });

  it('tells the rider of a refused card and stays', async () => {
    // The card is removed before rendering, so the purchase itself is refused and the success
    // step, with its navigation, does not run.
    await open(RIDERS.anaMadrid, (rider) => {
      rider.paymentCard = undefined;
    });

    fireEvent.press(screen.getByTestId('subscriptionButton30'));
    await press(trans('subscription.card.available.purchase.confirmation.ok'));

    expect(await screen.findByText(trans('subscription.invalid_card'))).toBeOnTheScreen();
    expect(screen.getByTestId('subscriptionsCarousel')).toBeOnTheScreen();
  });

  it('changes the plan for next month after its own alert', async () => {
    await open(RIDERS.marcoMilan);

    fireEvent.press(screen.getByTestId('subscriptionButton32'));
    await press(trans('subscription.card.available.upsell.confirmation.ok'));

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(posts()).toEqual(['/v1/subscription/32/upsell']);
    // The names are matched in no particular order and further events are tolerated, unlike in the
    // purchase test.
    expect(names()).toEqual(expect.arrayContaining(['subsu_moto_600', 'subsu_moto_600_ok']));
  });

  it('cancels the plan and shows the list again; a second cancel says it was cancelled', async () => {
    await open(RIDERS.marcoMilan);

    fireEvent.press(screen.getByTestId('subscriptionButton31'));
    await press(trans('subscription.card.active.confirmation.ok'));

    expect(await screen.findByText(trans('subscription.card.active.success'))).toBeOnTheScreen();
    // This card can be held across the update: cards are keyed by plan id, and cancelling does not
    // switch the screen to its loader.
    const own = within(screen.getByTestId('subscription31'));
    expect(await own.findByText(trans('subscription.card.cancelled.label'))).toBeOnTheScreen();

    // The plan now has the cancelled status, so this press shows a message directly, without a
    // confirmation or a request. That is why one cancel is recorded below.
    fireEvent.press(screen.getByTestId('subscriptionButton31'));
    await settle();
    expect(await screen.findByText(trans('subscription.card.cancelled.success'))).toBeOnTheScreen();
    expect(posts()).toEqual(['/v1/subscription/cancel']);
  });

  it('says the plan was cancelled already when the server answers 202', async () => {
    await open(RIDERS.marcoMilan);
    // Here 202 is the code in the body of a failed answer with HTTP status 400, and it selects the
    // entry of the cancel error definitions.
    operator().admin.script({
      method: 'POST',
      path: '/v1/subscription/cancel',
      times: 1,
      status: 400,
      body: { code: 202 },
    });

    fireEvent.press(screen.getByTestId('subscriptionButton31'));
    await press(trans('subscription.card.active.confirmation.ok'));

    expect(await screen.findByText(trans('subscription.card.cancelled.success'))).toBeOnTheScreen();
  });
});
