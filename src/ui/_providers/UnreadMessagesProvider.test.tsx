/*
 * Checks when the unread counter is read, what is shown after a failed read, and how the context
 * reaches components. The provider runs against a simulated server, with doubles for app state,
 * network and push. Tests change the server's case records, fire a trigger, then compare the text
 * drawn by a small consumer with the number of counter requests the server recorded. The last
 * group supplies the context by hand, so it needs neither server nor query client.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, createRef, type ReactNode } from 'react';

import { supportCase, type SupportCaseRecord } from '../../../dev/operator/seed/supportCases';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { caseService, UnreadMessagesEvent } from '@/core/case';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { appStateDouble } from '@/platform/appState/double';
import { identity } from '@/platform/identity';
import { networkDouble } from '@/platform/network/double';
import { pushDouble, type PushMessage } from '@/platform/push/double';
import { Text } from '@/ui/_components/atoms/Text';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { createQueryClient } from '@/ui/_services/queryClient';

import {
  UnreadMessagesContext,
  UnreadMessagesProvider,
  useUnreadMessages,
  withUnreadMessages,
  type UnreadMessagesContextValue,
} from './UnreadMessagesProvider';

identityEmulatorForTests();
const operator = startOperatorForTests();

const COUNTER_PATH = '/v1/cases/notifications';
const QUERY_KEY = ['unreadMessages'];

/**
 * Failed requests count too: a dropped or scripted answer still adds one, which is how the tests
 * notice a needless retry.
 */
const counterRequests = () => operator().admin.requests({ path: COUNTER_PATH }).length;

/** Signs in a new rider with two cases holding 1 + 2 unread messages; gives the cases. */
const signInWithThreeUnread = async (): Promise<SupportCaseRecord[]> => {
  const { email } = await signedInRider(operator());
  const cases = [
    supportCase({ id: 'case-0', riderEmail: email, ticket: '501', unreadMessages: 1 }),
    supportCase({ id: 'case-1', riderEmail: email, ticket: '502', unreadMessages: 2 }),
  ];
  // The server holds the very objects that are returned, so a test that changes `unreadMessages`
  // on one changes the server's next count.
  operator().state.supportCases.push(...cases);
  return cases;
};

/**
 * Only a missing counter draws "none"; a counter of zero would draw "0".
 */
const Counter = () => <Text>{String(useUnreadMessages().unreadMessagesCounter ?? 'none')}</Text>;

let client: QueryClient;
/**
 * Reads `client` when called, so it must run after `beforeEach` has made the test's own client.
 */
const mount = () =>
  render(
    <QueryClientProvider client={client}>
      <UnreadMessagesProvider>
        <Counter />
      </UnreadMessagesProvider>
    </QueryClientProvider>,
  );

/**
 * Each step has its own `act`, so the effects of going to the background are applied before the
 * app comes back.
 */
const returnToForeground = () => {
  act(() => appStateDouble.set('background'));
  act(() => appStateDouble.set('foreground'));
};

let show: jest.SpyInstance;
beforeEach(() => {
  // A new client for each test keeps a counter cached by one from showing up in the next.
  client = createQueryClient();
  show = jest.spyOn(DialogManager, 'show');
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('UnreadMessagesProvider', () => {
  it('has no counter and sends no request while nobody is signed in', async () => {
    mount();

    // A signed-out read still succeeds, with null as its result. Waiting for that matters, because
    // "none" is also drawn before the read has ended.
    await waitFor(() => expect(client.getQueryState(QUERY_KEY)?.status).toBe('success'));
    expect(screen.getByText('none')).toBeOnTheScreen();
    expect(counterRequests()).toBe(0);
  });

  // Each row gives the trigger's name, the trigger, the text expected afterwards and the total
  // number of requests, the one at mount included.
  it.each<[string, (cases: SupportCaseRecord[]) => Promise<unknown>, string, number]>([
    [
      'the case service announces a read case',
      () => caseService.resetUnreadMessagesCounter(501),
      '2',
      2,
    ],
    [
      'the app returns from the background',
      async ([first]) => {
        // Leaves 0 + 2 unread on the server, so the second read must show 2.
        first.unreadMessages = 0;
        returnToForeground();
      },
      '2',
      2,
    ],
    [
      'the app returns after the rider signed out',
      async () => {
        // Without a session the read sends nothing, so the total stays at 1, yet its null result
        // still replaces the 3 on screen.
        await identity.signOut();
        returnToForeground();
      },
      'none',
      1,
    ],
  ])('reads the counter once at start, and again when %s', async (_, trigger, shown, requests) => {
    const cases = await signInWithThreeUnread();
    mount();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    // The read at mount and the first resume must share a request; two here would mean they no
    // longer do.
    expect(counterRequests()).toBe(1);

    await act(() => trigger(cases));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(counterRequests()).toBe(requests);
  });

  it('reads afresh when a change is announced while an older read is still under way', async () => {
    await signInWithThreeUnread();
    mount();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    // The server has counted before the case is read, and answers late.
    operator().admin.script({ path: COUNTER_PATH, times: 1, body: { counter: 3 }, delayMs: 300 });
    // Starts the second read, the one that will answer late with an outdated 3.
    returnToForeground();
    // The late read must have reached the server before the case is reset; otherwise the reset
    // would not overlap with it.
    await waitFor(() => expect(counterRequests()).toBe(2));

    // The reset makes the provider start a third read instead of joining the second. The script
    // covers one request, so the third is counted from the records: 3 - 1 = 2.
    await act(() => caseService.resetUnreadMessagesCounter(501));

    expect(await screen.findByText('2')).toBeOnTheScreen();
    expect(counterRequests()).toBe(3);
  });

  it.each<[string, PushMessage, string, number]>([
    ['a support push', { data: { _od: 'SupportCaseReply' } }, '4', 2],
    ['a push from elsewhere', { data: { _od: 'Promotion' } }, '3', 1],
    ['a push without an origin', {}, '3', 1],
  ])('reads on %s in the foreground as needed', async (_, message, shown, requests) => {
    const [first] = await signInWithThreeUnread();
    mount();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    // Changed for each row, so the server would now answer 2 + 2 = 4. A row that still shows 3
    // proves that its push started no read.
    first.unreadMessages = 2;

    // The delivery waits for the read a support push asks for.
    await act(() => pushDouble.deliver(message));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(counterRequests()).toBe(requests);
  });

  it.each([
    [
      'without a network',
      () => {
        // The network double reports no connection and the server drops the request as well, so
        // the read fails even though it is still sent.
        networkDouble.setConnected(false);
        operator().admin.script({ path: COUNTER_PATH, drop: true });
      },
    ],
    ['on a server failure', () => operator().admin.script({ path: COUNTER_PATH, status: 500 })],
  ])('keeps the last counter and shows nothing when a read fails %s', async (_, fail) => {
    const [first] = await signInWithThreeUnread();
    mount();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    // A read that got through would show 5 + 2 = 7, so a 3 on screen can only be the kept counter.
    first.unreadMessages = 5;
    fail();

    returnToForeground();

    // The 3 is on screen before the read fails too, so the test first waits until the query has
    // recorded the error.
    await waitFor(() => expect(client.getQueryState(QUERY_KEY)?.errorUpdateCount).toBe(1));
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(counterRequests()).toBe(2);
    expect(show).not.toHaveBeenCalled();
  });

  it('stops listening and ends its push subscription when unmounted', async () => {
    const view = mount();
    expect(eventEmitter.listenerCount(UnreadMessagesEvent.Updated)).toBe(1);
    expect(pushDouble.listenerCounts().message).toBe(1);
    // Lets the first read settle, so that unmounting does not cut across it.
    await waitFor(() => expect(client.getQueryState(QUERY_KEY)?.status).toBe('success'));

    view.unmount();

    expect(eventEmitter.listenerCount(UnreadMessagesEvent.Updated)).toBe(0);
    expect(pushDouble.listenerCounts().message).toBe(0);
    expect(appStateDouble.listenerCount()).toBe(0);
  });
});

describe('the unread-messages context', () => {
  // A class component, because the wrapper has to pass on a ref to the instance and keep static
  // members reachable.
  class Badge extends Component<UnreadMessagesContextValue & { label: string }> {
    static badgeKind = 'round';

    text = () => `${this.props.label} ${this.props.unreadMessagesCounter ?? 'none'}`;

    override render() {
      return <Text>{this.text()}</Text>;
    }
  }
  const BadgeWithUnread = withUnreadMessages(Badge);
  // Builds a wrapper component with a fixed counter, so these tests start no reads.
  const withCounter = (unreadMessagesCounter: number) =>
    function Provided({ children }: { children: ReactNode }) {
      return (
        <UnreadMessagesContext.Provider value={{ unreadMessagesCounter }}>
          {children}
        </UnreadMessagesContext.Provider>
      );
    };

  it('has no counter outside the provider', () => {
    render(<Counter />);
    expect(screen.getByText('none')).toBeOnTheScreen();
  });

  it('hands the counter to a wrapped component, whose own property wins, with ref and statics', () => {
    const ref = createRef<Badge>();
    const view = render(<BadgeWithUnread label="Help" ref={ref} />, { wrapper: withCounter(3) });
    expect(screen.getByText('Help 3')).toBeOnTheScreen();
    expect(ref.current?.text()).toBe('Help 3');

    // The context still holds 3, so drawing 7 shows that the parent's property takes precedence.
    view.rerender(<BadgeWithUnread label="Help" unreadMessagesCounter={7} />);
    expect(screen.getByText('Help 7')).toBeOnTheScreen();
    expect(BadgeWithUnread.badgeKind).toBe('round');
    expect(BadgeWithUnread.displayName).toBe('withUnreadMessages(Badge)');
  });
});
