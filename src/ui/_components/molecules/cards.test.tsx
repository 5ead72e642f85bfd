/*
 * Checks the cards and round icons in their enabled and disabled looks, and the text that sums up
 * a rider's minutes. Presses are fired at the element found by its role or test id, and a mock
 * tells whether they got through. The minutes tests start from a seeded rider, with single fields
 * replaced, and compare Spanish texts, so the catalogs have to be loaded before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import type { User } from '@/core/user/user';
import { userSerializer } from '@/core/user/userSerializers';
import { toColor } from '@/ui/_styles/settings';

import { Text } from '../atoms/Text';
import { enclosingView, styleOf, viewsColoured } from '../testing/touch';
import { AcquiredMinutesStatus } from './AcquiredMinutesStatus';
import { Card } from './Card';
import { CircleIcon } from './CircleIcon';

/**
 * The changes replace whole top-level fields: a given benefits object takes the place of the
 * seeded one and is not merged with it. Parsing again at each call gives each test its own
 * top-level object.
 */
const rider = (changes: Partial<User> = {}): User => ({
  ...userSerializer.parse(RIDERS.anaMadrid.user),
  ...changes,
});

beforeAll(loadBuiltInCatalogs);

describe('Card', () => {
  // The grey face needs both conditions, a press handler and disabled; the next test covers each
  // case that keeps its colour.
  it('is a grey face at 40 % opacity that ignores presses when pressable and disabled', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Pack" disabled>
        <Text>Pack</Text>
      </Card>,
    );
    const face = screen.getByRole('button', { name: 'Pack' });

    fireEvent.press(face);

    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(face)).toMatchObject({
      backgroundColor: toColor('grey1'),
      opacity: 0.4,
      minHeight: 80,
      borderRadius: 6,
    });
  });

  it('keeps a disabled panel white, and a disabled card of another colour its colour', () => {
    render(
      <Card disabled border>
        <Text>Panel</Text>
      </Card>,
    );
    // This card has no onPress, so disabled does not turn it grey.
    expect(viewsColoured(toColor('white'))).toHaveLength(1);
    expect(styleOf(viewsColoured(toColor('white'))[0])).toMatchObject({
      borderWidth: 2,
      borderColor: toColor('brand'),
    });
    // Takes the first card away, so the queries below see only the second one.
    screen.unmount();

    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Go" color="brand" disabled fullHeight>
        <Text>Go</Text>
      </Card>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
      backgroundColor: toColor('brand'),
      height: '100%',
    });
  });
});

describe('CircleIcon', () => {
  // A function, because the layers have to be looked up after each test's own render.
  const disabledLayers = () => viewsColoured(toColor('disabledOverlay'));

  it('is no button and shows no overlay without onPress', () => {
    render(<CircleIcon name="menu" />);

    expect(screen.queryByRole('button')).toBeNull();
    expect(disabledLayers()).toHaveLength(0);
    // Without onPress the icon still reports itself as disabled, though no overlay is drawn.
    expect(screen.getByTestId('menu', { includeHiddenElements: true })).toBeDisabled();
  });

  it('shows the overlay when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<CircleIcon name="search" onPress={onPress} accessibilityLabel="Search" disabled />);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    expect(onPress).not.toHaveBeenCalled();
    // The overlay is what tells a disabled button from an icon that was never pressable.
    expect(disabledLayers()).toHaveLength(1);
  });

  it.each([
    ['extraExtraSmall', 20],
    ['extraSmall', 30],
    ['small', 40],
    ['base', 60],
  ] as const)(
    'is %s, %i points across, and presses through its own test label',
    (circleSize, points) => {
      const onPress = jest.fn();
      render(
        <CircleIcon
          name="user"
          circleSize={circleSize}
          onPress={onPress}
          accessibilityLabel="Me"
          testID="me"
        />,
      );
      fireEvent.press(screen.getByTestId('me'));

      expect(onPress).toHaveBeenCalledTimes(1);
      // The disc around the glyph, drawn inside the button.
      const disc = enclosingView(screen.getByTestId('meGlyph', { includeHiddenElements: true }));
      // The radius has to follow the size, for example 15 at 30 points, or the disc is no longer a
      // circle.
      expect(styleOf(disc)).toMatchObject({
        width: points,
        height: points,
        borderRadius: points / 2,
      });
    },
  );
});

describe('AcquiredMinutesStatus', () => {
  // The rows run in order of precedence. The first has a subscription, a pack and 600 seconds, and
  // only the subscription is told; the second has the same pack and seconds, and the pack wins
  // over the minutes. 61 seconds show as 2 minutes, so a minute that has begun counts as a whole
  // one, while 0 stays 0.
  it.each([
    [
      'a subscription before a daily pack',
      { currentSubscription: { id: 1 }, benefits: { activeDailyPack: true, freeSeconds: 600 } },
      'Suscripción activa',
    ],
    [
      'a daily pack',
      { benefits: { activeDailyPack: true, freeSeconds: 600 } },
      'Bono 1 día activo',
    ],
    [
      '61 free seconds as 2 minutes',
      { benefits: { activeDailyPack: false, freeSeconds: 61 } },
      '2 min disponibles',
    ],
    [
      'no free seconds',
      { benefits: { activeDailyPack: false, freeSeconds: 0 } },
      '0 min disponibles',
    ],
  ])('tells %s', (_, changes, shown) => {
    // The cast is needed because the rows hold only fragments, such as a subscription with just an
    // id.
    render(<AcquiredMinutesStatus user={rider(changes as Partial<User>)} color="white" />);

    expect(styleOf(screen.getByText(shown))).toMatchObject({
      color: toColor('white'),
      fontWeight: 'bold',
    });
  });
});
