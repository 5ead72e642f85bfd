/*
 * Drives the support screen and the chat of a case through the whole app, against a simulated
 * operator whose state the tests fill and whose received requests they read back. A rider signs in
 * first, then cases are stored under that rider's e-mail, and only then does the app render and
 * navigate. Expectations look at both sides: what the screen shows, and which requests reached the
 * CRM and the operator. The request counts matter as much as the texts, since they show that reads
 * are neither doubled nor skipped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RIDERS } from '../../../dev/operator/seed/riders';

import {
  AGENT_REPLY,
  casesOfEveryKind,
  supportCase,
} from '../../../dev/operator/seed/supportCases';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { UnreadMessagesEvent } from '@/core/case';
import { navigator } from '@/core/navigation';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { deviceDouble } from '@/platform/device/double';
import { linksDouble } from '@/platform/links/double';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

const operator = screenTestBed(30_000);

const QUERY_PATH = '/crm/v53.0/query/';
const FEED_POSTS = '/crm/v53.0/connect/communities/*/chatter/feed-elements';
/**
 * The star in a path covers one changing segment, such as a case number. Without a method the key
 * is left out altogether, so requests of every method on that path count.
 */
const requestsTo = (path: string, method?: string) =>
  operator().admin.requests({ path, ...(method ? { method } : {}) });
/**
 * Gives the concrete paths in the order they came, so a test sees which case was marked as read
 * and how often.
 */
const resets = () => requestsTo('/v1/cases/*/reset', 'POST').map(({ path }) => path);

/** A new rider holding a case of every kind, read as the app reads its rider. */
const riderWithCases = async (like = RIDERS.anaMadrid): Promise<User> => {
  // The sign-in comes first because the seeded cases are tied to the rider by e-mail.
  const rider = await signedInRider(operator(), like);
  operator().state.supportCases.push(...casesOfEveryKind(rider.email, 'New', Date.now()));
  return userService.get();
};

/**
 * Without a user the app runs as for a guest. The contact button is the thing to wait for, as it
 * shows for guests and riders, with or without cases.
 */
const openSupport = async (user?: User) => {
  renderApp({ initialRouteName: 'Main' }, user);
  await act(async () => navigator.goToHelp.support());
  await screen.findByTestId('supportContact');
};

/**
 * Functions, so that the translation is looked up while a test runs and not while the module
 * loads.
 */
const PLATE_TITLE = () => trans('help.support.cases.trip_incident', { plate: '1234LMN' });
const COMPANY_TITLE = () => trans('help.support.cases.company');

/**
 * A card's label goes on after its title with the counter, date and last message, so it is cut
 * back to the title for comparing. Buttons that start with neither title, like the contact one,
 * drop out, and the screen's order stays.
 */
const caseTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label?.startsWith(PLATE_TITLE()) || label?.startsWith(COMPANY_TITLE()))
    .map((label) => (label.startsWith(PLATE_TITLE()) ? PLATE_TITLE() : COMPANY_TITLE()));

/**
 * Company cases share one title, so the index tells them apart in screen order: 0 is the upper
 * one, 1 the next.
 */
const caseCard = (title: string, index = 0) =>
  screen.getAllByRole('button', { name: title })[index];

describe('the support screen', () => {
  it("lists the rider's cases, newest message first, each read with one request", async () => {
    const user = await riderWithCases();

    await openSupport(user);

    expect(await screen.findByText(trans('help.support.cases.title'))).toBeOnTheScreen();
    expect(caseTitles()).toEqual([PLATE_TITLE(), COMPANY_TITLE(), COMPANY_TITLE()]);
    expect(within(caseCard(PLATE_TITLE())).getByTestId('bubbleCounter2')).toBeOnTheScreen();
    expect(within(caseCard(COMPANY_TITLE())).getByTestId('bubbleCounter1')).toBeOnTheScreen();
    // The lowest case has nothing unread, and a counter of zero draws no bubble at all.
    expect(within(caseCard(COMPANY_TITLE(), 1)).queryByTestId(/^bubbleCounter/)).toBeNull();
    expect(
      screen.getByText(`${trans('help.support.cases.you')}: Muchas gracias.`),
    ).toBeOnTheScreen();
    // Opening the screen both mounts the query and gives it focus. The focus handler skips its
    // refetch while a read is under way, so each source is asked once and not twice.
    expect(requestsTo(QUERY_PATH)).toHaveLength(1);
    expect(requestsTo('/v1/cases')).toHaveLength(1);
  });

  it('shows "+9" for more than nine unread messages', async () => {
    const rider = await signedInRider(operator());
    // Only the feed is borrowed from a seeded case, so that there is a last message to show beside
    // the 12 unread ones.
    operator().state.supportCases.push(
      supportCase({
        id: 'case-many',
        riderEmail: rider.email,
        unreadMessages: 12,
        feed: casesOfEveryKind(rider.email, 'X', Date.now())[0].feed,
      }),
    );

    await openSupport(await userService.get());

    expect(await screen.findByTestId('bubbleCounter+9')).toBeOnTheScreen();
  });

  it('on a brand without cases shows the contact and the agent only, and asks nothing', async () => {
    // The brand changes before anything renders. The rider still gets cases, so their absence on
    // screen comes from the brand and not from an empty list.
    deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
    const user = await riderWithCases();

    await openSupport(user);
    // Lets pending work finish first; without it a request sent a moment later would escape the
    // empty checks below.
    await settle();

    expect(screen.getByText(trans('help.support.talk_to_agent.link'))).toBeOnTheScreen();
    expect(screen.queryByText(trans('help.support.cases.title'))).toBeNull();
    expect(requestsTo('/v1/salesforce/auth')).toEqual([]);
    expect(requestsTo(QUERY_PATH)).toEqual([]);
    expect(requestsTo('/v1/cases')).toEqual([]);
  });

  it('offers a guest the log-in to contact, and the generic number', async () => {
    await openSupport();

    fireEvent.press(screen.getByText(trans('help.support.talk_to_agent.link')));
    await settle();
    // A guest has no preferred city to pick a number by, so the generic one is dialled.
    expect(linksDouble.opened()).toEqual([trans('help.support.specific_phone.generic.default')]);
    expect(screen.queryByText(trans('help.support.cases.title'))).toBeNull();

    fireEvent.press(screen.getByTestId('supportContact'));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('LogInSignUp'));
  });

  it('tells of a list that cannot be read, and still lets the rider contact', async () => {
    const user = await riderWithCases();
    // Scripted before the screen opens, so the very first read fails and no earlier list is left
    // to show.
    operator().admin.script({
      path: QUERY_PATH,
      status: 400,
      body: [{ errorCode: 'MALFORMED_QUERY' }],
    });

    await openSupport(user);

    expect(await screen.findByText(trans('help.support.cases.error'))).toBeOnTheScreen();
    expect(screen.queryByText(trans('help.support.cases.title'))).toBeNull();
    fireEvent.press(screen.getByTestId('supportContact'));
    // The same button takes a guest to the log-in; a signed-in rider reaches the report even
    // though the list failed.
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('ReportIncidentSelection'));
  });

  it('is also the reservation screen’s support', async () => {
    const user = await riderWithCases();
    renderApp({ initialRouteName: 'Main' }, user);

    await act(async () => navigator.goToReportIncident.support());

    expect(await screen.findByText(trans('help.support.cases.title'))).toBeOnTheScreen();
  });
});

describe('the chat of a case', () => {
  // One mock serves the whole group. It is removed by the same reference it was added with, and
  // reset after each test so that call counts start from zero.
  const updates = jest.fn();
  beforeEach(() => eventEmitter.on(UnreadMessagesEvent.Updated, updates));
  afterEach(() => {
    eventEmitter.off(UnreadMessagesEvent.Updated, updates);
    updates.mockReset();
  });

  const openFirstCase = async () => {
    const user = await riderWithCases();
    await openSupport(user);
    // The cards are looked up synchronously, so the list must be on screen before one is pressed.
    await screen.findByText(trans('help.support.cases.title'));
    fireEvent.press(caseCard(PLATE_TITLE()));
    await screen.findByTestId('caseChat');
  };

  it('opened from its card marks it as read once, and the list is read again after it', async () => {
    await openFirstCase();

    expect(screen.getByText(trans('help.support.case_detail.title'))).toBeOnTheScreen();
    expect(screen.getByText(/Matrícula 1234LMN/)).toBeOnTheScreen();
    expect(screen.getByText('El casco de la moto estaba roto.')).toBeOnTheScreen();
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    expect(resets()).toEqual(['/v1/cases/456/reset']);
    // The card hands its case over to the chat, so opening it costs no second lookup.
    expect(requestsTo(QUERY_PATH)).toHaveLength(1);

    // Going back gives the support screen focus again, which triggers the refetch counted below:
    // each source goes from one request to two.
    await act(async () => navigator.goBack());

    await waitFor(() => expect(requestsTo(QUERY_PATH)).toHaveLength(2));
    await waitFor(() => expect(requestsTo('/v1/cases')).toHaveLength(2));
    expect(
      operator().state.supportCases.find(({ id }) => id === '5003X00002NewCase1'),
    ).toMatchObject({
      unreadMessages: 0,
    });
  });

  it('sends the text as typed, empties the field and shows the answer', async () => {
    await openFirstCase();
    // The outer blanks, the ampersand and the hash would be lost or cut the text short if it were
    // trimmed or put into the query string unencoded.
    const typed = '  Sigue rota & #3  ';

    fireEvent.changeText(screen.getByTestId('caseMessage'), typed);
    fireEvent.press(screen.getByTestId('caseSend'));
    // The second press comes while the first send is still running and must not post again.
    fireEvent.press(screen.getByTestId('caseSend'));

    expect(await screen.findByText(AGENT_REPLY)).toBeOnTheScreen();
    expect(requestsTo(FEED_POSTS, 'POST').map(({ query }) => query.text)).toEqual([typed]);
    expect(screen.getByTestId('caseMessage').props.value).toBe('');
    expect(screen.queryByTestId('caseSend')).toBeNull();
    // The case is reset once on opening and once more after the exchange, so the answer read in
    // the open chat does not count as unread.
    await waitFor(() => expect(resets()).toEqual(['/v1/cases/456/reset', '/v1/cases/456/reset']));
  });

  it('keeps a message that could not go in the field, with the message', async () => {
    await openFirstCase();
    // Scripted after the chat has opened and for POST only, so just the sending fails.
    operator().admin.script({ method: 'POST', path: FEED_POSTS, status: 500 });

    fireEvent.changeText(screen.getByTestId('caseMessage'), 'Hola');
    fireEvent.press(screen.getByTestId('caseSend'));

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('caseMessage').props.value).toBe('Hola'));
  });

  it('renews a token the CRM refused and tells the rider', async () => {
    await openFirstCase();
    // Every CRM token runs out while the chat is open, so the next call is the first to be
    // refused.
    operator()
      .admin.tokens.list('salesforce')
      .forEach(({ token }) => operator().admin.tokens.expire(token));

    fireEvent.changeText(screen.getByTestId('caseMessage'), 'Hola');
    fireEvent.press(screen.getByTestId('caseSend'));

    expect(await screen.findByText(trans('help.support.case_detail.error'))).toBeOnTheScreen();
    // One authorisation served the first read and the second is the renewal; the rider still sees
    // the error for this message.
    expect(requestsTo('/v1/salesforce/auth')).toHaveLength(2);
  });

  // The first id carries characters that would alter the query's condition if they went in
  // unescaped; the second belongs to a stored case that the filter drops. Both must end alike: an
  // error, no chat and nothing marked as read.
  it.each([
    ['a quote and a backslash', "5003X00002NewCase1\\' OR Id != '"],
    ['a case the filter leaves out', '5003X00002NewCase5'],
  ])('by a link with %s says it is not found over the loading screen', async (_, caseId) => {
    const user = await riderWithCases();
    renderApp({ initialRouteName: 'Main' }, user);

    await act(async () => navigator.goToHelp.caseById(caseId));

    expect(await screen.findByText(trans('help.support.case_detail.error'))).toBeOnTheScreen();
    expect(screen.queryByTestId('caseChat')).toBeNull();
    expect(resets()).toEqual([]);
  });

  it('by a link looks the case up, then shows it', async () => {
    // A rider without an avatar of her own.
    const user = await riderWithCases(RIDERS.carmenMadrid);
    renderApp({ initialRouteName: 'Main' }, user);

    await act(async () => navigator.goToHelp.caseById('5003X00002NewCase2'));

    expect(await screen.findByText('Desde tu perfil, en Métodos de pago.')).toBeOnTheScreen();
    // This chat holds one message from each side, and the rider's falls back to the bike picture.
    expect(screen.getAllByTestId('riderBike')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar-employee')).toHaveLength(1);
    await waitFor(() => expect(resets()).toEqual(['/v1/cases/789/reset']));
  });
});
