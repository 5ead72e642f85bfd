/*
 * Checks what the price list draws for each model and fare, and what a press on the fixed price
 * opens. The texts expected are mostly built with the app's own translations and formatters, and a
 * few are written out to pin the final wording. The offer tests place the rider in a city, press
 * the button and watch the light box, with a test operator answering the reads.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { placeRiderAt } from '@/core/position/testing/riderPosition';
import { fixedPricePromoService } from '@/core/promotion';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { VehicleModel, VehicleType, type ModePrices } from '@/core/vehicle/vehicleTypes';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { createQueryClient } from '@/ui/_services';
import { formatCurrencyFigure } from '@/ui/_utils/formatters';

import { VehiclePrices, type VehiclePricesProps } from './VehiclePrices';

const operator = startOperatorForTests();

// The labels are compared as translated text, so the catalogs must be loaded before the first
// rendering.
beforeAll(loadBuiltInCatalogs);

/**
 * Four different amounts, so a line showing another mode's price is not found.
 */
const PRICES: ModePrices = { standard: 0.26, custom: 0.29, paused: 0.09, xtra: 0.35 };
const moped = (model: VehicleModel) => ({ type: VehicleType.MOTORBIKE, model });

/**
 * Calls createQueryClient for each rendering. The props given come last and replace the default
 * moped with a lockable trunk and its prices.
 */
const renderPrices = (props: Partial<VehiclePricesProps> = {}) =>
  render(
    <QueryClientProvider client={createQueryClient()}>
      <VehiclePrices vehicle={moped(VehicleModel.LOCKABLE_TRUNK)} prices={PRICES} {...props} />
    </QueryClientProvider>,
  );

/**
 * Named as in the translation keys, hence "pause" here where the prices say "paused".
 */
const ALL_MODES = [
  ['standard', 0.26],
  ['custom', 0.29],
  ['pause', 0.09],
  ['xtra', 0.35],
] as const;

const line = (mode: 'standard' | 'custom' | 'pause' | 'xtra', price: number) =>
  trans(`availability.price_bike.${mode}`, { price: formatCurrencyFigure(price) });

describe('the prices of a moped', () => {
  it.each([
    [VehicleModel.MODEL_2020, ['standard', 'custom', 'pause', 'xtra']],
    [VehicleModel.MOPED, ['standard', 'pause']],
    [VehicleModel.LOCKABLE_TRUNK, ['standard', 'custom', 'pause']],
    [VehicleModel.AUTOMATIC_TRUNK, ['standard', 'custom', 'pause']],
  ] as const)('of the model %s list %j', (model, modes) => {
    renderPrices({ vehicle: moped(model) });
    // The filter keeps the order of ALL_MODES, so this checks which modes are listed, not their
    // order on the screen.
    const shown = ALL_MODES.filter(([mode, price]) => screen.queryByText(line(mode, price)));
    expect(shown.map(([mode]) => mode)).toEqual(modes);
  });

  it('strikes the regular price through only where the promotion lowers it', () => {
    // Standard goes from 0.30 down to 0.26 and the other modes keep their price, so one line of
    // the three differs.
    renderPrices({ regularPrices: { ...PRICES, standard: 0.3 } });
    expect(screen.getByText('(0,30 €/min)')).toBeOnTheScreen();
    // The struck price is the one text with a bracket; a second match would mean an unchanged
    // price was struck too.
    expect(screen.getAllByText(/\(/)).toHaveLength(1);
  });

  it('with a tranched fare shows its tranches, and neither the modes nor a fixed price', () => {
    // The mode prices and a fixed price are given as well, so their absence shows that the
    // tranched fare takes precedence.
    renderPrices({
      tranchedFare: {
        minutePrice: 0.29,
        firstTrancheHours: 1,
        firstTrancheCost: 6,
        secondTrancheCost: 4,
        dailyCost: 40,
      },
      fixedPrice: { cost: 2.99, minutes: 15 },
    });
    expect(screen.getByText('Primera hora: 6,00 €')).toBeOnTheScreen();
    expect(screen.queryByText(line('standard', 0.26))).toBeNull();
    expect(screen.queryByTestId('showPromoInfo')).toBeNull();
  });
});

describe('the fixed price', () => {
  const PLACA_CATALUNYA = { lat: 41.387, lng: 2.17 };
  const SOL = { lat: 40.4169, lng: -3.7035 };
  // Gives the spied methods back, so each test counts its own calls.
  afterEach(() => jest.restoreAllMocks());
  // The press sits in an async act, so the state changes it sets off are applied before the test
  // goes on.
  const press = async () => {
    renderPrices({ fixedPrice: { cost: 2.99, minutes: 15 } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('showPromoInfo'));
    });
  };

  it('writes its cost as every amount is written', () => {
    renderPrices({ fixedPrice: { cost: 3, minutes: 15 } });
    expect(screen.getByText('Primeros 15 min por 3,00 €')).toBeOnTheScreen();
  });

  // The regions and offers read stay in memory a while: the empty answer comes first.
  it('shows nothing where no offer runs', async () => {
    const lightBoxes = jest.spyOn(DialogManager, 'showConfirmationLightBox');
    // The spy lets the real read run and keeps its promise, which the test awaits below.
    const offerRead = jest.spyOn(fixedPricePromoService, 'promoInRegion');
    placeRiderAt(SOL);
    await press();
    // The press's read has answered; what the line does with the answer follows in its promises.
    await act(async () => {
      await offerRead.mock.results[0]?.value;
    });
    // A turn of the timer queue lets the promise steps after the read finish. Checked sooner, the
    // light box could be missing just because it had not opened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(lightBoxes).not.toHaveBeenCalled();
    // Proves that the offer was asked for: without this, a press that read nothing would pass too.
    expect(operator().admin.requests({ path: '/v1/region/*/fixed-price' }).length).toBeGreaterThan(
      0,
    );
  });

  it('explains the offer of the regions around the rider', async () => {
    const lightBoxes = jest.spyOn(DialogManager, 'showConfirmationLightBox');
    placeRiderAt(PLACA_CATALUNYA);
    await press();
    // Waits, since the light box opens after the reads have answered.
    await waitFor(() => expect(lightBoxes).toHaveBeenCalledTimes(1));
  });
});
