import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppService, AppStatus } from '@/core/app/appService';
import { identityEmulatorForTests } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';

export const PASSWORD = 'rider-dev-1234';

/**
 * The log-in screens' tests: the identity emulator and a simulator of the file's own, a rider
 * signed out at the start of each test. Gives the getter of the simulator.
 */
export const logInFlowTestBed = () => {
  // A case makes several round trips to the identity emulator: slow on a busy machine.
  jest.setTimeout(30_000);
  identityEmulatorForTests();
  const operator = startOperatorForTests();
  beforeEach(() => {
    jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.LoggedOut);
  });
  afterEach(() => jest.restoreAllMocks());
  return operator;
};

/** The chooser, opened from the help screen as any screen that needs a rider opens it. */
export const openChooserFromHelp = async () => {
  renderApp({ initialRouteName: 'Help' });
  await settle();
  act(() => navigator.goToLoginSignUp());
  await settle();
  expect(rootRoutes()).toEqual(['Help', 'LogInSignUp']);
};

/** Presses the button once it takes presses (a form validates after each change). */
export const pressWhenEnabled = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  fireEvent.press(screen.getByTestId(testID));
};

/** Types the e-mail and password on the e-mail log-in and sends them. */
export const submitLogIn = async (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await pressWhenEnabled('logInSubmit');
};
