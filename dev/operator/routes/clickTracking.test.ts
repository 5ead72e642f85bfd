// The app follows marketing links through this route as it would through the real tracker. The
// test lives beside the route: the app's own folders never import the simulator.
import {
  APP_SCHEME as APP,
  CLICK_TRACKING_HOST,
  recordLinkHandling,
  WEB_LINKS as WEB,
} from '@/core/links/testing/linkHandling';
import { linksDouble } from '@/platform/links/double';

import { testOperator } from '../testing/testOperator';

const CLICKS = `https://${CLICK_TRACKING_HOST}`;

const { operator } = testOperator();
/**
 * Both are set anew before each test, so nothing recorded in one test counts in the next.
 * `manager` is a function: calling it builds the link manager, and a test can pass it overrides.
 */
let recording: ReturnType<typeof recordLinkHandling>['recording'];
let manager: ReturnType<typeof recordLinkHandling>['manager'];

beforeEach(() => {
  // The simulator answers for the tracker's https address.
  linksDouble.serve(CLICKS, operator.url);
  // The outer parentheses make this an assignment to the existing variables; without them the
  // brace would open a block.
  ({ recording, manager } = recordLinkHandling());
});

describe('a click-tracking link', () => {
  // `URLSearchParams` encodes the target, so the target's own `?` and `&` stay inside `to` and do
  // not become parameters of the click link.
  const click = (to: string, hops = 1, origin = CLICKS) =>
    `${origin}/clicks/track?${new URLSearchParams({ to, hops: String(hops) })}`;
  // Each hop is a request of its own to this path, so the length of this list tells how many
  // redirects the app was given.
  const clickRequests = () => operator.admin.requests({ path: '/clicks/track' });

  it.each([
    ['a web link', `${WEB}/screen/PromoCode?promoCode=SPRING`],
    ['an app link', `${APP}://screen/PromoCode?promoCode=SPRING`],
  ])('is followed to %s and opens its route', async (_, target) => {
    // The Faq tests below reach their route without setting this.
    recording.signedIn = true;

    await expect(manager().navigate(click(target))).resolves.toBe(true);

    expect(recording.happened).toEqual([
      ['goToDefinedRoute', { name: 'PromoCode', params: { promoCode: 'SPRING' } }],
    ]);
    expect(clickRequests()).toHaveLength(1);
  });

  it('takes the campaign from where the redirects lead', async () => {
    await manager().navigate(click(`${WEB}/screen/Faq?source=s&medium=m&campaign=c`, 3));

    expect(recording.happened[0]).toEqual([
      'setCampaignContext',
      { source: 's', medium: 'm', campaign: 'c' },
    ]);
    // The route counts down: hops=3 leads to hops=2, then hops=1, and that last one redirects to
    // the target, which makes three requests.
    expect(clickRequests()).toHaveLength(3);
  });

  it('follows five redirects, not six', async () => {
    const target = `${WEB}/screen/Faq`;

    await expect(manager().navigate(click(target, 5))).resolves.toBe(true);
    await expect(manager().navigate(click(target, 6))).resolves.toBe(false);

    expect(recording.happened).toEqual([['goToDefinedRoute', { name: 'Faq', params: {} }]]);
    // The six-hop link still makes six requests. The answer to the last one is the sixth redirect,
    // to the target, and that one is not followed, so just one route is recorded above.
    expect(clickRequests()).toHaveLength(5 + 6);
  });

  it.each([
    ['another host', 'https://elsewhere.example/screen/Faq'],
    ['a plain http address', 'http://elsewhere.example/screen/Faq'],
    ['a script', 'javascript:alert(1)'],
  ])('leads nowhere when its redirects end at %s', async (_, target) => {
    await expect(manager().navigate(click(target))).resolves.toBe(false);

    expect(recording.happened).toEqual([]);
  });

  it('does not follow a redirect over plain http, even back to the tracker', async () => {
    // The plain http address is served too, so a request sent there would reach the simulator and
    // raise the count below from 1 to 2.
    linksDouble.serve('http://clicks.rider.test', operator.url);
    const overHttp = click(`${WEB}/screen/Faq`, 1, 'http://clicks.rider.test');

    await expect(manager().navigate(click(overHttp))).resolves.toBe(false);

    expect(clickRequests()).toHaveLength(1);
  });

  // These rows are built while the tests are being declared, before `beforeEach` has run, so they
  // may use `click` and constants but not `manager` or `recording`.
  it.each([
    ['over http', click(`${WEB}/screen/Faq`, 1, 'http://clicks.rider.test')],
    [
      'on a host that only starts like it',
      click(`${WEB}/screen/Faq`, 1, `${CLICKS}.elsewhere.example`),
    ],
    ['with the host only in its query', `https://elsewhere.example/?via=clicks.rider.test`],
  ])('is not requested %s', async (_, link) => {
    await expect(manager().navigate(link)).resolves.toBe(false);

    // No path filter here: a request to any route of the simulator would fail the test.
    expect(operator.admin.requests()).toEqual([]);
  });

  it('is taken as it stands when its request gets no answer', async () => {
    // With no redirect to read, the click address itself is what gets handled, and it opens no
    // route.
    operator.admin.script({ path: '/clicks/track', drop: true });

    await expect(manager().navigate(click(`${WEB}/screen/Faq`))).resolves.toBe(false);
    expect(recording.happened).toEqual([]);
  });

  describe('with an outside page', () => {
    const outside = 'https://operator.example/news';
    // Adds the page to the finished click link, outside its encoded `to`. The link already has a
    // query, hence the `&`.
    const withPage = (link: string) => `${link}&${new URLSearchParams({ externalUrl: outside })}`;
    // Lets promise callbacks that are still pending run before the assertion. Without it, the
    // tests that expect no page could pass before a late opening happened.
    const flush = () => new Promise((resolve) => setImmediate(resolve));

    it("opens the page that the app's own link it leads to carries", async () => {
      // Here the page belongs to the target: it is encoded once in the target's query and again as
      // part of `to`.
      await manager().navigate(
        click(`${WEB}/screen/Faq?${new URLSearchParams({ externalUrl: outside })}`),
      );
      await flush();

      expect(linksDouble.opened()).toEqual([outside]);
    });

    it.each([
      ['the click link itself carries', withPage(click(`${WEB}/screen/Faq`))],
      [
        'an outside link it leads to carries',
        click(
          `https://elsewhere.example/screen/Faq?${new URLSearchParams({ externalUrl: outside })}`,
        ),
      ],
    ])('opens no page %s', async (_, link) => {
      await manager().navigate(link);
      await flush();

      expect(linksDouble.opened()).toEqual([]);
    });
  });

  it('is not resolved while the app has no click-tracking host', async () => {
    const link = click(`${WEB}/screen/Faq`);

    await expect(manager({ clickTrackingHost: () => undefined }).navigate(link)).resolves.toBe(
      false,
    );
    expect(operator.admin.requests()).toEqual([]);
  });
});
