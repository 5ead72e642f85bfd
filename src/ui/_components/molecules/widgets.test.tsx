/*
 * Covers small interactive and summary widgets by rendering each one, touching it where it reacts,
 * and reading back glyphs, styles and texts. Icons are font characters, so they are found as text
 * through the font map, while pictures are found by their source. Fake timers run around every
 * test, which lets the points animation be stepped to exact moments. The summary tests load their
 * labels first, and the animated one also sets the language before starting the translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nWrapper } from '@/core/translations';
import { loadCatalog } from '@/core/translations/testing/translations';
import { PositionStatus } from '@/core/user/accountRecords';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import { deviceDouble } from '@/platform/device/double';
import { pictures } from '@/ui/_assets/images';

import { FontMap, type IconName } from '../atoms/fontMap';
import { finger, styleOf } from '../testing/touch';
import { SubScreenButton } from './SubScreenButton';
import { PointsSummaryItem, PositionSummaryItem, UsageSummaryItem } from './SummaryItems';
import { SwipeArrow } from './SwipeArrow';
import { UserCenterButton } from './UserCenterButton';
import { VehicleCardLoading } from './VehicleCardLoading';
import { VehicleIcons } from './VehicleIcons';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Turns an icon name into its font character and finds the texts that show it. Hidden elements
 * count too, as icons may be kept from accessibility. An empty array means the icon is not drawn.
 */
const glyphs = (name: IconName) =>
  screen.queryAllByText(String.fromCharCode(FontMap[name]), { includeHiddenElements: true });

// Dividers are the only 1-point high full-width lines of a row.
const dividers = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' &&
      styleOf(node).height === 1 &&
      styleOf(node).width === '100%',
  );

describe('SubScreenButton', () => {
  it('is a row with its label, the chevron and a line under it', () => {
    const onPress = jest.fn();
    render(<SubScreenButton label="Questions" onPress={onPress} />);
    expect(glyphs('chevronRight')).toHaveLength(1);
    expect(dividers()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the line above itself only as the first row', () => {
    render(<SubScreenButton label="How it works" onPress={jest.fn()} isFirst />);
    // The first row has one line above and one below; other rows draw only the lower one, so
    // stacked rows do not double their lines.
    expect(dividers()).toHaveLength(2);
  });

  it.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [3, 'bubbleCounter3'],
    [12, 'bubbleCounter+9'],
  ])('with a counter of %p shows the bubble %p', (counter, bubble) => {
    // Missing, zero and negative counters draw no bubble. A single digit such as 3 appears as it
    // is, while 12 is shortened to +9.
    render(<SubScreenButton label="Support" onPress={jest.fn()} counter={counter} />);
    if (bubble) expect(screen.getByTestId(bubble)).toBeTruthy();
    else expect(screen.queryByTestId(/bubbleCounter/)).toBeNull();
  });

  it('turns grey while pressed', () => {
    render(<SubScreenButton label="Legal" onPress={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'Legal' });
    expect(styleOf(row).backgroundColor).toBe('#FFFFFF');
    // The finger goes down without lifting, which holds the pressed state; a complete press would
    // already have ended it. The row is queried again to read its style after the update.
    finger.down(row);
    expect(styleOf(screen.getByRole('button', { name: 'Legal' })).backgroundColor).toBe('#808080');
  });
});

describe('SwipeArrow', () => {
  it.each([
    ['up', pictures.swipe_up],
    ['down', pictures.swipe_down],
    ['sideways', pictures.swipe_down],
  ])(
    'pointing %s shows its picture, 13 high at 32:13, and reaches 30 around',
    (direction, picture) => {
      const onPress = jest.fn();
      // Any direction other than up gives the downward picture, as the sideways case shows.
      render(<SwipeArrow direction={direction} onPress={onPress} />);
      const button = screen.getByTestId('swipe');
      expect(button.props.hitSlop).toBe(30);
      const image = screen.UNSAFE_getByProps({ source: picture });
      expect(styleOf(image)).toMatchObject({ height: 13, aspectRatio: 32 / 13 });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('UserCenterButton', () => {
  it('shows the position picture 25 wide, dims to 0.5 and carries the test id given', () => {
    const onPress = jest.fn();
    render(<UserCenterButton onPress={onPress} testID="userCenterButton" />);
    const button = screen.getByTestId('userCenterButton');
    expect(button.props.hitSlop).toBe(10);
    expect(styleOf(screen.UNSAFE_getByProps({ source: pictures.my_position }))).toMatchObject({
      width: 25,
    });
    finger.down(button);
    // The opacity is checked between touch down and touch up, because the dimming lasts only while
    // the finger rests on the button.
    expect(styleOf(screen.getByTestId('userCenterButton')).opacity).toBe(0.5);
    finger.up(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VehicleIcons', () => {
  it.each([
    [VehicleType.MOTORBIKE],
    [[VehicleType.MOTORBIKE]],
    [[VehicleType.MOTORBIKE, VehicleType.MOTORBIKE]],
  ])('for %p draws one bike', (types) => {
    render(<VehicleIcons types={types} />);
    // A single type, a list and a list with a duplicate all lead to one icon, so repeated types
    // are drawn once.
    expect(glyphs('bike')).toHaveLength(1);
    expect(styleOf(glyphs('bike')[0]).color).toBe('#FF0000');
  });

  it('draws white icons when told', () => {
    render(<VehicleIcons types={VehicleType.MOTORBIKE} white />);
    expect(styleOf(glyphs('bike')[0]).color).toBe('#FFFFFF');
  });
});

it('VehicleCardLoading shows the turning ring', () => {
  render(<VehicleCardLoading />);
  expect(screen.getByTestId('loading')).toBeTruthy();
});

describe('summary items', () => {
  beforeEach(() => {
    loadCatalog({ profile: { points: 'Your points', position: 'Your ranking' } });
  });

  it.each([
    [0, '0', 20],
    [1234, '1.234', 65],
    [25_000, '25K ', 80],
  ])('%i points show %p in a box %i wide', (points, figure, width) => {
    render(<PointsSummaryItem points={points} />);
    expect(screen.getByText('Your points')).toBeTruthy();
    expect(screen.getByText('PT ')).toBeTruthy();
    // Large figures are shortened: 1234 keeps its digits with a grouping dot, while 25,000 becomes
    // 25K with a trailing space that belongs to the expected text.
    expect(screen.getByTestId('staticPoints').props.children).toBe(figure);
    // The box width follows the figure, from 20 for one digit to 80 for the shortened thousands.
    expect(styleOf(screen.getByTestId('pointsBox')).width).toBe(width);
  });

  it('animated, shows 0 for a second, then counts up to the full figure in 3 seconds', () => {
    // The language decides the grouping sign, so it is set before init reads it; the final figure
    // is then expected with a comma.
    deviceDouble.set({ languageTags: ['en-GB'] });
    I18nWrapper.init();
    render(<PointsSummaryItem points={25_000} isAnimated />);
    const figure = () => screen.getByTestId('animatedPoints').props.children;
    expect(figure()).toBe('0');
    act(() => jest.advanceTimersByTime(999));
    expect(figure()).toBe('0');
    // This millisecond completes the one-second wait, and the next 1500 ms reach about the middle
    // of the three-second count.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1500));
    // Commas are removed first because Number would give NaN for a grouped figure. Only a range is
    // checked, so the test does not depend on the easing curve.
    const halfway = Number(figure().replace(/,/g, ''));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(25_000);
    // 1500 + 1600 = 3100 ms, slightly more than the count takes, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(1600));
    expect(figure()).toBe('25,000');
  });

  it.each([
    [7, PositionStatus.Up, 'positionUp', '7º'],
    [2, PositionStatus.Down, 'positionDown', '2º'],
    [undefined, PositionStatus.Same, 'positionBar', ''],
    [3, undefined, 'positionBar', '3º'],
  ] as const)('position %p with status %p shows %s and %p', (position, status, icon, text) => {
    // An unchanged or missing status gives the bar, and a missing position gives an empty text
    // without the ordinal sign.
    render(<PositionSummaryItem position={position} positionStatus={status} />);
    expect(glyphs(icon)).toHaveLength(1);
    expect(screen.getByTestId('position').props.children).toBe(text);
  });

  it('shows the medal for a position when asked', () => {
    render(<PositionSummaryItem position={1} positionStatus={PositionStatus.Up} showMedalIcon />);
    expect(glyphs('medal')).toHaveLength(1);
    // The medal takes the place of the status arrow, even though the status is Up.
    expect(glyphs('positionUp')).toHaveLength(0);
  });

  it('a usage figure shows its label, icon and quantity', () => {
    render(<UsageSummaryItem label="Distance" iconName="km" usageQuantity="12,5 km" />);
    expect(screen.getByText('Distance')).toBeTruthy();
    expect(glyphs('km')).toHaveLength(1);
    expect(screen.getByText('12,5 km')).toBeTruthy();
  });
});
