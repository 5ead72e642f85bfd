/*
 * Tests the reservation card through its rendered controls and texts, and the record behind it by
 * running `useReserveCardContent` alone. The reservations derive from one parsed answer,
 * `created`: `inState` swaps its state, `propsOf` fills in the other props, and `renderCard`
 * mounts the card and returns the mocks to check. Position, device and remote config come from
 * test helpers, which the tests set before rendering. Timers are fake during each test, so the
 * paused clock moves only when a test advances it.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { featureFlags, FF } from '@/core/featureFlags';
import { PositionProvider } from '@/core/position';
import { positionRepository } from '@/core/position/positionRepository';
import { forgetPosition } from '@/core/position/testing/forgetPosition';
import { northOf, placeRiderAt } from '@/core/position/testing/riderPosition';
import { ReserveStatus, type ReserveRecord } from '@/core/reservation/reserve';
import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { reserveSerializer } from '@/core/reservation/reserveSerializers';
import { reserveAnswer } from '@/core/reservation/testing/reserves';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import { deviceDouble } from '@/platform/device/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';

import { ReserveCard } from './ReserveCard';
import { useReserveCardContent, type ReserveCardProps } from './useReserveCardContent';

/**
 * Shared by all the tests, which spread it into new objects instead of changing it.
 */
const created = reserveSerializer.parse(reserveAnswer());

/**
 * The state begins at the reservation's own `now`, so it is 0 seconds old. `changes` is spread
 * last and can replace `currentState` as a whole.
 */
const inState = (name: ReserveStatus, changes: Partial<ReserveRecord> = {}): ReserveRecord => ({
  ...created,
  currentState: { name, time: created.now },
  ...changes,
});

/**
 * Makes new mocks at each call, so call counts do not carry over between tests.
 */
const callbacks = () => ({
  onInsuranceSelected: jest.fn(),
  onStart: jest.fn(),
  onCancel: jest.fn(),
  onExtend: jest.fn(),
  onShowVehicle: jest.fn(),
  onPause: jest.fn(),
  onFinish: jest.fn(),
  onOpenTrunk: jest.fn(),
  onResume: jest.fn(),
});

const propsOf = (changes: Partial<ReserveCardProps> = {}): ReserveCardProps => ({
  reserve: created,
  loading: false,
  actionsAllowed: true,
  insuranceUpgradeSuggestion: false,
  ...callbacks(),
  ...changes,
});

const Position = ({ children }: { children: ReactNode }) => (
  <PositionProvider>{children}</PositionProvider>
);

/**
 * Leaves the callbacks out, so a test cannot replace the mocks that `renderCard` returns for
 * checking.
 */
type CardState = Omit<Partial<ReserveCardProps>, keyof ReturnType<typeof callbacks>>;

const renderCard = (changes: CardState = {}) => {
  // `propsOf` already includes callbacks, but typed as plain functions. Spreading a second set
  // gives `props` the mock types that `.mock.calls` needs, and the same object is both rendered
  // and returned.
  const props = { ...propsOf(), ...callbacks(), ...changes };
  render(<ReserveCard {...props} />, { wrapper: Position });
  return props;
};

beforeEach(async () => {
  // Runs while the timers are still real. Without a known position, the walking time starts out as
  // `? min`, which one of the tests below relies on.
  await forgetPosition();
  // `nextTick` stays real, so work queued through it runs without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  positionRepository.off();
  // Puts real timers back, so the next `forgetPosition` is awaited on them.
  jest.useRealTimers();
});

describe('the content by state', () => {
  // Finished and cancelled reservations list no controls: the loop has nothing to look for, and
  // just the two absences are checked.
  it.each([
    [ReserveStatus.Started, ['reserveOpenTrunk', 'reservePause', 'reserveFinish']],
    [ReserveStatus.Resumed, ['reserveOpenTrunk', 'reservePause', 'reserveFinish']],
    [ReserveStatus.Paused, ['reserveShowVehicleButton', 'reserveResume']],
    [ReserveStatus.Finished, []],
    [ReserveStatus.Cancelled, []],
  ])('%s shows its own controls and nothing of the waiting card', (state, controls) => {
    renderCard({ reserve: inState(state) });
    controls.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    expect(screen.queryByTestId('reserveStart')).toBeNull();
    expect(screen.queryByTestId('reserveExtend')).toBeNull();
  });

  it('hands each control of the waiting card to its callback', () => {
    // With no changes, the card is in the created state with its actions allowed. The press on the
    // extension row counts only because the sample reservation is extensible; otherwise the row
    // would be disabled.
    const props = renderCard();
    fireEvent.press(screen.getByTestId('reserveStart'));
    fireEvent.press(screen.getByTestId('reserveCancel'));
    fireEvent.press(screen.getByTestId('reserveShowVehicleButton'));
    fireEvent.press(screen.getByTestId('reserveExtend'));
    [props.onStart, props.onCancel, props.onShowVehicle, props.onExtend].forEach((callback) =>
      expect(callback).toHaveBeenCalledTimes(1),
    );
    expect(screen.getByText(created.vehicle.plate)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `${trans('vehicles.card_info.id_label.motorbike')} #${created.vehicle.customId}`,
      ),
    ).toBeOnTheScreen();
  });

  it('refuses start, cancel, lights and the extension once actions are not allowed', () => {
    const props = renderCard({ actionsAllowed: false });
    // `getByTestId` throws when nothing matches, so this also proves that the controls stay on the
    // card, disabled rather than removed.
    ['reserveStart', 'reserveCancel', 'reserveExtend'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    // Inert, the light is no control at all for screen readers.
    screen
      .getAllByTestId('reserveShowVehicleButton', { includeHiddenElements: true })
      .forEach((button) => fireEvent.press(button));
    [props.onStart, props.onCancel, props.onShowVehicle, props.onExtend].forEach((callback) =>
      expect(callback).not.toHaveBeenCalled(),
    );
    expect(screen.queryByText(trans('reserve.extend.extend'))).toBeNull();
  });

  it('leaves the extension row inert without minutes on offer', () => {
    // Changes the minutes alone and keeps the rest of the extension, with actions still allowed,
    // so the zero is what makes the row inert.
    const props = renderCard({
      reserve: { ...created, extension: { ...created.extension, minutes: 0 } },
    });
    fireEvent.press(screen.getByTestId('reserveExtend'));
    expect(props.onExtend).not.toHaveBeenCalled();
    expect(screen.queryByText(trans('reserve.extend.extend'))).toBeNull();
  });

  it('shows the insurance choice in place of the waiting card, with the box as ticked', async () => {
    const props = renderCard({ insuranceUpgradeSuggestion: true });
    expect(screen.queryByTestId('reserveStart')).toBeNull();

    // Pressed before the box is ticked, while the other button is pressed after it. The two calls
    // thus cover both buttons and both values of the box.
    fireEvent.press(screen.getByTestId('reserveInsuranceOk'));
    // The form checks its values again after the change, in a promise of its own.
    await fireEventAsync.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('reserveInsuranceKo'));

    // Comparing the full list of calls also proves their order, and that ticking the box reports
    // nothing by itself.
    expect(props.onInsuranceSelected.mock.calls).toEqual([
      [{ premiumInsurance: true, rememberChoice: false }],
      [{ premiumInsurance: false, rememberChoice: true }],
    ]);
  });

  it('shows the state of a started reservation even while the suggestion is asked for', () => {
    // The suggestion counts only in the created state, so here the flag is set and must be
    // ignored.
    renderCard({ reserve: inState(ReserveStatus.Started), insuranceUpgradeSuggestion: true });
    expect(screen.queryByTestId('reserveInsuranceOk')).toBeNull();
    expect(screen.getByTestId('reserveFinish')).toBeOnTheScreen();
  });

  it('shows only the loading ring while busy', () => {
    // The hook builds its content whatever `loading` says, so it is the sheet that must hold it
    // back.
    renderCard({ loading: true, insuranceUpgradeSuggestion: true });
    expect(screen.queryByTestId('reserveInsuranceOk')).toBeNull();
    expect(screen.queryByTestId('reserveStart')).toBeNull();
  });
});

describe('the card record', () => {
  // Runs the hook without mounting the elements it returns, so the position provider is not needed
  // here.
  const contentOf = (changes: Partial<ReserveCardProps>) =>
    renderHook(() => useReserveCardContent(propsOf(changes))).result.current;
  const height = () => Dimensions.get('window').height;

  // The footer column also stands for the expandable part: the waiting card has both, the other
  // cards have neither.
  it.each([
    ['waiting', {}, 'CREATED', 370, true],
    ['suggesting insurance', { insuranceUpgradeSuggestion: true }, 'insurance', 380, false],
    ['riding', { reserve: inState(ReserveStatus.Started) }, 'STARTED', 240, false],
    ['paused', { reserve: inState(ReserveStatus.Paused) }, 'PAUSED', 240, false],
    ['finished', { reserve: inState(ReserveStatus.Finished) }, 'FINISHED', 240, false],
  ] as const)('%s: id %s, top edge at H − %d, footer %s', (_, changes, id, fromBottom, footer) => {
    // On Android the expected top edge has no offset, so the waiting card must start exactly 370
    // above the bottom.
    deviceDouble.set({ platform: 'android' });
    const content = contentOf(changes);
    expect(content).toMatchObject({ id, defaultHeight: height() - fromBottom });
    expect(content.footer !== undefined).toBe(footer);
    expect(content.expandable !== undefined).toBe(footer);
  });

  // The edge is counted from the top of the window, so adding to it moves the card down: without a
  // notch it starts at H − 370 + 30, which is H − 340.
  it.each([
    [true, 10],
    [false, 30],
  ])('lowers the top edge on iPhones, notch %s: %d', (notch, offset) => {
    deviceDouble.set({ platform: 'ios', notch });
    expect(contentOf({}).defaultHeight).toBe(height() - 370 + offset);
  });
});

describe('the time left', () => {
  const timeLeft = () => screen.getByTestId('reserveTimeLeft').props.children as string;
  const label = () => trans('reserve.extend.time_label.motorbike');

  // 125 s is 2 × 60 + 5. A count of 0 still shows a time, because the row tests for `undefined`
  // and not for a falsy value.
  it.each([
    [125, '2m 05s'],
    [0, '0 min'],
  ])('follows the countdown: %d s shows %s', (seconds, shown) => {
    // The row starts listening in an effect on mount, so the event must be emitted after the
    // render.
    renderCard();
    act(() => eventEmitter.emit(ReserveEvents.Countdown, seconds));
    expect(timeLeft()).toBe(`${label()} ${shown}`);
  });

  it('shows only its label before the first count and once the count empties', () => {
    renderCard();
    expect(timeLeft()).toBe(label());
    act(() => eventEmitter.emit(ReserveEvents.Countdown, 30));
    // Emitted without a value, the event sets the seconds back to `undefined`, which removes the
    // time from the text.
    act(() => eventEmitter.emit(ReserveEvents.Countdown));
    expect(timeLeft()).toBe(label());
  });
});

describe('the figures of the waiting card', () => {
  const standAt = (metres: number) => placeRiderAt(northOf(created.vehicle.position, metres));

  // The rows come in pairs one metre apart, on either side of a change: 69 and 70 for the first
  // minute, 4,166 and 4,167 for the upper limit.
  it.each([
    [69, '< 1 min'],
    [70, '1 min'],
    [4_166, '59 min'],
    [4_167, '> 60 min'],
  ])('walks %d m in %s', (metres, walk) => {
    // The half metre keeps the distance away from the whole number, so a small error in the
    // geometry cannot move it to the neighbouring metre.
    standAt(metres + 0.5);
    renderCard();
    expect(screen.getByText(walk)).toBeOnTheScreen();
  });

  it('has no walking time without a position', () => {
    renderCard();
    expect(screen.getByText('? min')).toBeOnTheScreen();
  });

  // Either condition missing is enough to hide the count.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'counts the helmets only with sensors (%s) and the flag on (%s)',
    async (sensors, flag, shown) => {
      // The template is set before the flags are initialised, and the card is rendered after both.
      remoteConfigDouble.setTemplate({ [FF.HELMET_SENSOR_COUNT]: flag });
      await featureFlags.init();
      renderCard({
        reserve: {
          ...created,
          vehicle: { ...created.vehicle, hasHelmetSensor: sensors, numberOfHelmets: 2 },
        },
      });
      // A string matches the full text of an element, so a 2 inside a plate or a longer figure
      // does not count.
      expect(screen.queryByText('2') !== null).toBe(shown);
    },
  );
});

describe('the paused card', () => {
  // Moves the start of the pause back from the reservation's `now` rather than from the phone's
  // clock, since the card takes the age from those two values.
  const pausedFor = (seconds: number) =>
    inState(ReserveStatus.Paused, {
      currentState: {
        name: ReserveStatus.Paused,
        time: new Date(Date.parse(created.now) - seconds * 1000).toISOString(),
      },
    });
  const pausedTime = () => screen.getByTestId('reservePausedTime').props.children as string;

  it('counts on from the age of the pause the server saw: 75:03, then 75:04', () => {
    renderCard({ reserve: pausedFor(75 * 60 + 3) });
    expect(pausedTime()).toBe(trans('reserve.paused_time', { time: '75:03' }));
    // One period of the card's timer: the age of 75 × 60 + 3 = 4503 s plus a count of 1 gives 4504
    // s, or 75:04. Minutes run past 59 without turning into hours.
    act(() => jest.advanceTimersByTime(1000));
    expect(pausedTime()).toBe(trans('reserve.paused_time', { time: '75:04' }));
  });

  it('shows the line with no time at a count of 0, and resumes on its button', () => {
    const props = renderCard({ reserve: pausedFor(0) });
    expect(pausedTime()).toBe(trans('reserve.paused_time', { time: '' }));
    fireEvent.press(screen.getByTestId('reserveResume'));
    fireEvent.press(screen.getByTestId('reserveShowVehicleButton'));
    expect(props.onResume).toHaveBeenCalledTimes(1);
    expect(props.onShowVehicle).toHaveBeenCalledTimes(1);
  });
});
