/*
 * Checks the splash through what is on screen: the wording of both kinds of promotion, the order
 * of the tiers, and the closing animation. The texts are matched in Spanish, so the built-in
 * catalogs have to be loaded before any test renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FlashPromo } from '@/core/promotion';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';

import { accumulativePromo, standardPromo } from '../testing/flashPromos';

import { BLOCK_FADE_MS, CONTENT_FADE_MS, SplashPromo } from './SplashPromo';

beforeAll(loadBuiltInCatalogs);
// Runs even when a test fails halfway, so the fake timers of the closing test cannot leak into
// another.
afterEach(() => jest.useRealTimers());

const STANDARD = standardPromo(20);
/**
 * Cut to three tiers, with totals that agree with them: the last target is 40, and the prizes 5 +
 * 10 + 20 make 35.
 */
const ACCUMULATIVE: FlashPromo = {
  ...accumulativePromo(20),
  targetMinutes: 40,
  prizeMinutes: 35,
  accumulativeItems: accumulativePromo(20).accumulativeItems?.slice(0, 3),
};
const PILL = { top: 700, width: 300, height: 60 };

const renderSplash = (flashPromo: FlashPromo, showWarning = false) => {
  const onClose = jest.fn();
  render(
    <SplashPromo
      flashPromo={flashPromo}
      promoButtonPosition={PILL}
      onClose={onClose}
      showWarning={showWarning}
    />,
  );
  return onClose;
};

describe('SplashPromo', () => {
  it('tells a standard promotion by what is left to ride, without a table', () => {
    renderSplash(STANDARD);
    expect(
      screen.getByText('¡Conduce 40 min más en Madrid y gana 30 min gratis!'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('splashPromoTable')).toBeNull();
    expect(screen.queryByText(/tardar unos minutos/)).toBeNull();
  });

  it('lists the tiers of an accumulative one in their order, with the warning from the pill', () => {
    renderSplash(ACCUMULATIVE, true);
    expect(screen.getByText('¡Consigue hasta 35 min gratis!')).toBeOnTheScreen();
    // Target and prize alternate, row by row. The pattern below matches whole texts only, which
    // keeps the title's minutes out.
    const cells = ['10 min', '5 min', '20 min', '10 min', '40 min', '20 min'];
    expect(screen.getAllByText(/^\d+ min$/).map((cell) => cell.props.children as unknown)).toEqual(
      cells,
    );
    expect(screen.getByText(/tardar unos minutos/)).toBeOnTheScreen();
  });

  it('shrinks into the pill before telling it has closed', () => {
    jest.useFakeTimers();
    const onClose = renderSplash(STANDARD);

    fireEvent.press(screen.getByLabelText('Cerrar'));
    // Stops at 450 ms of the 500 the content and block fades take, then goes on to 550. The
    // shrinking has ended by 400 ms, so the final rectangle can be checked too.
    act(() => jest.advanceTimersByTime(CONTENT_FADE_MS + BLOCK_FADE_MS - 50));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splashPromoPanel')).toHaveStyle({
      top: PILL.top,
      width: PILL.width,
      height: PILL.height * 2,
    });
  });
});
