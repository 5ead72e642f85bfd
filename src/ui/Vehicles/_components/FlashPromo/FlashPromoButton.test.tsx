/*
 * Checks how far a flash promotion's fill reaches and what its button shows, first through the
 * pure progress functions and then through the rendered button. Both groups build their promotions
 * from the same fixtures, so the percentages checked in the first reappear as the fill's width in
 * the second. Tests that wait for a turn switch to fake timers before rendering, since the first
 * turn is armed on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import type { FlashPromo } from '@/core/promotion';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { ScreenPositionsProvider } from '@/ui/_providers';

import { accumulativePromo, standardPromo } from '../testing/flashPromos';

import { FACE_SECONDS } from './AccumulativePromo';
import { FlashPromoButton } from './FlashPromoButton';
import { getAccumulativeProgress, getStandardProgress } from './flashPromoProgress';

// The assertions below compare whole Spanish sentences, so the catalogs must be loaded before
// anything renders.
beforeAll(loadBuiltInCatalogs);

// The check icon is drawing only: hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
// Fake timers and the `Dimensions` spy would otherwise carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 15 minutes ridden with 45 still to go makes a target of 60, hence the 25% expected below.
 */
const STANDARD = standardPromo(15);
const accumulative = accumulativePromo;

describe('the progress of a promotion', () => {
  it('fills a standard one by the share ridden', () => {
    expect(getStandardProgress(STANDARD)).toBe('25%');
  });

  // Progress inside a tier counts in proportion: 30 minutes fill two quarters and half of the
  // third, 50% + 12.5%. Past the last target the fill stays at 100%, as 95 shows.
  it.each([
    [0, '0%'],
    [5, '12.5%'],
    [30, '62.5%'],
    [80, '100%'],
    [95, '100%'],
  ])('gives every tier an equal share: %p minutes fill %p', (consumed, fill) => {
    expect(getAccumulativeProgress(accumulative(consumed))).toBe(fill);
  });

  it('fills one that came without tiers as a standard one', () => {
    const promo = { ...accumulative(20), accumulativeItems: undefined };
    expect(getAccumulativeProgress(promo)).toBe('25%');
  });
});

/**
 * The profiler wraps the button alone, inside the provider, so `onDrawn` counts commits of the
 * button's own tree.
 */
const renderPill = (flashPromo: FlashPromo, onDrawn: () => void = jest.fn()) =>
  render(
    <ScreenPositionsProvider>
      <Profiler id="promoButton" onRender={onDrawn}>
        <FlashPromoButton flashPromo={flashPromo} onPress={jest.fn()} />
      </Profiler>
    </ScreenPositionsProvider>,
  );

describe('FlashPromoButton', () => {
  it('says what is left of a standard promotion', () => {
    renderPill(STANDARD);
    expect(screen.getByTestId('promoButtonFill')).toHaveStyle({ width: '25%' });
    expect(screen.getByText('Promo flash')).toBeOnTheScreen();
    expect(screen.getByText('Conduce 45 min más y gana 30 min gratis')).toBeOnTheScreen();
  });

  it('drops the title on a small screen and makes its line bold', () => {
    const screenSize = Dimensions.get('screen');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screenSize, width: 360 });
    renderPill(STANDARD);
    expect(screen.queryByText('Promo flash')).toBeNull();
    expect(screen.getByText('Conduce 45 min más y gana 30 min gratis')).toHaveStyle({
      fontWeight: 'bold',
    });
  });

  it('turns the faces of an accumulative one every 3 seconds', () => {
    jest.useFakeTimers();
    renderPill(accumulative(30));

    expect(screen.getByTestId('promoButtonFill')).toHaveStyle({ width: '62.5%' });
    // The check follows the second tier's prize, the highest reached.
    expect(screen.getAllByTestId('tierReached', HIDDEN)).toHaveLength(1);
    expect(screen.getByText('10')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(FACE_SECONDS * 1000));
    // Without `HIDDEN` this query would find nothing even with the icon drawn, and the check would
    // prove nothing.
    expect(screen.queryByTestId('tierReached', HIDDEN)).toBeNull();
    expect(screen.getByText('Conduce 10 min más y gana 20 min gratis')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(FACE_SECONDS * 1000));
    expect(screen.getByTestId('tierReached', HIDDEN)).toBeOnTheScreen();
  });

  it.each([
    ['a standard promotion, of one face, once', STANDARD, 1],
    ['an accumulative one at each turn of its faces', accumulative(30), 4],
  ])('draws %s', (_, promo, draws) => {
    jest.useFakeTimers();
    const onDrawn = jest.fn();
    renderPill(promo, onDrawn);
    // Each turn needs its own `act`: the next timeout is armed by an effect that runs only after
    // the re-render. The accumulative promotion thus draws once on mount and once per turn, 1 + 3
    // = 4.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => jest.advanceTimersByTime(FACE_SECONDS * 1000));
    }
    expect(onDrawn).toHaveBeenCalledTimes(draws);
  });
});
