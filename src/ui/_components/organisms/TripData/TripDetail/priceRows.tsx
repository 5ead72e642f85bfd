import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { TripRecord, TripStartExtension } from '@/core/trip/trip';
import {
  formatCurrency,
  formatCurrencyFigure,
  formatSecondsToNumericMinutes,
} from '@/ui/_utils/formatters';

import { Row } from '../../../atoms/Row';
import { SecondaryButton } from '../../../atoms/SecondaryButton';

import { SectionRow, type SectionRowProps } from './SectionRow';

export interface PriceSectionLabelProps extends Omit<SectionRowProps, 'value' | 'valueTestID'> {
  /** Euros. */
  cost: number;
}

/** One price row: what was paid for at the left, its amount at the right. */
export const PriceSectionLabel = ({ cost, ...row }: PriceSectionLabelProps) => (
  <SectionRow {...row} value={formatCurrency(cost)} />
);

/** The price lines of a trip billed by the minute. */
export const TripCostBreakdown = ({ trip }: { trip: TripRecord }) => {
  const trans = useTrans();
  const { fixedPrice } = trip;
  return (
    <>
      <PriceSectionLabel
        label={trans('trip_detail.paid_trip_time', {
          minutes: formatSecondsToNumericMinutes(trip.info.billedSeconds),
        })}
        cost={trip.cost.billedSecondsCost}
        bold={false}
      />
      {fixedPrice ? (
        <PriceSectionLabel
          label={trans('trip_detail.fixed_price_fare', {
            minutes: fixedPrice.minutes,
            cost: formatCurrencyFigure(fixedPrice.cost),
          })}
          cost={fixedPrice.cost}
          bold={false}
        />
      ) : null}
    </>
  );
};

/** The paid extensions of the reservation before the trip. */
export const StartExtension = ({ startExtension }: { startExtension: TripStartExtension }) => {
  const trans = useTrans();
  const { timesExtended, minutesPerTime, totalCost } = startExtension;
  const label =
    timesExtended === 1
      ? trans('trip_detail.reserve_extension.single', { minutes: minutesPerTime })
      : trans('trip_detail.reserve_extension.multiple', {
          minutes: minutesPerTime,
          times: timesExtended,
        });
  return <PriceSectionLabel label={label} cost={totalCost} bold={false} />;
};

/** The premium insurance paid, or an invitation to discover it when none was. */
export const InsuranceItem = ({ premiumInsuranceCost }: { premiumInsuranceCost?: number }) => {
  const trans = useTrans();
  // The operator writes 0 for a trip without the premium insurance.
  if (premiumInsuranceCost) {
    return (
      <PriceSectionLabel
        label={trans('trip_detail.insurance.premium')}
        cost={premiumInsuranceCost}
        bold={false}
      />
    );
  }
  return (
    <Row>
      <SecondaryButton
        size="small"
        onPress={() => navigator.goToProfile.insurance()}
        testID="tripDetailInsuranceButton"
      >
        {trans('trip_detail.insurance.basic')}
      </SecondaryButton>
    </Row>
  );
};
