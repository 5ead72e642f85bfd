/*
 * Draws what a ride costs, in one of two forms. A tranched fare replaces everything else with its
 * minute, hour and day amounts; otherwise an optional fixed price comes first, then one line for
 * each mode the vehicle's price handler lists. The handler also picks each mode's current and
 * regular price, and the line compares the two to decide whether to strike one through. The offer
 * behind a fixed price is read on a press, not while drawing.
 */
import { navigator } from '@/core/navigation';
import { fixedPricePromoService } from '@/core/promotion';
import { useTrans, type TranslationKey } from '@/core/translations';
import type { FixedPrice, ModePrices, TranchedFare, Vehicle } from '@/core/vehicle/vehicleTypes';
import {
  BulletedList,
  Icon,
  Row,
  SecondaryButton,
  Separator,
  Stack,
  Text,
  type IconName,
} from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { useQueryService } from '@/ui/_services';
import { formatCurrency, formatCurrencyFigure } from '@/ui/_utils/formatters';
import { fixedPricePromoLightBox } from '@/ui/_utils/startUp/initialChecks/fixedPricePromo';

import { priceHandlerForVehicle, priceIcon, priceLabel } from './priceHandlers';

export interface VehiclePriceItemProps {
  label: TranslationKey;
  icon: IconName;
  /**
   * When absent the line is still drawn, with an empty amount in its label.
   */
  price?: number;
  regularPrice?: number;
}

/** One minute price, with the price before the promotion struck through when it differs. */
export const VehiclePriceItem = ({ label, icon, price, regularPrice }: VehiclePriceItemProps) => {
  const trans = useTrans();
  // Any difference counts, not just a higher regular price: 0.30 against 0.26 is struck through,
  // 0.29 against 0.29 is not. Without a regular price there is nothing to compare.
  const discounted = regularPrice !== undefined && regularPrice !== price;
  return (
    <Row>
      <Icon name={icon} />
      <Separator direction="horizontal" size="small" />
      <Text shrink>
        {trans(label, { price: price === undefined ? '' : formatCurrencyFigure(price) })}
        {discounted ? (
          <>
            {' '}
            <Text size="small" color="brand" lineTrough>
              {trans('expanded_price.label', { regularPrice: formatCurrencyFigure(regularPrice) })}
            </Text>
          </>
        ) : null}
      </Text>
    </Row>
  );
};

/**
 * Titles a group of bulleted amounts in the tranched fare.
 */
const Heading = ({ icon, title }: { icon: IconName; title: TranslationKey }) => {
  const trans = useTrans();
  return (
    <Row>
      <Icon name={icon} />
      <Separator direction="horizontal" size="small" />
      <Text bold>{trans(title)}</Text>
    </Row>
  );
};

/** A minute price with hourly and daily caps. */
export const TranchedFarePrices = ({ tranchedFare }: { tranchedFare: TranchedFare }) => {
  // The hours of the first tranche go into the text as its count: with 1 hour at 6, the Spanish
  // line reads "Primera hora: 6,00 €". The further hours and the full day follow with their own
  // amounts.
  const trans = useTrans();
  return (
    <Stack size="small">
      <Row mainAlign="space-between">
        <Heading icon="time" title="tranched_fare.per_minute.title" />
        <SecondaryButton size="small" icon="info2" onPress={() => navigator.goToTranchedFareInfo()}>
          {trans('tranched_fare.more_info')}
        </SecondaryButton>
      </Row>
      <BulletedList>
        <Text shrink>
          {trans('tranched_fare.per_minute.mode', {
            price: formatCurrencyFigure(tranchedFare.minutePrice),
          })}
        </Text>
      </BulletedList>
      <Heading icon="euro" title="tranched_fare.per_hour.title" />
      <BulletedList>
        <Text shrink>
          {trans('tranched_fare.per_hour.first_hours', {
            count: tranchedFare.firstTrancheHours,
            price: formatCurrencyFigure(tranchedFare.firstTrancheCost),
          })}
        </Text>
        <Text shrink>
          {trans('tranched_fare.per_hour.extra_hours', {
            price: formatCurrencyFigure(tranchedFare.secondTrancheCost),
          })}
        </Text>
        <Text shrink>
          {trans('tranched_fare.per_hour.complete_day', {
            price: formatCurrencyFigure(tranchedFare.dailyCost),
          })}
        </Text>
      </BulletedList>
    </Stack>
  );
};

/** The first minutes for a fixed price; a press explains the offer of the regions around. */
const FixedPriceLine = ({ fixedPrice }: { fixedPrice: FixedPrice }) => {
  const trans = useTrans();
  // Disabled, so drawing the line reads nothing; the refetch in explain starts the read.
  const promo = useQueryService('fixedPromo', [], () => fixedPricePromoService.promoInRegion(), {
    enabled: false,
  });
  // Uses the result that refetch resolves to, because promo itself belongs to the drawing in which
  // the button was pressed and would not hold the new answer.
  const explain = async () => {
    // A failed read has shown its message; an older answer it still holds is not shown.
    const { status, data } = await promo.refetch();
    // A successful read may still bring no offer, and then the press opens nothing.
    if (status === 'success' && data) {
      DialogManager.showConfirmationLightBox(fixedPricePromoLightBox({ promo: data }));
    }
  };
  return (
    <Row>
      <Icon name="euro" />
      <Separator direction="horizontal" size="small" />
      <SecondaryButton testID="showPromoInfo" onPress={() => void explain()}>
        {trans('fixed_price.label', {
          price: formatCurrency(fixedPrice.cost),
          minutes: fixedPrice.minutes,
        })}
      </SecondaryButton>
    </Row>
  );
};

export interface RegularPricesProps {
  vehicle: Pick<Vehicle, 'type' | 'model'>;
  /**
   * Partial, as a moped need not offer every mode; the handler decides which ones are looked up.
   */
  prices: Partial<ModePrices>;
  /** The prices without the promotion. */
  regularPrices?: Partial<ModePrices>;
  /**
   * An addition to the mode prices, not a replacement: they are listed below it.
   */
  fixedPrice?: FixedPrice;
}

/** A fixed price when there is one, then the minute price of each driving mode the moped offers. */
export const RegularPrices = ({
  vehicle,
  prices,
  regularPrices,
  fixedPrice,
}: RegularPricesProps) => {
  // Sets which modes appear and in what order. A MOPED lists standard and pause, a LOCKABLE_TRUNK
  // adds custom, and a MODEL_2020 has xtra as well.
  const handler = priceHandlerForVehicle(vehicle);
  return (
    <Stack size="small">
      {fixedPrice ? <FixedPriceLine fixedPrice={fixedPrice} /> : null}
      {handler.prices().map((mode) => (
        <VehiclePriceItem
          key={mode}
          label={priceLabel(mode, vehicle)}
          icon={priceIcon(mode)}
          price={handler.price(mode, prices)}
          regularPrice={handler.regularPrice(mode, regularPrices)}
        />
      ))}
    </Stack>
  );
};

export interface VehiclePricesProps extends RegularPricesProps {
  /**
   * Its presence alone decides, whatever its amounts: the mode prices and the fixed price given
   * beside it are then not drawn.
   */
  tranchedFare?: TranchedFare;
}

/** What the moped costs to ride: the tranched fare when it has one, else its mode prices. */
export const VehiclePrices = ({ tranchedFare, ...regular }: VehiclePricesProps) =>
  tranchedFare ? (
    <TranchedFarePrices tranchedFare={tranchedFare} />
  ) : (
    <RegularPrices {...regular} />
  );
