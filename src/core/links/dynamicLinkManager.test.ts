/*
 * Feeds links to the dynamic link manager and checks where each one leads: straight to a route, to
 * the link launcher, to the map, or nowhere. The recording collects navigation and campaign calls
 * in the order they happened, and refusals in a list of their own; its signedIn field sets what
 * the manager learns about the rider. navigate resolves true when the link was taken, even if it
 * ended on the map, and false when it was not a screen link of the app. Outside pages and launch
 * or reopen links go through the links double.
 */
import {
  buildNavigator,
  routes,
  type DynamicLinkParamKey,
  type DynamicLinkRoute,
  type NavigationObject,
} from '@/core/navigation';
import { everyRouteName } from '@/core/navigation/testing/everyRoute';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { linksDouble } from '@/platform/links/double';

import type { LinkRefusal } from './linkRoute';
import {
  APP_SCHEME as APP,
  recordLinkHandling,
  WEB_LINKS as WEB,
  type Happening,
} from './testing/linkHandling';

let recording: ReturnType<typeof recordLinkHandling>['recording'];
let manager: ReturnType<typeof recordLinkHandling>['manager'];

/**
 * setImmediate fires after the promise callbacks already queued have run, so work started without
 * being awaited can finish before the expectations. Work that needs a timer would not be covered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  ({ recording, manager } = recordLinkHandling());
});

describe('a link naming a route', () => {
  const giftCard = { name: 'GiftCard', params: { giftCard: 'GIFT1' } };
  const map = (params: DynamicLinkRoute['params']) => ({ name: 'ReserveVehicles', params });

  // Who the route is for and whether the rider is signed in decide the outcome. A rider route
  // opens at once when signed in and goes through the launcher when signed out; a guest route
  // sends a signed-in rider to the map. On the map a filled startReserve asks for the launcher in
  // both cases, while an empty one counts as not asking. Values the route does not take are
  // dropped, so Packs ends with empty params.
  it.each<[string, string, boolean, Happening]>([
    [
      'a rider route, signed in',
      `${WEB}/screen/GiftCard?giftCard=GIFT1`,
      true,
      ['goToDefinedRoute', giftCard],
    ],
    [
      'a rider route, signed out',
      `${WEB}/screen/GiftCard?giftCard=GIFT1`,
      false,
      ['goToDynamicLinkLauncher', giftCard],
    ],
    [
      'an app link',
      `${APP}://screen/GiftCard?giftCard=GIFT1`,
      true,
      ['goToDefinedRoute', giftCard],
    ],
    [
      'a route for anyone, signed out',
      `${APP}://screen/Faq`,
      false,
      ['goToDefinedRoute', { name: 'Faq', params: {} }],
    ],
    ['a guest route, signed in', `${WEB}/screen/LogInSignUp`, true, ['goToVehicles']],
    [
      'a guest route, signed out',
      `${WEB}/screen/LogInSignUp`,
      false,
      ['goToDefinedRoute', { name: 'LogInSignUp', params: {} }],
    ],
    [
      'the map with a moped',
      `${WEB}/screen/ReserveVehicles?vehicleId=9`,
      false,
      ['goToDefinedRoute', map({ vehicleId: '9' })],
    ],
    [
      'the map asking to reserve, signed in',
      `${WEB}/screen/ReserveVehicles?vehicleId=9&startReserve=1`,
      true,
      ['goToDynamicLinkLauncher', map({ vehicleId: '9', startReserve: '1' })],
    ],
    [
      'the map asking to reserve, signed out',
      `${WEB}/screen/ReserveVehicles?vehicleId=9&startReserve=1`,
      false,
      ['goToDynamicLinkLauncher', map({ vehicleId: '9', startReserve: '1' })],
    ],
    [
      'the map with an empty reserve value',
      `${WEB}/screen/ReserveVehicles?vehicleId=9&startReserve=`,
      true,
      ['goToDefinedRoute', map({ vehicleId: '9', startReserve: '' })],
    ],
    [
      'a support case, with the values of no use to it left out',
      `${WEB}/screen/Case?caseId=5003X00002AnaCase1&giftCard=GIFT1&token=x#top`,
      true,
      ['goToDefinedRoute', { name: 'Case', params: { caseId: '5003X00002AnaCase1' } }],
    ],
    [
      'a promotion code of thirteen characters',
      `${WEB}/screen/PromoCode?promoCode=VERANO_2024AB`,
      true,
      ['goToDefinedRoute', { name: 'PromoCode', params: { promoCode: 'VERANO_2024AB' } }],
    ],
    [
      'the free minutes without a code',
      `${WEB}/screen/PromoCode`,
      true,
      ['goToDefinedRoute', { name: 'PromoCode', params: {} }],
    ],
    [
      'the sign-up launcher, signed in',
      `${APP}://screen/SignUp`,
      true,
      ['goToDefinedRoute', { name: 'SignUp', params: {} }],
    ],
    [
      'the sign-up launcher, signed out',
      `${APP}://screen/SignUp`,
      false,
      ['goToDynamicLinkLauncher', { name: 'SignUp', params: {} }],
    ],
    [
      'a route without values, given some of another route',
      `${WEB}/screen/Packs?vehicleId=9&promoCode=X`,
      true,
      ['goToDefinedRoute', { name: 'Packs', params: {} }],
    ],
  ])('%s', async (_, link, isSignedIn, expected) => {
    recording.signedIn = isSignedIn;

    await expect(manager().navigate(link)).resolves.toBe(true);

    expect(recording.happened).toEqual([expected]);
  });

  // These addresses fail on the scheme, the host or the place of "screen" in the path. Text before
  // an @ is user information, so the real host is what follows it. The result is false and nothing
  // moves, unlike a refused route, which opens the map.
  it.each([
    ['from another host', 'https://elsewhere.example/screen/Faq'],
    ['from a host that only starts like the link host', `${WEB}.elsewhere.example/screen/Faq`],
    [
      'hiding another host behind the link host',
      `https://links.rider.test@elsewhere.example/screen/Faq`,
    ],
    ['over http', 'http://links.rider.test/screen/Faq'],
    ['of another app', 'com.other.app://screen/Faq'],
    ['of the app without the screen host', `${APP}://Faq/screen`],
    ['with "screen" as second segment', `${WEB}/help/screen/Faq`],
    ['with nothing after "screen"', `${WEB}/screen`],
    ['with an empty route segment', `${WEB}/screen//Faq`],
    ['without "screen"', `${WEB}/GiftCard?giftCard=GIFT1`],
    ['that is no address', 'screen/Faq'],
  ])('is not followed when it is %s', async (_, link) => {
    recording.signedIn = true;

    await expect(manager().navigate(link)).resolves.toBe(false);

    expect(recording.happened).toEqual([]);
  });

  // navigate has to resolve here, not throw; an object holding a good link in url is refused as
  // well, since it is not unpacked.
  it.each([undefined, null, 42, { url: `${WEB}/screen/Faq` }])(
    'resolves false for a link that is not a text: %p',
    async (link) => {
      await expect(manager().navigate(link)).resolves.toBe(false);
      expect(recording.happened).toEqual([]);
    },
  );

  const toTheMap = async (link: string, refusal: LinkRefusal) => {
    await expect(manager().navigate(link)).resolves.toBe(true);

    expect(recording.happened).toEqual([['goToVehicles']]);
    expect(recording.refusals).toEqual([refusal]);
  };

  // Limits are tested one past the edge: 41 characters against 40, 17 against 16, 14 against 13.
  // Percent codes are decoded before the check, so 12%2F3 is judged as 12/3, and %E2%80%AE is the
  // character that reverses the text direction. A value given twice is refused rather than one of
  // the two chosen. The campaign rows show that a bad campaign name also costs the link its route.
  it.each<[string, string, DynamicLinkParamKey]>([
    ['a case without its id', 'Case', 'caseId'],
    ['a case id with a slash', 'Case?caseId=12%2F3', 'caseId'],
    ['a case id with a quote', "Case?caseId=1'%20OR%20'1'%3D'1", 'caseId'],
    ['a case id given twice', 'Case?caseId=5003A&caseId=5003B', 'caseId'],
    ['a case id past 40 characters', `Case?caseId=${'5'.repeat(41)}`, 'caseId'],
    ['a moped id with letters', 'ReserveVehicles?vehicleId=9x', 'vehicleId'],
    ['a negative moped id', 'ReserveVehicles?vehicleId=-9', 'vehicleId'],
    ['an empty moped id', 'ReserveVehicles?vehicleId=', 'vehicleId'],
    [
      'a reserve value past 16 characters',
      `ReserveVehicles?vehicleId=9&startReserve=${'1'.repeat(17)}`,
      'startReserve',
    ],
    ['an empty promotion code', 'PromoCode?promoCode=', 'promoCode'],
    ['a promotion code past 13 characters', 'PromoCode?promoCode=VERANO_2024ABC', 'promoCode'],
    ['a promotion code with a slash', 'PromoCode?promoCode=AMIGOS%2F25', 'promoCode'],
    ['a gift-card code with a blank', 'GiftCard?giftCard=%20GIFT1', 'giftCard'],
    ['a gift-card code over two lines', 'GiftCard?giftCard=GIFT%0A1', 'giftCard'],
    ['a gift-card code that turns the text around', 'GiftCard?giftCard=GIFT%E2%80%AE1', 'giftCard'],
    ['a campaign name over two lines', 'Faq?source=a&medium=b&campaign=spring%0Asale', 'campaign'],
    [
      'a campaign name past 100 characters',
      `Faq?source=a&medium=b&campaign=${'c'.repeat(101)}`,
      'campaign',
    ],
  ])('opens the map for %s, and reports the value by its key only', async (_, path, key) => {
    recording.signedIn = true;

    // The route is the part before the question mark. The whole refusal is compared, so the
    // offending value itself cannot slip into the report.
    await toTheMap(`${WEB}/screen/${path}`, {
      reason: 'malformed-value',
      route: path.split('?')[0],
      key,
    });
  });

  it.each([
    ['the first screen', 'Home'],
    ['the link launcher itself', 'DynamicLinkLauncher'],
    ['the drawer', 'Main'],
    ['the reservation, which needs a reservation', 'ReserveUse'],
    ['a trip, which needs its record', 'TripDetail'],
    ['the bus stops, which need a stop', 'AllBusStops'],
    ['a sign-up step', 'SignUpDocuments'],
    ['the card gateway', 'PaymentMethodsCreditCard'],
    ['a route no screen serves', 'PacksTermsAndConditions'],
  ])('opens the map for %s, %s, which no link may open', async (_, name) => {
    recording.signedIn = true;

    await toTheMap(`${WEB}/screen/${name}`, { reason: 'refused-route', route: name });
  });

  // Names are read from the route table instead of being typed out, so a rename cannot leave this
  // list testing a route that no longer exists.
  it.each([
    ...everyRouteName(routes.PROFILE.ACCESS_DATA),
    routes.PROFILE.CHANGE_EMAIL.name,
    routes.RESTORE_PASSWORD.UPDATE.name,
    routes.LOG_IN.PHONE_VERIFICATION.name,
    routes.SIGN_UP.ACCESS_DATA.name,
    routes.SIGN_UP.PHONE_VERIFICATION.name,
    routes.SIGN_UP.PHONE_MODIFICATION.name,
  ])('never opens %s, whose screen changes or signs in to the account', async (name) => {
    recording.signedIn = true;

    await toTheMap(`${WEB}/screen/${name}`, { reason: 'refused-route', route: name });
  });

  // Matching is by exact case: giftcard does not find GiftCard. The text comes from outside, so
  // the fixed word "unknown" goes into the report in its place.
  it.each(['giftcard', 'HELP', 'Nowhere'])(
    'opens the map for a route the table lacks, %s, and does not report its name',
    async (name) => {
      await toTheMap(`${WEB}/screen/${name}`, { reason: 'refused-route', route: 'unknown' });
    },
  );

  // The screens a brand shows its riders only with its switch on: the third parties' page, the
  // prices among the legal pages, the plans.
  it.each<[string, string, boolean]>([
    ['com.norvela.rider', 'ThirdPartiesInfo', true],
    ['com.tessaroline.rider', 'ThirdPartiesInfo', false],
    ['com.pimix.rider', 'ThirdPartiesInfo', false],
    ['com.norvela.rider', 'Prices', true],
    ['com.tessaroline.rider', 'Prices', false],
    ['com.pimix.rider', 'Prices', false],
    ['com.tessaroline.rider', 'Subscriptions', true],
    ['com.pimix.rider', 'Advantages', true],
    ['com.pimix.rider', 'Faq', true],
  ])('on %s, opens %s only where the brand offers it', async (bundleId, name, offered) => {
    deviceDouble.set({ bundleId });
    recording.signedIn = true;

    if (offered) {
      await expect(manager().navigate(`${WEB}/screen/${name}`)).resolves.toBe(true);
      expect(recording.happened).toEqual([['goToDefinedRoute', { name, params: {} }]]);
    } else {
      await toTheMap(`${WEB}/screen/${name}`, { reason: 'refused-route', route: name });
    }
  });

  it('fails when the sign-in cannot be told', async () => {
    recording.signedIn = new Error('store unavailable');

    // The very error of the sign-in check comes through, and no navigation precedes it: guessing
    // signed in or signed out could open the wrong screen.
    await expect(manager().navigate(`${WEB}/screen/Faq`)).rejects.toBe(recording.signedIn);
    expect(recording.happened).toEqual([]);
  });

  it('takes no web link while the app has no link address', async () => {
    buildSettingsDouble.set({});

    // Without a configured link address there is no web host to match, so the web link is refused;
    // the app scheme does not depend on that setting.
    await expect(manager().navigate(`${WEB}/screen/Faq`)).resolves.toBe(false);
    await expect(manager().navigate(`${APP}://screen/Faq`)).resolves.toBe(true);
  });
});

describe('the marketing campaign', () => {
  it('is handed to analytics with all three values, before navigating', async () => {
    await manager().navigate(`${WEB}/screen/Faq?source=news&medium=email&campaign=spring`);

    // The three campaign values go to analytics and are left out of the route, hence the empty
    // params.
    expect(recording.happened).toEqual([
      ['setCampaignContext', { source: 'news', medium: 'email', campaign: 'spring' }],
      ['goToDefinedRoute', { name: 'Faq', params: {} }],
    ]);
  });

  it('is not set without its name', async () => {
    await manager().navigate(`${WEB}/screen/Faq?source=news&medium=email`);

    expect(recording.happened.map(([what]) => what)).toEqual(['goToDefinedRoute']);
  });

  it('does not keep the rider from the screen when analytics fails', async () => {
    // Replaces the recording's own call, so the rejection arrives where the manager hands over the
    // campaign; navigation must go on regardless.
    const setCampaignContext = () => Promise.reject(new Error('analytics down'));

    await expect(
      manager({ setCampaignContext }).navigate(`${WEB}/screen/Faq?source=a&medium=b&campaign=c`),
    ).resolves.toBe(true);
    expect(recording.happened.map(([what]) => what)).toEqual(['goToDefinedRoute']);
  });
});

describe('an outside page in a link', () => {
  // URLSearchParams encodes the page's address, so its own question mark and values, as in
  // terms?lang=es, stay inside externalUrl and do not become values of the link.
  const carrying = (externalUrl: string, path = '/screen/Faq') =>
    `${WEB}${path}?${new URLSearchParams({ externalUrl })}`;

  it.each(['https://operator.example/terms?lang=es', 'http://operator.example/'])(
    'opens %s in the browser and still follows the link',
    async (externalUrl) => {
      await expect(manager().navigate(carrying(externalUrl))).resolves.toBe(true);
      await flush();

      expect(linksDouble.opened()).toEqual([externalUrl]);
      expect(recording.happened.map(([what]) => what)).toEqual(['goToDefinedRoute']);
    },
  );

  // The scheme is reported with its colon, as a URL's protocol reads, and a text that does not
  // parse is reported as unreadable. A bad page does not spoil the link itself, so navigate still
  // resolves true.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['file:///etc/passwd', 'file:'],
    ['not an address', 'unreadable'],
  ])('never opens %s and reports it', async (externalUrl, scheme) => {
    await expect(manager().navigate(carrying(externalUrl))).resolves.toBe(true);
    await flush();

    expect(linksDouble.opened()).toEqual([]);
    expect(recording.refusals).toEqual([{ reason: 'external-url-scheme', scheme }]);
  });

  // The link's own origin decides first: a good https page inside a foreign link must stay closed,
  // or links the app does not own could open pages through it.
  it.each([
    ['another host', 'https://elsewhere.example'],
    ['a host that only starts like the link host', `${WEB}.elsewhere.example`],
    ['another app', 'com.other.app://screen'],
    ['a page address of the app on the web', 'http://127.0.0.1:4100'],
  ])('opens no page for a link of %s', async (_, origin) => {
    const link = `${origin}/screen/Faq?${new URLSearchParams({ externalUrl: 'https://x.example/' })}`;

    await expect(manager().navigate(link)).resolves.toBe(false);
    await flush();

    expect(linksDouble.opened()).toEqual([]);
    expect(recording.happened).toEqual([]);
  });

  it('reports no more than the first letters of a refused scheme', async () => {
    await manager().navigate(carrying(`${'a'.repeat(60_000)}:x`));

    // Sixteen letters of the 60,000 are kept, which cuts off the colon too; "javascript:" with its
    // 11 characters fits whole.
    expect(recording.refusals).toEqual([
      { reason: 'external-url-scheme', scheme: 'aaaaaaaaaaaaaaaa' },
    ]);
  });

  // The origin is right but the path lacks "screen", so the result is false; the page opens all
  // the same, because the two are judged separately.
  it('opens the page of a link that names no route', async () => {
    await expect(manager().navigate(carrying('https://operator.example/', '/news'))).resolves.toBe(
      false,
    );
    await flush();

    expect(linksDouble.opened()).toEqual(['https://operator.example/']);
  });

  it('goes on when the browser cannot be opened', async () => {
    linksDouble.refuseOpening();

    await expect(manager().navigate(carrying('https://operator.example/'))).resolves.toBe(true);
  });
});

describe('links reaching the app', () => {
  it('handles the launch link, and nothing when the app was not launched by one', async () => {
    const links = manager();

    await expect(links.navigateFromDynamicLink()).resolves.toBe(false);
    // The earlier call found no launch link and so did not use up the single handling; the link
    // set now is still followed.
    linksDouble.setInitialURL(`${WEB}/screen/Faq`);
    await expect(links.navigateFromDynamicLink()).resolves.toBe(true);

    expect(recording.happened).toEqual([['goToDefinedRoute', { name: 'Faq', params: {} }]]);
  });

  it('follows the launch link once a run, unless it could not be followed', async () => {
    const links = manager();
    linksDouble.setInitialURL(`${WEB}/screen/Faq`);
    recording.signedIn = new Error('store unavailable');

    // A failed attempt leaves the launch link unhandled, so the next call tries it again. Success
    // marks it as handled, and the third call resolves false although no other launch link was set
    // in between.
    await expect(links.navigateFromDynamicLink()).rejects.toBe(recording.signedIn);
    recording.signedIn = false;
    await expect(links.navigateFromDynamicLink()).resolves.toBe(true);
    // Every later launcher of the run routes by the start status.
    await expect(links.navigateFromDynamicLink()).resolves.toBe(false);

    expect(recording.happened).toEqual([['goToDefinedRoute', { name: 'Faq', params: {} }]]);
  });

  it('handles the links that reopen the app while subscribed, dropping failing ones', async () => {
    const links = manager();
    links.subscribeToReopens();
    // The second subscription must not add a second listener: Faq would then be recorded twice,
    // and one unsubscribe could leave a listener behind.
    links.subscribeToReopens();

    recording.signedIn = new Error('store unavailable');
    linksDouble.open(`${WEB}/screen/Help`);
    // The flush has to come before signedIn changes, or the Help link might read the new value and
    // navigate instead of failing.
    await flush();
    recording.signedIn = false;
    linksDouble.open(`${WEB}/screen/Faq`);
    await flush();
    links.unSubscribeToReopens();
    linksDouble.open(`${WEB}/screen/Legal`);
    await flush();

    expect(recording.happened).toEqual([['goToDefinedRoute', { name: 'Faq', params: {} }]]);
    expect(linksDouble.listenerCount()).toBe(0);
  });

  it('reaches its screen when it arrives before the navigator has a navigation object', async () => {
    // This navigator takes the place of the recording one, with no navigation object set yet, so
    // the request has to be held until there is one.
    const appWide = buildNavigator();
    const dispatched: unknown[] = [];
    const navigation: NavigationObject = {
      dispatch: (action) => void dispatched.push(action),
      goBack: () => undefined,
    };
    recording.signedIn = true;

    await expect(
      manager({ navigator: appWide }).navigate(`${WEB}/screen/GiftCard?giftCard=GIFT1`),
    ).resolves.toBe(true);
    appWide.setNavigator(navigation);
    await flush();

    // index counts from zero, so 1 puts GiftCard on top with the map beneath it, and going back
    // leads to the map.
    expect(dispatched).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'Main', params: { screen: 'ReserveVehicles' } },
            { name: 'GiftCard', params: { giftCard: 'GIFT1' } },
          ],
        },
      },
    ]);
  });
});
