/*
 * Runs the fixed-price check in a real dialog chain against the operator simulator, with the
 * Dialog component mounted so that the light box truly comes and goes on screen. Each case starts
 * from an empty cache with the rider at one spot in Barcelona. The first follows an offer from the
 * light box to its stored mark and on to the next check; the others take the close control, a
 * missing position and an offer that is gone by the second look.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createDialogChain, type DialogCheck } from '@/core/app/dialogChain';
import { placeRiderAt } from '@/core/position/testing/riderPosition';
import { fixedPricePromoService } from '@/core/promotion';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import type { ReactTestInstance } from '@/ui/_components/testing/touch';
import { DialogManager } from '@/ui/_dialogs';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { ANIMATION_MS } from '@/ui/_dialogs/dialogAnimations';
import { formatDate } from '@/ui/_utils/formatters';

import { fixedPricePromoCheck } from './fixedPricePromoCheck';
import { fixedPricePromoLightBox } from './fixedPricePromoLightBox';

const operator = startOperatorForTests();

beforeAll(loadBuiltInCatalogs);

const PLACA_CATALUNYA = { lat: 41.387, lng: 2.1701 };
/**
 * The key ends in the region's id, so each region keeps its own mark; the value under it is the
 * number of the offer told.
 */
const MARKER = 'user.hide_fixed_price_promo_201';
const TITLE = '¡Tus primeros 15 min por 2,99 €!';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  cache.clear();
  placeRiderAt(PLACA_CATALUNYA);
  // onHidden tells the manager that the way out has ended, as it does in the app.
  render(<Dialog onHidden={DialogManager.onDialogHidden} />);
});

/** The check that follows it in the chain: the flash promotion's. */
const nextCheck = (): DialogCheck & { shouldShow: jest.Mock } => ({
  shouldShow: jest.fn(async () => false),
  show: jest.fn(),
});

// The light box's way out runs on the animation clock, which only fake timers move in Jest.
const pressAndLetItGo = async (control: ReactTestInstance): Promise<void> => {
  // Faked only here, just before the press, so that the animation it starts lands on the fake
  // clock while the requests before it ran on the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    fireEvent.press(control);
    await act(async () => jest.advanceTimersByTime(ANIMATION_MS + 50));
  } finally {
    // In a finally, as a press that throws would otherwise leave the later waits on a clock that
    // nobody moves.
    jest.useRealTimers();
  }
};

const pass = async (next: DialogCheck) => createDialogChain([fixedPricePromoCheck, next]).start();

// A pass that shows the light box never ends: it is started, and followed until the light box shows.
const passUntilShown = async (next: DialogCheck): Promise<void> => {
  const shown = jest.spyOn(DialogManager, 'showConfirmationLightBox');
  void pass(next);
  await waitFor(() => expect(shown).toHaveBeenCalled());
};

describe('fixedPricePromoCheck', () => {
  it('tells the offer around the rider, ends the pass, and once told lets the next check run', async () => {
    const next = nextCheck();
    const endDate = operator().admin.state().fixedPricePromos[0].endsAt;

    await passUntilShown(next);

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Para viajes de al menos 5 min en Barcelona, hasta el ${formatDate(endDate)} a las 23:00h. Las pausas están incluidas.`,
      ),
    ).toBeOnTheScreen();
    // The check's show calls neither next nor stop, so the chain stays where it is.
    expect(next.shouldShow).not.toHaveBeenCalled();

    await pressAndLetItGo(screen.getByText('¡Entendido!'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await keyValueStorage.get(MARKER)).toBe(8001);

    // With the mark stored the check has nothing to show, so this pass can be awaited to its end.
    await pass(next);
    expect(next.shouldShow).toHaveBeenCalledTimes(1);
  });

  it('marks the offer told when the rider closes the light box too', async () => {
    const promo = await fixedPricePromoService.promoInRegion();
    if (!promo) throw new Error('No offer around the rider');
    // Opened outside any chain: the mark comes from the light box's own controls, not from the
    // check.
    act(() => DialogManager.showConfirmationLightBox(fixedPricePromoLightBox({ promo })));

    await pressAndLetItGo(screen.getByLabelText('Cerrar'));

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await keyValueStorage.get(MARKER)).toBe(8001);
  });

  it('lets the pass go on without the rider’s position', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    geolocationDouble.failWatches(geolocationFailures.permission);
    const next = nextCheck();

    await pass(next);

    expect(next.shouldShow).toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('calls neither way on when the second look finds nothing', async () => {
    operator().admin.state().fixedPricePromos = [];
    const onward = jest.fn();

    fixedPricePromoCheck.show(onward, onward);

    // Waits for the look itself to reach the simulator; before that, the expectations below would
    // hold without proving anything.
    await waitFor(() =>
      expect(operator().admin.requests({ path: '/v1/region/*/fixed-price' })).toHaveLength(1),
    );
    expect(onward).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
