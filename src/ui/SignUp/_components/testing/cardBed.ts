import type { RiderRecord } from '../../../../../dev/operator/seed/riders';
import { AnalyticsEventEmitter } from '@/core/analytics';
import { DialogManager } from '@/ui/_dialogs';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

/**
 * A card screen's test file, the sign-up's step or the profile's: the simulator and its
 * gateways, and the messages and analytics events watched in each test.
 */
export const cardScreenTestBed = () => {
  const operator = screenTestBed(40_000);
  let messages: jest.SpyInstance | undefined;
  let events: jest.SpyInstance | undefined;
  beforeEach(() => {
    messages = jest.spyOn(DialogManager, 'showMessage');
    events = jest.spyOn(AnalyticsEventEmitter, 'emit');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const watched = (spy: jest.SpyInstance | undefined): jest.SpyInstance => {
    if (!spy) throw new Error('The messages and events are watched in a test only');
    return spy;
  };
  return {
    operator,
    /** The simulator's record of the rider. */
    held: (rider: RiderRecord) =>
      operator().state.riders.find(({ email }) => email === rider.email)!,
    messages: () => watched(messages),
    shownMessages: () => watched(messages).mock.calls.map(([text]) => text as string),
    /** The analytics events of a card taken. */
    cardEvents: () =>
      watched(events).mock.calls.filter(
        ([event]) => (event as { name: string }).name === 'boton_datos_pago_ok',
      ),
  };
};
