/*
 * Covers the start instructions at two levels: the list of steps as plain data, then the screen
 * inside the app's navigators. The screen tests open it from the reservation with a mock callback,
 * press the ready button or go back, and check both where the rider lands and what the callback
 * received. Together they fix the contract with the reservation: leaving by the button reports the
 * box once, leaving by the back control reports nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  appNavigation,
  fromScreen,
  renderAppNavigators,
  rootStack,
} from '@/core/navigation/testing/appNavigators';
import { trans } from '@/core/translations';
import { VehicleType } from '@/core/vehicle/vehicleTypes';

import { getInstructionsSteps } from './instructionSteps';
import { StartInstructions } from './StartInstructions';

describe('the steps', () => {
  // Passing `undefined` on triggers the parameter's default of `false`, which is why a moped that
  // does not say gets the plain helmet step.
  const titles = (hasHelmetSensor?: boolean) =>
    getInstructionsSteps(VehicleType.MOTORBIKE, hasHelmetSensor).map(({ title }) => title);
  const LATER = [
    'reserve.start_instructions.stand.title',
    'reserve.start_instructions.switch_on.title',
    'reserve.start_instructions.mode.title',
  ];

  it.each([
    ['with helmet sensors', true, 'reserve.start_instructions.sensors.title'],
    ['without them', false, 'reserve.start_instructions.helmet.title'],
    ['when the moped does not say', undefined, 'reserve.start_instructions.helmet.title'],
  ])('start with the helmets %s, then the same three', (_, sensors, first) => {
    expect(titles(sensors)).toEqual([first, ...LATER]);
  });
});

describe('the start instructions screen', () => {
  // The reservation is opened first so that it lies under the instructions: going back then has
  // `Main(ReserveUse)` to return to. Each navigation has its own awaited `act`, as the second
  // starts from the screen the first one opened.
  const open = async (hasHelmetSensor = false) => {
    const onContinue = jest.fn();
    renderAppNavigators({ screens: { StartInstructions } });
    await act(async () => fromScreen('Home').goToReserve());
    await act(async () =>
      fromScreen('ReserveUse').goToStartInstructions(
        hasHelmetSensor,
        VehicleType.MOTORBIKE,
        onContinue,
      ),
    );
    return onContinue;
  };
  // The button is looked up once and the presses follow one another with no wait between them, so
  // a second press arrives before the screen has had time to leave.
  const ready = (presses = 1) =>
    act(async () => {
      const button = screen.getByTestId('startInstructionsReady');
      for (let press = 0; press < presses; press += 1) fireEvent.press(button);
    });

  it('goes back to the reservation, then hands over the box as left: not ticked', async () => {
    const onContinue = await open();
    expect(screen.getByText(trans('reserve.start_instructions.helmet.title'))).toBeOnTheScreen();

    await ready();

    expect(rootStack()).toEqual(['Main(ReserveUse)']);
    // Comparing the whole list of calls checks the count as well as the value: a second call would
    // give `[[false], [false]]` and fail.
    expect(onContinue.mock.calls).toEqual([[false]]);
  });

  it('hands over a ticked box, once however often the button is pressed', async () => {
    const onContinue = await open(true);
    expect(screen.getByText(trans('reserve.start_instructions.sensors.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));

    await ready(2);

    // Two presses, one entry: the screen's own guard drops the second.
    expect(onContinue.mock.calls).toEqual([[true]]);
  });

  it('calls nothing when left with the back control', async () => {
    const onContinue = await open();
    await act(async () => appNavigation.goBack());
    expect(rootStack()).toEqual(['Main(ReserveUse)']);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
