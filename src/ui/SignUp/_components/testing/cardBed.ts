import type { RiderRecord } from '../../../../../dev/operator/seed/riders';
import { watchAnalyticsEvents } from '@/core/analytics/testing/watchAnalyticsEvents';
import { DialogManager } from '@/ui/_dialogs';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';

/**
 * A card screen's test file, the sign-up's step or the profile's: the simulator and its
 * gateways, and the messages and analytics events watched in each test.
 */
export const cardScreenTestBed = () => {
  const operator = screenTestBed(40_000);
  const events = watchAnalyticsEvents();
  let messages: jest.SpyInstance | undefined;
  beforeEach(() => {
    messages = jest.spyOn(DialogManager, 'showMessage');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const watched = (): jest.SpyInstance => {
    if (!messages) throw new Error('The messages are watched in a test only');
    return messages;
  };
  return {
    operator,
    /** The simulator's record of the rider. */
    held: (rider: RiderRecord) => heldRider(operator(), rider),
    messages: watched,
    shownMessages: () => watched().mock.calls.map(([text]) => text as string),
    /** The analytics events of a card taken. */
    cardEvents: () => events.emitted(/^boton_datos_pago_ok$/),
  };
};
