/*
 * Checks the two web views against a double that plays the browser: it requests pages, finishes
 * loading or fails on command, and records which requests were allowed. The first group covers
 * `WebView` alone: its loading cover, its owner's say over each page, and the addresses it passes
 * to the system. The second puts `ContentWebView` in a real stack navigator with the dialog beside
 * it, because a failed page has to go back and then show a message. `settle` lets the asynchronous
 * part of that finish before the checks.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorType, type ActionError } from '@/core/error';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { linksDouble } from '@/platform/links/double';
import { networkDouble } from '@/platform/network/double';
import { webViewDouble } from '@/platform/webView/double';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { errorHandler } from '@/ui/_errors';

import { ContentWebView } from './ContentWebView';
import { WebView } from './WebView';

/**
 * An https address, which `isLoadableInApp` accepts in every build.
 */
const PAGE = 'https://help.rider.test/faq';

const settle = () => act(async () => undefined);

describe('WebView', () => {
  it('covers the page with the loading screen until it has loaded, then scrolls it to the top', () => {
    render(<WebView source={{ uri: PAGE }} />);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    // The view asks for its first page as soon as it is rendered, so this request is already on
    // record before any navigation.
    expect(webViewDouble.requests()).toEqual([{ url: PAGE, allowed: true }]);
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(webViewDouble.scrolledToTop()).toBe(1);
    // The next page covers it again.
    act(() => webViewDouble.navigate('https://help.rider.test/contact'));
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    act(() => webViewDouble.finishLoading());
    expect(webViewDouble.scrolledToTop()).toBe(2);
  });

  it('asks its owner before each page and reports a failure, keeping the loading screen', () => {
    const onError = jest.fn();
    // Refuses addresses ending in '/cancel' and lets the others through, the way an owner can
    // catch a return address.
    const ask = jest.fn(({ url }: { url: string }) => !url.endsWith('/cancel'));
    render(
      <WebView
        source={{ uri: 'https://cards.rider.test/register' }}
        onShouldStartLoadWithRequest={ask}
        onError={onError}
      />,
    );
    act(() => webViewDouble.navigate('https://cards.rider.test/cancel'));
    expect(webViewDouble.requests().map(({ allowed }) => allowed)).toEqual([true, false]);
    // A refused page leaves the current one in place, so the failure below is reported with the
    // register address and not with the cancelled one.
    expect(webViewDouble.currentPage()).toBe('https://cards.rider.test/register');
    act(() => webViewDouble.fail('net::ERR_CONNECTION_REFUSED'));
    expect(onError).toHaveBeenCalledWith({
      url: 'https://cards.rider.test/register',
      description: 'net::ERR_CONNECTION_REFUSED',
    });
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });

  // None of these can load in the view: plain http is refused outside the simulator, and the other
  // two are no web pages.
  it.each(['http://help.rider.test/faq', 'mailto:help@rider.test', 'tel:+34900000000'])(
    'hands %s to the system instead of loading it',
    async (url) => {
      const ask = jest.fn(() => true);
      render(<WebView source={{ uri: PAGE }} onShouldStartLoadWithRequest={ask} />);
      // Forgets calls made for the first page, so that the check below speaks for the navigation
      // alone.
      ask.mockClear();
      act(() => webViewDouble.navigate(url));
      await settle();
      // The address is sorted out before the owner is asked. An owner that accepts everything,
      // like this one, cannot bring such a page into the view.
      expect(ask).not.toHaveBeenCalled();
      expect(webViewDouble.currentPage()).toBe(PAGE);
      expect(linksDouble.opened()).toEqual([url]);
    },
  );

  it("loads the simulator's own http address in a development build", async () => {
    const simulator = 'http://127.0.0.1:4010/static/terms.html';
    // The endpoint has to be plain http in a development build for `simulatorOrigins` to return
    // anything. Its origin is then what a page is compared with, so the path '/static/terms.html'
    // does not matter but the port does: 4010 loads and 9999 goes to the system.
    buildSettingsDouble.merge({ API_ENDPOINT: 'http://127.0.0.1:4010', DEV_GALLERY: 'true' });
    render(<WebView source={{ uri: PAGE }} />);
    act(() => webViewDouble.navigate(simulator));
    expect(webViewDouble.currentPage()).toBe(simulator);
    expect(webViewDouble.requests().at(-1)).toEqual({ url: simulator, allowed: true });
    // Another http address of the same host is not the simulator.
    act(() => webViewDouble.navigate('http://127.0.0.1:9999/other'));
    await settle();
    expect(linksDouble.opened()).toEqual(['http://127.0.0.1:9999/other']);
  });

  // With the first address refused there is nothing to show, so the view is left out entirely and
  // the owner learns of it through `onOpenedOutside`.
  it('never makes a view for a first page it may not load', async () => {
    const onOpenedOutside = jest.fn();
    render(
      <WebView source={{ uri: 'http://help.rider.test/faq' }} onOpenedOutside={onOpenedOutside} />,
    );
    await settle();
    expect(screen.queryByTestId('pageView')).toBeNull();
    expect(linksDouble.opened()).toEqual(['http://help.rider.test/faq']);
    expect(onOpenedOutside).toHaveBeenCalledWith('http://help.rider.test/faq');
  });
});

describe('ContentWebView', () => {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<{ Home: undefined; Page: undefined }>();

  const Home = () => <Text>Help menu</Text>;
  const Page = () => <ContentWebView uri={PAGE} />;

  beforeAll(loadBuiltInCatalogs);
  // The banner's time on screen is controlled by the held clock, and `nextTick` stays real so that
  // waiting code goes on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // The banner goes, so that no dialog is left for the next test.
    act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    // Takes the spy from `handled` off the shared error handler, or the next test would wrap an
    // already wrapped one.
    jest.restoreAllMocks();
  });

  const openPage = async () => {
    // The dialog stands outside the navigator, so its banner does not disappear with the page that
    // is left.
    render(
      <>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
        <Dialog onHidden={DialogManager.onDialogHidden} />
      </>,
    );
    act(() => navigation.navigate('Page'));
    await settle();
    // Makes sure the page was really open. Without this, a later 'Home' could mean that the
    // navigation had not happened at all.
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
  };

  // The route on screen when the error reaches the central handler, and the error.
  const handled = () => {
    const seen: string[] = [];
    // The real method has to be taken before the spy replaces it. Otherwise the mock would call
    // itself without end.
    const handle = errorHandler.handle.bind(errorHandler);
    jest.spyOn(errorHandler, 'handle').mockImplementation((error, definitions) => {
      const { type, code } = error as ActionError;
      // The route is read at the moment the error arrives, which is how the tests prove the order:
      // 'Home' in the entry means that going back came first.
      seen.push(`${navigation.getCurrentRoute()?.name}: ${type} ${code ?? ''}`);
      expect(definitions).toBeUndefined();
      // Passes the error on to the real handler, so that the banner still appears and can be
      // counted.
      handle(error, definitions);
    });
    return seen;
  };

  const banners = () => screen.queryAllByRole('alert').map(({ props }) => String(props.children));

  // The same failure is reported differently by network state: a client error with code 906 when
  // connected, a connection error when not. The latter has no code, hence the blank at the end of
  // its expected text.
  it.each([
    [true, `Home: ${ErrorType.Client} 906`, 'dialogs.error.bad_request'],
    [false, `Home: ${ErrorType.Connection} `, 'dialogs.error.connection'],
  ] as const)(
    'with the network up %p, goes back first, then shows one message',
    async (up, event, message) => {
      networkDouble.setConnected(up);
      const seen = handled();
      await openPage();
      act(() => webViewDouble.fail());
      // The second failure must change nothing: one event, one banner, and a single step back.
      act(() => webViewDouble.fail());
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(seen).toEqual([event]);
      expect(banners()).toEqual([trans(message)]);
    },
  );

  // A refused move before the first load counts as a failed page, with the same 906 and the same
  // message, since the user would otherwise be left on a loading screen.
  it('goes back with one message when its page moves, before loading, to an address it refuses', async () => {
    networkDouble.setConnected(true);
    const seen = handled();
    await openPage();
    act(() => webViewDouble.navigate('http://help.rider.test/moved'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(seen).toEqual([`Home: ${ErrorType.Client} 906`]);
    expect(banners()).toEqual([trans('dialogs.error.bad_request')]);
  });

  it('stays once its page has loaded, when a link there leads to the browser', async () => {
    const seen = handled();
    await openPage();
    // This is the difference from the test before: once the page has loaded, leaving for a system
    // address is an ordinary link and neither goes back nor reports an error.
    act(() => webViewDouble.finishLoading());
    act(() => webViewDouble.navigate('mailto:help@rider.test'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
    expect(seen).toEqual([]);
  });

  // An address other than the one given in `uri` is also allowed, so both requests, the first page
  // and the one navigated to, are recorded as accepted.
  it('loads its page with no filter of its own', async () => {
    const seen = handled();
    await openPage();
    act(() => webViewDouble.navigate('https://help.rider.test/anything'));
    expect(webViewDouble.requests().map(({ allowed }) => allowed)).toEqual([true, true]);
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(seen).toEqual([]);
  });
});
