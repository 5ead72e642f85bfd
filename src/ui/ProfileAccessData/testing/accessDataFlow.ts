import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import { AppService, AppStatus } from '@/core/app/appService';
import { reauthentication, sessionRepository } from '@/core/authentication';
import {
  addRider,
  identityEmulatorForTests,
  latestSmsCodeTo,
  smsCodesSentTo,
} from '@/core/authentication/testing/identityEmulator';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { renderAppWithRider, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { pressWhenEnabled } from '@/ui/LogIn/testing/logInFlow';

export const PASSWORD = 'rider-dev-1234';

/**
 * The access-data screens' tests: the identity emulator and a simulator of the file's own, nobody
 * signed in and no re-authentication at the start of each test. Gives the getter of the simulator.
 */
export const accessDataTestBed = () => {
  // A case makes several round trips to the identity emulator: slow on a busy machine.
  jest.setTimeout(60_000);
  identityEmulatorForTests();
  const operator = startOperatorForTests();
  beforeEach(() => {
    reauthentication.forget();
    jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.LoggedIn);
  });
  afterEach(() => jest.restoreAllMocks());
  return operator;
};

/** A rider of its own, signed in as the log-in does (with the SMS step when it has a number). */
export const signedIn = async (
  operator: Parameters<typeof addRider>[0],
  { withPhone }: { withPhone: boolean },
): Promise<RiderRecord> => {
  const rider = await addRider(operator, RIDERS.anaMadrid, { withPhone });
  const phoneNumber = await sessionRepository.createSession({
    email: rider.email,
    password: PASSWORD,
  });
  if (phoneNumber) {
    const confirmation = await sessionRepository.createPhoneSession(phoneNumber);
    await confirmation.confirm(await latestSmsCodeTo(phoneNumber));
  }
  return rider;
};

/** The access-data screen of the signed-in rider, once it shows the account. */
export const openAccessData = async (email: string) => {
  renderAppWithRider({ initialRouteName: 'ProfileAccessDataMain' });
  await waitFor(() => expect(screen.getByDisplayValue(email)).toBeOnTheScreen(), {
    timeout: 15_000,
  });
};

export const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/** Waits for the route on top of the root stack. */
export const expectTop = (route: string) =>
  waitFor(() => expect(rootRoutes().at(-1)).toBe(route), { timeout: 15_000 });

/** Waits until an SMS code beyond `before` has gone to the number, and the screen is uncovered. */
export const codeSentTo = (phoneNumber: string, before: number) =>
  waitFor(
    async () => {
      expect(await smsCodesSentTo(phoneNumber)).toBeGreaterThan(before);
      expect(screen.queryByTestId('layoutLoading')).toBeNull();
    },
    { timeout: 20_000 },
  );

/** Types the code on an SMS step and presses verify. */
export const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verificationCode'), code);
  await pressWhenEnabled('verifyCodeButton');
};

export { pressWhenEnabled };
